import { fetchMonth } from './monthRequests';
import { placeToday, zoneOfDays } from './placeClock';
import { DEFAULT_METHOD } from './settings';
import { prayerDays, storedPrayerTimes } from './api';
import type {
  AladhanDay,
  AladhanHijriDay,
  PrayerPlace,
  PrayerTimeRecord,
  Store,
} from '../platform/store';
import {
  convertMasehiDate,
  dateOfReadable,
  isTimeText,
  labelOfGregorian,
  labelOfReadable,
  normaliseTime,
  PRAYER_KEYS,
  type PrayerKey,
  TIMING_FIELDS,
} from './names';

/** The monthly-times request for the month of the given date. */
export function monthUrl(
  aladhanUrl: string,
  latitude: number | string,
  longitude: number | string,
  month: Date,
  method: number,
): string {
  return (
    `${aladhanUrl}calendar?latitude=${latitude}&longitude=${longitude}` +
    `&month=${month.getMonth() + 1}&year=${month.getFullYear()}&method=${method}`
  );
}

const dayLabel = (day: AladhanDay) => labelOfReadable(day?.date?.readable);

type Entry = PrayerTimeRecord['prayerTimes'][number];

const methodOf = (item: { method?: number }) => item.method ?? DEFAULT_METHOD;

function entryOf(entries: readonly Entry[], place: Pick<PrayerPlace, 'city' | 'method'>) {
  return entries.find((item) => item.city === place.city && methodOf(item) === methodOf(place));
}

/**
 * The stored days of a place for its method: the entry of its label, else the last entry
 * saved, which is the newest place when the label is unknown (a store written before the
 * place was remembered).
 */
export function placeDays(
  record: PrayerTimeRecord | null,
  place: Pick<PrayerPlace, 'city' | 'method'> | null,
): AladhanDay[] {
  const entries = Array.isArray(record?.prayerTimes) ? record.prayerTimes : [];
  const entry = place ? entryOf(entries, place) : entries[entries.length - 1];
  return Array.isArray(entry?.schedules) ? entry.schedules : [];
}

/**
 * The zone of the place whose times are stored as the shown one (a pilgrim's phone may keep
 * WIB in Makkah); null while none are stored or they name none.
 */
export async function storedPlaceZone(store: Pick<Store, 'get'>): Promise<string | null> {
  try {
    const [record, place] = await Promise.all([
      store.get('prayerTime').then(storedPrayerTimes),
      store.get('prayerPlace'),
    ]);
    return zoneOfDays(placeDays(record, place));
  } catch {
    return null;
  }
}

/** The stored days by date label, for finding a given day. */
export function daysByLabel(days: readonly AladhanDay[]): Map<string, AladhanDay> {
  const map = new Map<string, AladhanDay>();
  for (const day of days) {
    const label = dayLabel(day);
    if (label !== null && !map.has(label)) map.set(label, day);
  }
  return map;
}

/** A day's five normalised times, or null when the day is not stored or a time is unreadable. */
export function timesOn(
  days: Map<string, AladhanDay>,
  date: Date,
): Record<PrayerKey, string> | null {
  const day = days.get(convertMasehiDate(date));
  if (!day) return null;
  const times = {} as Record<PrayerKey, string>;
  for (const key of PRAYER_KEYS) {
    const time = normaliseTime(day.timings?.[TIMING_FIELDS[key]]);
    if (!isTimeText(time)) return null;
    times[key] = time;
  }
  return times;
}

/** The local date `offset` days after the date's own day, at midnight. */
export function dayAfter(date: Date, offset: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + offset);
}

const time = (day: AladhanDay) => dateOfReadable(day?.date?.readable)?.getTime() ?? NaN;

/**
 * The stored days joined with fetched ones: one record per date (the fetched one wins), in date
 * order, days before the previous month left out so the list does not grow without end.
 */
export function mergeDays(
  stored: readonly AladhanDay[],
  fetched: readonly AladhanDay[],
  today: Date,
): AladhanDay[] {
  const byTime = new Map<number, AladhanDay>();
  for (const day of [...stored, ...fetched]) {
    const at = time(day);
    if (Number.isFinite(at)) byTime.set(at, day);
  }
  const from = new Date(today.getFullYear(), today.getMonth() - 1, 1).getTime();
  return [...byTime.entries()]
    .filter(([at]) => at >= from)
    .sort(([a], [b]) => a - b)
    .map(([, day]) => day);
}

/** Months kept after the current one: what the adzan window and the schedule's paging reach. */
export const MONTHS_KEPT_AHEAD = 2;
/** Places (with their methods) kept besides the ones in use. */
export const PLACES_KEPT = 4;
/**
 * The record's largest JSON, in characters: well under 1 MB, since a value past about 2 MB
 * cannot be read back from Android's AsyncStorage (a month of one place is about 35 KB).
 */
export const PRAYER_TIME_BUDGET = 400_000;

type PlaceKey = Pick<PrayerPlace, 'city' | 'method'>;

function gregorianTime(day: AladhanHijriDay): number {
  const g = day?.gregorian;
  if (labelOfGregorian(g?.day, g?.month?.number, g?.year) === null) return NaN;
  return new Date(Number(g?.year), Number(g?.month?.number) - 1, Number(g?.day)).getTime();
}

/**
 * The stored months cut to what is needed: days from the previous month to MONTHS_KEPT_AHEAD
 * after this one, every place in use, and of the others the newest PLACES_KEPT that fit the
 * size budget (places are appended as they are first stored).
 */
