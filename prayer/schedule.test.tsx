import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { sceneProps } from '../test-utils';
import type { AladhanDay, AladhanHijriDay } from '../platform/store';
import { emitActivity } from '../platform/testing/appState';
import { shown } from '../platform/testing/dialogs';
import { getJson, jsonReply, requests, setHttpHandler } from '../platform/testing/http';
import { setLocationError } from '../platform/testing/location';
import { store } from '../platform/testing/store';
import { hijriMonthOf, JAKARTA_GEOCODE, monthOf } from './__fixtures__/aladhan';
import { PrayerScheduleLoader } from './loader';
import { PrayerDetailScreen } from './PrayerDetailScreen';
import { prayerSample } from './PrayerSampleScreen';
import { PrayerScheduleScreen } from './PrayerScheduleScreen';
import { minuteLater, sampleRows } from './sample';
import {
  detailParams,
  getContentJadwal,
  LOCATION_FALLBACK,
  nextDate,
  nextJadwal,
  openingArrows,
  previousDate,
  prevJadwal,
  WAIT_FOR_DATA,
  type DetailArrows,
  type DetailParams,
} from './schedule';

jest.mock('../core/router', () => ({ push: jest.fn(), back: jest.fn() }));
const router = jest.requireMock<{ push: jest.Mock; back: jest.Mock }>('../core/router');

const NOV = { Fajr: '04:01', Dhuhr: '11:41', Asr: '15:01', Maghrib: '17:31', Isha: '18:41' };
const DEC = { Fajr: '04:12', Dhuhr: '11:52', Asr: '15:12', Maghrib: '17:42', Isha: '18:52' };
const JAN = { Fajr: '04:23', Dhuhr: '12:03', Asr: '15:23', Maghrib: '17:53', Isha: '19:03' };
const MONTHS: Record<string, typeof DEC> = { '11': NOV, '12': DEC, '1': JAN };

/** Months of the service, each answered only when the test lets it go. */
function heldService() {
  const waiting: { url: string; release: () => void }[] = [];
  setHttpHandler(
    (url) =>
      new Promise((resolve) => {
        const calendar = /calendar\?.*month=(\d+)&year=(\d+)/.exec(url);
        const hijri = /gToHCalendar\/(\d+)\/(\d+)/.exec(url);
        const [month, year] = (calendar ?? hijri)!.slice(1).map(Number) as [number, number];
        const data = calendar
          ? monthOf(year, month, MONTHS[String(month)])
          : hijriMonthOf(year, month);
        waiting.push({ url, release: () => resolve(jsonReply({ status: 'OK', data })) });
      }),
  );
  const release = async (part: string) => {
    const index = waiting.findIndex((w) => w.url.includes(part));
    if (index < 0) throw new Error(`nothing waiting for ${part}`);
    waiting.splice(index, 1)[0]!.release();
    await act(async () => undefined);
  };
  return { waiting, release };
}

function loaderOn(day: Date, schedules: AladhanDay[], hijri: AladhanHijriDay[]) {
  const reports: string[] = [];
  const loader = new PrayerScheduleLoader(
    {
      store,
      getJson,
      getPosition: () => Promise.resolve({ latitude: -6.9, longitude: 107.6 }),
      aladhanUrl: 'http://svc/aladhan/v1/',
      geocodeUrl: 'http://svc/maps/api/geocode/json?latlng=',
      now: () => day,
    },
    { reportError: (message) => reports.push(message) },
  );
  loader.setState({ schedules, hijriSchedules: hijri, latitude: -6.9, longitude: 107.6 });
  return { loader, reports };
}

const monthRequests = () => requests.filter((r) => r.url.includes('/calendar?'));
const hijriRequests = () => requests.filter((r) => r.url.includes('gToHCalendar'));

