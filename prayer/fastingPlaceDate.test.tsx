/**
 * @jest-environment ./jest.deviceZone.js
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { settle, setDeviceZone } from '../test-utils';
import type { AladhanDay, AladhanHijriDay } from '../platform/store';
import { jsonReply, requests, setHttpHandler } from '../platform/testing/http';
import { setPosition } from '../platform/testing/location';
import { seedRaw, store } from '../platform/testing/store';
import {
  fastingTimesOf,
  JAKARTA,
  MAKKAH,
  monthOf,
  ummAlQuraMonth,
  type ZonedPlace,
} from './__fixtures__/aladhan';
import { fastingTargetOf } from './fastingCountdown';
import { planReminders, reminderSwitches } from './fastingReminders';
import { ImsakiyahScreen } from './ImsakiyahScreen';
import type { LoaderState } from './loader';
import { daysByLabel } from './storedMonths';
import { SunnahFastingScreen } from './SunnahFastingScreen';

// The fast keeps the place's date: a pilgrim's phone on WIB in Makkah is a day ahead of it
// from 20:00 to midnight there, and a phone on Makkah time in Jakarta a day behind from
// midnight to 04:00.

const pad = (n: number) => String(n).padStart(2, '0');

type Place = ZonedPlace;
/** The shown place's name, as the stored schedule keeps it. */
const cityOf = (place: Place) => place.address.split(',')[0]!;

// Ramadan 1448 by MABIMS: 8 February to 9 March 2027 (30 days); 1449 from 28 January 2028.
const RAMADAN_FIRST: Record<number, [number, number, number]> = {
  1448: [2027, 1, 8],
  1449: [2028, 0, 28],
};
const RAMADAN_LENGTH: Record<number, number> = { 1448: 30, 1449: 29 };
const EN_DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

function ramadanMonth(year: number) {
  const [y, m, d] = RAMADAN_FIRST[year]!;
  return Array.from({ length: RAMADAN_LENGTH[year]! }, (_, i) => {
    const date = new Date(y, m, d + i);
    return {
      hijri: { day: String(i + 1), month: { number: 9, en: '' }, year: String(year) },
      gregorian: gregorianOf(date),
    };
  });
}

function gregorianOf(date: Date) {
  return {
    date: `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`,
    day: pad(date.getDate()),
    month: { number: date.getMonth() + 1, en: '' },
    year: String(date.getFullYear()),
    weekday: { en: EN_DAYS[date.getDay()]! },
  };
}

/** A day's Hijri month (its day left out): Sya'ban before Ramadan 1448, Syawal after it. */
function hijriOn(date: Date) {
  const first = new Date(...RAMADAN_FIRST[1448]!).getTime();
  const at = date.getTime();
  const month = at < first ? 8 : at < first + 30 * 86_400_000 ? 9 : 10;
  return { day: '1', month: { number: month, en: '' }, year: '1448' };
}

/** Each day's own Imsak and Maghrib, in the place's zone, with the zone named. */
const placeMonth = (place: Place, year: number, month: number): AladhanDay[] =>
  monthOf(year, month, fastingTimesOf).map((day) => ({ ...day, meta: { timezone: place.zone } }));

function serve(place: Place) {
  setHttpHandler((url) => {
    if (url.includes('geocode')) {
      return jsonReply({ results: [{}, { formatted_address: place.address }] });
    }
    const ramadan = /hToGCalendar\/9\/(\d+)/.exec(url);
    if (ramadan) return jsonReply({ status: 'OK', data: ramadanMonth(Number(ramadan[1])) });
    const hijriMonth = /gToHCalendar\/(\d+)\/(\d+)/.exec(url);
    if (hijriMonth) {
      const [month, year] = hijriMonth.slice(1).map(Number) as [number, number];
      return jsonReply({ status: 'OK', data: ummAlQuraMonth(year, month) });
    }
    const gToH = /gToH\?date=([\d-]+)/.exec(url);
    if (gToH) {
      const [d, m, y] = gToH[1]!.split('-').map(Number) as [number, number, number];
      const date = new Date(y, m - 1, d);
      return jsonReply({
        status: 'OK',
        data: { hijri: hijriOn(date), gregorian: gregorianOf(date) },
      });
    }
    const query = new URL(url).searchParams;
    const [year, month] = [Number(query.get('year')), Number(query.get('month'))];
    return jsonReply({ status: 'OK', data: placeMonth(place, year, month) });
  });
}

