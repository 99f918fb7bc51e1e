import type {
  AladhanHijriDay,
  HijriCalendarSetting,
  HijriDaysRecord,
  ImsakiyahRecord,
  PrayerTimeRecord,
} from '../platform/store';
import { isoDay } from './imsakiyah';
import type { HijriParts } from './sunnah';

/** Hijri dates of civil days by the user's calendar, as far as the stored answers tell. */
export type HijriLookup = (date: Date) => HijriParts | null;

/** Days of coming months, kept by the sunnah list for reading and reminding offline. */
export type StoredHijriDays = HijriDaysRecord;

const DAY_MS = 86_400_000;
const same = (a: HijriCalendarSetting | undefined, b: HijriCalendarSetting) =>
  a?.method === b.method && a.adjustment === b.adjustment;

/** A Hijri-month answer's day as a YYYY-MM-DD with its Hijri date; null when malformed. */
export function fromRecord(day: AladhanHijriDay): ({ date: string } & HijriParts) | null {
  const month = Number((day?.hijri?.month as { number?: unknown } | undefined)?.number);
  const g = day?.gregorian;
  const date = `${g?.year}-${String(g?.month?.number).padStart(2, '0')}-${String(g?.day).padStart(2, '0')}`;
  const parts = { year: Number(day?.hijri?.year), month, day: Number(day?.hijri?.day) };
  return Object.values(parts).every(Number.isFinite) && /^\d{4}-\d{2}-\d{2}$/.test(date)
    ? { date, ...parts }
    : null;
}

type HijriSources = {
  prayerTime?: PrayerTimeRecord | null;
  imsakiyah?: ImsakiyahRecord | null;
  stored?: StoredHijriDays | null;
};

/**
 * The Hijri dates the stored answers hold for the chosen calendar, by YYYY-MM-DD: the month
 * the prayer screens keep, the Ramadan timetable and the sunnah list's coming months.
 */
export function knownHijriDays(
  calendar: HijriCalendarSetting,
  sources: HijriSources,
): Map<string, HijriParts> {
  const known = new Map<string, HijriParts>();
  const { prayerTime, imsakiyah, stored } = sources;
  if (stored && same(stored.calendar, calendar) && Array.isArray(stored.days)) {
    for (const { date, ...parts } of stored.days) known.set(date, parts);
  }
  if (
    prayerTime &&
    same(prayerTime.calendarSetting ?? { method: 'UAQ', adjustment: 0 }, calendar) &&
    Array.isArray(prayerTime.calendar)
  ) {
    for (const record of prayerTime.calendar) {
      const day = fromRecord(record);
      if (day) known.set(day.date, { year: day.year, month: day.month, day: day.day });
    }
  }
  if (imsakiyah && same(imsakiyah.calendar, calendar) && Array.isArray(imsakiyah.days)) {
    for (const day of imsakiyah.days) {
      known.set(day.date, { year: imsakiyah.hijriYear, month: 9, day: day.hijriDay });
    }
  }
  return known;
}

/**
 * A lookup over the stored Hijri days of the chosen calendar (`knownHijriDays`). A day none
 * of them holds is counted on from the nearest one held, as long as that stays inside the
 * month (days 1 to 29); otherwise it is unknown, and no reminder rests on a guess.
 */
export function hijriLookup(calendar: HijriCalendarSetting, sources: HijriSources): HijriLookup {
  const known = knownHijriDays(calendar, sources);
  const times = [...known.keys()].map((date) => ({ date, at: Date.parse(`${date}T00:00:00Z`) }));
  return (date: Date) => {
    const key = isoDay(date);
    const exact = known.get(key);
    if (exact) return exact;
    const at = Date.parse(`${key}T00:00:00Z`);
    let nearest: { date: string; at: number } | null = null;
    for (const t of times) {
      if (!nearest || Math.abs(t.at - at) < Math.abs(nearest.at - at)) nearest = t;
    }
    if (!nearest) return null;
    const base = known.get(nearest.date)!;
    const day = base.day + Math.round((at - nearest.at) / DAY_MS);
    return day >= 1 && day <= 29 ? { ...base, day } : null;
  };
}
