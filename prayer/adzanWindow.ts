import type { LocalNotification, Notify } from '../platform/notify';
import type { AdzanEntry, AdzanPrayers, AdzanSchedule, Store } from '../platform/store';
import {
  adzanOn,
  convertDayToIndonesian,
  convertMasehiDate,
  PRAYER_ADZAN,
  PRAYER_KEYS,
  PRAYER_NAMES,
  type PrayerKey,
} from './names';
import { fastingReserve, rebuildFastingReminders } from './fastingReminders';
import { ADZAN_ID, adzanNotification } from './notification';
import { instantIn, placeNow, zoneOfDay } from './placeClock';
import { dayAfter, DAYS_WANTED_AHEAD, daysByLabel, placeDays, timesOn } from './storedMonths';
import { storedPrayerTimes } from './api';

/**
 * How far ahead the platform is given the adzan: a phone that stays offline for a week still
 * rings every one. The platform's `pendingLimit` caps how many are held at once (on iOS the
 * soonest 60, some twelve days of five prayers).
 */
export const WINDOW_DAYS = DAYS_WANTED_AHEAD;
export const ADZAN_ID_PREFIX = 'adzan-';

const DAY_MS = 24 * 3600 * 1000;

export interface WindowDeps {
  store: Pick<Store, 'get' | 'set'>;
  notify: Pick<
    Notify,
    'scheduleAt' | 'cancel' | 'pendingIds' | 'presentedIds' | 'dismiss' | 'alarmLimits'
  > & { readonly pendingLimit: number };
  now: () => Date;
}

