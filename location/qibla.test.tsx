import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { choosePlace } from '../core/position';
import * as router from '../core/router';
import * as analytics from '../components/analytics';
import { thresholdFilter } from '../platform/heading/types';
import { shown } from '../platform/testing/dialogs';
import { emitHeading, headingListeners, headingStarts } from '../platform/testing/heading';
import { getJson, HttpError, jsonReply, requests, setHttpHandler } from '../platform/testing/http';
import { getCurrentPosition, queuePositions, setLocationError } from '../platform/testing/location';
import { memory, seedRaw, store } from '../platform/testing/store';
import {
  addressOfGeocode,
  calculateDegreeSecond,
  formatAltitude,
  getCotan,
  NO_ADDRESS,
  NO_CITY,
  threeDecimals,
} from './qibla';
import { QiblaCompass as QiblaScreen } from './QiblaCompass';
import { compassLabel } from './qiblaLabel';
import { LOOKUP_ATTEMPTS, LOOKUP_PAUSE_MS, QiblaCompass, type QiblaDeps } from './qiblaCompass';

const JAKARTA = { latitude: -6.1753924, longitude: 106.8271528 };

const component = (long: string, short = long) => ({
  long_name: long,
  short_name: short,
  types: [],
});
const GEOCODE = {
  status: 'OK',
  results: [
    {
      formatted_address: 'Jl. Medan Merdeka Barat No.42, Gambir, Kota Jakarta Pusat, Indonesia',
      address_components: [
        component('42'),
        component('Jalan Medan Merdeka Barat', 'Jl. Medan Merdeka Barat'),
        component('Gambir'),
        component('Kecamatan Gambir', 'Kec. Gambir'),
        component('Kota Jakarta Pusat'),
        component('Daerah Khusus Ibukota Jakarta', 'DKI Jakarta'),
        component('Indonesia', 'ID'),
        component('10110'),
      ],
    },
  ],
};
const ELEVATION = { status: 'OK', results: [{ elevation: 7.9234 }] };

type Answers = Partial<Record<'geocode' | 'elevation' | 'qibla', () => unknown>>;

/** The three lookups of the local service, each answer replaceable. */
function serve(answers: Answers = {}) {
  setHttpHandler((url) => {
    const kind = url.includes('/geocode/')
      ? 'geocode'
      : url.includes('/elevation/')
        ? 'elevation'
        : 'qibla';
    const fallback = {
      geocode: GEOCODE,
      elevation: ELEVATION,
      qibla: { data: { derajat: 295.15 } },
    };
    const answer = answers[kind];
    return jsonReply(answer ? answer() : fallback[kind]);
  });
}

const fail = () => {
  throw new Error('Network request failed');
};

describe('the qibla computed on the device', () => {
  it.each([
    ['Jakarta', -6.1753924, 106.8271528, 295.15],
    ['Kairo', 30.04, 31.24, 136.14],
    ['London', 51.5, -0.13, 118.98],
    ['New York', 40.7, -74.0, 58.49],
    ['Lagos', 6.45, 3.4, 63.24],
    ['Teheran', 35.7, 51.4, 218.41],
    ['Makassar', -5.147, 119.432, 292.48],
    ['Jayapura', -2.533, 140.717, 291.34],
  ])('%s (%p, %p) faces %p', (_name, lat, lng, bearing) => {
    expect(calculateDegreeSecond(lat, lng)).toBeCloseTo(bearing, 2);
  });

  // Either side of each border the bearing turns smoothly: no jump from a wrong branch.
  it.each([
    ['the opposite meridian', -140.17380277777778, 10],
    ['Greenwich', 0, 10],
    ["the Kaaba's meridian", 39.82619722222222, -30],
  ])('stays continuous across %s', (_name, border, lat) => {
    const just = 1e-6;
    const before = calculateDegreeSecond(lat, border - just);
    const at = calculateDegreeSecond(lat, border);
    const after = calculateDegreeSecond(lat, border + just);
    const gap = (a: number, b: number) => Math.min(Math.abs(a - b), 360 - Math.abs(a - b));
    expect(gap(before, at)).toBeLessThan(0.01);
    expect(gap(at, after)).toBeLessThan(0.01);
  });

  it('faces due north or south on the Kaaba meridian and the opposite one', () => {
    expect(calculateDegreeSecond(0, 39.826)).toBeCloseTo(0, 2);
    expect(calculateDegreeSecond(60, 39.826)).toBeCloseTo(180, 2);
    const north = calculateDegreeSecond(10, -140.174);
    expect(Math.min(north, 360 - north)).toBeLessThan(0.01);
    expect(getCotan(1)).toBeCloseTo(45, 10);
    expect(getCotan(-Infinity)).toBe(-90);
  });
});

