import { act, render, screen } from '@testing-library/react-native';
import {
  readPrayerSettings,
  setHijriCalendar,
  setPrayerMethod,
  type PrayerRequestSettings,
} from './settings';
import { getJson, jsonReply, requests, setHttpHandler } from '../platform/testing/http';
import { seedRaw, store } from '../platform/testing/store';
import { hijriMonthOf, JAKARTA_GEOCODE, monthOf } from './__fixtures__/aladhan';
import { PrayerScheduleLoader } from './loader';
import { MonthlyCalendar } from './monthly';
import { PrayerScheduleScreen } from './PrayerScheduleScreen';
import { PrayerWidget } from './PrayerWidget';

const KEMENAG = { Fajr: '04:15', Dhuhr: '11:55', Asr: '15:16', Maghrib: '18:05', Isha: '19:20' };
const EGYPT = { Fajr: '04:10', Dhuhr: '11:52', Asr: '15:13', Maghrib: '18:02', Isha: '19:15' };

/** The service: times by the `method` asked for, Hijri days named after the calendar asked for. */
function serve() {
  setHttpHandler((url) => {
    // The place label answers after the store, as a network reply does.
    if (url.includes('geocode'))
      return new Promise((resolve) => setImmediate(() => resolve(jsonReply(JAKARTA_GEOCODE))));
    const query = new URL(url).searchParams;
    if (url.includes('gToHCalendar')) {
      const days = hijriMonthOf(2026, 12).map((day) => ({
        ...day,
        hijri: {
          ...day.hijri,
          month: { en: `${query.get('calendarMethod')}${query.get('adjustment')}` },
        },
      }));
      return jsonReply({ status: 'OK', data: days });
    }
    if (url.includes('gToH'))
      return jsonReply({
        status: 'OK',
        data: {
          hijri: { month: { en: 'Rajab' }, year: '1448' },
          gregorian: { month: { en: 'December' }, year: '2026' },
        },
      });
    return jsonReply({
      status: 'OK',
      data: monthOf(2026, 12, query.get('method') === '20' ? KEMENAG : EGYPT),
    });
  });
}

const NOW = new Date(2026, 11, 23, 10, 0, 0);
const monthUrls = () => requests.filter((r) => r.url.includes('/calendar?')).map((r) => r.url);
const hijriUrls = () => requests.filter((r) => r.url.includes('gToH')).map((r) => r.url);

function loaderWith(settings: PrayerRequestSettings) {
  return new PrayerScheduleLoader(
    {
      store,
      getJson,
      getPosition: () => Promise.resolve({ latitude: -6.2, longitude: 106.8 }),
      aladhanUrl: 'http://svc/aladhan/v1/',
      geocodeUrl: 'http://svc/maps/api/geocode/json?key=k&latlng=',
      now: () => NOW,
      settings: () => Promise.resolve(settings),
    },
    { reportError: () => undefined },
  );
}

const KEMENAG_MABIMS: PrayerRequestSettings = {
  method: 20,
  calendar: { method: 'MABIMS', adjustment: 1 },
};

describe('the chosen method and calendar reach every request', () => {
  it.each([
    ['defaults', undefined, 'method=5', 'calendarMethod=UAQ&adjustment=0'],
    ['Kemenag and MABIMS +1', KEMENAG_MABIMS, 'method=20', 'calendarMethod=MABIMS&adjustment=1'],
  ] as const)('%s: the loader and the monthly table', async (_name, settings, method, calendar) => {
    serve();
    if (settings) {
      await setPrayerMethod(settings.method);
      await setHijriCalendar(settings.calendar);
    }
    const loader = loaderWith(await readPrayerSettings());
    await loader.handleSchedule();
    const monthly = new MonthlyCalendar(
      {
        getJson,
        getPosition: () => Promise.reject(new Error('unused')),
        aladhanUrl: 'http://svc/aladhan/v1/',
        now: () => NOW,
        alert: () => undefined,
        onChange: () => undefined,
        settings: readPrayerSettings,
      },
      { latitude: -6.2, longitude: 106.8 },
    );
    await monthly.open();
    expect(monthUrls()).toHaveLength(2);
    for (const url of monthUrls()) expect(url).toMatch(new RegExp(`&${method}$`));
    // The loader's month of Hijri days, and the table's first and last day.
    expect(hijriUrls()).toHaveLength(3);
    for (const url of hijriUrls()) expect(url).toContain(calendar);
  });

  it('reads a stored value out of range as the default', async () => {
    seedRaw('prayerMethod', '{"id":99}');
    seedRaw('hijriCalendar', '{"method":"XYZ","adjustment":7}');
    expect(await readPrayerSettings()).toEqual({
      method: 5,
      calendar: { method: 'UAQ', adjustment: 0 },
    });
  });
});

