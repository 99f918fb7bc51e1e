import type { HijriDaysRecord, Store } from '../platform/store';
import { hijriDays } from './api';
import { REMINDER_DAYS_AHEAD, reminderRecords } from './fastingReminders';
import { fromRecord, knownHijriDays } from './hijriDays';
import { isoDay } from './imsakiyah';
import { fetchMonth, hijriMonthUrl } from './monthRequests';
import { placeToday } from './placeClock';
import { sameCalendar } from './settings';
import { dayAfter, placeDays } from './storedMonths';

export interface HijriAheadDeps {
  store: Pick<Store, 'get' | 'set'>;
  getJson: (url: string) => Promise<unknown>;
  aladhanUrl: string;
  now: () => Date;
}

type HijriDay = HijriDaysRecord['days'][number];

async function fetchHijriMonth(
  deps: HijriAheadDeps,
  month: Date,
  calendar: HijriDaysRecord['calendar'],
): Promise<HijriDay[]> {
  try {
    const url = hijriMonthUrl(deps.aladhanUrl, month.getFullYear(), month.getMonth() + 1, calendar);
    const days = (hijriDays(await fetchMonth(deps.getJson, url)) ?? []).map(fromRecord);
    // A month with an unreadable day is left whole for the next chance.
    return days.every((day) => day !== null) ? days : [];
  } catch {
    return [];
  }
}

/**
 * Makes sure the Hijri dates of the reminder window's days are stored while a fasting reminder
 * is on: the window only reminds on days it knows are in Ramadan (or a sunnah fast), and no
 * screen may have loaded the month the window has reached. The Gregorian months holding a day
 * not yet known are fetched by the chosen calendar (joining a request already on its way) and
 * kept with the sunnah list's days. A failed month is left, silently, for the next run.
 * Returns whether days were added.
 */
export async function fetchHijriAhead(deps: HijriAheadDeps): Promise<boolean> {
  const { switches, months, place, calendar, hijriSources } = await reminderRecords(deps.store);
  if (!(switches.sahur || switches.imsak || switches.berbuka || switches.sunnah)) return false;
  const known = knownHijriDays(calendar, hijriSources);
  const today = placeToday(deps.now(), placeDays(months, place));
  const wanted = new Map<string, Date>();
  for (let offset = 0; offset <= REMINDER_DAYS_AHEAD; offset++) {
    const date = dayAfter(today, offset);
    if (known.has(isoDay(date))) continue;
    const month = new Date(date.getFullYear(), date.getMonth(), 1);
    wanted.set(isoDay(month), month);
  }
  if (wanted.size === 0) return false;
  const fetched = (
    await Promise.all([...wanted.values()].map((month) => fetchHijriMonth(deps, month, calendar)))
  ).flat();
  if (fetched.length === 0) return false;
  // Read again after the requests: the calendar or the sunnah list may have changed meanwhile.
  const latest = await reminderRecords(deps.store);
  if (!sameCalendar(latest.calendar, calendar)) return false;
  await deps.store.set(
    'hijriDays',
    mergeHijriDays(latest.hijriSources.stored, calendar, fetched, today),
  );
  return true;
}

/**
 * Fetched days joined with the stored ones of the same calendar (a record of another calendar
 * is replaced): one per date, the fetched one winning, in date order, and none before the
 * previous month, so the record does not grow without end.
 */
export function mergeHijriDays(
  stored: HijriDaysRecord | null,
  calendar: HijriDaysRecord['calendar'],
  fetched: readonly HijriDay[],
  today: Date,
): HijriDaysRecord {
  const kept =
    stored?.calendar && sameCalendar(stored.calendar, calendar) && Array.isArray(stored.days)
      ? stored.days
      : [];
  const from = isoDay(new Date(today.getFullYear(), today.getMonth() - 1, 1));
  const byDate = new Map<string, HijriDay>();
  for (const day of [...kept, ...fetched]) {
    if (typeof day?.date === 'string' && day.date >= from) byDate.set(day.date, day);
  }
  return {
    calendar,
    days: [...byDate.values()].sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0)),
  };
}