describe('stepping the date', () => {
  it('steps back from the first of a month into the previous month and shows its last day', async () => {
    const { release } = heldService();
    const { loader, reports } = loaderOn(
      new Date(2026, 11, 1, 9, 30),
      monthOf(2026, 12, DEC),
      hijriMonthOf(2026, 12),
    );
    const step = previousDate(loader);
    expect(loader.state).toMatchObject({
      currentDate: '30 November 2026',
      fajr: 'loading...',
      currentDateHijri: 'loading...',
      willUpdatePrev: true,
      willUpdatePrevHijri: true,
    });
    expect(new Date(loader.state.currentDateTimestamp).getHours()).toBe(9);
    expect(monthRequests()[0]?.url).toContain('month=11&year=2026');
    expect(hijriRequests()[0]?.url).toContain('gToHCalendar/11/2026');

    await release('/calendar?');
    await release('gToHCalendar');
    await step;
    expect(loader.state).toMatchObject({
      fajr: NOV.Fajr,
      isya: NOV.Isha,
      scheduleIndex: 29,
      currentDateHijri: 'Senin, 30 Jumadil Akhir 1448',
      willUpdatePrev: false,
      willUpdatePrevHijri: false,
    });
    expect(loader.state.schedules).toHaveLength(61);
    expect(loader.state.schedules[0]?.date.readable).toBe('01 Nov 2026');
    expect(reports).toEqual([]);
  });

  it('steps forward past the last loaded day into the next year; the joined days cover both months', async () => {
    const { release } = heldService();
    const { loader } = loaderOn(
      new Date(2026, 11, 31, 9, 30),
      monthOf(2026, 12, DEC),
      hijriMonthOf(2026, 12),
    );
    const step = nextDate(loader);
    expect(loader.state.currentDate).toBe('1 Januari 2027');
    expect(monthRequests()[0]?.url).toContain('month=1&year=2027');
    await release('/calendar?');
    await release('gToHCalendar');
    await step;
    const days = loader.state.schedules.map((d) => d.date.readable);
    expect(days).toHaveLength(62);
    expect([days[0], days[30], days[31], days[61]]).toEqual([
      '01 Dec 2026',
      '31 Dec 2026',
      '01 Jan 2027',
      '31 Jan 2027',
    ]);
    expect(loader.state).toMatchObject({ fajr: JAN.Fajr, scheduleIndex: 31 });

    // Back over the boundary the loaded December needs no request.
    await previousDate(loader);
    expect(loader.state).toMatchObject({ currentDate: '31 Desember 2026', fajr: DEC.Fajr });
    expect(monthRequests()).toHaveLength(1);
  });

  it('starts no second fetch for a second step the same way while the month is on its way', async () => {
    const { release, waiting } = heldService();
    const { loader } = loaderOn(
      new Date(2026, 11, 1, 9),
      monthOf(2026, 12, DEC),
      hijriMonthOf(2026, 12),
    );
    void previousDate(loader);
    void previousDate(loader);
    expect(loader.state.currentDate).toBe('29 November 2026');
    expect(monthRequests()).toHaveLength(1);
    expect(hijriRequests()).toHaveLength(1);
    expect(waiting).toHaveLength(2);
    await release('/calendar?');
    await release('gToHCalendar');
    expect(loader.state).toMatchObject({ fajr: NOV.Fajr, scheduleIndex: 28 });
    expect(loader.state.currentDateHijri).toMatch(/^Minggu, 29 /);
    expect(loader.state.schedules).toHaveLength(61);
  });

  it('joins each of two months on their way at its own end, and never shows a neighbour under the date', async () => {
    const { release, waiting } = heldService();
    // Only the 1st of December is loaded: both neighbours are a step away.
    const { loader } = loaderOn(
      new Date(2026, 11, 1, 9),
      monthOf(2026, 12, DEC).slice(0, 1),
      hijriMonthOf(2026, 12).slice(0, 1),
    );
    void previousDate(loader); // 30 Nov: November on its way
    void nextDate(loader); // back to 1 Dec, loaded
    expect(loader.state).toMatchObject({ currentDate: '1 Desember 2026', fajr: DEC.Fajr });
    void nextDate(loader); // 2 Dec: December on its way
    expect(loader.state.fajr).toBe('loading...');

    // November answers while both flags are up: it must still go before the loaded days.
    await release('month=11');
    await release('month=12');
    const days = loader.state.schedules.map((d) => d.date.readable);
    expect(days[0]).toBe('01 Nov 2026');
    expect(days.at(-1)).toBe('31 Dec 2026');
    expect(new Set(days).size).toBe(days.length);
    expect(loader.state).toMatchObject({ currentDate: '2 Desember 2026', fajr: DEC.Fajr });
    // The Hijri months still held would be joined by the next test's requests.
    while (waiting[0]) await release(waiting[0].url);
  });

  it('after a month that could not be had, the next step the same way asks again', async () => {
    setHttpHandler(() => jsonReply({ status: 'ERROR', data: 'down' }));
    const { loader } = loaderOn(
      new Date(2026, 11, 1, 9),
      monthOf(2026, 12, DEC),
      hijriMonthOf(2026, 12),
    );
    await previousDate(loader);
    expect(loader.state).toMatchObject({ fajr: 'loading...', willUpdatePrev: false });
    await previousDate(loader);
    expect(monthRequests()).toHaveLength(2);
  });
});

