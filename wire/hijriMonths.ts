// The Hijri months as the app writes them everywhere (the holidays list, the month table,
// the schedule's dates, the sunnah fasting list): one Indonesian spelling.
export const HIJRI_MONTHS = [
  'Muharram',
  'Safar',
  'Rabiul Awal',
  'Rabiul Akhir',
  'Jumadil Awal',
  'Jumadil Akhir',
  'Rajab',
  "Sya'ban",
  'Ramadhan',
  'Syawal',
  "Dzulqa'dah",
  'Dzulhijjah',
] as const;

// The prayer-times service's English transliterations, letters only ("Shaʿbān" → "shaban").
const SERVICE_NAMES = [
  'muharram',
  'safar',
  'rabialawwal',
  'rabialthani',
  'jumadaalula',
  'jumadaalakhirah',
  'rajab',
  'shaban',
  'ramadan',
  'shawwal',
  'dhualqadah',
  'dhualhijjah',
];

const lettersOf = (name: string) =>
  name
    .normalize('NFD')
    .replace(/[^A-Za-z]/g, '')
    .toLowerCase();

/**
 * A month's Indonesian name, by its number (1–12) where the answer gives one, else by the
 * service's English name; a name it does not know is shown as it came.
 */
export function hijriMonthName(month: { number?: unknown; en: string }): string {
  const { number } = month;
  if (typeof number === 'number' && Number.isInteger(number) && number >= 1 && number <= 12)
    return HIJRI_MONTHS[number - 1]!;
  const index = SERVICE_NAMES.indexOf(lettersOf(month.en));
  return index < 0 ? month.en : HIJRI_MONTHS[index]!;
}
