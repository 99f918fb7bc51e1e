import { hijriMonthName } from '../wire/hijriMonths';

export const PRAYER_KEYS = ['fajr', 'dzuhur', 'ashar', 'maghrib', 'isya'] as const;
export type PrayerKey = (typeof PRAYER_KEYS)[number];

export const PRAYER_NAMES: Record<PrayerKey, string> = {
  fajr: 'Shubuh',
  dzuhur: 'Dzuhur',
  ashar: 'Ashar',
  maghrib: 'Maghrib',
  isya: 'Isya',
};

export const FAJR_ADZAN = 'fajr_128_44.mp3';
export const COMMON_ADZAN = 'mecca_56_22.mp3';
export const PRAYER_ADZAN: Record<PrayerKey, string> = {
  fajr: FAJR_ADZAN,
  dzuhur: COMMON_ADZAN,
  ashar: COMMON_ADZAN,
  maghrib: COMMON_ADZAN,
  isya: COMMON_ADZAN,
};

/** Which field of an Aladhan day's timings holds each prayer. */
export const TIMING_FIELDS: Record<PrayerKey, string> = {
  fajr: 'Fajr',
  dzuhur: 'Dhuhr',
  ashar: 'Asr',
  maghrib: 'Maghrib',
  isya: 'Isha',
};

/**
 * The times beside the five prayers: the end of sahur, sunrise (the end of Subuh) and the
 * start of Dhuha, shown apart from the prayers, under the names of Indonesian schedules.
 */
export const EXTRA_TIMES = [
  { key: 'imsak', name: 'Imsak', timing: 'Imsak' },
  { key: 'terbit', name: 'Terbit', timing: 'Sunrise' },
  { key: 'dhuha', name: 'Dhuha', timing: 'Dhuha' },
] as const;
export type ExtraKey = (typeof EXTRA_TIMES)[number]['key'];

export const LOADING = 'loading...';
export const DEFAULT_POSITION = { latitude: -6.1753924, longitude: 106.8271528 };
export const DEFAULT_CITY = 'Jakarta, Indonesia';

export const ID_MONTHS = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
] as const;
const EN_MONTHS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];
const EN_DAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
const ID_DAYS = ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'];

/** A timing value up to its first space: "04:31 (WIB)" is kept as "04:31". */
export function normaliseTime(value: unknown): string {
  if (typeof value !== 'string') return LOADING;
  return value.split(' ')[0] ?? value;
}

/** "2 Juni 2017": the day without a leading zero, the Indonesian month, the year. */
export function convertMasehiDate(date: Date): string {
  return `${date.getDate()} ${ID_MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}

function dateLabelOf(day: number, monthIndex: number, year: number): string | null {
  const month = ID_MONTHS[monthIndex];
  if (!month || !Number.isFinite(day) || !Number.isFinite(year)) return null;
  return `${day} ${month} ${year}`;
}

function partsOfReadable(readable: unknown): [number, number, number] | null {
  if (typeof readable !== 'string') return null;
  const [day, month, year] = readable.trim().split(/\s+/);
  if (!day || !month || !year) return null;
  const index = EN_MONTHS.findIndex((name) => name.startsWith(month.toLowerCase().slice(0, 3)));
  return [Number(day), index, Number(year)];
}

/** Reads the service's "01 Dec 2026" day label as a date label. */
export function labelOfReadable(readable: unknown): string | null {
  const parts = partsOfReadable(readable);
  return parts && dateLabelOf(...parts);
}

/** The service's day label as a local date at midnight; null when it cannot be read. */
export function dateOfReadable(readable: unknown): Date | null {
  const parts = partsOfReadable(readable);
  if (!parts || dateLabelOf(...parts) === null) return null;
  const [day, monthIndex, year] = parts;
  return new Date(year, monthIndex, day);
}

/** The date label of a Hijri-month record's Gregorian day. */
export function labelOfGregorian(day: unknown, monthNumber: unknown, year: unknown): string | null {
  return dateLabelOf(Number(day), Number(monthNumber) - 1, Number(year));
}

export function convertDayToIndonesian(name: string): string {
  const index = EN_DAYS.indexOf(name.toLowerCase());
  return index < 0 ? name : (ID_DAYS[index] ?? name);
}

export function convertMonthToIndonesian(name: string): string {
  const index = EN_MONTHS.indexOf(name.toLowerCase());
  return index < 0 ? name : (ID_MONTHS[index] ?? name);
}

/** "Selasa, 11 Jumadil Akhir 1448". */
export function hijriLine(record: {
  gregorian: { weekday: { en: string } };
  hijri: { day: string; month: { en: string; number?: unknown }; year: string };
}): string {
  return `${convertDayToIndonesian(record.gregorian.weekday.en)}, ${record.hijri.day} ${hijriMonthName(record.hijri.month)} ${record.hijri.year}`;
}

/** The place label: the first piece of the address, a comma, and its last piece, untrimmed. */
export function placeLabel(formattedAddress: string): string {
  const pieces = formattedAddress.split(',');
  return `${pieces[0]},${pieces[pieces.length - 1]}`;
}

/** The switch counts as on when its status equals 1 by value. */
export function adzanOn(record: { status?: unknown } | null | undefined): boolean {
  const status = record?.status;
  return status === true || status === 1 || status === '1';
}

/** HH:MM:SS of a local time. */
export function clockText(date: Date): string {
  return [date.getHours(), date.getMinutes(), date.getSeconds()]
    .map((n) => String(n).padStart(2, '0'))
    .join(':');
}

/** HH:MM of a local time. */
export function minuteText(date: Date): string {
  return clockText(date).slice(0, 5);
}

export function isTimeText(value: string): boolean {
  return /^\d{2}:\d{2}$/.test(value);
}