describe('stored months belong to their method and calendar', () => {
  it('never shows a month or Hijri days of another setting, and keeps both side by side', async () => {
    serve();
    // Stored before the settings existed: method 5, Umm al-Qura.
    seedRaw(
      'prayerTime',
      JSON.stringify({
        prayerTimes: [{ city: 'Gambir, Indonesia', schedules: monthOf(2026, 12, EGYPT) }],
        calendar: hijriMonthOf(2026, 12),
      }),
    );
    const kemenag = loaderWith(KEMENAG_MABIMS);
    await kemenag.handleSchedule();
    expect(monthUrls()).toHaveLength(1);
    expect(hijriUrls()).toHaveLength(1);
    expect(kemenag.state.fajr).toBe(KEMENAG.Fajr);
    expect(kemenag.state.currentDateHijri).toContain('MABIMS1');
    await kemenag.saveSchedulesToLocalStorage();

    const record = await store.get('prayerTime');
    expect(record?.prayerTimes.map((entry) => [entry.city, entry.method])).toEqual([
      ['Gambir, Indonesia', undefined],
      ['Gambir, Indonesia', 20],
    ]);
    expect(record?.calendarSetting).toEqual({ method: 'MABIMS', adjustment: 1 });

    // Back to the default method: its month is still there, no request is made for it.
    requests.length = 0;
    const egypt = loaderWith({ method: 5, calendar: { method: 'MABIMS', adjustment: 1 } });
    await egypt.handleSchedule();
    expect(monthUrls()).toEqual([]);
    expect(hijriUrls()).toEqual([]);
    expect(egypt.state.fajr).toBe(EGYPT.Fajr);
  });
});

describe('a change of setting', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  });
  afterEach(() => jest.useRealTimers());

  it('loads the home widget again and publishes the new day for the adzan', async () => {
    serve();
    render(<PrayerWidget />);
    expect(await screen.findByText(EGYPT.Dhuhr)).toBeTruthy();
    expect((await store.get('prayerTime_today'))?.dzuhur.prayerTime).toBe(EGYPT.Dhuhr);

    await act(() => setPrayerMethod(20));
    expect(await screen.findByText(KEMENAG.Dhuhr)).toBeTruthy();
    expect(monthUrls().at(-1)).toContain('method=20');
    expect((await store.get('prayerTime_today'))?.dzuhur.prayerTime).toBe(KEMENAG.Dhuhr);
    // The new month is kept at once, beside the old one.
    const record = await store.get('prayerTime');
    expect(record?.prayerTimes.map((entry) => entry.method)).toEqual([5, 20]);
  });

  it('a new Hijri calendar loads the schedule’s Hijri days again, by the new calendar', async () => {
    serve();
    render(<PrayerScheduleScreen />);
    expect(await screen.findByText(/UAQ0/)).toBeTruthy();
    await act(() => setHijriCalendar({ method: 'MABIMS', adjustment: -1 }));
    expect(await screen.findByText(/MABIMS-1/)).toBeTruthy();
    expect(hijriUrls().at(-1)).toContain('calendarMethod=MABIMS&adjustment=-1');
  });

  it('a new Hijri calendar drops the holidays stored by the old one', async () => {
    seedRaw('contentHariBesar', '[{"title":"1 Ramadhan"}]');
    await setHijriCalendar({ method: 'MABIMS', adjustment: -1 });
    expect(await store.get('contentHariBesar')).toBeNull();
    expect(await store.get('hijriCalendar')).toEqual({ method: 'MABIMS', adjustment: -1 });
  });
});
