import { isOnline } from '../platform/testing/connectivity';
import { notifications, notify } from '../platform/testing/notify';
import { seedRaw, store } from '../platform/testing/store';
import type { ImsakiyahRecord } from '../platform/store';
import { fastingTimesOf as timesOf, monthOf } from './__fixtures__/aladhan';
import { refreshAdzan } from './adzanWatcher';
import { planReminders, reminderSwitches } from './fastingReminders';
import { hijriLookup } from './hijriDays';
import { daysByLabel } from './storedMonths';
import { runSyncTask, type TaskDeps } from './task';

const PLACE = { city: 'Bandung, Indonesia', latitude: -6.9, longitude: 107.6 };
const pad = (n: number) => String(n).padStart(2, '0');
const FEBRUARY = monthOf(2027, 2, timesOf);
const MARCH = monthOf(2027, 3, timesOf);

// Ramadan 1448 by MABIMS: 8 February to 9 March 2027.
const IMSAKIYAH: ImsakiyahRecord = {
  hijriYear: 1448,
  ...PLACE,
  method: 20,
  calendar: { method: 'MABIMS', adjustment: 0 },
  days: Array.from({ length: 30 }, (_, i) => {
    const date = new Date(2027, 1, 8 + i);
    return {
      hijriDay: i + 1,
      date: `2027-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`,
      weekday: 'Monday',
      times: {},
    };
  }),
};

let clock = new Date(2027, 1, 9, 20, 0);
const deps: TaskDeps = {
  store,
  notify,
  show: notify.show,
  getJson: () => Promise.reject(new Error('offline')),
  aladhanUrl: 'http://svc/aladhan/v1/',
  now: () => clock,
  isOnline,
};

function seed(switches: object | null) {
  seedRaw('notificationAdzan', '{"status":true}');
  seedRaw('prayerPlace', JSON.stringify(PLACE));
  seedRaw(
    'prayerTime',
    JSON.stringify({
      prayerTimes: [{ city: PLACE.city, schedules: [...FEBRUARY, ...MARCH] }],
      calendar: [],
    }),
  );
  seedRaw('hijriCalendar', JSON.stringify({ method: 'MABIMS', adjustment: 0 }));
  seedRaw('imsakiyah', JSON.stringify(IMSAKIYAH));
  if (switches) seedRaw('fastingReminders', JSON.stringify(switches));
}

const reminders = () =>
  notifications.scheduled
    .filter((item) => item.notification.id.startsWith('puasa-'))
    .map((item) => [
      item.notification.id,
      `${item.at.getDate()} ${pad(item.at.getHours())}:${pad(item.at.getMinutes())}`,
    ]);

describe('fasting reminders', () => {
  it('are off at first: the window holds only the adzan', async () => {
    seed(null);
    clock = new Date(2027, 1, 9, 20, 0);
    await refreshAdzan(deps, false);
    expect(reminders()).toEqual([]);
    expect(reminderSwitches(null)).toEqual({
      sahur: false,
      sahurMinutes: 30,
      imsak: false,
      berbuka: false,
      sunnah: false,
    });
  });

  it('join the adzan window at their minutes on the days of Ramadan, each by its own switch', async () => {
    seed({ sahur: true, sahurMinutes: 45, imsak: true, berbuka: true });
    clock = new Date(2027, 1, 9, 20, 0);
    await refreshAdzan(deps, false);
    const planned = reminders();
    // The 10th: sahur 45 minutes before its Imsak (04:20), Imsak, and berbuka at its Maghrib (18:13).
    expect(planned.slice(0, 3)).toEqual([
      ['puasa-2027-02-10-sahur', '10 03:35'],
      ['puasa-2027-02-10-imsak', '10 04:20'],
      ['puasa-2027-02-10-berbuka', '10 18:13'],
    ]);
    expect(new Set(planned.map(([id]) => id)).size).toBe(planned.length);
    // Both share the platform's limit: the soonest reminders keep their room beside the adzan.
    expect(notifications.scheduled.length).toBe(notifications.pendingLimit);
    expect(planned).toHaveLength(9);
    expect(notifications.scheduled.some((item) => item.notification.id.startsWith('adzan-'))).toBe(
      true,
    );

    // A switch turned off takes its reminders back at the next rebuild.
    await store.merge('fastingReminders', { imsak: false });
    await refreshAdzan(deps, false);
    expect(reminders().some(([id]) => id?.endsWith('-imsak'))).toBe(false);
    expect(reminders()[0]).toEqual(['puasa-2027-02-10-sahur', '10 03:35']);
  });

  it('stop with Ramadan: none on 1 Syawal, and the eve of Idul Fitri has no sunnah reminder', () => {
    const days = daysByLabel([...FEBRUARY, ...MARCH]);
    const hijriOf = hijriLookup(IMSAKIYAH.calendar, { imsakiyah: IMSAKIYAH });
    const switches = {
      ...reminderSwitches({ sahur: true, imsak: true, berbuka: true, sunnah: true }),
    };
    const planned = planReminders(days, hijriOf, switches, new Date(2027, 2, 8, 19, 0), 100);
    const ids = planned.map((p) => p.entry.id);
    expect(ids).toContain('puasa-2027-03-09-berbuka');
    expect(ids.filter((id) => id.startsWith('puasa-2027-03-10'))).toEqual([]);
    // 10 March is known as 1 Syawal only by counting on: the lookup refuses to guess past day 29.
    expect(hijriOf(new Date(2027, 2, 10))).toBeNull();
  });

  it('where the platform holds none (the web), the task raises each at its minute, once', async () => {
    seed({ berbuka: true });
    notifications.pendingLimit = 0;
    clock = new Date(2027, 1, 10, 18, 12, 30);
    await runSyncTask(deps);
    expect(notifications.shown).toEqual([]);
    clock = new Date(2027, 1, 10, 18, 13, 5);
    await runSyncTask(deps);
    clock = new Date(2027, 1, 10, 18, 13, 35);
    await runSyncTask(deps);
    // Maghrib's adzan and the berbuka reminder, each once, the reminder with the chime.
    expect(notifications.shown.map((n) => [n.title, n.bigText, n.soundName])).toEqual([
      ['Waktunya Shalat Maghrib', 'Pukul 18:13', 'mecca_56_22.mp3'],
      ['Waktunya Berbuka Puasa', 'Maghrib pukul 18:13, Rabu, 10 Februari 2027', 'chime.mp3'],
    ]);
  });
});