describe('the forms of the address record', () => {
  it('keeps coordinates to three decimals and the elevation to two, in mdpl', () => {
    expect([threeDecimals(-6.1753924), threeDecimals(106.8271528), threeDecimals(5)]).toEqual([
      '-6.175',
      '106.827',
      '5.000',
    ]);
    expect(formatAltitude(12.3)).toBe('12.30 mdpl');
    expect(formatAltitude(7.9234)).toBe('7.92 mdpl');
  });

  it.each([
    [
      'a full street result',
      GEOCODE,
      GEOCODE.results[0]!.formatted_address,
      'DKI Jakarta, Indonesia',
    ],
    [
      'fewer than seven parts',
      {
        results: [
          { formatted_address: 'Gambir, Indonesia', address_components: [component('Gambir')] },
        ],
      },
      'Gambir, Indonesia',
      NO_CITY,
    ],
    [
      'a town abroad, by the parts’ types',
      {
        results: [
          {
            formatted_address: 'Makkah, Arab Saudi',
            address_components: [
              { long_name: 'Makkah', short_name: 'Makkah', types: ['locality', 'political'] },
              { long_name: 'Arab Saudi', short_name: 'SA', types: ['country', 'political'] },
            ],
          },
        ],
      },
      'Makkah, Arab Saudi',
      'Makkah, Arab Saudi',
    ],
    [
      'no formatted address',
      { results: [{ formatted_address: '', address_components: [] }] },
      NO_ADDRESS,
      NO_CITY,
    ],
  ])('reads %s', (_name, reply, address, city) => {
    expect(addressOfGeocode(reply)).toEqual({ address, city });
  });

  it('has nothing to read without a result', () => {
    expect(addressOfGeocode({ status: 'ZERO_RESULTS', results: [] })).toBeNull();
    expect(addressOfGeocode({})).toBeNull();
  });
});

describe('compass reports', () => {
  it('pass on only changes of at least the threshold, the short way round north', () => {
    const seen: number[] = [];
    const report = thresholdFilter(3, (d) => seen.push(d));
    for (const d of [10, 11, 12.9, 13, 359, 1, 2.5, 4, -3, NaN]) report(d);
    expect(seen).toEqual([10, 13, 359, 2.5, 357]);
  });
});

function compass(deps: Partial<QiblaDeps> = {}) {
  const locationFailed = jest.fn();
  const serverFailed = jest.fn();
  const sleeps: number[] = [];
  const created = new QiblaCompass(
    {
      store,
      getJson,
      getPosition: () => getCurrentPosition({ highAccuracy: true }),
      qiblaApi: 'http://svc/qibla/',
      locationUrl: 'http://svc/maps/api/geocode/json?key=k&latlng=',
      geoUrl: 'http://svc/maps/api/elevation/json?key=k&locations=',
      sleep: (ms) => (sleeps.push(ms), Promise.resolve()),
      ...deps,
    },
    { onChange: () => undefined, locationFailed, serverFailed },
  );
  return { created, locationFailed, serverFailed, sleeps };
}

