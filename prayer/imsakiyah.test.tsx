import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { jsonReply, setHttpHandler } from '../platform/testing/http';
import { setLocationError, setPosition } from '../platform/testing/location';
import { shared } from '../platform/testing/shareImage';
import { store, type ImsakiyahRecord } from '../platform/store';
import { monthOf } from './__fixtures__/aladhan';
import {
  imageFileName,
  loadImsakiyah,
  monthSpan,
  openImsakiyah,
  ramadanYear,
  STORED_NOTICE,
  todayIndex,
  type ImsakiyahView,
  type OpenImsakiyahDeps,
} from './imsakiyah';
import { ImsakiyahScreen } from './ImsakiyahScreen';

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const pad = (n: number) => String(n).padStart(2, '0');

/** The service's Hijri-month answer: `length` days of Ramadan from a Gregorian first day. */
function ramadanDays(year: number, first: [number, number, number], length: number) {
  return Array.from({ length }, (_, i) => {
    const date = new Date(first[0], first[1] - 1, first[2] + i);
    return {
      hijri: { day: String(i + 1), month: { number: 9, en: 'Ramaḍān' }, year: String(year) },
      gregorian: {
        date: `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`,
        day: pad(date.getDate()),
        month: { number: date.getMonth() + 1, en: '' },
        year: String(date.getFullYear()),
        weekday: { en: WEEKDAYS[date.getDay()]! },
      },
    };
  });
}

/** A service whose Gregorian months carry each day's number in its Maghrib minute. */
function service(today: { year: number; month: number }, ramadanLength = 30) {
  const urls: string[] = [];
  const answer = (url: string): unknown => {
    urls.push(url);
    if (url.includes('/gToH?'))
      return {
        status: 'OK',
        data: ramadanDays(today.year, [2027, 1, 4], 1).map((d) => ({
          ...d,
          hijri: { ...d.hijri, month: { number: today.month, en: '' } },
        }))[0],
      };
    if (url.includes('hToGCalendar/9/1448'))
      return { status: 'OK', data: ramadanDays(1448, [2027, 2, 8], ramadanLength) };
    const month = Number(/month=(\d+)/.exec(url)?.[1]);
    return {
      status: 'OK',
      data: monthOf(2027, month, (day) => ({
        Imsak: '04:20',
        Fajr: '04:30',
        Sunrise: '05:45',
        Dhuha: '06:13',
        Dhuhr: '12:05',
        Asr: '15:20',
        Maghrib: `18:${pad(month === 2 ? day : 30 + day)}`,
        Isha: '19:25',
      })),
    };
  };
  return { urls, getJson: (url: string) => Promise.resolve(answer(url)) };
}

const SETTINGS = { method: 20, calendar: { method: 'MABIMS', adjustment: 0 } } as const;
const BANDUNG = { latitude: -6.9, longitude: 107.6, city: 'Bandung, Indonesia' };

