import type { LocalNotification } from '../platform/notify';
import type { Store } from '../platform/store';
import {
  adzanId,
  dayKey,
  enabledPrayers,
  rebuildWindowNow,
  scheduleRecord,
  serially,
  type WindowDeps,
} from './adzanWindow';
import {
  adzanOn,
  minuteText,
  PRAYER_ADZAN,
  PRAYER_KEYS,
  PRAYER_NAMES,
  type PrayerKey,
} from './names';
import { raiseDueReminder } from './fastingReminders';
import { fetchHijriAhead } from './hijriAhead';
import { pushNotif } from './notification';
import { placeNow, zoneOfDay } from './placeClock';
import { daysByLabel, fetchMonthsAhead, placeDays, timesOn } from './storedMonths';
import { storedPrayerTimes } from './api';

export interface TaskDeps {
  store: Pick<Store, 'get' | 'set'>;
  notify: WindowDeps['notify'];
  show: (notification: LocalNotification) => Promise<void>;
  getJson: (url: string) => Promise<unknown>;
  aladhanUrl: string;
  now: () => Date;
  /** False when the device is surely offline: nothing is fetched ahead then. */
  isOnline: () => Promise<boolean>;
}

type DuePrayer = { name: string; time: string; sound: string };

/**
 * Today's five prayers: from the stored months of the place last shown, else the widget's
 * day; with the place's clock now, which its times are read on.
 */
async function prayersOfToday(
  deps: Pick<TaskDeps, 'store'>,
  now: Date,
): Promise<{ times: Record<PrayerKey, DuePrayer>; clock: Date } | null> {
  const [months, place, today] = await Promise.all([
    deps.store.get('prayerTime').then(storedPrayerTimes),
    deps.store.get('prayerPlace'),
    deps.store.get('prayerTime_today'),
  ]);
  const days = daysByLabel(placeDays(months, place));
  const clock = placeNow(now, zoneOfDay(days.values().next().value));
  const stored = timesOn(days, clock);
  const result = {} as Record<PrayerKey, DuePrayer>;
  for (const key of PRAYER_KEYS) {
    if (stored) {
      result[key] = { name: PRAYER_NAMES[key], time: stored[key], sound: PRAYER_ADZAN[key] };
      continue;
    }
    const prayer = today?.[key];
    if (!prayer) return null;
    result[key] = { name: prayer.prayerName, time: prayer.prayerTime, sound: prayer.prayerAdzan };
  }
  return { times: result, clock };
}

/**
 * The adzan of the current minute: the first enabled prayer whose time it is, unless the
 * platform already showed it or this task raised it. One the platform still holds at its
 * minute (a delayed alarm) is taken back and raised now, so it is neither late nor doubled.
 */
export async function raiseDueAdzan(deps: TaskDeps, now: Date): Promise<void> {
  if (!adzanOn(await deps.store.get('notificationAdzan'))) return;
  const today = await prayersOfToday(deps, now);
  if (!today) return;
  const { times, clock } = today;
  const enabled = enabledPrayers(await deps.store.get('adzanPrayers'));
  const minute = minuteText(clock);
  // A prayer switched off leaves its minute to another prayer of the same minute.
  const key = PRAYER_KEYS.find(
    (candidate) => enabled[candidate] && times[candidate].time === minute,
  );
  if (!key) return;
  const id = adzanId(dayKey(clock), key);
  const record = scheduleRecord(await deps.store.get('adzanSchedule'));
  if (record.raised === id) return;
  if (record.scheduled.some((entry) => entry.id === id)) {
    const pending = await deps.notify.pendingIds();
    if (!pending.includes(id)) return;
    await deps.notify.cancel([id]);
  }
  const prayer = times[key];
  if (await pushNotif(deps, prayer.name, prayer.time, prayer.sound))
    await deps.store.set('adzanSchedule', { ...record, raised: id });
}

/**
 * What the window needs from the service before it is rebuilt: the next month when the stored
 * times run short, and the window's Hijri days when a fasting reminder is on. Nothing is asked
 * while the device is offline.
 */
export async function fetchAhead(deps: TaskDeps): Promise<void> {
  if (!(await deps.isOnline().catch(() => true))) return;
  await fetchMonthsAhead(deps);
  await fetchHijriAhead(deps).catch(() => false);
}

/**
 * One run of the background task: the adzan and reminder of this minute, the next month when
 * the stored times run short, the Hijri days of the window when a fasting reminder is on, and
 * the window of dated notifications rebuilt from now.
 */
export function runSyncTask(deps: TaskDeps): Promise<void> {
  return serially(async () => {
    const now = deps.now();
    await raiseDueAdzan(deps, now);
    await raiseDueReminder(deps, now).catch(() => undefined);
    await fetchAhead(deps);
    await rebuildWindowNow(deps);
  });
}