describe('the detail', () => {
  const december = monthOf(2026, 12, DEC);
  const hijriDecember = hijriMonthOf(2026, 12);

  function stateOn(day: number) {
    const { loader } = loaderOn(new Date(2026, 11, day, 9), december, hijriDecember);
    loader.setState({ city: 'Bandung, Indonesia', currentDateHijri: 'Rabu, 23 …' });
    return loader.state;
  }

  it('hands over the shown day and at most seven more, with the date, the Hijri line and the place', () => {
    const params = detailParams(stateOn(23), 2)!;
    expect(params).toMatchObject({
      currentJadwal: 2,
      city: 'Bandung, Indonesia',
      date: { readable: '23 Desember 2026' },
      hijri: { readable: 'Rabu, 23 …' },
    });
    expect(params.schedules.map((d) => d.date.readable)).toEqual(
      december.slice(22, 30).map((d) => d.date.readable),
    );
    expect(params.calendar.map((d) => d.gregorian.day)).toEqual(
      hijriDecember.slice(22, 30).map((d) => d.gregorian.day),
    );
  });

  it('on the second-to-last loaded day hands over two days, which make one row', () => {
    const params = detailParams(stateOn(30), 0)!;
    expect(params.schedules).toHaveLength(2);
    expect(getContentJadwal(params, 0).rows).toHaveLength(1);
  });

  it('has nothing to hand over before the shown day is loaded', () => {
    const { loader } = loaderOn(new Date(2026, 11, 1, 9), [], []);
    expect(detailParams(loader.state, 0)).toBeNull();
    loader.setState({ schedules: december });
    void previousDate(loader); // 30 November is on its way
    expect(detailParams(loader.state, 0)).toBeNull();
  });

  it('writes each row as weekday, "8 Ramadhan • 3 Juni" and the time, each with a trailing space', () => {
    const hijri = (day: string, gDay: string, weekday: string): AladhanHijriDay => ({
      gregorian: {
        day: gDay,
        month: { number: 6, en: 'June' },
        year: '2017',
        weekday: { en: weekday },
      },
      hijri: { day, month: { en: 'Ramadhan' }, year: '1438' },
    });
    const params: DetailParams = {
      currentJadwal: 3,
      city: 'Bandung, Indonesia',
      schedules: monthOf(2017, 6, DEC).slice(1, 3),
      date: { readable: '2 Juni 2017', timestamp: 0 },
      hijri: { readable: 'Jumat, 7 Ramadhan 1438' },
      calendar: [hijri('07', '02', 'Friday'), hijri('08', '03', 'Saturday')],
    };
    const content = getContentJadwal(params, 3);
    expect(content).toMatchObject({ name: 'Maghrib', time: DEC.Maghrib });
    expect(content.rows).toEqual([
      { weekday: 'Sabtu ', day: '8 Ramadhan • 3 Juni ', time: '17:42 ' },
    ]);
    expect(getContentJadwal(params, 2).name).toBe('Ashr');
  });

  it.each<[string, DetailArrows, DetailArrows]>([
    ['opened on Shubuh', openingArrows(0), { currentJadwal: 0, left: false, right: true }],
    ['opened on Isya', openingArrows(4), { currentJadwal: 4, left: true, right: false }],
    [
      'Shubuh to Dzuhur',
      nextJadwal(openingArrows(0)),
      { currentJadwal: 1, left: true, right: true },
    ],
    [
      'Maghrib to Isya',
      nextJadwal(openingArrows(3)),
      { currentJadwal: 4, left: true, right: false },
    ],
    [
      'Isya to Maghrib',
      prevJadwal(openingArrows(4)),
      { currentJadwal: 3, left: true, right: true },
    ],
    [
      'Dzuhur to Shubuh',
      prevJadwal(openingArrows(1)),
      { currentJadwal: 0, left: false, right: true },
    ],
    ['past Isya', nextJadwal(openingArrows(4)), { currentJadwal: 4, left: true, right: false }],
  ])('arrows %s', (_name, view, expected) => {
    expect(view).toEqual(expected);
  });

  it('moves between prayers on screen, over the following days', () => {
    const params = detailParams(stateOn(23), 0)!;
    const props = sceneProps('jadwalshalatdetail', params);
    render(<PrayerDetailScreen {...props} />);
    expect(screen.getByTestId('prayer.detail.name')).toHaveTextContent('Shubuh');
    expect(screen.queryByTestId('prayer.detail.nav.prev')).toBeNull();
    expect(screen.getAllByTestId(/^prayer\.detail\.row\./)).toHaveLength(7);
    fireEvent.press(screen.getByTestId('prayer.detail.nav.next'));
    expect(screen.getByTestId('prayer.detail.name')).toHaveTextContent('Dzuhur');
    expect(screen.getByTestId('prayer.detail.time')).toHaveTextContent(DEC.Dhuhr);
    expect(screen.getByTestId('prayer.detail.nav.prev')).toBeTruthy();
    expect(screen.getByTestId('header.title')).toHaveTextContent('Bandung, Indonesia');
    fireEvent.press(screen.getByTestId('header.close'));
    expect(router.back).toHaveBeenCalled();
  });
});

