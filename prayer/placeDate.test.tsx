/**
 * @jest-environment ./jest.deviceZone.js
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { setDeviceZone, settle, useDeviceZone } from '../test-utils';
import type { AladhanDay } from '../platform/store';
import { getJson, jsonReply, requests, setHttpHandler } from '../platform/testing/http';
import { setPosition } from '../platform/testing/location';
import { seedRaw, store } from '../platform/testing/store';
import { hijriMonthOf, JAKARTA, MAKKAH, monthOf, type ZonedPlace } from './__fixtures__/aladhan';
import { MonthlyCalendar, type MonthlyState } from './monthly';
import { PrayerScheduleScreen } from './PrayerScheduleScreen';
import { PrayerWidget } from './PrayerWidget';
import { fetchMonthsAhead } from './storedMonths';

// Today is the place's date: a phone that keeps another zone is a day ahead or behind it for
// some hours of each night, and must not show that day's times.

const pad = (n: number) => String(n).padStart(2, '0');

type Place = ZonedPlace;

/** Each day's own Subuh and Dzuhur (its day of the month in the minutes), in the place's zone. */
function placeMonth(place: Place, year: number, month: number): AladhanDay[] {
  const subuh = month === 1 ? '04' : '05';
  return monthOf(year, month, (d) => ({
    Fajr: `${subuh}:${pad(d)}`,
    Dhuhr: `12:${pad(d)}`,
    Asr: '15:24',
    Maghrib: '17:47',
    Isha: '19:17',
  })).map((day) => ({ ...day, meta: { timezone: place.zone } }));
}

function serve(place: Place) {
  setHttpHandler((url) => {
    if (url.includes('geocode')) {
      return jsonReply({
        status: 'OK',
        results: [{ formatted_address: place.address }, { formatted_address: place.address }],
      });
    }
    const hijri = /gToHCalendar\/(\d+)\/(\d+)/.exec(url);
    if (hijri) {
      const [month, year] = hijri.slice(1).map(Number) as [number, number];
      return jsonReply({ status: 'OK', data: hijriMonthOf(year, month) });
    }
    if (url.includes('gToH?')) {
      return jsonReply({
        status: 'OK',
        data: {
          hijri: { month: { en: 'Rajab' }, year: '1448' },
          gregorian: { month: { en: 'December' }, year: '2026' },
        },
      });
    }
    const query = new URL(url).searchParams;
    return jsonReply({
      status: 'OK',
      data: placeMonth(place, Number(query.get('year')), Number(query.get('month'))),
    });
  });
}

const monthsAsked = () =>
  requests
    .filter((r) => r.url.includes('/calendar?'))
    .map((r) => {
      const query = new URL(r.url).searchParams;
      return `${query.get('month')}/${query.get('year')}`;
    });

function onClock(now: string) {
  jest.useFakeTimers({ now: new Date(now), doNotFake: ['nextTick', 'setImmediate'] });
  setPosition({ latitude: 0, longitude: 0 });
}
afterEach(() => jest.useRealTimers());

const dateRow = () => screen.getByTestId('prayer.schedule.date.subtitle');

