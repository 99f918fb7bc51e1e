import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { sceneProps } from '../test-utils';
import { shown } from '../platform/testing/dialogs';
import { getJson, jsonReply, requests, setHttpHandler } from '../platform/testing/http';
import { getCurrentPosition, setLocationError, setPosition } from '../platform/testing/location';
import { monthOf } from './__fixtures__/aladhan';
import {
  CALENDAR_NOT_OK,
  HIJRI_NOT_LOADED,
  LOCATION_FAILED,
  MONTH_NOT_LOADED,
  MonthlyCalendar,
  monthlyCells,
  SCHEDULES_NOT_OK,
} from './monthly';
import { MonthlyPrayerCalendar } from './MonthlyPrayerCalendar';

jest.mock('../core/router', () => ({ push: jest.fn(), back: jest.fn() }));

const EN =
  'January February March April May June July August September October November December'.split(
    ' ',
  );

/** A gToH answer for "d-m-y": the Gregorian month as sent, a Hijri month named after it. */
function singleDate(url: string) {
  const [, month, year] = /date=(\d+)-(\d+)-(\d+)/.exec(url)!.slice(1).map(Number) as number[];
  return {
    status: 'OK',
    data: {
      gregorian: { month: { en: EN[month! - 1] }, year: String(year) },
      hijri: { month: { en: `Hijri-${month}` }, year: String(year! - 579) },
    },
  };
}

type Answer = (url: string) => unknown;

function serve(month: Answer = (url) => okMonth(url), heading: Answer = singleDate) {
  setHttpHandler((url) => jsonReply(url.includes('gToH') ? heading(url) : month(url)));
}

function okMonth(url: string) {
  const [, month, year] = /month=(\d+)&year=(\d+)/.exec(url)!.map(Number) as number[];
  return { status: 'OK', data: monthOf(year!, month!) };
}

function calendarWith(location?: { latitude: number | string; longitude: number | string }) {
  const alerts: string[] = [];
  const calendar = new MonthlyCalendar(
    {
      getJson,
      getPosition: getCurrentPosition,
      aladhanUrl: 'http://svc/aladhan/v1/',
      now: () => new Date(2027, 0, 15, 8),
      alert: (message) => alerts.push(message),
      notifyServerFailure: (message) => alerts.push(`notice: ${message}`),
      onChange: () => undefined,
    },
    location,
  );
  return { calendar, alerts };
}

const monthUrls = () => requests.filter((r) => r.url.includes('/calendar?')).map((r) => r.url);