describe('PrayerScheduleScreen', () => {
  const serve = () =>
    setHttpHandler((url) => {
      if (url.includes('geocode')) return jsonReply(JAKARTA_GEOCODE);
      if (url.includes('gToHCalendar'))
        return jsonReply({ status: 'OK', data: hijriMonthOf(2026, 12) });
      return jsonReply({
        status: 'OK',
        data: monthOf(2026, 12, { ...DEC, Imsak: '04:02', Sunrise: '05:27', Dhuha: '05:55' }),
      });
    });

  beforeEach(() => {
    jest.useFakeTimers({
      now: new Date(2026, 11, 23, 10, 0),
      doNotFake: ['nextTick', 'setImmediate'],
    });
  });
  afterEach(() => jest.useRealTimers());

  it('shows the day for the place; a banner opens its prayer; the days are kept on close', async () => {
    serve();
    render(<PrayerScheduleScreen />);
    expect(await screen.findByText(DEC.Fajr)).toBeTruthy();
    expect(screen.getByTestId('prayer.schedule.city')).toHaveTextContent('Gambir, Indonesia');
    expect(screen.getByTestId('prayer.schedule.date.subtitle')).toHaveTextContent(
      '23 Desember 2026',
    );
    expect(screen.getByTestId('prayer.schedule.time.isya')).toHaveTextContent(DEC.Isha);
    // Imsak, Terbit and Dhuha stand apart from the five prayers, each named for a reader.
    expect(screen.getByTestId('prayer.schedule.time.imsak')).toHaveTextContent('04:02');
    expect(screen.getByLabelText('Terbit 05:27')).toBeTruthy();
    expect(screen.getByTestId('prayer.schedule.time.dhuha')).toHaveTextContent('05:55');

    fireEvent.press(screen.getByTestId('prayer.schedule.banner.maghrib'));
    const [key, params] = router.push.mock.calls.at(-1) as [string, DetailParams];
    expect(key).toBe('jadwalshalatdetail');
    expect(params).toMatchObject({ currentJadwal: 3, city: 'Gambir, Indonesia' });
    expect(params.schedules).toHaveLength(8);

    fireEvent.press(screen.getByTestId('prayer.schedule.date.arrow'));
    expect(screen.getByTestId('prayer.schedule.date.subtitle')).toHaveTextContent(
      '24 Desember 2026',
    );

    screen.unmount();
    await act(async () => undefined);
    const saved = await store.get('prayerTime');
    expect(saved?.prayerTimes).toEqual([
      { city: 'Gambir, Indonesia', schedules: expect.any(Array), method: 5 },
    ]);
  });

  it('announces a failed location, hands the stored place to the month button, and asks to wait before the day is loaded', async () => {
    setLocationError('Izin lokasi tidak diberikan');
    await store.set('prayerTime', {
      prayerTimes: [{ city: 'Gambir, Indonesia', schedules: monthOf(2026, 12, DEC) }],
      calendar: hijriMonthOf(2026, 12),
    });
    let answer: (() => void) | null = null;
    setHttpHandler(
      (url) =>
        new Promise((resolve) => {
          answer = () => resolve(jsonReply(url.includes('geocode') ? JAKARTA_GEOCODE : {}));
        }),
    );
    render(<PrayerScheduleScreen />);
    await act(async () => undefined);
    expect(shown.toasts).toEqual([LOCATION_FALLBACK]);

    fireEvent.press(screen.getByTestId('prayer.schedule.banner.fajr'));
    expect(shown.alerts.at(-1)?.message).toBe(WAIT_FOR_DATA);
    expect(router.push).not.toHaveBeenCalled();

    await act(async () => answer!());
    expect(screen.getByTestId('prayer.schedule.time.fajr')).toHaveTextContent(DEC.Fajr);
    fireEvent.press(screen.getByTestId('header.thumbnail'));
    expect(router.push).toHaveBeenCalledWith('jadwalshalatbulan', {
      location: { latitude: -6.1753924, longitude: 106.8271528 },
    });
  });

  it('keeps the days when the app leaves the foreground', async () => {
    serve();
    render(<PrayerScheduleScreen />);
    await screen.findByText(DEC.Fajr);
    act(() => emitActivity('background'));
    await act(async () => undefined);
    expect((await store.get('prayerTime'))?.prayerTimes[0]?.city).toBe('Gambir, Indonesia');
  });
});

