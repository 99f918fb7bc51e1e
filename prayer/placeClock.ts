import type { AladhanDay } from '../platform/store';
import { isTimeText } from './names';

/**
 * The clock of the place whose times are shown. The prayer service gives each day's times
 * in the place's own zone and names the zone; a traveller's phone may still keep another
 * zone (WIB in Makkah), so the next prayer and the time left to it are read on the place's
 * clock and counted in real instants. Without a known zone the device's clock stands in.
 */

const formats = new Map<string, Intl.DateTimeFormat | null>();

function formatFor(zone: string): Intl.DateTimeFormat | null {
  let format = formats.get(zone);
  if (format === undefined) {
    try {
      format = new Intl.DateTimeFormat('en-US', {
        timeZone: zone,
        // hour12 rather than hourCycle, which not every engine reads; midnight may then be 24.
        hour12: false,
        year: 'numeric',
        month: 'numeric',
        day: 'numeric',
        hour: 'numeric',
        minute: 'numeric',
        second: 'numeric',
      });
    } catch {
      format = null;
    }
    formats.set(zone, format);
  }
  return format;
}

/** The zone the day's times are in, as the service names it; null when unknown. */
export function zoneOfDay(day: AladhanDay | null | undefined): string | null {
  const zone = (day?.meta as { timezone?: unknown } | undefined)?.timezone;
  return typeof zone === 'string' && zone !== '' && formatFor(zone) ? zone : null;
}

/** The zone of a place's days: the first that names one (days stored long ago may not). */
export function zoneOfDays(days: Iterable<AladhanDay>): string | null {
  for (const day of days) {
    const zone = zoneOfDay(day);
    if (zone) return zone;
  }
  return null;
}

interface WallClock {
  year: number;
  /** 0-based, as Date's. */
  month: number;
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
}

function wallClock(instant: Date, zone: string | null): WallClock {
  const format = zone ? formatFor(zone) : null;
  if (!format) {
    return {
      year: instant.getFullYear(),
      month: instant.getMonth(),
      day: instant.getDate(),
      hours: instant.getHours(),
      minutes: instant.getMinutes(),
      seconds: instant.getSeconds(),
    };
  }
  const parts = format.formatToParts(instant);
  const value = (type: Intl.DateTimeFormatPartTypes) =>
    Number(parts.find((p) => p.type === type)?.value);
  return {
    year: value('year'),
    month: value('month') - 1,
    day: value('day'),
    hours: value('hour') % 24,
    minutes: value('minute'),
    seconds: value('second'),
  };
}

/** Minutes east of UTC in the zone at the instant; the device's own without a zone. */
export function offsetMinutes(zone: string | null, instant: Date): number {
  if (!zone || !formatFor(zone)) return -instant.getTimezoneOffset();
  const c = wallClock(instant, zone);
  const asUtc = Date.UTC(c.year, c.month, c.day, c.hours, c.minutes, c.seconds);
  return Math.round((asUtc - Math.floor(instant.getTime() / 1000) * 1000) / 60_000);
}

/** The place's wall clock now, as a Date whose local fields show it (for HH:MM:SS texts). */
export function placeNow(now: Date, zone: string | null): Date {
  if (!zone || !formatFor(zone)) return now;
  const c = wallClock(now, zone);
  return new Date(c.year, c.month, c.day, c.hours, c.minutes, c.seconds, now.getMilliseconds());
}

/**
 * Today on the clock of the place whose days these are: the date a schedule shows as today,
 * in the local fields of a Date (with the time of day). A phone that keeps another zone is a
 * day ahead or behind for some hours; without days naming a zone, the device's own date.
 */
export function placeToday(now: Date, days: Iterable<AladhanDay>): Date {
  return placeNow(now, zoneOfDays(days));
}

/** The instant at which the zone's clocks show that date and time. */
export function instantIn(
  zone: string | null,
  year: number,
  month: number,
  day: number,
  hours: number,
  minutes: number,
): number {
  if (!zone || !formatFor(zone)) return new Date(year, month, day, hours, minutes).getTime();
  const asUtc = Date.UTC(year, month, day, hours, minutes);
  // Two rounds settle on the offset in force then, across a summer-time change too.
  const guess = asUtc - offsetMinutes(zone, new Date(asUtc)) * 60_000;
  return asUtc - offsetMinutes(zone, new Date(guess)) * 60_000;
}

/**
 * Milliseconds from now (to the second) until the prayer's HH:MM on the place's clock:
 * today's, or tomorrow's once today's has passed; null while the time is not known.
 */
export function msUntil(prayTime: string, now: Date, zone: string | null): number | null {
  if (!isTimeText(prayTime)) return null;
  const [hours, minutes] = prayTime.split(':').map(Number) as [number, number];
  const today = wallClock(now, zone);
  const from = Math.floor(now.getTime() / 1000) * 1000;
  let at = instantIn(zone, today.year, today.month, today.day, hours, minutes);
  if (at < from) at = instantIn(zone, today.year, today.month, today.day + 1, hours, minutes);
  return at - from;
}

const NATIONAL: Readonly<Record<string, string>> = {
  'Asia/Jakarta': 'WIB',
  'Asia/Pontianak': 'WIB',
  'Asia/Makassar': 'WITA',
  'Asia/Jayapura': 'WIT',
};

/** "UTC+3", "UTC+5:30", "UTC−4"; Indonesia's zones by their own names. */
export function zoneName(zone: string, now: Date): string {
  const national = NATIONAL[zone];
  if (national) return national;
  const offset = offsetMinutes(zone, now);
  if (offset === 0) return 'UTC';
  const size = Math.abs(offset);
  const minutes = size % 60;
  return `UTC${offset < 0 ? '−' : '+'}${Math.floor(size / 60)}${minutes ? `:${String(minutes).padStart(2, '0')}` : ''}`;
}

/**
 * "Waktu setempat: UTC+3 (Asia/Riyadh)" when the place's clock is not the device's, so the
 * times are not read as the device's own; null when both agree or the zone is unknown. The
 * short form, "Waktu setempat UTC+3", fits the home widget's line.
 */
export function zoneNotice(zone: string | null, now: Date, short = false): string | null {
  if (!zone || !formatFor(zone)) return null;
  if (offsetMinutes(zone, now) === -now.getTimezoneOffset()) return null;
  const name = zoneName(zone, now);
  return short ? `Waktu setempat ${name}` : `Waktu setempat: ${name} (${zone})`;
}
