// The native notify module against a mock of expo-notifications that behaves as its Android
// side does: an alarm is exact or inexact as the right stood when it was set, and taking the
// right away drops the exact alarms while Expo still lists them. The adzan window runs on it.
import { monthOf } from './__fixtures__/aladhan';
import { rebuildWindowNow, type WindowDeps } from './adzanWindow';
import { seedRaw, store } from '../platform/testing/store';
import type { Notify } from '../platform/notify';

interface Alarm {
  at: number;
  exact: boolean;
  channelId: string;
}
const mockAndroid = {
  exactAllowed: false,
  batteryOptimised: true,
  /** What Expo keeps as scheduled (its own list survives the alarms). */
  requests: new Map<string, { title: string; sound: unknown }>(),
  /** What AlarmManager holds. */
  alarms: new Map<string, Alarm>(),
  shown: [] as { id: string; channelId: string }[],
  channels: new Map<string, { sound: string }>(),
  opened: [] as string[],
};

jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 5 },
  AndroidNotificationVisibility: { PUBLIC: 1 },
  SchedulableTriggerInputTypes: { DATE: 'date' },
  setNotificationHandler: () => undefined,
  setNotificationChannelAsync: (id: string, channel: { sound: string }) => {
    mockAndroid.channels.set(id, channel);
    return Promise.resolve(channel);
  },
  scheduleNotificationAsync: (request: {
    identifier: string;
    content: { title: string; sound: unknown };
    trigger: { type?: string; date?: Date; channelId: string };
  }) => {
    const { identifier, content, trigger } = request;
    if (trigger.type === 'date' && trigger.date) {
      mockAndroid.requests.set(identifier, { title: content.title, sound: content.sound });
      mockAndroid.alarms.set(identifier, {
        at: trigger.date.getTime(),
        exact: mockAndroid.exactAllowed,
        channelId: trigger.channelId,
      });
    } else {
      mockAndroid.shown.push({ id: identifier, channelId: trigger.channelId });
    }
    return Promise.resolve(identifier);
  },
  cancelScheduledNotificationAsync: (id: string) => {
    mockAndroid.requests.delete(id);
    mockAndroid.alarms.delete(id);
    return Promise.resolve();
  },
  getAllScheduledNotificationsAsync: () =>
    Promise.resolve([...mockAndroid.requests.keys()].map((identifier) => ({ identifier }))),
  getPresentedNotificationsAsync: () => Promise.resolve([]),
  dismissNotificationAsync: () => Promise.resolve(),
  getPermissionsAsync: () => Promise.resolve({ granted: false }),
  requestPermissionsAsync: () => Promise.resolve({ granted: true }),
}));

jest.mock('expo', () => ({
  ...jest.requireActual<object>('expo'),
  requireOptionalNativeModule: (name: string) =>
    name === 'NurovaAlarms'
      ? {
          exactAlarmsAllowed: () => mockAndroid.exactAllowed,
          batteryOptimised: () => mockAndroid.batteryOptimised,
          openExactAlarmSettings: () => (mockAndroid.opened.push('exact'), Promise.resolve()),
          openBatterySettings: () => (mockAndroid.opened.push('battery'), Promise.resolve()),
        }
      : null,
}));

// The jest setup puts the double in place of this module; here the real one runs.
const { notify } = jest.requireActual<{ notify: Notify }>('../platform/notify/index');

const PLACE = { city: 'Gambir, Indonesia', latitude: -6.2, longitude: 106.8 };
let clock = new Date(2026, 11, 23, 20, 0, 0);
const deps: WindowDeps = { store, notify, now: () => clock };

function seedPrayers() {
  seedRaw('notificationAdzan', '{"status":true}');
  seedRaw('prayerPlace', JSON.stringify(PLACE));
  seedRaw(
    'prayerTime',
    JSON.stringify({
      prayerTimes: [{ city: PLACE.city, schedules: [...monthOf(2026, 12), ...monthOf(2027, 1)] }],
      calendar: [],
    }),
  );
}

/** Android takes the exact-alarm right away: it drops the exact alarms, Expo's list stays. */
function revokeExactAlarms() {
  mockAndroid.exactAllowed = false;
  for (const [id, alarm] of mockAndroid.alarms) if (alarm.exact) mockAndroid.alarms.delete(id);
}