describe('QiblaCompass lookups', () => {
  it('sends the three lookups for the three-decimal position and stores six nulls, then the values', async () => {
    serve();
    const { created } = compass();
    await created.open();
    expect(requests.map((r) => r.url).sort()).toEqual([
      'http://svc/maps/api/elevation/json?key=k&locations=-6.175,106.827',
      'http://svc/maps/api/geocode/json?key=k&latlng=-6.175,106.827&sensor=true',
      'http://svc/qibla/-6.175/106.827',
    ]);
    const set = jest.spyOn(store, 'set');
    const merge = jest.spyOn(store, 'merge');
    await created.close();
    expect(JSON.parse(memory.plain.get('address')!)).toEqual({
      address: GEOCODE.results[0]!.formatted_address,
      city: 'DKI Jakarta, Indonesia',
      altitude: '7.92 mdpl',
      longitude: '106.827',
      latitude: '-6.175',
      qibla: 295.15,
    });
    const nulls = {
      address: null,
      city: null,
      altitude: null,
      longitude: null,
      latitude: null,
      qibla: null,
    };
    expect(set).toHaveBeenCalledWith('address', nulls);
    expect(set.mock.invocationCallOrder[0]).toBeLessThan(merge.mock.invocationCallOrder[0]!);
  });

  it.each([
    ['fails', fail],
    ['has no data.derajat', () => ({ data: {} })],
    ['sends a bearing that is no number', () => ({ data: { derajat: 'utara' } })],
  ])('computes the bearing itself when the qibla service %s', async (_name, qibla) => {
    serve({ qibla });
    const { created } = compass();
    await created.open();
    expect(created.state.qibla).toBeCloseTo(calculateDegreeSecond(-6.175, 106.827), 10);
  });

  // The right outline with a wrong inside: told as a server failure once every send is spent,
  // and nothing is shown or stored.
  it.each([
    [
      'an address whose part is no text',
      {
        geocode: () => ({
          results: [{ formatted_address: 'Jakarta', address_components: [{ long_name: 7 }] }],
        }),
      },
      'address',
    ],
    [
      'an elevation that is no number',
      { elevation: () => ({ results: [{ elevation: '7.9' }] }) },
      'altitude',
    ],
  ] as const)('tells %s as a bad reply, and keeps nothing of it', async (_name, answers, field) => {
    serve(answers);
    const { created, serverFailed } = compass();
    await created.open();
    expect(serverFailed.mock.calls).toEqual([['Respons server tidak valid']]);
    expect(created.state[field]).toBeNull();
    await created.close();
    if (field === 'address') expect(memory.plain.has('address')).toBe(false);
  });

  it('keeps a bearing the service sent as text, as sent', async () => {
    serve({ qibla: () => ({ data: { derajat: '295.15' } }) });
    const { created } = compass();
    await created.open();
    expect(created.state.qibla).toBe('295.15');
  });

  it('sends a failing address or elevation lookup again, at most the bound, with a pause between', async () => {
    serve({ geocode: fail, elevation: () => ({ status: 'OK', results: [] }) });
    const { created, sleeps } = compass();
    await created.open();
    const count = (part: string) => requests.filter((r) => r.url.includes(part)).length;
    expect([count('/geocode/'), count('/elevation/')]).toEqual([LOOKUP_ATTEMPTS, LOOKUP_ATTEMPTS]);
    expect(sleeps).toEqual(Array(2 * (LOOKUP_ATTEMPTS - 1)).fill(LOOKUP_PAUSE_MS));
    expect([created.state.address, created.state.altitude]).toEqual([null, null]);
    // Without an address nothing is stored.
    await created.close();
    expect(memory.plain.has('address')).toBe(false);
  });

  it('tells a server that failed every send of a lookup, but not a lost connection or a late success', async () => {
    let geocodeSends = 0;
    setHttpHandler((url) => {
      if (url.includes('/elevation/')) throw new HttpError('network', 'Network request failed');
      if (url.includes('/geocode/'))
        return ++geocodeSends < LOOKUP_ATTEMPTS ? jsonReply(GEOCODE, 503) : jsonReply({}, 500);
      return jsonReply({ data: { derajat: 295.15 } }, 500);
    });
    const { created, serverFailed } = compass();
    await created.open();
    expect(serverFailed.mock.calls).toEqual([
      ['Terjadi gangguan pada server (HTTP 500). Coba lagi nanti.'],
    ]);
    // The bearing is computed here instead: nothing to tell.
    expect(created.state.qibla).toBeCloseTo(calculateDegreeSecond(-6.175, 106.827), 10);

    serverFailed.mockClear();
    let sent = 0;
    setHttpHandler((url) =>
      url.includes('/geocode/')
        ? jsonReply(GEOCODE, ++sent < 2 ? 500 : 200)
        : jsonReply(url.includes('/elevation/') ? ELEVATION : { data: { derajat: 295.15 } }),
    );
    await created.refresh(JAKARTA);
    expect(created.state.city).toBe('DKI Jakarta, Indonesia');
    expect(serverFailed).not.toHaveBeenCalled();
  });

  it('takes a lookup that succeeds on a later send', async () => {
    let sent = 0;
    serve({ geocode: () => (++sent < 2 ? fail() : GEOCODE) });
    const { created } = compass();
    await created.open();
    expect(sent).toBe(2);
    expect(created.state.city).toBe('DKI Jakarta, Indonesia');
  });

  it('says the address is unknown when the service is sure nothing lies there', async () => {
    serve({ geocode: () => ({ status: 'ZERO_RESULTS', results: [] }) });
    const { created } = compass();
    await created.open();
    expect([created.state.address, created.state.city]).toEqual([NO_ADDRESS, NO_CITY]);
  });

  it('after a refresh shows only the new position, dropping late answers for the old one', async () => {
    const late: (() => void)[] = [];
    setHttpHandler((url) => {
      const reply = url.includes('/geocode/')
        ? GEOCODE
        : url.includes('/elevation/')
          ? { results: [{ elevation: url.includes('-6.175') ? 7.92 : 768.41 }] }
          : { data: { derajat: url.includes('-6.175') ? 295.15 : 295.5 } };
      // Jakarta's answers come last.
      if (url.includes('-6.175'))
        return new Promise((resolve) => late.push(() => resolve(jsonReply(reply))));
      return jsonReply(reply);
    });
    const { created } = compass();
    const first = created.refresh(JAKARTA);
    await created.refresh({ latitude: -6.9024812, longitude: 107.618781 });
    late.forEach((answer) => answer());
    await first;
    expect(created.state).toMatchObject({
      latitude: '-6.902',
      longitude: '107.619',
      altitude: '768.41 mdpl',
      qibla: 295.5,
    });
  });

  it('asks for missing values only, for a stored position', async () => {
    serve();
    seedRaw(
      'address',
      JSON.stringify({
        address: 'Gambir',
        city: 'DKI Jakarta, Indonesia',
        altitude: null,
        longitude: '106.827',
        latitude: '-6.175',
        qibla: 295.15,
      }),
    );
    const { created } = compass();
    await created.open();
    expect(requests.map((r) => r.url)).toEqual([
      'http://svc/maps/api/elevation/json?key=k&locations=-6.175,106.827',
    ]);
    expect(created.state.altitude).toBe('7.92 mdpl');
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });
});

