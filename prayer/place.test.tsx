import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { choosePlace, currentPosition, forgetChosenPlace } from '../core/position';
import { shown } from '../platform/testing/dialogs';
import { getJson, jsonReply, requests, setHttpHandler } from '../platform/testing/http';
import { getCurrentPosition, setLocationError } from '../platform/testing/location';
import { seedRaw } from '../platform/testing/store';
import { hijriMonthOf, JAKARTA_GEOCODE, monthOf } from './__fixtures__/aladhan';
import { MonthlyCalendar } from './monthly';
import { PrayerScheduleScreen } from './PrayerScheduleScreen';
import { PrayerWidget } from './PrayerWidget';

jest.mock('../core/router', () => ({ push: jest.fn(), back: jest.fn() }));
const router = jest.requireMock<{ push: jest.Mock }>('../core/router');

const JAKARTA = { Fajr: '04:10', Dhuhr: '11:52', Asr: '15:13', Maghrib: '18:02', Isha: '19:15' };
const MEDAN = { Fajr: '05:01', Dhuhr: '12:23', Asr: '15:47', Maghrib: '18:22', Isha: '19:35' };
const MEDAN_PLACE = {
  name: 'Medan, Indonesia',
  address: 'Medan, Sumatera Utara, Indonesia',
  latitude: 3.5952,
  longitude: 98.6722,
};
const NOW = new Date(2026, 11, 23, 10, 0, 0);

/** Times by the latitude asked for: Medan's north of the equator, Jakarta's south of it. */
function serve() {
  setHttpHandler((url) => {
    if (url.includes('geocode')) return jsonReply(JAKARTA_GEOCODE);
    if (url.includes('gToH?'))
      return jsonReply({
        status: 'OK',
        data: {
          hijri: { month: { en: 'Rajab' }, year: '1448' },
          gregorian: { month: { en: 'December' }, year: '2026' },
        },
      });
    if (url.includes('gToHCalendar'))
      return jsonReply({ status: 'OK', data: hijriMonthOf(2026, 12) });
    const latitude = Number(new URL(url).searchParams.get('latitude'));
    return jsonReply({ status: 'OK', data: monthOf(2026, 12, latitude > 0 ? MEDAN : JAKARTA) });
  });
}
const monthUrls = () => requests.filter((r) => r.url.includes('/calendar?')).map((r) => r.url);
const geocodeUrls = () => requests.filter((r) => r.url.includes('geocode'));

