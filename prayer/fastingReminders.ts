import type { LocalNotification, Notify } from '../platform/notify';
import type {
  AdzanEntry,
  AladhanDay,
  FastingReminders,
  FastingSchedule,
  Store,
} from '../platform/store';
import { hijriLookup, type HijriLookup } from './hijriDays';
import { isoDay } from './imsakiyah';
import {
  convertDayToIndonesian,
  convertMasehiDate,
  isTimeText,
  minuteText,
  normaliseTime,
} from './names';
import { instantIn, placeNow, zoneOfDays } from './placeClock';
import { prayerSettingsOf } from './settings';
import { dayAfter, DAYS_WANTED_AHEAD, daysByLabel, placeDays } from './storedMonths';
import { sunnahReasons } from './sunnah';
import { storedPrayerTimes } from './api';

/**
 * The fasting reminders: sahur some minutes before Imsak, Imsak itself and berbuka at Maghrib
 * on each day of Ramadan, and the evening before a sunnah fast. They ride the adzan's rolling
 * window (its rebuild calls `rebuildFastingReminders`), under ids of their own.
 */
export const FASTING_ID_PREFIX = 'puasa-';
export const SAHUR_MINUTE_CHOICES = [15, 30, 45, 60, 90] as const;
export const DEFAULT_SAHUR_MINUTES = 30;
/** The evening before a sunnah fast, on the place's clock. */
export const SUNNAH_REMINDER_TIME = '20:00';

const DAY_MS = 86_400_000;
const RAMADAN = 9;
/** Days after today whose Hijri date the window's reminders need: one more than the window, as the evening before a fast is the day before it. */
export const REMINDER_DAYS_AHEAD = DAYS_WANTED_AHEAD + 1;

export type ReminderKey = 'sahur' | 'imsak' | 'berbuka' | 'sunnah';

export interface ReminderSwitches {
  sahur: boolean;
  sahurMinutes: number;
  imsak: boolean;
  berbuka: boolean;
  sunnah: boolean;
}

/** The stored switches; each is off until the user turns it on. */
export function reminderSwitches(record: FastingReminders | null | undefined): ReminderSwitches {
  const minutes = record?.sahurMinutes;
  return {
    sahur: record?.sahur === true,
    sahurMinutes: (SAHUR_MINUTE_CHOICES as readonly unknown[]).includes(minutes)
      ? (minutes as number)
      : DEFAULT_SAHUR_MINUTES,
    imsak: record?.imsak === true,
    berbuka: record?.berbuka === true,
    sunnah: record?.sunnah === true,
  };
}

export const reminderId = (day: string, key: ReminderKey) => `${FASTING_ID_PREFIX}${day}-${key}`;

const EN_WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const dateText = (date: Date) =>
  `${convertDayToIndonesian(EN_WEEKDAYS[date.getDay()] ?? '')}, ${convertMasehiDate(date)}`;

function reminder(id: string, title: string, bigText: string): LocalNotification {
  return {
    id,
    ticker: 'Fasting Reminder Ticker',
    title,
    message: 'Nurova Pro',
    bigText,
    largeIcon: 'ic_launcher',
    smallIcon: 'ic_notification',
    autoCancel: true,
    ongoing: false,
    vibrate: true,
    vibration: 500,
    playSound: true,
    // A reminder is not an adzan: the short chime, never the call to prayer.
    soundName: 'chime.mp3',
  };
}

export interface PlannedReminder {
  entry: AdzanEntry;
  notification: LocalNotification;
}

/**
 * The reminders the platform should hold from now over the window's days: each at its own
 * day's stored time on the place's clock, in time order, the soonest `limit` of them.
 */
export function planReminders(
  days: Map<string, AladhanDay>,
  hijriOf: HijriLookup,
  switches: ReminderSwitches,
  now: Date,
  limit: number,
): PlannedReminder[] {
  const end = now.getTime() + DAYS_WANTED_AHEAD * DAY_MS;
  const zone = zoneOfDays(days.values());
  const today = placeNow(now, zone);
  const planned: PlannedReminder[] = [];
  const add = (date: Date, key: ReminderKey, time: string, title: string, text: string) => {
    if (!isTimeText(time)) return;
    const [hours, minutes] = time.split(':').map(Number) as [number, number];
    const at = instantIn(zone, date.getFullYear(), date.getMonth(), date.getDate(), hours, minutes);
    if (at <= now.getTime() || at > end) return;
    const id = reminderId(isoDay(date), key);
    planned.push({
      entry: { id, day: isoDay(date), key, at },
      notification: reminder(id, title, text),
    });
  };
  for (let offset = 0; offset <= REMINDER_DAYS_AHEAD; offset++) {
    const date = dayAfter(today, offset);
    const hijri = hijriOf(date);
    if (!hijri) continue;
    const day = days.get(convertMasehiDate(date));
    const imsak = normaliseTime(day?.timings?.Imsak);
    const maghrib = normaliseTime(day?.timings?.Maghrib);
    if (hijri.month === RAMADAN) {
      if (switches.sahur && isTimeText(imsak)) {
        const [h, m] = imsak.split(':').map(Number) as [number, number];
        const sahur = minuteText(new Date(2000, 0, 1, h, m - switches.sahurMinutes));
        add(
          sahur > imsak ? dayAfter(date, -1) : date,
          'sahur',
          sahur,
          'Waktunya Sahur',
          `Imsak pukul ${imsak}, ${switches.sahurMinutes} menit lagi, ${dateText(date)}`,
        );
      }
      if (switches.imsak) {
        add(date, 'imsak', imsak, 'Waktunya Imsak', `Pukul ${imsak}, ${dateText(date)}`);
      }
      if (switches.berbuka) {
        add(
          date,
          'berbuka',
          maghrib,
          'Waktunya Berbuka Puasa',
          `Maghrib pukul ${maghrib}, ${dateText(date)}`,
        );
      }
    }
    if (switches.sunnah) {
      const reasons = sunnahReasons(hijri, date.getDay());
      if (reasons.length > 0) {
        add(
          dayAfter(date, -1),
          'sunnah',
          SUNNAH_REMINDER_TIME,
          'Besok puasa sunnah',
          `${reasons.join(', ')}: ${dateText(date)}`,
        );
      }
    }
  }
  return planned.sort((a, b) => a.entry.at - b.entry.at).slice(0, Math.max(0, limit));
}