function onClock(device: string, now: string, place: Place) {
  setDeviceZone(device);
  jest.useFakeTimers({ now: new Date(now), doNotFake: ['nextTick', 'setImmediate'] });
  setPosition({ latitude: place.latitude, longitude: place.longitude });
  serve(place);
}
afterEach(() => jest.useRealTimers());

describe.each([
  {
    title: 'Makkah at 21:30, the phone on WIB already at 01:30 of the next day',
    device: 'Asia/Jakarta',
    place: MAKKAH,
    now: '2027-02-10T18:30:00Z',
    today: '3 Ramadhan, Rabu, 10 Feb 2027',
    year: 1448,
    notice: 'Waktu setempat: UTC+3 (Asia/Riyadh)',
  },
  {
    title: 'Jakarta at 01:30, the phone on Makkah time still at 21:30 of the evening before',
    device: 'Asia/Riyadh',
    place: JAKARTA,
    now: '2027-02-10T18:30:00Z',
    today: '4 Ramadhan, Kamis, 11 Feb 2027',
    year: 1448,
    notice: 'Waktu setempat: WIB (Asia/Jakarta)',
  },
  {
    // The phone already reads 1 Syawal: its date would open the next Ramadan's table.
    title: 'Makkah on the last evening of Ramadan, the phone on WIB already on 1 Syawal',
    device: 'Asia/Jakarta',
    place: MAKKAH,
    now: '2027-03-09T18:30:00Z',
    today: '30 Ramadhan, Selasa, 9 Mar 2027',
    year: 1448,
    notice: 'Waktu setempat: UTC+3 (Asia/Riyadh)',
  },
  {
    title: 'Makkah at 21:30 with the phone on Makkah time',
    device: 'Asia/Riyadh',
    place: MAKKAH,
    now: '2027-02-10T18:30:00Z',
    today: '3 Ramadhan, Rabu, 10 Feb 2027',
    year: 1448,
    notice: null,
  },
])('$title', ({ device, place, now, today, year, notice }) => {
  it('the Jadwal Imsakiyah marks the place’s date as today, names its clock, keeps its zone', async () => {
    onClock(device, now, place);
    render(<ImsakiyahScreen />);
    await settle();
    expect(screen.getByTestId('imsakiyah.span')).toHaveTextContent(
      new RegExp(`^Ramadhan ${year} H · `),
    );
    expect(screen.getByTestId('imsakiyah.today')).toHaveProp(
      'accessibilityLabel',
      expect.stringMatching(new RegExp(`^${today}, hari ini: Imsak `)),
    );
    expect(screen.getAllByTestId('imsakiyah.today')).toHaveLength(1);
    expect(screen.queryByTestId('imsakiyah.zone')?.props.children ?? null).toBe(notice);
    expect((await store.get('imsakiyah'))?.timezone).toBe(place.zone);
  });
});

describe('the Jadwal Imsakiyah kept from before', () => {
  it('opened offline, marks the place’s date by the zone it was kept with', async () => {
    onClock('Asia/Jakarta', '2027-02-10T18:30:00Z', MAKKAH);
    render(<ImsakiyahScreen />);
    await settle();
    screen.unmount();
    setHttpHandler(() => Promise.reject(new Error('Tidak Ada Koneksi Internet')));
    render(<ImsakiyahScreen />);
    await settle();
    expect(screen.getByTestId('imsakiyah.notice')).toHaveTextContent(/tersimpan/);
    expect(screen.getByTestId('imsakiyah.today')).toHaveProp(
      'accessibilityLabel',
      expect.stringMatching(/^3 Ramadhan, Rabu, 10 Feb 2027, hari ini: /),
    );
  });
});