describe.each([
  {
    // 20:30 in Makkah is 00:30 of the next day on WIB.
    title: 'Makkah at 20:30 with the phone on WIB',
    device: 'Asia/Jakarta',
    place: MAKKAH,
    now: '2026-12-23T17:30:00Z',
    date: '23 Desember 2026',
    hijri: 'Rabu, 23',
    subuh: '05:23',
    dzuhur: '12:23',
  },
  {
    title: 'Makkah on the last evening of the year, the phone on WIB already in January',
    device: 'Asia/Jakarta',
    place: MAKKAH,
    now: '2026-12-31T17:30:00Z',
    date: '31 Desember 2026',
    hijri: 'Kamis, 31',
    subuh: '05:31',
    dzuhur: '12:31',
  },
  {
    // 02:00 WIB is 22:00 of the day before in Riyadh.
    title: 'Jakarta at 02:00 with the phone on Makkah time',
    device: 'Asia/Riyadh',
    place: JAKARTA,
    now: '2026-12-23T19:00:00Z',
    date: '24 Desember 2026',
    hijri: 'Kamis, 24',
    subuh: '05:24',
    dzuhur: '12:24',
  },
  {
    title: 'Jakarta on New Year’s night, the phone on Makkah time still in December',
    device: 'Asia/Riyadh',
    place: JAKARTA,
    now: '2026-12-31T19:00:00Z',
    date: '1 Januari 2027',
    hijri: 'Jumat, 1',
    subuh: '04:01',
    dzuhur: '12:01',
  },
])('$title', ({ device, place, now, date, hijri, subuh, dzuhur }) => {
  useDeviceZone(device);

  it('Jadwal Shalat shows the place’s date, its Hijri line and that day’s times', async () => {
    onClock(now);
    setPosition({ latitude: place.latitude, longitude: place.longitude });
    serve(place);
    render(<PrayerScheduleScreen />);
    await settle();
    expect(dateRow()).toHaveTextContent(date);
    expect(screen.getByTestId('prayer.schedule.date.title')).toHaveTextContent(
      `${hijri} Jumadil Akhir 1448`,
    );
    expect(screen.getByTestId('prayer.schedule.time.fajr')).toHaveTextContent(subuh);
    expect(screen.getByTestId('prayer.schedule.time.dzuhur')).toHaveTextContent(dzuhur);
  });
});

describe('stepping from the place’s today', () => {
  useDeviceZone('Asia/Jakarta');

  it('› and ‹ step from Makkah’s date across the month the phone is already in', async () => {
    onClock('2026-12-31T17:30:00Z');
    setPosition({ latitude: MAKKAH.latitude, longitude: MAKKAH.longitude });
    serve(MAKKAH);
    render(<PrayerScheduleScreen />);
    await settle();
    expect(dateRow()).toHaveTextContent('31 Desember 2026');
    // The phone's month was asked first; the place's day is in the one before it.
    expect(monthsAsked()).toEqual(['1/2027', '12/2026']);

    fireEvent.press(screen.getByTestId('prayer.schedule.date.arrow'));
    await settle();
    expect(dateRow()).toHaveTextContent('1 Januari 2027');
    expect(screen.getByTestId('prayer.schedule.time.fajr')).toHaveTextContent('04:01');
    fireEvent.press(screen.getByTestId('prayer.schedule.date.back'));
    fireEvent.press(screen.getByTestId('prayer.schedule.date.back'));
    await settle();
    expect(dateRow()).toHaveTextContent('30 Desember 2026');
    expect(screen.getByTestId('prayer.schedule.time.fajr')).toHaveTextContent('05:30');
    expect(monthsAsked()).toEqual(['1/2027', '12/2026']);
  });
});

