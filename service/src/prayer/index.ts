import {
  dayTimestamp,
  daysInMonth,
  gregorianDate,
  hijriDate,
  readableDate,
  type GregorianDate,
  type HijriDate,
} from './dates';
import { DEFAULT_CALENDAR, type HijriCalendar } from './hijri';
import { computeDay, DEFAULT_METHOD, methodParams, type TimingName } from './times';

export * from './dates';
export * from './hijri';
export * from './times';
export * from './zones';

export interface DateRecord {
  hijri: HijriDate;
  gregorian: GregorianDate;
}

export interface CalendarDay {
  timings: Record<TimingName, string>;
  date: { readable: string; timestamp: string; gregorian: GregorianDate; hijri: HijriDate };
  meta: {
    latitude: number;
    longitude: number;
    timezone: string;
    method: { id: number; name: string; params: { Fajr: number; Isha: number | string } };
    latitudeAdjustmentMethod: 'ANGLE_BASED';
    midnightMode: 'STANDARD';
    school: 'STANDARD';
    offset: Record<string, number>;
  };
}

const NO_OFFSETS = [
  'Imsak',
  'Fajr',
  'Sunrise',
  'Dhuhr',
  'Asr',
  'Maghrib',
  'Sunset',
  'Isha',
  'Midnight',
] as const;

export function dateRecord(
  year: number,
  month: number,
  day: number,
  calendar: HijriCalendar = DEFAULT_CALENDAR,
): DateRecord {
  return {
    hijri: hijriDate(year, month, day, calendar),
    gregorian: gregorianDate(year, month, day),
  };
}

/** One day of the calendar answer: times, both dates and how they were computed. */
export function calendarDay(
  lat: number,
  lng: number,
  year: number,
  month: number,
  day: number,
  methodId: number = DEFAULT_METHOD,
  calendar: HijriCalendar = DEFAULT_CALENDAR,
  elevation = 0,
): CalendarDay {
  const { timings, zone, method } = computeDay(lat, lng, year, month, day, methodId, elevation);
  return {
    timings,
    date: {
      readable: readableDate(year, month, day),
      timestamp: dayTimestamp(year, month, day, zone.timeZone),
      gregorian: gregorianDate(year, month, day),
      hijri: hijriDate(year, month, day, calendar),
    },
    meta: {
      latitude: lat,
      longitude: lng,
      timezone: zone.timeZone,
      method: {
        id: method.id,
        name: method.name,
        params: methodParams(method),
      },
      latitudeAdjustmentMethod: 'ANGLE_BASED',
      midnightMode: 'STANDARD',
      school: 'STANDARD',
      offset: Object.fromEntries(NO_OFFSETS.map((name) => [name, 0])),
    },
  };
}

// A month costs about a millisecond and a half of the service's one thread; the
// app asks for the same few (this month, next month, the user's place) over and over.
const MONTH_CACHE_SIZE = 256;
const monthCache = new Map<string, readonly CalendarDay[]>();

/** A month of calendar days; the answer is shared between callers and must not be changed. */
export function calendarMonth(
  lat: number,
  lng: number,
  year: number,
  month: number,
  methodId: number = DEFAULT_METHOD,
  calendar: HijriCalendar = DEFAULT_CALENDAR,
  elevation = 0,
): readonly CalendarDay[] {
  const key = `${lat},${lng},${year},${month},${methodId},${calendar.method},${calendar.adjustment},${elevation}`;
  const cached = monthCache.get(key);
  if (cached) {
    // Most recently used last, so the oldest is dropped first.
    monthCache.delete(key);
    monthCache.set(key, cached);
    return cached;
  }
  const days = Array.from({ length: daysInMonth(year, month) }, (_, i) =>
    calendarDay(lat, lng, year, month, i + 1, methodId, calendar, elevation),
  );
  monthCache.set(key, days);
  if (monthCache.size > MONTH_CACHE_SIZE) {
    const oldest = monthCache.keys().next().value;
    if (oldest !== undefined) monthCache.delete(oldest);
  }
  return days;
}

export function dateMonth(
  year: number,
  month: number,
  calendar: HijriCalendar = DEFAULT_CALENDAR,
): DateRecord[] {
  return Array.from({ length: daysInMonth(year, month) }, (_, i) =>
    dateRecord(year, month, i + 1, calendar),
  );
}
