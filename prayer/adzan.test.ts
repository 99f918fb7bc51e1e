import { isOnline } from '../platform/testing/connectivity';
import { startShown } from '../core/sceneRegistry';
import { emitActivity } from '../platform/testing/appState';
import { shown } from '../platform/testing/dialogs';
import { getJson, jsonReply, requests, setHttpHandler } from '../platform/testing/http';
import { deliverDue, notifications, notify } from '../platform/testing/notify';
import { seedRaw, store } from '../platform/testing/store';
import { monthOf } from './__fixtures__/aladhan';
import { refreshAdzan, watchAdzan } from './adzanWatcher';
import { runSyncTask, type TaskDeps } from './task';
import { settle } from '../test-utils';

const PLACE = { city: 'Gambir, Indonesia', latitude: -6.2, longitude: 106.8 };
// Each day its own times, so a prayer scheduled with another day's time shows.
const timesOf = (day: number) => ({
  Fajr: `04:${28 + (day % 3)}`,
  Dhuhr: '11:50',
  Asr: `15:${10 + (day % 2)}`,
  Maghrib: `17:${40 + (day % 4)}`,
  Isha: '18:55',
});
const pad = (n: number) => String(n).padStart(2, '0');
const hhmm = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}`;

let clock = new Date(2026, 11, 23, 20, 0, 0);
const deps: TaskDeps = {
  store,
  notify,
  show: notify.show,
  getJson,
  aladhanUrl: 'http://svc/aladhan/v1/',
  now: () => clock,
  isOnline,
};

function seedMonths(...months: [number, number][]) {
  seedRaw('notificationAdzan', '{"status":true}');
  seedRaw('prayerPlace', JSON.stringify(PLACE));
  seedRaw(
    'prayerTime',
    JSON.stringify({
      prayerTimes: [
        { city: 'Bandung, Indonesia', schedules: monthOf(2026, 12) },
        { city: PLACE.city, schedules: months.flatMap(([y, m]) => monthOf(y, m, timesOf)) },
      ],
      calendar: [],
    }),
  );
}

const scheduledIds = () => notifications.scheduled.map((item) => item.notification.id).sort();

describe('adzan window', () => {
  it('sounds every prayer of the next days once, at its own minute, with the app opened once and no task overnight', async () => {
    seedMonths([2026, 12]);
    // Opened once at 20:00 on 23 December, then closed for good.
    clock = new Date(2026, 11, 23, 20, 0, 0);
    const stop = watchAdzan(deps);
    await refreshAdzan(deps);
    stop();

    // Overnight the phone dozes and the task does not run at all.
    const dozing = (at: Date) =>
      at >= new Date(2026, 11, 24, 20, 0) && at < new Date(2026, 11, 25, 12, 0);
    const raised: { title: string; bigText: string; at: Date }[] = [];
    const end = new Date(2026, 11, 26, 0, 0, 0).getTime();
    for (let t = clock.getTime() + 60_000; t < end; t += 60_000) {
      clock = new Date(t + 20_000); // 20 seconds into the minute
      const before = notifications.delivered.length;
      deliverDue(clock);
      for (const item of notifications.delivered.slice(before))
        raised.push({ ...item.notification, at: clock });
      if (clock.getMinutes() % 15 === 0 && !dozing(clock)) {
        const shownBefore = notifications.shown.length;
        await runSyncTask(deps);
        for (const n of notifications.shown.slice(shownBefore)) raised.push({ ...n, at: clock });
        expect(notifications.scheduled.length).toBeLessThanOrEqual(notifications.pendingLimit);
        expect(notifications.scheduled.every((item) => item.at > clock)).toBe(true);
      }
    }

    for (const day of [24, 25]) {
      const times = timesOf(day);
      const expected = [
        ['Shubuh', times.Fajr],
        ['Dzuhur', times.Dhuhr],
        ['Ashar', times.Asr],
        ['Maghrib', times.Maghrib],
        ['Isya', times.Isha],
      ];
      const ofDay = raised.filter((n) => n.at.getDate() === day);
      expect(ofDay.map((n) => [n.title.replace('Waktunya Shalat ', ''), hhmm(n.at)])).toEqual(
        expected,
      );
      const weekday = day === 24 ? 'Kamis' : 'Jumat';
      expect(ofDay.every((n) => n.bigText.endsWith(`${weekday}, ${day} Desember 2026`))).toBe(true);
    }
    // Nothing was raised on 23 December after 20:00, and the task never raised one itself.
    expect(raised.filter((n) => n.at.getDate() === 23)).toEqual([]);
    expect(notifications.shown).toEqual([]);
    // As with one notification replacing the last, only the latest adzan is left on screen.
    expect(await notify.presentedIds()).toEqual(['adzan-2026-12-25-isya']);
  });

  it('follows the per-prayer switches and the adzan switch wherever they are changed', async () => {
    seedMonths([2026, 12]);
    clock = new Date(2026, 11, 23, 12, 0, 0);
    const stop = watchAdzan(deps);
    await refreshAdzan(deps);
    const all = scheduledIds();
    expect(all).toHaveLength(notifications.pendingLimit);
    expect(new Set(all).size).toBe(all.length);

    await store.set('adzanPrayers', { ashar: false });
    await settle();
    await refreshAdzan(deps, false);
    expect(all.filter((id) => !scheduledIds().includes(id))).toEqual(
      all.filter((id) => id.endsWith('-ashar')),
    );
    expect(scheduledIds().some((id) => id.endsWith('-ashar'))).toBe(false);

    // The task honours the switch too: Ashar's minute passes in silence.
    notifications.canSchedule = false;
    notifications.scheduled = [];
    await store.set('adzanSchedule', { scheduled: [], raised: null });
    clock = new Date(2026, 11, 23, 15, 11, 5);
    await runSyncTask(deps);
    clock = new Date(2026, 11, 23, 17, 43, 5);
    await runSyncTask(deps);
    expect(notifications.shown.map((n) => n.title)).toEqual(['Waktunya Shalat Maghrib']);
    notifications.canSchedule = true;

    await store.set('notificationAdzan', { status: false });
    await settle();
    await refreshAdzan(deps, false);
    expect(notifications.scheduled).toEqual([]);
    stop();
  });

  it.each([
    ['refused: says so with the way to allow them', false, ['Notifikasi Diblokir']],
    ['allowed: says nothing', true, []],
  ])('asks for notifications when the switch turns on; %s', async (_name, allowed, titles) => {
    notifications.permission = allowed;
    const stop = watchAdzan(deps);
    await store.set('notificationAdzan', { status: false });
    await settle();
    expect(shown.alerts).toEqual([]);
    await store.set('notificationAdzan', { status: true });
    await settle();
    expect(shown.alerts.map((alert) => alert.title)).toEqual(titles);
    if (!allowed) expect(shown.alerts[0]!.message).toContain(notify.blockedHelp());
    stop();
  });

  it('crosses into the next stored month, and asks for a missing one at the next chance', async () => {
    seedMonths([2026, 12]);
    clock = new Date(2026, 11, 30, 21, 0, 0);
    await runSyncTask(deps); // offline: the default handler fails every request
    const january = (url: string) => url.includes('month=1&year=2027');
    expect(requests.filter((r) => january(r.url))).toHaveLength(1);
    expect(requests[0]?.url).toContain('latitude=-6.2&longitude=106.8');
    expect(new Set(notifications.scheduled.map((s) => s.at.getDate()))).toEqual(new Set([31]));

    setHttpHandler((url) =>
      january(url)
        ? jsonReply({ code: 200, status: 'OK', data: monthOf(2027, 1, timesOf) })
        : jsonReply({ code: 404, status: 'ERROR', data: 'no' }),
    );
    clock = new Date(2026, 11, 30, 21, 15, 0);
    await runSyncTask(deps);
    const days = notifications.scheduled.map((s) => `${s.at.getMonth() + 1}/${s.at.getDate()}`);
    expect(new Set(days)).toEqual(new Set(['12/31', '1/1', '1/2', '1/3', '1/4']));
    const firstOfJanuary = notifications.scheduled.find(
      (s) =>
        s.at.getMonth() === 0 && s.at.getDate() === 1 && s.notification.title.endsWith('Shubuh'),
    );
    expect(firstOfJanuary && hhmm(firstOfJanuary.at)).toBe(timesOf(1).Fajr);

    // Stored now: the next runs ask for nothing more, and the other place kept its month.
    const asked = requests.length;
    clock = new Date(2026, 11, 30, 21, 30, 0);
    await runSyncTask(deps);
    expect(requests).toHaveLength(asked);
    const record = await store.get('prayerTime');
    expect(record?.prayerTimes.map((p) => [p.city, p.schedules.length])).toEqual([
      ['Bandung, Indonesia', 31],
      [PLACE.city, 62],
    ]);
  });

  it('asks for the next month as soon as the window reaches it, while a network is there', async () => {
    seedMonths([2026, 12]);
    setHttpHandler(() => jsonReply({ code: 200, status: 'OK', data: monthOf(2027, 1, timesOf) }));
    clock = new Date(2026, 11, 21, 9, 0, 0);
    await runSyncTask(deps);
    expect(requests).toHaveLength(0);
    clock = new Date(2026, 11, 23, 9, 0, 0);
    await runSyncTask(deps);
    expect(requests.map((r) => r.url)).toEqual([expect.stringContaining('month=1&year=2027')]);
  });

  it('moves the held prayers to the times of a new method, each still once', async () => {
    seedMonths([2026, 12]);
    clock = new Date(2026, 11, 23, 12, 0, 0);
    const stop = watchAdzan(deps);
    await refreshAdzan(deps);
    const kemenag = {
      Fajr: '04:15',
      Dhuhr: '11:55',
      Asr: '15:16',
      Maghrib: '18:05',
      Isha: '19:20',
    };
    const record = await store.get('prayerTime');
    await store.set('prayerTime', {
      ...record!,
      prayerTimes: [
        ...record!.prayerTimes,
        { city: PLACE.city, schedules: monthOf(2026, 12, kemenag), method: 20 },
      ],
    });
    await store.set('prayerPlace', { ...PLACE, method: 20 });
    await settle();
    await refreshAdzan(deps, false);
    stop();
    expect(scheduledIds()).toHaveLength(notifications.pendingLimit);
    expect(new Set(scheduledIds()).size).toBe(notifications.pendingLimit);
    const times = new Set(notifications.scheduled.map((item) => hhmm(item.at)));
    expect(times).toEqual(new Set(Object.values(kemenag)));
  });

  it('rebuilds on the return to the foreground, dropping what has passed', async () => {
    seedMonths([2026, 12]);
    clock = new Date(2026, 11, 23, 12, 0, 0);
    const stop = watchAdzan(deps);
    await refreshAdzan(deps);
    clock = new Date(2026, 11, 24, 12, 0, 0);
    deliverDue(clock);
    emitActivity('active');
    await settle();
    await refreshAdzan(deps, false);
    stop();
    expect(notifications.scheduled).toHaveLength(notifications.pendingLimit);
    expect(Math.min(...notifications.scheduled.map((s) => s.at.getTime()))).toBe(
      new Date(2026, 11, 24, 15, 10, 0).getTime(),
    );
  });

  // Last here: once the start has shown, it stays shown for the rest of the file.
  it("builds the window of a launch once home's prayer shows, not in the start-up's way", async () => {
    seedMonths([2026, 12]);
    clock = new Date(2026, 11, 23, 12, 0, 0);
    const stop = watchAdzan(deps);
    await settle();
    expect(notifications.scheduled).toEqual([]);
    startShown();
    await settle();
    await refreshAdzan(deps, false); // queued behind the launch's own rebuild
    stop();
    expect(notifications.scheduled).toHaveLength(notifications.pendingLimit);
  });
});

describe('background task', () => {
  const today = {
    fajr: { prayerName: 'Shubuh', prayerTime: '04:30', prayerAdzan: 'fajr_128_44.mp3' },
    dzuhur: { prayerName: 'Dzuhur', prayerTime: '11:50', prayerAdzan: 'mecca_56_22.mp3' },
    ashar: { prayerName: 'Ashar', prayerTime: '15:10', prayerAdzan: 'mecca_56_22.mp3' },
    maghrib: { prayerName: 'Maghrib', prayerTime: '17:41', prayerAdzan: 'mecca_56_22.mp3' },
    isya: { prayerName: 'Isya', prayerTime: '17:41', prayerAdzan: 'mecca_56_22.mp3' },
    scheduleIndex: 22,
  };
  const run = (hours: number, minutes: number, seconds = 30) => {
    clock = new Date(2026, 11, 23, hours, minutes, seconds);
    return runSyncTask(deps);
  };

  it.each([
    ['on, at Maghrib', '{"status":true}', 17, 41, ['Waktunya Shalat Maghrib']],
    ['status 1, at Fajr', '{"status":1}', 4, 30, ['Waktunya Shalat Shubuh']],
    ['on, a minute late', '{"status":true}', 17, 42, []],
    ['off', '{"status":false}', 17, 41, []],
    ['never set', null, 17, 41, []],
  ])('switch %s', async (_name, record, hours, minutes, titles) => {
    if (record) seedRaw('notificationAdzan', record);
    seedRaw('prayerTime_today', JSON.stringify(today));
    await run(hours, minutes);
    expect(notifications.shown.map((n) => n.title)).toEqual(titles);
  });

  it('raises the first of two prayers at the same minute, once however often it runs', async () => {
    seedRaw('notificationAdzan', '{"status":true}');
    seedRaw('prayerTime_today', JSON.stringify(today));
    await run(17, 41, 0);
    await run(17, 41, 30); // the web timer runs twice a minute
    expect(notifications.shown).toEqual([
      expect.objectContaining({
        id: '0',
        title: 'Waktunya Shalat Maghrib',
        message: 'Gunakan fitur masjid terdekat',
        bigText: 'Pukul 17:41',
        soundName: 'mecca_56_22.mp3',
        vibration: 1000,
      }),
    ]);
  });

  it('takes back a prayer the platform still holds at its minute and raises it once', async () => {
    seedMonths([2026, 12]);
    await run(12, 0);
    // Android held the Ashar alarm back (no exact-alarm right): still waiting at 15:11.
    await run(15, 11, 40);
    expect(notifications.shown.map((n) => n.title)).toEqual(['Waktunya Shalat Ashar']);
    expect(scheduledIds().some((id) => id === 'adzan-2026-12-23-ashar')).toBe(false);
    // Delivered by the platform at its minute: the task leaves it alone.
    clock = new Date(2026, 11, 23, 17, 43, 0);
    deliverDue(clock);
    await run(17, 43, 20);
    expect(notifications.shown).toHaveLength(1);
    // Maghrib, shown by the platform, takes the place of the Ashar the task raised.
    expect(await notify.presentedIds()).toEqual(['adzan-2026-12-23-maghrib']);
  });
});