describe('the home widget at the place’s day boundary', () => {
  useDeviceZone('Asia/Jakarta');

  it.each([
    // After Isya (19:17) at 20:30 in Makkah: the next day's Subuh, at its real instant.
    [
      'Makkah after Isya',
      'Asia/Jakarta',
      MAKKAH,
      '2026-12-23T17:30:00Z',
      'Shubuh',
      '05:24',
      '08:54:00',
    ],
    [
      'Makkah on the year’s last evening',
      'Asia/Jakarta',
      MAKKAH,
      '2026-12-31T17:30:00Z',
      'Shubuh',
      '04:01',
      '07:31:00',
    ],
    [
      'Makkah before Isya',
      'Asia/Jakarta',
      MAKKAH,
      '2026-12-23T15:30:00Z',
      'Isya',
      '19:17',
      '47:00',
    ],
    // 21:00 in Jakarta: after Isya the next Subuh is the next day's, whatever the phone's zone.
    [
      'Jakarta after Isya',
      'Asia/Riyadh',
      JAKARTA,
      '2026-12-23T14:00:00Z',
      'Shubuh',
      '05:24',
      '08:24:00',
    ],
    // 02:00 in Jakarta, still the day before in Riyadh: the Subuh of Jakarta's own day.
    [
      'Jakarta past midnight',
      'Asia/Riyadh',
      JAKARTA,
      '2026-12-23T19:00:00Z',
      'Shubuh',
      '05:24',
      '03:24:00',
    ],
  ])('%s: the next prayer is the place’s', async (_, device, place, now, name, time, left) => {
    setDeviceZone(device);
    onClock(now);
    setPosition({ latitude: place.latitude, longitude: place.longitude });
    serve(place);
    render(<PrayerWidget />);
    await settle();
    expect(screen.getByTestId('prayer.widget.name')).toHaveTextContent(name);
    expect(screen.getByTestId('prayer.widget.time')).toHaveTextContent(time);
    expect(screen.getByTestId('prayer.widget.countdown')).toHaveTextContent(left);
  });

  it('left open past midnight, counts to the new day’s Subuh and then shows the new day', async () => {
    // 21:00 in Jakarta, 17:00 in Riyadh: the phone's date does not change at Jakarta's midnight.
    setDeviceZone('Asia/Riyadh');
    onClock('2026-12-23T14:00:00Z');
    setPosition({ latitude: JAKARTA.latitude, longitude: JAKARTA.longitude });
    serve(JAKARTA);
    render(<PrayerWidget />);
    await settle();
    expect(screen.getByTestId('prayer.widget.time')).toHaveTextContent('05:24');
    // Subuh of 24 December comes: the reload shows that day, Dzuhur next.
    await settle((8 * 3600 + 24 * 60 + 2) * 1000);
    expect(screen.getByTestId('prayer.widget.name')).toHaveTextContent('Dzuhur');
    expect(screen.getByTestId('prayer.widget.time')).toHaveTextContent('12:24');
    const today = await store.get('prayerTime_today');
    expect(today?.dzuhur.prayerTime).toBe('12:24');
  });
});

describe('the month table', () => {
  useDeviceZone('Asia/Jakarta');

  it('opens on the place’s month, though the phone is already in the next', async () => {
    onClock('2026-12-31T17:30:00Z');
    serve(MAKKAH);
    let state: MonthlyState | null = null;
    const calendar = new MonthlyCalendar(
      {
        getJson,
        getPosition: () => Promise.reject(new Error('not asked')),
        aladhanUrl: 'http://svc/aladhan/v1/',
        now: () => new Date(),
        alert: (message) => {
          throw new Error(message);
        },
        onChange: (next) => {
          state = next;
        },
      },
      { latitude: MAKKAH.latitude, longitude: MAKKAH.longitude },
    );
    await calendar.open();
    const shown = state as MonthlyState | null;
    expect(shown?.currentDate).toEqual(new Date(2026, 11, 1));
    expect(shown?.rows).toHaveLength(31);
    expect(shown?.rows[30]?.date.readable).toBe('31 Dec 2026');
    expect(monthsAsked().at(-1)).toBe('12/2026');
  });
});

describe('the days kept ahead for the adzan', () => {
  useDeviceZone('Asia/Riyadh');

  it('run from the place’s today, a day ahead of the phone’s', async () => {
    // 01:00 on 22 December in Jakarta, still the 21st in Riyadh: ten days ahead reach 1 January.
    onClock('2026-12-21T18:00:00Z');
    serve(JAKARTA);
    seedRaw(
      'prayerPlace',
      JSON.stringify({ city: 'Gambir, Indonesia', latitude: -6.1754, longitude: 106.8272 }),
    );
    seedRaw(
      'prayerTime',
      JSON.stringify({
        prayerTimes: [{ city: 'Gambir, Indonesia', schedules: placeMonth(JAKARTA, 2026, 12) }],
        calendar: [],
      }),
    );
    const added = await fetchMonthsAhead({
      store,
      getJson,
      aladhanUrl: 'http://svc/aladhan/v1/',
      now: () => new Date(),
    });
    expect(added).toBe(true);
    expect(monthsAsked()).toEqual(['1/2027']);
  });
});