describe('MonthlyCalendar', () => {
  it('keeps the day column as the service writes it and the times as HH:MM, Imsak to Isya', () => {
    const [first] = monthOf(2027, 1);
    expect(monthlyCells(first!)).toEqual([
      '01',
      '04:20',
      '04:30',
      '05:45',
      '06:13',
      '11:50',
      '15:10',
      '17:41',
      '18:55',
    ]);
    // A day stored before the service gave Imsak, Terbit and Dhuha shows dashes there.
    const [old] = monthOf(2027, 1, {
      Fajr: '04:30',
      Dhuhr: '11:50',
      Asr: '15:10',
      Maghrib: '17:41',
      Isha: '18:55',
    });
    expect(monthlyCells(old!)).toEqual([
      '01',
      '–',
      '04:30',
      '–',
      '–',
      '11:50',
      '15:10',
      '17:41',
      '18:55',
    ]);
  });

  it('pages back from January to December of the year before, in both headings', async () => {
    serve();
    const { calendar, alerts } = calendarWith({ latitude: -6.9, longitude: 107.6 });
    await calendar.open();
    expect(calendar.state).toMatchObject({
      currentGregorianMonth: 'Januari 2027',
      currentHijriMonth: 'Hijri-1 1448',
      isLoading: false,
    });
    await calendar.previousMonth();
    expect(calendar.state).toMatchObject({
      currentGregorianMonth: 'Desember 2026',
      currentHijriMonth: 'Hijri-12 1447',
    });
    expect(calendar.state.rows[0]?.date.readable).toBe('01 Dec 2026');
    // Each month's first and last day, for the Hijri months it spans.
    expect(requests.map((r) => r.url).filter((u) => u.includes('gToH'))).toEqual([
      'http://svc/aladhan/v1/gToH?date=1-1-2027&calendarMethod=UAQ&adjustment=0',
      'http://svc/aladhan/v1/gToH?date=31-1-2027&calendarMethod=UAQ&adjustment=0',
      'http://svc/aladhan/v1/gToH?date=1-12-2026&calendarMethod=UAQ&adjustment=0',
      'http://svc/aladhan/v1/gToH?date=31-12-2026&calendarMethod=UAQ&adjustment=0',
    ]);
    expect(alerts).toEqual([]);
  });

  it('opened with a position asks the location service neither on opening nor on paging', async () => {
    serve();
    const { calendar } = calendarWith({ latitude: '-6.917', longitude: '107.619' });
    await calendar.open();
    await calendar.nextMonth();
    expect(getCurrentPosition).not.toHaveBeenCalled();
    expect(monthUrls()).toEqual([
      'http://svc/aladhan/v1/calendar?latitude=-6.917&longitude=107.619&month=1&year=2027&method=5',
      'http://svc/aladhan/v1/calendar?latitude=-6.917&longitude=107.619&month=2&year=2027&method=5',
    ]);
  });

  it('without a position asks for a fresh one on every page', async () => {
    serve();
    setPosition({ latitude: -7.25, longitude: 112.75 });
    const { calendar } = calendarWith();
    await calendar.open();
    await calendar.nextMonth();
    expect(getCurrentPosition.mock.calls).toEqual([
      [{ highAccuracy: true, timeout: 20_000, maximumAge: 1_000 }],
      [{ highAccuracy: true, timeout: 20_000, maximumAge: 1_000 }],
    ]);
    expect(monthUrls()[1]).toContain('latitude=-7.25&longitude=112.75&month=2&year=2027');
    expect(calendar.state).toMatchObject({ latitude: -7.25, longitude: 112.75 });
  });

  it.each([
    ['a status other than OK', () => jsonReply({ status: 'ERROR', data: 'x' }), SCHEDULES_NOT_OK],
    [
      'a failed request',
      () => {
        throw new Error('Network request failed');
      },
      'Network request failed',
    ],
  ])(
    'after %s keeps the previous rows and alerts, and the heading stays with them',
    async (_name, failure, message) => {
      serve();
      const { calendar, alerts } = calendarWith({ latitude: 1, longitude: 2 });
      await calendar.open();
      setHttpHandler((url) => (url.includes('gToH') ? jsonReply(singleDate(url)) : failure()));
      await calendar.nextMonth();
      await act(async () => undefined);
      expect(alerts).toEqual([message]);
      expect(calendar.state.rows[0]?.date.readable).toBe('01 Jan 2027');
      expect(calendar.state).toMatchObject({
        isLoading: false,
        currentGregorianMonth: 'Januari 2027',
      });
      expect(calendar.state.currentDate.getMonth()).toBe(0);
    },
  );

  it.each([
    ['an answer other than OK', { status: 'ERROR' }, CALENDAR_NOT_OK],
    [
      'an OK answer of the wrong types',
      { status: 'OK', data: { hijri: { month: { en: 7 }, year: 1448 } } },
      'notice: Respons server tidak valid',
    ],
  ])('tells a heading of %s, and the heading says it is missing', async (_name, reply, told) => {
    serve(undefined, () => reply);
    const { calendar, alerts } = calendarWith({ latitude: 1, longitude: 2 });
    await calendar.open();
    expect(alerts).toEqual([told]);
    expect(calendar.state.currentHijriMonth).toBe(HIJRI_NOT_LOADED);
    expect(calendar.state.currentGregorianMonth).toBe('Januari 2027');
    expect(calendar.state.rows).toHaveLength(31);
  });

  it.each([
    ['one Hijri month', [7, '1448'], [7, '1448'], 'Rajab 1448'],
    ['two in one year', [7, '1448'], [8, '1448'], "Rajab – Sya'ban 1448"],
    ['across a Hijri year', [12, '1447'], [1, '1448'], 'Dzulhijjah 1447 – Muharram 1448'],
    [
      'names by English name alone',
      ['Shaʿbān', '1448'],
      ['Ramaḍān', '1448'],
      "Sya'ban – Ramadhan 1448",
    ],
  ] as const)('heads a month spanning %s', async (_name, first, last, heading) => {
    const month = ([m, year]: readonly [number | string, string]) =>
      typeof m === 'number' ? { number: m, en: 'x' } : { en: m };
    serve(undefined, (url) => ({
      status: 'OK',
      data: {
        hijri: url.includes('date=1-')
          ? { month: month(first), year: first[1] }
          : { month: month(last), year: last[1] },
      },
    }));
    const { calendar } = calendarWith({ latitude: 1, longitude: 2 });
    await calendar.open();
    expect(calendar.state.currentHijriMonth).toBe(heading);
  });

  it('drops a heading answer for a month that is no longer shown', async () => {
    const held: { url: string; answer: () => void }[] = [];
    setHttpHandler((url) =>
      url.includes('gToH')
        ? new Promise((resolve) =>
            held.push({ url, answer: () => resolve(jsonReply(singleDate(url))) }),
          )
        : jsonReply(okMonth(url)),
    );
    const { calendar } = calendarWith({ latitude: 1, longitude: 2 });
    void calendar.open();
    await act(async () => undefined);
    void calendar.nextMonth();
    await act(async () => undefined);
    held[2]!.answer(); // February
    held[3]!.answer();
    held[0]!.answer(); // January, late
    held[1]!.answer();
    await act(async () => undefined);
    expect(calendar.state.currentGregorianMonth).toBe('Februari 2027');
    expect(calendar.state.currentHijriMonth).toBe('Hijri-2 1448');
  });
});