export function boundPrayerTimes(
  record: PrayerTimeRecord,
  inUse: readonly (PlaceKey | null | undefined)[],
  today: Date,
): PrayerTimeRecord {
  const from = new Date(today.getFullYear(), today.getMonth() - 1, 1).getTime();
  const until = new Date(
    today.getFullYear(),
    today.getMonth() + MONTHS_KEPT_AHEAD + 1,
    1,
  ).getTime();
  const kept = (at: number) => !Number.isFinite(at) || (at >= from && at < until);
  const entries = (Array.isArray(record.prayerTimes) ? record.prayerTimes : []).map((entry) => ({
    ...entry,
    schedules: Array.isArray(entry.schedules)
      ? entry.schedules.filter((day) => kept(time(day)))
      : [],
  }));
  const places = inUse.filter((place): place is PlaceKey => !!place);
  const used = (entry: (typeof entries)[number]) =>
    places.some((place) => entryOf([entry], place) === entry);
  const bounded: PrayerTimeRecord = {
    ...record,
    prayerTimes: entries,
    calendar: Array.isArray(record.calendar)
      ? record.calendar.filter((day) => kept(gregorianTime(day)))
      : [],
  };
  // The oldest place not in use goes first, until few enough are left and they fit.
  const tooMany = () =>
    bounded.prayerTimes.filter((entry) => !used(entry)).length > PLACES_KEPT ||
    JSON.stringify(bounded).length > PRAYER_TIME_BUDGET;
  while (tooMany()) {
    const oldest = bounded.prayerTimes.findIndex((entry) => !used(entry));
    if (oldest < 0) break;
    bounded.prayerTimes = bounded.prayerTimes.filter((_, index) => index !== oldest);
  }
  return bounded;
}

/** Writes fetched days into the place's stored months, kept within their bounds. */
export async function storeDays(
  store: Pick<Store, 'get' | 'set'>,
  place: Pick<PrayerPlace, 'city' | 'method'>,
  fetched: readonly AladhanDay[],
  today: Date,
): Promise<void> {
  const record = await store.get('prayerTime').then(storedPrayerTimes);
  const entries = Array.isArray(record?.prayerTimes) ? record.prayerTimes : [];
  const entry = entryOf(entries, place);
  const merged = mergeDays(entry?.schedules ?? [], fetched, today);
  const updated = { city: place.city, schedules: merged, method: methodOf(place) };
  const prayerTimes = entry
    ? entries.map((item) => (item === entry ? updated : item))
    : [...entries, updated];
  const shown = await store.get('prayerPlace');
  await store.set(
    'prayerTime',
    boundPrayerTimes(
      {
        ...record,
        prayerTimes,
        calendar: Array.isArray(record?.calendar) ? record.calendar : [],
      },
      [place, shown],
      today,
    ),
  );
}

/**
 * Days of stored times wanted ahead of today before the next month is fetched: the adzan
 * window's days, so a phone that goes offline holds its whole window.
 */
export const DAYS_WANTED_AHEAD = 10;

export interface MonthsDeps {
  store: Pick<Store, 'get' | 'set'>;
  getJson: (url: string) => Promise<unknown>;
  aladhanUrl: string;
  now: () => Date;
}

/**
 * Fetches the months the stored times run out in, when a day from today to DAYS_WANTED_AHEAD
 * ahead is missing for the place last shown (at most two months, this one and the next).
 * Returns whether days were added; a failed fetch is left for the next chance, silently, as
 * no screen may be open.
 */
export async function fetchMonthsAhead(deps: MonthsDeps): Promise<boolean> {
  let added = false;
  for (let round = 0; round < 2; round++) {
    if (!(await fetchFirstMissingMonth(deps))) break;
    added = true;
  }
  return added;
}

async function fetchFirstMissingMonth(deps: MonthsDeps): Promise<boolean> {
  const place = await deps.store.get('prayerPlace');
  if (!place || typeof place.city !== 'string') return false;
  const stored = placeDays(await deps.store.get('prayerTime').then(storedPrayerTimes), place);
  // The days wanted are the place's, from its own today.
  const today = placeToday(deps.now(), stored);
  const days = daysByLabel(stored);
  const missing = Array.from({ length: DAYS_WANTED_AHEAD + 1 }, (_, offset) =>
    dayAfter(today, offset),
  ).find((date) => !days.has(convertMasehiDate(date)));
  if (!missing) return false;
  let fetched: AladhanDay[] | null;
  try {
    fetched = prayerDays(
      await fetchMonth(
        deps.getJson,
        monthUrl(deps.aladhanUrl, place.latitude, place.longitude, missing, methodOf(place)),
      ),
    );
  } catch {
    return false;
  }
  if (!fetched || fetched.length === 0) return false;
  await storeDays(deps.store, place, fetched, today);
  return true;
}

/**
 * Remembers the place the widget shows and keeps its loaded days in the stored months at once,
 * so the adzan window and an offline start have them before the widget closes. Writes only
 * what changed: each write rebuilds the window.
 */
export async function rememberShownPlace(
  store: Pick<Store, 'get' | 'set'>,
  shown: PrayerPlace & { schedules: readonly AladhanDay[] },
  today: Date,
): Promise<void> {
  const { schedules, ...shownPlace } = shown;
  const { city, latitude, longitude, method } = shownPlace;
  // Days before the place: a new place makes the adzan watcher look for missing days, and
  // it must find these rather than fetch the same month again.
  const stored = daysByLabel(
    placeDays(await store.get('prayerTime').then(storedPrayerTimes), shownPlace),
  );
  const fresh = schedules.some((day) => {
    const label = dayLabel(day);
    return label !== null && !stored.has(label);
  });
  if (fresh) await storeDays(store, shownPlace, schedules, today);
  const place = await store.get('prayerPlace');
  if (
    place?.city !== city ||
    place.latitude !== latitude ||
    place.longitude !== longitude ||
    place.method !== method
  )
    await store.set('prayerPlace', shownPlace);
}
