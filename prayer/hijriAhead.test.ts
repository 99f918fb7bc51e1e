import type { AladhanHijriDay } from '../platform/store';
import { setOnline, isOnline } from '../platform/testing/connectivity';
import { getJson, jsonReply, requests, setHttpHandler } from '../platform/testing/http';
import { notifications, notify } from '../platform/testing/notify';
import { seedRaw, store } from '../platform/testing/store';
import { settle, onFakeClockEachTest } from '../test-utils';
import { fastingTimesOf as timesOf, monthOf } from './__fixtures__/aladhan';
import { loadHijriDays } from './sunnahList';
import { runSyncTask, type TaskDeps } from './task';

const ALADHAN = 'http://svc/aladhan/v1/';
const PLACE = { city: 'Bandung, Indonesia', latitude: -6.9, longitude: 107.6, method: 20 };
const MABIMS = { method: 'MABIMS', adjustment: 0 } as const;
const pad = (n: number) => String(n).padStart(2, '0');

// 1448 by MABIMS, as the service reckons it: Sya'ban from 9 January, Ramadan 8 February to
// 9 March 2027.
const MONTH_STARTS: [string, number][] = [
  ['2026-12-10', 7],
  ['2027-01-09', 8],
  ['2027-02-08', 9],
  ['2027-03-10', 10],
];

/** The service's `gToHCalendar` answer for a Gregorian month by MABIMS. */
function hijriMonth(year: number, month: number): AladhanHijriDay[] {
  return Array.from({ length: new Date(year, month, 0).getDate() }, (_, i) => {
    const date = `${year}-${pad(month)}-${pad(i + 1)}`;
    const [start, number] = MONTH_STARTS.filter(([first]) => first <= date).pop()!;
    const day = (Date.parse(date) - Date.parse(start)) / 86_400_000 + 1;
    return {
      gregorian: {
        day: pad(i + 1),
        month: { number: month, en: 'x' },
        year: String(year),
        weekday: { en: 'x' },
      },
      hijri: { day: String(day), month: { number, en: 'x' }, year: '1448' },
    };
  });
}

const deps: TaskDeps = {
  store,
  notify,
  show: notify.show,
  getJson,
  aladhanUrl: ALADHAN,
  now: () => new Date(),
  isOnline,
};

const FEBRUARY_HIJRI = `${ALADHAN}gToHCalendar/2/2027?calendarMethod=MABIMS&adjustment=0`;
const hijriAsked = () => requests.map((r) => r.url).filter((url) => url.includes('gToHCalendar'));

/** The service: prayer months and MABIMS Hijri months; `hold` keeps Hijri answers back. */
function serve(hold?: Promise<void>) {
  setHttpHandler(async (url) => {
    const hijri = /gToHCalendar\/(\d+)\/(\d+)\?calendarMethod=MABIMS&adjustment=0$/.exec(url);
    if (hijri) {
      await hold;
      return jsonReply({ status: 'OK', data: hijriMonth(Number(hijri[2]), Number(hijri[1])) });
    }
    const times = /month=(\d+)&year=(\d+)&method=20$/.exec(url);
    if (times) {
      const data = monthOf(Number(times[2]), Number(times[1]), timesOf);
      return jsonReply({ status: 'OK', data });
    }
    return jsonReply({ status: 'ERROR', data: 'no' }, 404);
  });
}

/** Only January known: its times and its Hijri days, as the prayer screens keep them. */
function seedJanuary(switches: object) {
  seedRaw('prayerPlace', JSON.stringify(PLACE));
  seedRaw('prayerMethod', '{"id":20}');
  seedRaw('hijriCalendar', JSON.stringify(MABIMS));
  seedRaw(
    'prayerTime',
    JSON.stringify({
      prayerTimes: [{ ...PLACE, schedules: monthOf(2027, 1, timesOf) }],
      calendar: hijriMonth(2027, 1),
      calendarSetting: MABIMS,
    }),
  );
  seedRaw('fastingReminders', JSON.stringify(switches));
}

/** The fasting reminders handed to the platform, as "id day hh:mm". */
const reminders = () =>
  notifications.scheduled
    .filter(({ notification }) => notification.id.startsWith('puasa-'))
    .map(
      ({ notification, at }) =>
        `${notification.id} ${at.getDate()} ${at.toTimeString().slice(0, 5)}`,
    );

describe('the Hijri days of the reminder window', () => {
  onFakeClockEachTest(new Date(2027, 1, 5, 20, 0));

  it('are fetched by the sync when no screen loaded them: sahur is reminded on the first day of Ramadan', async () => {
    seedJanuary({ sahur: true, sahurMinutes: 30 });
    serve();
    await runSyncTask(deps);
    expect(hijriAsked()).toEqual([FEBRUARY_HIJRI]);
    // 8 February, 1 Ramadan: Imsak 04:23, sahur 30 minutes before; none on the last days of Sya'ban.
    expect(reminders()[0]).toBe('puasa-2027-02-08-sahur 8 03:53');
    expect(reminders().some((line) => line < 'puasa-2027-02-08')).toBe(false);
    const stored = await store.get('hijriDays');
    expect(stored?.calendar).toEqual(MABIMS);
    expect(stored?.days.find((day) => day.date === '2027-02-08')).toEqual({
      date: '2027-02-08',
      year: 1448,
      month: 9,
      day: 1,
    });

    // Known now: the next runs ask for no Hijri month again.
    jest.setSystemTime(new Date(2027, 1, 5, 20, 30));
    await runSyncTask(deps);
    expect(hijriAsked()).toEqual([FEBRUARY_HIJRI]);
  });

  it('share the request the sunnah list has on its way', async () => {
    seedJanuary({ sunnah: true });
    let release = () => {};
    serve(new Promise<void>((resolve) => (release = resolve)));
    const sync = runSyncTask(deps);
    for (let i = 0; i < 50 && hijriAsked().length === 0; i++) await settle();
    expect(hijriAsked()).toEqual([FEBRUARY_HIJRI]);
    const list = loadHijriDays(getJson, ALADHAN, { method: 20, calendar: MABIMS }, new Date());
    await settle();
    release();
    const [, record] = await Promise.all([sync, list]);
    expect(hijriAsked().filter((url) => url === FEBRUARY_HIJRI)).toHaveLength(1);
    expect(record.days.find((day) => day.date === '2027-02-08')?.month).toBe(9);
  });

  it.each([
    ['offline', false, { sahur: true }, []],
    ['with every reminder off', true, { sahur: false, sunnah: false }, ['month=2&year=2027']],
  ])('are not asked for %s', async (_name, online, switches, asked) => {
    seedJanuary(switches);
    setOnline(online);
    serve();
    await expect(runSyncTask(deps)).resolves.toBeUndefined();
    expect(requests.map((r) => r.url)).toEqual(asked.map((part) => expect.stringContaining(part)));
    expect(await store.get('hijriDays')).toBeNull();
    expect(reminders()).toEqual([]);
  });
});