const alarms = () => [...mockAndroid.alarms.values()];

beforeEach(() => {
  mockAndroid.exactAllowed = false;
  mockAndroid.batteryOptimised = true;
  mockAndroid.requests.clear();
  mockAndroid.alarms.clear();
  mockAndroid.shown = [];
  mockAndroid.opened = [];
  clock = new Date(2026, 11, 23, 20, 0, 0);
  seedPrayers();
});

describe('the native notify module', () => {
  it('dates an adzan on the channel of its sound, and shows one at once the same way', async () => {
    const adzan = {
      id: 'adzan-2026-12-24-subuh',
      ticker: '',
      title: 'Waktunya Shalat Shubuh',
      message: '',
      bigText: '',
      largeIcon: '',
      smallIcon: '',
      autoCancel: true,
      ongoing: false,
      vibrate: true,
      vibration: 1000,
      playSound: true,
      soundName: 'fajr_128_44.mp3',
    };
    const at = new Date(2026, 11, 24, 4, 30);
    await expect(notify.scheduleAt(adzan, at)).resolves.toBe(true);
    expect(mockAndroid.alarms.get(adzan.id)).toEqual({
      at: at.getTime(),
      exact: false,
      channelId: 'adzan-fajr',
    });
    expect(mockAndroid.channels.get('adzan-fajr')?.sound).toBe('fajr_128_44.mp3');
    await notify.show({ ...adzan, id: '0', soundName: 'mecca_56_22.mp3' });
    expect(mockAndroid.shown).toEqual([{ id: '0', channelId: 'adzan' }]);
    await expect(notify.pendingIds()).resolves.toEqual([adzan.id]);
    await notify.cancel([adzan.id]);
    await expect(notify.pendingIds()).resolves.toEqual([]);
  });

  it('reads the limits from our Android module and opens its pages', async () => {
    await expect(notify.alarmLimits()).resolves.toEqual({
      exactAlarms: false,
      batteryOptimised: true,
    });
    await notify.openAlarmSettings('exactAlarm');
    await notify.openAlarmSettings('battery');
    expect(mockAndroid.opened).toEqual(['exact', 'battery']);
    expect(notify.pendingLimit).toBeLessThanOrEqual(500);
  });
});

describe('the adzan window on Android', () => {
  it('holds the next ten days, so a week offline keeps every adzan', async () => {
    await rebuildWindowNow(deps);
    const days = new Set(alarms().map((alarm) => new Date(alarm.at).toDateString()));
    // From 20:00 on 23 December, past its Isya: the 24th to 2 January, across the month.
    expect(days.size).toBe(10);
    expect(alarms()).toHaveLength(10 * 5);
    const lastOfWeek = new Date(2026, 11, 30, 23, 59).getTime();
    expect(alarms().filter((alarm) => alarm.at <= lastOfWeek)).toHaveLength(7 * 5);
  });

  it('hands every adzan over again when the exact-alarm right is granted, and only then', async () => {
    await rebuildWindowNow(deps);
    expect(alarms().every((alarm) => !alarm.exact)).toBe(true);

    // Back in the app with nothing changed: nothing is set again.
    const before = new Map(mockAndroid.alarms);
    await rebuildWindowNow(deps);
    expect(mockAndroid.alarms).toEqual(before);

    // The user followed the notice to "Alarm & pengingat" and came back.
    mockAndroid.exactAllowed = true;
    clock = new Date(2026, 11, 23, 20, 5, 0);
    await rebuildWindowNow(deps);
    expect(alarms()).toHaveLength(50);
    expect(alarms().every((alarm) => alarm.exact)).toBe(true);
    expect([...mockAndroid.alarms.keys()].sort()).toEqual([...before.keys()].sort());
  });

  it('sets the window again when the right is taken away, so Android holds the adzan it dropped', async () => {
    mockAndroid.exactAllowed = true;
    await rebuildWindowNow(deps);
    expect(alarms()).toHaveLength(50);

    revokeExactAlarms();
    expect(alarms()).toHaveLength(0);
    await rebuildWindowNow(deps);
    expect(alarms()).toHaveLength(50);
    expect(alarms().every((alarm) => !alarm.exact)).toBe(true);
    expect(mockAndroid.requests.size).toBe(50);
  });
});