describe('MonthlyPrayerCalendar', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2027, 0, 15, 8), doNotFake: ['nextTick', 'setImmediate'] });
  });
  afterEach(() => jest.useRealTimers());

  const open = (location?: { latitude: number; longitude: number }) => {
    const props = sceneProps('jadwalshalatbulan', { location });
    render(<MonthlyPrayerCalendar {...props} />);
  };

  it('with the location refused shows the alert and keeps the indicator', async () => {
    serve();
    setLocationError('Izin lokasi tidak diberikan');
    open();
    await act(async () => undefined);
    expect(shown.alerts.map((a) => a.message)).toEqual([LOCATION_FAILED]);
    expect(screen.getByTestId('prayer.monthly.busy')).toBeTruthy();
    expect(screen.queryByTestId('prayer.monthly.table')).toBeNull();
  });

  it('shows the month as a table and pages with its arrows', async () => {
    serve();
    open({ latitude: -6.9, longitude: 107.6 });
    expect(await screen.findByTestId('prayer.monthly.row.0')).toHaveTextContent(
      '0104:2004:3005:4506:1311:5015:1017:4118:55',
    );
    expect(screen.getByText('Tanggal')).toBeTruthy();
    expect(screen.getByTestId('prayer.monthly.month.subtitle')).toHaveTextContent('Januari 2027');
    fireEvent.press(screen.getByTestId('prayer.monthly.month.arrow'));
    expect(screen.getByTestId('prayer.monthly.busy')).toBeTruthy();
    expect(await screen.findByText('Februari 2027')).toBeTruthy();
  });

  it('a first opening that fails says so with a retry, never "loading..."', async () => {
    // No network: every request fails.
    open({ latitude: -6.9, longitude: 107.6 });
    await act(async () => undefined);
    // The heading and the month failed alike: told once.
    expect(shown.alerts).toHaveLength(1);
    expect(screen.getByTestId('prayer.monthly.failed')).toHaveTextContent(
      `${MONTH_NOT_LOADED}Coba lagi`,
    );
    expect(screen.getByTestId('prayer.monthly.month.title')).toHaveTextContent(HIJRI_NOT_LOADED);
    expect(screen.getByTestId('prayer.monthly.month.subtitle')).toHaveTextContent('Januari 2027');
    expect(screen.queryByText('loading...')).toBeNull();

    serve();
    fireEvent.press(screen.getByTestId('prayer.monthly.failed.retry'));
    expect(await screen.findByTestId('prayer.monthly.row.0')).toHaveTextContent(/^01/);
    expect(screen.getByTestId('prayer.monthly.month.title')).toHaveTextContent('Hijri-1 1448');
    expect(screen.queryByTestId('prayer.monthly.failed')).toBeNull();
  });

  it('tells a failing server once per opening and stays usable', async () => {
    setHttpHandler(() => jsonReply({ status: 'OK', data: [] }, 500));
    open({ latitude: -6.9, longitude: 107.6 });
    await act(async () => undefined);
    // The heading and the month both failed: one notice, no dialog.
    expect(shown.toasts).toEqual(['Terjadi gangguan pada server (HTTP 500). Coba lagi nanti.']);
    expect(shown.alerts).toEqual([]);
    expect(screen.queryByTestId('prayer.monthly.busy')).toBeNull();

    fireEvent.press(screen.getByTestId('prayer.monthly.month.arrow'));
    await act(async () => undefined);
    expect(shown.toasts).toHaveLength(1);

    serve();
    fireEvent.press(screen.getByTestId('prayer.monthly.month.back'));
    expect(await screen.findByText('Januari 2027')).toBeTruthy();
    expect(screen.getByTestId('prayer.monthly.row.0')).toHaveTextContent(/^01/);
  });
});