describe('the Ramadan timetable', () => {
  it('asks for the coming Ramadan by the chosen calendar and fills each day from its own month', async () => {
    const { urls, getJson } = service({ year: 1448, month: 7 });
    const record = await loadImsakiyah(
      { getJson, aladhanUrl: '/a/', now: () => new Date(2027, 0, 4, 9) },
      BANDUNG,
      SETTINGS,
    );
    expect(urls).toContain('/a/hToGCalendar/9/1448?calendarMethod=MABIMS&adjustment=0');
    expect(urls.filter((url) => url.includes('calendar?'))).toHaveLength(2);
    expect(urls.every((url) => !url.includes('calendar?') || url.includes('method=20'))).toBe(true);
    expect(record.days).toHaveLength(30);
    expect(record.days[0]).toMatchObject({ hijriDay: 1, date: '2027-02-08', weekday: 'Monday' });
    expect(record.days[0]!.times).toEqual({
      imsak: '04:20',
      subuh: '04:30',
      terbit: '05:45',
      dhuha: '06:13',
      dzuhur: '12:05',
      ashar: '15:20',
      maghrib: '18:08',
      isya: '19:25',
    });
    // 9 March is the 30th day, from March's own answer.
    expect(record.days[29]).toMatchObject({ date: '2027-03-09', times: { maghrib: '18:39' } });
    expect(monthSpan(record)).toBe('Ramadhan 1448 H · 8 Februari – 9 Maret 2027');
    expect(imageFileName(record)).toBe('jadwal-imsakiyah-1448-bandung.png');
    expect(todayIndex(record, new Date(2027, 1, 10, 3))).toBe(2);
    expect(todayIndex(record, new Date(2027, 0, 4))).toBe(-1);
  });

  it('shows this Ramadan until it ends and the next one after it', () => {
    expect(ramadanYear({ year: 1448, month: 8 })).toBe(1448);
    expect(ramadanYear({ year: 1448, month: 9 })).toBe(1448);
    expect(ramadanYear({ year: 1448, month: 10 })).toBe(1449);
  });

  it('refuses a month that is too short or a failed answer rather than show a broken table', async () => {
    const short = service({ year: 1448, month: 7 }, 20);
    await expect(
      loadImsakiyah(
        { getJson: short.getJson, aladhanUrl: '/a/', now: () => new Date() },
        BANDUNG,
        SETTINGS,
      ),
    ).rejects.toThrow('Jadwal imsakiyah belum dapat dimuat.');
  });

  it('offline, shows the stored timetable with the reason; with none stored, the failure', async () => {
    const { getJson } = service({ year: 1448, month: 7 });
    const stored = await loadImsakiyah(
      { getJson, aladhanUrl: '/a/', now: () => new Date(2027, 0, 4) },
      BANDUNG,
      SETTINGS,
    );
    const views: ImsakiyahView[] = [];
    const deps = (readStored: ImsakiyahRecord | null): OpenImsakiyahDeps => ({
      // The platform's own words for a request with no network.
      getJson: () => Promise.reject(new Error('Network request failed')),
      aladhanUrl: '/a/',
      geocodeUrl: '/g/',
      now: () => new Date(2027, 1, 10),
      position: () => Promise.reject(new Error('refused')),
      settings: () => Promise.resolve(SETTINGS),
      readStored: () => Promise.resolve(readStored),
      store: () => Promise.resolve(),
    });
    await openImsakiyah(deps(stored), (view) => views.push(view));
    // The refused position keeps the stored place, so the stored table shows at once.
    expect(views.map((view) => view.status)).toEqual(['ready', 'ready']);
    expect(views[1]).toMatchObject({
      record: { city: 'Bandung, Indonesia' },
      notice: `${STORED_NOTICE}Tidak Ada Koneksi Internet`,
      positionFailed: true,
    });

    views.length = 0;
    await openImsakiyah(deps(null), (view) => views.push(view));
    expect(views).toEqual([expect.objectContaining({ status: 'failed', positionFailed: true })]);
  });
});

describe('ImsakiyahScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2027, 1, 10, 9), doNotFake: ['nextTick', 'setImmediate'] });
    setPosition({ latitude: BANDUNG.latitude, longitude: BANDUNG.longitude });
  });
  afterEach(() => jest.useRealTimers());

  it('marks today, names each row for a reader, keeps the timetable and shares it as a picture', async () => {
    const { getJson } = service({ year: 1448, month: 9 });
    setHttpHandler(async (url) =>
      url.includes('geocode')
        ? jsonReply({
            results: [{}, { formatted_address: 'Sumur Bandung, Kota Bandung, Indonesia' }],
          })
        : jsonReply(await getJson(url)),
    );
    await store.set('hijriCalendar', { method: 'MABIMS', adjustment: 0 });
    render(<ImsakiyahScreen />);
    expect(await screen.findByTestId('imsakiyah.today')).toBeTruthy();
    expect(screen.getByTestId('imsakiyah.city')).toHaveTextContent('Sumur Bandung, Indonesia');
    expect(screen.getAllByTestId(/^imsakiyah\.(row\.\d+|today)$/)).toHaveLength(30);
    expect(
      screen.getByLabelText(/^3 Ramadhan, Rabu, 10 Feb 2027, hari ini: Imsak 04:20, Subuh 04:30/),
    ).toBeTruthy();
    await act(async () => undefined);
    expect((await store.get('imsakiyah'))?.days).toHaveLength(30);

    fireEvent.press(screen.getByTestId('imsakiyah.share'));
    await act(async () => undefined);
    expect(shared).toHaveLength(1);
    expect(shared[0]).toMatchObject({
      fileName: 'jadwal-imsakiyah-1448-sumur-bandung.png',
      table: { marked: 2, heads: expect.arrayContaining(['Tanggal', 'Imsak', 'Maghrib']) },
    });
    expect(shared[0]!.table.rows[0]).toEqual([
      '1 · Senin, 8 Feb 2027',
      '04:20',
      '04:30',
      '05:45',
      '06:13',
      '12:05',
      '15:20',
      '18:08',
      '19:25',
    ]);
  });

  it('with no position and nothing stored, offers a city and a retry', async () => {
    setLocationError('Izin lokasi tidak diberikan');
    setHttpHandler(() => jsonReply({ status: 'OK', data: [] }, 500));
    render(<ImsakiyahScreen />);
    expect(await screen.findByTestId('imsakiyah.failed.retry')).toBeTruthy();
    expect(screen.getByTestId('imsakiyah.chooseCity')).toBeTruthy();
    expect(screen.getByTestId('imsakiyah.failed')).toHaveTextContent(/^Lokasi tidak dapat diambil/);
  });
});