describe('a refused position', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
    setLocationError('Izin lokasi tidak diberikan');
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the schedule', () => <PrayerScheduleScreen />, 'prayer.schedule'],
    ['the home widget', () => <PrayerWidget />, 'prayer.widget'],
  ])('%s offers a city, then shows the chosen city’s times', async (_name, element, prefix) => {
    const offer = `${prefix}.chooseCity`;
    serve();
    render(element());
    expect(await screen.findByText(JAKARTA.Dhuhr)).toBeTruthy();
    fireEvent.press(screen.getByTestId(offer));
    expect(router.push).toHaveBeenCalledWith('lokasi');

    requests.length = 0;
    await act(() => choosePlace(MEDAN_PLACE));
    expect(await screen.findByText(MEDAN.Dhuhr)).toBeTruthy();
    expect(screen.queryByTestId(offer)).toBeNull();
    expect(screen.getByTestId(`${prefix}.place`)).toHaveTextContent('Medan · kota pilihan');
    // The chosen place is its own label: no geocoding, the month asked for its position.
    expect(geocodeUrls()).toEqual([]);
    expect(monthUrls()).toEqual([expect.stringContaining('latitude=3.5952&longitude=98.6722&')]);
  });

  it.each([
    ['the schedule', () => <PrayerScheduleScreen />, 'prayer.schedule'],
    ['the home widget', () => <PrayerWidget />, 'prayer.widget'],
  ])(
    '%s names the last place whose times it keeps, beside the offer',
    async (_, element, prefix) => {
      const MAKASSAR = {
        Fajr: '04:05',
        Dhuhr: '11:58',
        Asr: '15:21',
        Maghrib: '18:12',
        Isha: '19:25',
      };
      seedRaw(
        'prayerTime',
        JSON.stringify({
          prayerTimes: [{ city: 'Makassar, Indonesia', schedules: monthOf(2026, 12, MAKASSAR) }],
          calendar: hijriMonthOf(2026, 12),
        }),
      );
      seedRaw(
        'prayerPlace',
        JSON.stringify({ city: 'Makassar, Indonesia', latitude: -5.1477, longitude: 119.4327 }),
      );
      serve();
      render(element());
      expect(await screen.findByText(MAKASSAR.Dhuhr)).toBeTruthy();
      expect(screen.getByTestId(`${prefix}.chooseCity`)).toBeTruthy();
      expect(screen.getByTestId(`${prefix}.place`)).toHaveTextContent('Makassar · lokasi terakhir');
      // The schedule's notice says where the times are from, not Jakarta.
      if (prefix === 'prayer.schedule') {
        expect(shown.toasts).toEqual([
          'Gagal mengambil lokasi terbaru, Jadwal shalat diarahkan ke Makassar',
        ]);
      }
      // Its own times, not Jakarta's: the position refused asks no month for another place.
      expect(monthUrls()).toEqual([]);
    },
  );

  it('a chosen city opens the schedule with its name and times, without asking the device', async () => {
    serve();
    await choosePlace(MEDAN_PLACE);
    render(<PrayerScheduleScreen />);
    expect(await screen.findByText(MEDAN.Dhuhr)).toBeTruthy();
    expect(screen.getByTestId('prayer.schedule.city')).toHaveTextContent('Medan, Indonesia');
    expect(getCurrentPosition).not.toHaveBeenCalled();
    expect(shown.toasts).toEqual([]);

    // Back to the GPS, which is refused: the fallback and the offer return.
    await act(() => forgetChosenPlace());
    expect(await screen.findByText(JAKARTA.Dhuhr)).toBeTruthy();
    expect(screen.getByTestId('prayer.schedule.chooseCity')).toBeTruthy();
  });

  it('the month table is never handed the position of the place just left', async () => {
    serve();
    // The fallback place has a stored month: the schedule hands its position on.
    seedRaw(
      'prayerTime',
      JSON.stringify({
        prayerTimes: [{ city: 'Gambir, Indonesia', schedules: monthOf(2026, 12, JAKARTA) }],
        calendar: hijriMonthOf(2026, 12),
      }),
    );
    render(<PrayerScheduleScreen />);
    expect(await screen.findByText(JAKARTA.Dhuhr)).toBeTruthy();
    await act(() => choosePlace(MEDAN_PLACE));
    expect(await screen.findByText(MEDAN.Dhuhr)).toBeTruthy();
    fireEvent.press(screen.getByTestId('header.thumbnail'));
    expect(router.push).toHaveBeenLastCalledWith('jadwalshalatbulan', { location: null });
  });

  it('the monthly table offers a city and follows the one chosen', async () => {
    serve();
    const alerts: string[] = [];
    const monthly = new MonthlyCalendar(
      {
        getJson,
        getPosition: currentPosition,
        aladhanUrl: 'http://svc/aladhan/v1/',
        now: () => NOW,
        alert: (message) => alerts.push(`alert:${message}`),
        locationFailed: (message) => alerts.push(`offer:${message}`),
        onChange: () => undefined,
      },
      null,
    );
    await monthly.open();
    expect(alerts).toEqual(['offer:Get location failed, please refresh this menu']);
    expect(monthly.state.isLoading).toBe(true);

    await choosePlace(MEDAN_PLACE);
    await monthly.placeChanged();
    expect(monthly.state.isLoading).toBe(false);
    expect(monthly.state.rows[0]?.timings.Dhuhr).toMatch(MEDAN.Dhuhr);
  });
});