describe('left open across Makkah’s midnight, the phone on WIB', () => {
  it('the timetable moves its mark to the new day there, not at the phone’s midnight', async () => {
    // 23:59:30 on 10 February in Makkah, 03:59:30 on the 11th on the phone.
    onClock('Asia/Jakarta', '2027-02-10T20:59:30Z', MAKKAH);
    render(<ImsakiyahScreen />);
    await settle();
    const marked = () => screen.getByTestId('imsakiyah.today').props.accessibilityLabel as string;
    expect(marked()).toMatch(/^3 Ramadhan, Rabu, 10 Feb 2027, hari ini/);
    await settle(60_000);
    expect(marked()).toMatch(/^4 Ramadhan, Kamis, 11 Feb 2027, hari ini/);
  });

  it('the sunnah list lets Monday go at Makkah’s midnight', async () => {
    onClock('Asia/Jakarta', '2027-01-04T20:59:30Z', MAKKAH);
    seedShownPlace(MAKKAH, 2027, 1);
    render(<SunnahFastingScreen />);
    await settle();
    expect(screen.getByTestId('sunnah.row.0')).toHaveTextContent(/^Senin, 4 Januari 2027/);
    await settle(60_000);
    expect(screen.getByTestId('sunnah.row.0')).toHaveTextContent(/^Kamis, 7 Januari 2027/);
  });
});

/** The shown place and its month of times, under their zone, as the loader keeps them. */
function seedShownPlace(place: Place, year: number, month: number) {
  seedRaw(
    'prayerPlace',
    JSON.stringify({ city: cityOf(place), latitude: place.latitude, longitude: place.longitude }),
  );
  seedRaw(
    'prayerTime',
    JSON.stringify({
      prayerTimes: [{ city: cityOf(place), schedules: placeMonth(place, year, month) }],
      calendar: [],
    }),
  );
}

const monthsAsked = () =>
  requests.map((r) => /gToHCalendar\/(\d+)\/(\d+)/.exec(r.url)?.slice(1).join('/')).filter(Boolean);

describe('Puasa Sunnah', () => {
  it.each([
    // 21:30 on Monday in Makkah, 01:30 on Tuesday on WIB: Monday's fast is still today's.
    ['Makkah', 'Asia/Jakarta', MAKKAH, '2027-01-04T18:30:00Z', 'Senin, 4 Januari 2027', '1/2027'],
    // 02:00 on Tuesday in Jakarta, 22:00 on Monday in Riyadh: Monday is over there.
    ['Jakarta', 'Asia/Riyadh', JAKARTA, '2027-01-04T19:00:00Z', 'Kamis, 7 Januari 2027', '1/2027'],
    // The last evening of May in Makkah: its month is asked for, though the phone is in June.
    ['Makkah', 'Asia/Jakarta', MAKKAH, '2027-05-31T18:30:00Z', 'Senin, 31 Mei 2027', '5/2027'],
  ])(
    'in %s with the phone on %s, the list starts at the place’s date',
    async (_, device, place, now, first, month) => {
      onClock(device, now, place);
      seedShownPlace(place, Number(now.slice(0, 4)), Number(now.slice(5, 7)));
      render(<SunnahFastingScreen />);
      await settle();
      expect(screen.getByTestId('sunnah.row.0')).toHaveTextContent(new RegExp(`^${first}`));
      expect(monthsAsked()[0]).toBe(month);
    },
  );

  it('a list that failed to load tries again', async () => {
    onClock('Asia/Jakarta', '2027-01-04T02:00:00Z', JAKARTA);
    setHttpHandler(() => Promise.reject(new Error('Tidak Ada Koneksi Internet')));
    render(<SunnahFastingScreen />);
    await settle();
    expect(screen.getByTestId('sunnah.failed')).toHaveTextContent(/Tidak Ada Koneksi Internet/);
    serve(JAKARTA);
    fireEvent.press(screen.getByTestId('sunnah.failed.retry'));
    await settle();
    expect(screen.getByTestId('sunnah.row.0')).toHaveTextContent(/^Senin, 4 Januari 2027/);
  });
});

