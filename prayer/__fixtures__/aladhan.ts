import type { AladhanDay, AladhanHijriDay } from '../../platform/store';

const EN_SHORT = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];
const EN_LONG = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const EN_DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

type Timings = Record<'Fajr' | 'Dhuhr' | 'Asr' | 'Maghrib' | 'Isha', string> &
  Partial<Record<'Imsak' | 'Sunrise' | 'Dhuha', string>>;

/** A month of day records in the service's shapes: the same times every day, or each day's own. */
export function monthOf(
  year: number,
  month: number,
  times: Timings | ((dayOfMonth: number) => Timings) = {
    Imsak: '04:20',
    Fajr: '04:30',
    Sunrise: '05:45',
    Dhuha: '06:13',
    Dhuhr: '11:50',
    Asr: '15:10',
    Maghrib: '17:41',
    Isha: '18:55',
  },
): AladhanDay[] {
  const days = new Date(year, month, 0).getDate();
  return Array.from({ length: days }, (_, i) => ({
    timings: Object.fromEntries(
      Object.entries(typeof times === 'function' ? times(i + 1) : times).map(([name, time]) => [
        name,
        `${time} (WIB)`,
      ]),
    ),
    date: {
      readable: `${String(i + 1).padStart(2, '0')} ${EN_SHORT[month - 1]} ${year}`,
      timestamp: '0',
    },
  }));
}

/** Times of a day with Imsak, each day its own: a reminder at another day's time shows. */
export const fastingTimesOf = (day: number) => ({
  Imsak: `04:${String(20 + (day % 5)).padStart(2, '0')}`,
  Fajr: `04:${String(30 + (day % 5)).padStart(2, '0')}`,
  Dhuhr: '12:05',
  Asr: '15:20',
  Maghrib: `18:${String(10 + (day % 7)).padStart(2, '0')}`,
  Isha: '19:25',
});

export function hijriMonthOf(year: number, month: number): AladhanHijriDay[] {
  const days = new Date(year, month, 0).getDate();
  return Array.from({ length: days }, (_, i) => ({
    gregorian: {
      day: String(i + 1).padStart(2, '0'),
      month: { number: month, en: EN_LONG[month - 1]! },
      year: String(year),
      weekday: { en: EN_DAYS[new Date(year, month - 1, i + 1).getDay()]! },
    },
    hijri: { day: String(i + 1), month: { en: 'Jumādá al-ākhirah' }, year: '1448' },
  }));
}

export const JAKARTA_GEOCODE = {
  status: 'OK',
  results: [
    {
      formatted_address:
        'Jl. Medan Merdeka, Gambir, Kota Jakarta Pusat, Daerah Khusus Ibukota Jakarta 10110, Indonesia',
    },
    { formatted_address: 'Gambir, Kota Jakarta Pusat, Daerah Khusus Ibukota Jakarta, Indonesia' },
  ],
};