const STORED = {
  address: 'Jl. Pahlawan No.7, Kota Surabaya',
  city: 'Jawa Timur, Indonesia',
  altitude: '5.63 mdpl',
  longitude: '112.738',
  latitude: '-7.246',
  qibla: 293.12,
};

describe('QiblaCompass screen', () => {
  it('opens a stored record without any request or position', async () => {
    seedRaw('address', JSON.stringify(STORED));
    render(<QiblaScreen />);
    expect(await screen.findByText('293°')).toBeTruthy();
    expect(screen.getByTestId('kiblat.address')).toHaveTextContent(STORED.address);
    expect(screen.getByTestId('kiblat.coordinates')).toHaveTextContent(
      'Lat -7.246 - Long  112.738',
    );
    expect(screen.getByTestId('kiblat.altitude')).toHaveTextContent('5.63 mdpl');
    expect(requests).toEqual([]);
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });

  it('shows the red strip until the compass reports, then turns the dial, pointer and needle', async () => {
    serve();
    render(<QiblaScreen />);
    expect(headingStarts).toEqual([3]);
    expect(screen.getByTestId('kiblat.nocompass')).toHaveTextContent(
      'Perangkat ini tidak mendukung fitur kompas',
    );
    expect(await screen.findByText('295°')).toBeTruthy();
    expect(screen.getByTestId('kiblat.pointer')).toHaveStyle({ transform: [{ rotate: '295deg' }] });
    act(() => emitHeading(60));
    expect(screen.queryByTestId('kiblat.nocompass')).toBeNull();
    expect(screen.getByTestId('kiblat.dial')).toHaveStyle({ transform: [{ rotate: '-60deg' }] });
    expect(screen.getByTestId('kiblat.kabah')).toHaveStyle({ transform: [{ rotate: '235deg' }] });
    act(() => emitHeading(0));
    expect(screen.getByTestId('kiblat.nocompass')).toBeTruthy();
    screen.unmount();
    expect(headingListeners()).toBe(0);
  });

  it('asks again from the location alert, which only its buttons close', async () => {
    serve();
    queuePositions({ error: 'Izin lokasi tidak diberikan' });
    render(<QiblaScreen />);
    await act(async () => undefined);
    expect(shown.alerts).toHaveLength(1);
    const [alert] = shown.alerts;
    expect(alert).toMatchObject({
      title: 'Error',
      message: 'Izin lokasi tidak diberikan',
      cancelable: false,
    });
    expect(alert!.buttons.map((b) => b.text)).toEqual(['Ulangi', 'Pilih Kota', 'Tidak Perlu']);
    await act(async () => alert!.buttons[0]!.onPress?.());
    expect(getCurrentPosition).toHaveBeenCalledTimes(2);
    expect(await screen.findByText('295°')).toBeTruthy();
  });

  it('a place chosen by hand wins over the stored record of another place', async () => {
    serve();
    seedRaw('address', JSON.stringify(STORED));
    await choosePlace({ name: 'Jakarta, Indonesia', address: 'Jakarta', ...JAKARTA });
    render(<QiblaScreen />);
    expect(await screen.findByText('295°')).toBeTruthy();
    expect(screen.getByTestId('kiblat.coordinates')).toHaveTextContent(
      'Lat -6.175 - Long  106.827',
    );
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });

  it('offers a city when the position is refused, and looks up the one chosen', async () => {
    const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
    serve();
    setLocationError('Izin lokasi tidak diberikan');
    render(<QiblaScreen />);
    await act(async () => undefined);
    act(() => shown.alerts[0]!.buttons.find((b) => b.text === 'Pilih Kota')!.onPress?.());
    expect(push).toHaveBeenCalledWith('lokasi');

    await act(() => choosePlace({ name: 'Jakarta, Indonesia', address: 'Jakarta', ...JAKARTA }));
    expect(await screen.findByText('295°')).toBeTruthy();
    expect(screen.getByTestId('kiblat.address')).toHaveTextContent(/Medan Merdeka/);
    expect(shown.alerts).toHaveLength(1);
    push.mockRestore();
  });

  it('records the screen view on opening and on each refresh', async () => {
    const views = jest.spyOn(analytics, 'trackScreenView');
    serve();
    seedRaw('address', JSON.stringify(STORED));
    render(<QiblaScreen />);
    await screen.findByText('293°');
    act(() => emitHeading(90));
    expect(views.mock.calls.filter(([name]) => name === 'Arah Kiblat')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByTestId('header.refresh')));
    expect(views.mock.calls.filter(([name]) => name === 'Arah Kiblat')).toHaveLength(2);
    expect(await screen.findByText('295°')).toBeTruthy();
    expect(screen.getByTestId('kiblat.coordinates')).toHaveTextContent(
      'Lat -6.175 - Long  106.827',
    );
  });
});