export interface ReminderDeps {
  store: Pick<Store, 'get' | 'set'>;
  notify: Pick<Notify, 'scheduleAt' | 'cancel' | 'pendingIds'>;
  now: () => Date;
}

/**
 * The stored records the reminders are planned from: the switches, the place's months, the
 * Hijri days by the chosen calendar and what the platform was handed.
 */
export async function reminderRecords(store: Pick<Store, 'get'>) {
  const [switchRecord, months, place, imsakiyah, stored, method, calendar, schedule] =
    await Promise.all([
      store.get('fastingReminders'),
      store.get('prayerTime').then(storedPrayerTimes),
      store.get('prayerPlace'),
      store.get('imsakiyah'),
      store.get('hijriDays'),
      store.get('prayerMethod'),
      store.get('hijriCalendar'),
      store.get('fastingSchedule'),
    ]);
  return {
    switches: reminderSwitches(switchRecord),
    months,
    place,
    calendar: prayerSettingsOf(method, calendar).calendar,
    hijriSources: { prayerTime: months, imsakiyah, stored },
    schedule: scheduleOf(schedule),
  };
}

/** What the stored answers say about the window's days and the user's switches. */
async function reminderInputs(deps: Pick<ReminderDeps, 'store'>) {
  const { switches, months, place, calendar, hijriSources, schedule } = await reminderRecords(
    deps.store,
  );
  return {
    switches,
    days: daysByLabel(placeDays(months, place)),
    hijriOf: hijriLookup(calendar, hijriSources),
    schedule,
  };
}

function scheduleOf(record: FastingSchedule | null): FastingSchedule {
  return {
    scheduled: Array.isArray(record?.scheduled)
      ? record.scheduled.filter(
          (entry): entry is AdzanEntry =>
            typeof entry?.id === 'string' && typeof entry.at === 'number',
        )
      : [],
    raised: typeof record?.raised === 'string' ? record.raised : null,
  };
}

/** Reminders of the next days kept room for where the platform's limit would fill with adzan. */
export const RESERVED_REMINDERS = 9;

/** How many places of the platform's limit the soonest reminders need: none when all are off. */
export async function fastingReserve(deps: Pick<ReminderDeps, 'store' | 'now'>): Promise<number> {
  const { switches, days, hijriOf } = await reminderInputs(deps);
  return planReminders(days, hijriOf, switches, deps.now(), RESERVED_REMINDERS).length;
}

/**
 * Hands the platform the reminders of the window, in the `room` the adzan leaves; those no
 * longer wanted or moved are taken back first, those it already holds are left alone.
 */
export async function rebuildFastingReminders(deps: ReminderDeps, room: number): Promise<void> {
  const { switches, days, hijriOf, schedule } = await reminderInputs(deps);
  const now = deps.now();
  const planned = planReminders(days, hijriOf, switches, now, room);
  const before = new Map(schedule.scheduled.map((entry) => [entry.id, entry]));
  const pending = new Set(
    (await deps.notify.pendingIds()).filter((id) => id.startsWith(FASTING_ID_PREFIX)),
  );
  const held = (entry: AdzanEntry) =>
    pending.has(entry.id) && before.get(entry.id)?.at === entry.at;
  const wanted = new Set(planned.map(({ entry }) => entry.id));
  const takenBack = [
    ...[...pending].filter((id) => !wanted.has(id)),
    ...planned.filter(({ entry }) => pending.has(entry.id) && !held(entry)).map((p) => p.entry.id),
  ];
  if (takenBack.length > 0) await deps.notify.cancel(takenBack);
  const scheduled = schedule.scheduled.filter(
    (entry) => entry.at <= now.getTime() && entry.at > now.getTime() - DAY_MS,
  );
  for (const { entry, notification } of planned) {
    if (held(entry) || (await deps.notify.scheduleAt(notification, new Date(entry.at)))) {
      scheduled.push(entry);
    }
  }
  await deps.store.set('fastingSchedule', { scheduled, raised: schedule.raised });
}

/**
 * The reminder of this minute, raised by the task where the platform holds none (the web's
 * foreground timer) or holds it back: never twice, never one the platform already showed.
 */
export async function raiseDueReminder(
  deps: ReminderDeps & { show: (notification: LocalNotification) => Promise<void> },
  now: Date,
): Promise<void> {
  const { switches, days, hijriOf, schedule } = await reminderInputs(deps);
  // Planned from the start of this minute, the reminder of this minute is the first one.
  const minuteStart = new Date(Math.floor(now.getTime() / 60_000) * 60_000 - 1);
  const [first] = planReminders(days, hijriOf, switches, minuteStart, 1);
  if (!first || first.entry.at > now.getTime() || first.entry.id === schedule.raised) return;
  if (schedule.scheduled.some((entry) => entry.id === first.entry.id)) {
    const pending = await deps.notify.pendingIds();
    if (!pending.includes(first.entry.id)) return;
    await deps.notify.cancel([first.entry.id]);
  }
  await deps.show(first.notification);
  await deps.store.set('fastingSchedule', { ...schedule, raised: first.entry.id });
}
