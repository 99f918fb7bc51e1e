import type { AladhanDay, AladhanHijriDay, HijriDaysRecord } from '../../platform/store';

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

const UMM_AL_QURA = new Intl.DateTimeFormat('en-u-ca-islamic-umalqura-nu-latn', {
  day: 'numeric',
  month: 'numeric',
  year: 'numeric',
  timeZone: 'UTC',
});
const pad2 = (n: number) => String(n).padStart(2, '0');

/** Every civil day from..to (inclusive, months 0-based) with its Umm al-Qura date. */
export function ummAlQuraDays(
  from: [number, number, number],
  to: [number, number, number],
): HijriDaysRecord['days'] {
  const days: HijriDaysRecord['days'] = [];
  for (let t = Date.UTC(...from); t <= Date.UTC(...to); t += 86_400_000) {
    const parts = UMM_AL_QURA.formatToParts(new Date(t + 43_200_000));
    const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
    const d = new Date(t);
    days.push({
      date: `${d.getUTCFullYear()}-${pad2(d.getUTCMonth() + 1)}-${pad2(d.getUTCDate())}`,
      year: part('year'),
      month: part('month'),
      day: part('day'),
    });
  }
  return days;
}

/** The service's answer to `gToHCalendar/<month>/<year>`, by Umm al-Qura. */
export function ummAlQuraMonth(year: number, month: number): AladhanHijriDay[] {
  const last = new Date(year, month, 0).getDate();
  return ummAlQuraDays([year, month - 1, 1], [year, month - 1, last]).map((d) => ({
    gregorian: {
      day: d.date.slice(8),
      month: { number: month, en: EN_LONG[month - 1]! },
      year: String(year),
      weekday: { en: EN_DAYS[new Date(year, month - 1, Number(d.date.slice(8))).getDay()]! },
    },
    hijri: { day: String(d.day), month: { number: d.month, en: '' }, year: String(d.year) },
  }));
}

/** A place on earth with the zone its times are given in. */
export interface ZonedPlace {
  latitude: number;
  longitude: number;
  zone: string;
  /** How the geocoder names it. */
  address: string;
}
export const MAKKAH: ZonedPlace = {
  latitude: 21.4225,
  longitude: 39.8262,
  zone: 'Asia/Riyadh',
  address: 'Makkah, Provinsi Makkah, Arab Saudi',
};
export const JAKARTA: ZonedPlace = {
  latitude: -6.1754,
  longitude: 106.8272,
  zone: 'Asia/Jakarta',
  address: 'Gambir, Kota Jakarta Pusat, Indonesia',
};