describe('the compass as a screen reader hears it', () => {
  it.each([
    [null, 0, 'Arah kiblat sedang dihitung'],
    [295, 0, 'Arah kiblat 295 derajat dari utara'],
    [
      295,
      307,
      'Arah kiblat 295 derajat dari utara, perangkat mengarah 12 derajat ke kanan dari kiblat',
    ],
    [
      295,
      280,
      'Arah kiblat 295 derajat dari utara, perangkat mengarah 15 derajat ke kiri dari kiblat',
    ],
    // The shorter way round north.
    [
      295,
      10,
      'Arah kiblat 295 derajat dari utara, perangkat mengarah 75 derajat ke kanan dari kiblat',
    ],
    [
      10,
      350,
      'Arah kiblat 10 derajat dari utara, perangkat mengarah 20 derajat ke kiri dari kiblat',
    ],
    [
      295,
      115,
      'Arah kiblat 295 derajat dari utara, perangkat mengarah 180 derajat ke kiri dari kiblat',
    ],
    [295, 297.4, 'Arah kiblat 295 derajat dari utara, perangkat menghadap kiblat'],
    [1, 359, 'Arah kiblat 1 derajat dari utara, perangkat menghadap kiblat'],
  ])('bearing %p with the device at %p is "%s"', (qibla, heading, label) => {
    expect(compassLabel(qibla, heading)).toBe(label);
  });

  it('labels the compass picture with the bearing and follows the device as it turns', async () => {
    serve();
    render(<QiblaScreen />);
    const compass = () => screen.getByRole('img', { name: /^Arah kiblat/ });
    expect(compass()).toHaveAccessibleName('Arah kiblat sedang dihitung');
    await screen.findByText('295°');
    expect(compass()).toHaveAccessibleName('Arah kiblat 295 derajat dari utara');
    act(() => emitHeading(283));
    expect(compass()).toHaveAccessibleName(
      'Arah kiblat 295 derajat dari utara, perangkat mengarah 12 derajat ke kiri dari kiblat',
    );
  });
});