/** The loaded days of February and March 2027 at a place, with their Hijri days. */
function loaded(place: Place): LoaderState {
  const schedules = [...placeMonth(place, 2027, 2), ...placeMonth(place, 2027, 3)];
  const hijriSchedules = schedules.map((_, i) => {
    const date = new Date(2027, 1, 1 + i);
    return { hijri: hijriOn(date), gregorian: gregorianOf(date) } as AladhanHijriDay;
  });
  return { schedules, hijriSchedules, scheduleIndex: null } as unknown as LoaderState;
}

describe.each([
  ['Makkah', 'Asia/Jakarta', MAKKAH],
  ['Jakarta', 'Asia/Riyadh', JAKARTA],
])('the fast in %s with the phone on %s is timed on the place’s clock', (_, device, place) => {
  const zoned = (date: string, time: string) =>
    new Date(`${date}T${time}:00${place === MAKKAH ? '+03:00' : '+07:00'}`).toISOString();

  it.each([
    // 21:30 on 10 February at the place: tomorrow's Imsak (04:21 on the 11th).
    ['after Maghrib', '2027-02-10', '21:30', 'Imsak 04:21', zoned('2027-02-11', '04:21')],
    ['past midnight', '2027-02-11', '01:30', 'Imsak 04:21', zoned('2027-02-11', '04:21')],
    // Maghrib of 11 February is 18:14 (its day of the month in the minutes, by sevens).
    ['in the day', '2027-02-11', '12:00', 'Berbuka 18:14', zoned('2027-02-11', '18:14')],
    // The eve of the first day, and the last evening: the phone's date is already the next.
    ['the eve of Ramadan', '2027-02-07', '21:30', 'Imsak 04:23', zoned('2027-02-08', '04:23')],
    ['the last evening', '2027-03-09', '21:30', null, null],
  ])('%s: the widget counts to the place’s next', (_name, date, time, label, at) => {
    setDeviceZone(device);
    const now = new Date(zoned(date, time));
    const target = fastingTargetOf(loaded(place), now);
    expect(target && `${target.label} ${target.time}`).toBe(label);
    expect(target?.at.toISOString() ?? null).toBe(at);
  });

  it('the sahur, imsak and berbuka reminders come at the place’s minutes of its own days', () => {
    setDeviceZone(device);
    const days = daysByLabel(loaded(place).schedules);
    const hijriOf = (date: Date) => ({ year: 1448, month: hijriOn(date).month.number, day: 1 });
    const switches = reminderSwitches({
      sahur: true,
      sahurMinutes: 30,
      imsak: true,
      berbuka: true,
    });
    // 21:30 on 7 February at the place, the eve of the first day.
    const planned = planReminders(
      days,
      hijriOf,
      switches,
      new Date(zoned('2027-02-07', '21:30')),
      4,
    );
    expect(planned.map(({ entry }) => [entry.id, new Date(entry.at).toISOString()])).toEqual([
      ['puasa-2027-02-08-sahur', zoned('2027-02-08', '03:53')],
      ['puasa-2027-02-08-imsak', zoned('2027-02-08', '04:23')],
      ['puasa-2027-02-08-berbuka', zoned('2027-02-08', '18:11')],
      ['puasa-2027-02-09-sahur', zoned('2027-02-09', '03:54')],
    ]);
  });
});