describe('the sample screens', () => {
  it('write seven fixed days, the last three a minute later', () => {
    const rows = sampleRows('18:55');
    expect(rows[0]).toEqual({ weekday: 'Sabtu', day: '8 Ramadhan • 3 Juni', time: '18:55' });
    expect(rows[6]).toEqual({ weekday: 'Jum’at', day: '14 Ramadhan • 9 Juni', time: '18:56' });
    expect(rows.map((r) => r.time)).toEqual([...Array(4).fill('18:55'), ...Array(3).fill('18:56')]);
    expect(minuteLater('23:59')).toBe('00:00');
  });

  it.each([
    ['jadwalshalatsubuh', 'prev', null],
    ['jadwalshalatsubuh', 'next', 'jadwalshalatdzuhur'],
    ['jadwalshalatashar', 'prev', 'jadwalshalatdzuhur'],
    ['jadwalshalatisya', 'next', null],
    ['jadwalshalatisya', 'prev', 'jadwalshalatmaghrib'],
  ] as const)('on %s the %s arrow opens %p', (key, arrow, opens) => {
    const Sample = prayerSample(key);
    render(<Sample />);
    fireEvent.press(screen.getByTestId(`prayer.sample.nav.${arrow}`));
    if (opens) expect(router.push).toHaveBeenCalledWith(opens);
    else expect(router.push).not.toHaveBeenCalled();
  });

  it('shows the fixed place, dates and the prayer, and closes back', () => {
    const Sample = prayerSample('jadwalshalatashar');
    render(<Sample />);
    expect(screen.getByTestId('header.title')).toHaveTextContent('Bandung, Indonesia');
    expect(screen.getByTestId('prayer.sample.hijri')).toHaveTextContent('Jum’at, 7 Ramadhan 1438');
    expect(screen.getByTestId('prayer.sample.date')).toHaveTextContent('2 Juni 2017');
    expect(screen.getByTestId('prayer.sample.name')).toHaveTextContent('Ashar');
    expect(screen.getByTestId('prayer.sample.time')).toHaveTextContent('15:10');
    expect(screen.getByTestId('prayer.sample.countdown')).toHaveTextContent('00:00:00');
    fireEvent.press(screen.getByTestId('header.close'));
    expect(router.back).toHaveBeenCalled();
  });
});