/** YYYY-MM-DD of a local date. */
export function dayKey(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export const adzanId = (day: string, key: PrayerKey) => `${ADZAN_ID_PREFIX}${day}-${key}`;

/** The per-prayer switches; a prayer not stored counts as on. */
export function enabledPrayers(record: AdzanPrayers | null): Record<PrayerKey, boolean> {
  const enabled = {} as Record<PrayerKey, boolean>;
  for (const key of PRAYER_KEYS) enabled[key] = record?.[key] !== false;
  return enabled;
}

const EN_WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** "Kamis, 24 Desember 2026". */
export function dayText(date: Date): string {
  return `${convertDayToIndonesian(EN_WEEKDAYS[date.getDay()] ?? '')}, ${convertMasehiDate(date)}`;
}

export interface PlannedAdzan {
  entry: AdzanEntry;
  notification: LocalNotification;
}

/**
 * The adzan the platform should hold: every enabled prayer after now and within the window,
 * each at its own day's stored time, in time order, the soonest `limit` of them.
 */
export function planWindow(
  days: Parameters<typeof timesOn>[0],
  enabled: Record<PrayerKey, boolean>,
  now: Date,
  limit: number,
): PlannedAdzan[] {
  const end = now.getTime() + WINDOW_DAYS * DAY_MS;
  const planned: PlannedAdzan[] = [];
  // The days are the place's: its own dates, its times at their instants in its own zone
  // (a phone may still keep another zone while travelling).
  const zone = zoneOfDay(days.values().next().value);
  const today = placeNow(now, zone);
  for (let offset = 0; offset <= WINDOW_DAYS; offset++) {
    const date = dayAfter(today, offset);
    const times = timesOn(days, date);
    if (!times) continue;
    for (const key of PRAYER_KEYS) {
      if (!enabled[key]) continue;
      const [hours, minutes] = times[key].split(':').map(Number) as [number, number];
      const at = new Date(
        instantIn(zone, date.getFullYear(), date.getMonth(), date.getDate(), hours, minutes),
      );
      if (at.getTime() <= now.getTime() || at.getTime() > end) continue;
      const day = dayKey(date);
      const notification = adzanNotification(
        PRAYER_NAMES[key],
        times[key],
        PRAYER_ADZAN[key],
        adzanId(day, key),
      );
      notification.bigText += ', ' + dayText(date);
      planned.push({ entry: { id: notification.id, day, key, at: at.getTime() }, notification });
    }
  }
  return planned.sort((a, b) => a.entry.at - b.entry.at).slice(0, Math.max(0, limit));
}

/** The stored record, or an empty one for an absent or older form. */
export function scheduleRecord(record: AdzanSchedule | null): AdzanSchedule {
  return {
    scheduled: Array.isArray(record?.scheduled)
      ? record.scheduled.filter(
          (entry): entry is AdzanEntry =>
            typeof entry?.id === 'string' && typeof entry.at === 'number',
        )
      : [],
    raised: typeof record?.raised === 'string' ? record.raised : null,
    exact: typeof record?.exact === 'boolean' ? record.exact : null,
  };
}

let queue: Promise<unknown> = Promise.resolve();

/** Runs window work one piece at a time: the app and the task may both start a rebuild. */
export function serially<T>(work: () => Promise<T>): Promise<T> {
  const run = queue.then(work, work);
  queue = run.catch(() => undefined);
  return run;
}

/**
 * Rebuilds the window of dated adzan notifications from the stored months of the place last
 * shown, from now over the next days. Prayers the platform already holds at the same moment
 * are left alone; those no longer wanted are taken back. A prayer whose moment has passed
 * while still waiting (Android may hold a notification back without the exact-alarm right)
 * is left to come late or to the task, never dropped. The record keeps the last day's prayers
 * so the task can tell which ones the platform showed.
 *
 * Android fixes an alarm exact or inexact when it is set, and drops the exact ones when the
 * right is taken away: when the right differs from the one the window was set with, every
 * adzan is handed over again.
 */
export async function rebuildWindowNow(deps: WindowDeps): Promise<void> {
  const [switchRecord, prayersRecord, months, place, stored, limits] = await Promise.all([
    deps.store.get('notificationAdzan'),
    deps.store.get('adzanPrayers'),
    deps.store.get('prayerTime').then(storedPrayerTimes),
    deps.store.get('prayerPlace'),
    deps.store.get('adzanSchedule'),
    deps.notify.alarmLimits().catch(() => null),
  ]);
  const exact = limits?.exactAlarms ?? null;
  const now = deps.now();
  const on = adzanOn(switchRecord);
  const enabled = enabledPrayers(prayersRecord);
  const previous = scheduleRecord(stored);
  const before = new Map(previous.scheduled.map((entry) => [entry.id, entry]));
  const exactChanged = exact !== null && exact !== previous.exact;
  const planned = on
    ? planWindow(
        daysByLabel(placeDays(months, place)),
        enabled,
        now,
        deps.notify.pendingLimit - (await fastingReserve(deps).catch(() => 0)),
      )
    : [];
  const wanted = new Set(planned.map((item) => item.entry.id));
  const pending = new Set(
    (await deps.notify.pendingIds()).filter((id) => id.startsWith(ADZAN_ID_PREFIX)),
  );

  const overdue = (id: string) => {
    const entry = before.get(id);
    return (
      on &&
      entry !== undefined &&
      entry.at <= now.getTime() &&
      enabled[entry.key as PrayerKey] === true
    );
  };
  const held = (entry: AdzanEntry) =>
    !exactChanged && pending.has(entry.id) && before.get(entry.id)?.at === entry.at;
  // A prayer whose time moved (another method, a corrected month) is taken back before it is
  // handed over again, so the platform never holds it twice.
  const moved = planned.filter(({ entry }) => pending.has(entry.id) && !held(entry));
  const unwanted = [...pending].filter((id) => !wanted.has(id) && !overdue(id));
  const takenBack = [...unwanted, ...moved.map(({ entry }) => entry.id)];
  if (takenBack.length > 0) await deps.notify.cancel(takenBack);

  const scheduled: AdzanEntry[] = previous.scheduled.filter(
    (entry) => entry.at <= now.getTime() && entry.at > now.getTime() - DAY_MS,
  );
  for (const { entry, notification } of planned) {
    if (held(entry) || (await deps.notify.scheduleAt(notification, new Date(entry.at))))
      scheduled.push(entry);
  }
  await deps.store.set('adzanSchedule', {
    scheduled,
    raised: previous.raised,
    exact: exact ?? previous.exact,
  });
  await keepLatestShown(deps, previous.raised).catch(() => undefined);
  // The fasting reminders share the window, in the room the adzan leaves.
  const room = deps.notify.pendingLimit - scheduled.filter((e) => e.at > now.getTime()).length;
  await rebuildFastingReminders(deps, room).catch(() => undefined);
}

/** Sorts as the prayers' moments: the day, then the prayer's place in the day. */
function momentOf(id: string): string {
  const day = id.slice(ADZAN_ID_PREFIX.length, ADZAN_ID_PREFIX.length + 10);
  const key = id.slice(ADZAN_ID_PREFIX.length + 11) as PrayerKey;
  return `${day}-${PRAYER_KEYS.indexOf(key)}`;
}

/**
 * Each dated adzan has an id of its own, so the system shows them side by side; as one adzan
 * replaces the last when the task raises it, only the latest one shown is kept.
 */
async function keepLatestShown(deps: WindowDeps, raised: string | null): Promise<void> {
  const shown = (await deps.notify.presentedIds()).flatMap((id) => {
    if (id.startsWith(ADZAN_ID_PREFIX)) return [{ id, moment: momentOf(id) }];
    // The task's own adzan stands for the prayer it last raised.
    if (id === ADZAN_ID && raised) return [{ id, moment: momentOf(raised) }];
    return [];
  });
  if (shown.length < 2) return;
  shown.sort((a, b) => (a.moment < b.moment ? -1 : a.moment > b.moment ? 1 : 0));
  await deps.notify.dismiss(shown.slice(0, -1).map((item) => item.id));
}
