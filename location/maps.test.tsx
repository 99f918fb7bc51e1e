import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { choosePlace } from '../core/position';
import * as router from '../core/router';
import * as analytics from '../components/analytics';
import { shown } from '../platform/testing/dialogs';
import {
  getJson,
  HttpError,
  jsonReply,
  NETWORK_FAILED,
  requests,
  setHttpHandler,
} from '../platform/testing/http';
import { opened, unopenable } from '../platform/testing/links';
import { getCurrentPosition, queuePositions } from '../platform/testing/location';
import { mapViews, type LatLng, type Region } from '../platform/testing/MapView';
import { memory, seedRaw, store } from '../platform/testing/store';
import { HalalFoodMap } from './HalalFoodMap';
import { mapsLink, NearbyMap, OPEN_IN_APP, regionAround, toMapsApplication } from './nearbyMap';
import { NearbyMosqueMap } from './NearbyMosqueMap';
import { mosqueSearch } from './searches';

const place = (id: string, lat: number, lng: number, name = `Masjid ${id}`) => ({
  geometry: { location: { lat, lng } },
  name,
  place_id: id,
  vicinity: `Jl. Melati No.${id}, Gambir`,
});
const MOSQUES = {
  status: 'OK',
  results: [place('a', -6.177, 106.831), place('b', -6.188, 106.826)],
};
const VENUES = {
  meta: { code: 200 },
  response: {
    venues: [
      {
        id: '4b1',
        name: 'Soto Cemara',
        location: {
          lat: -6.9,
          lng: 107.61,
          formattedAddress: ['Jl. Kenanga No. 8', 'Kota Bandung', 'Indonesia'],
        },
      },
    ],
  },
};

function serve(replies: { mosques?: () => unknown; venues?: () => unknown } = {}) {
  setHttpHandler((url) => {
    if (url.includes('/nearbysearch/')) return jsonReply((replies.mosques ?? (() => MOSQUES))());
    if (url.includes('/venues/search')) return jsonReply((replies.venues ?? (() => VENUES))());
    throw new Error(`unexpected ${url}`);
  });
}

/** Inside the region, and off its edges by a tenth of its span at least. */
const inView = (region: Region, point: LatLng) =>
  Math.abs(point.latitude - region.latitude) <= region.latitudeDelta * 0.4 &&
  Math.abs(point.longitude - region.longitude) <= region.longitudeDelta * 0.4;

const storedLatLong = () => JSON.parse(memory.plain.get('latlong') ?? 'null') as unknown;

describe('NearbyMosqueMap', () => {
  it('opens at the stored position without asking for one, and searches there', async () => {
    serve();
    seedRaw('latlong', JSON.stringify({ latitude: -6.9, longitude: 107.6 }));
    render(<NearbyMosqueMap />);
    await act(async () => undefined);
    expect(getCurrentPosition).not.toHaveBeenCalled();
    expect(requests.map((r) => r.url)).toEqual([
      'http://127.0.0.1:8080/maps/api/place/nearbysearch/json?key=local' +
        '&location=-6.9,107.6&rankby=distance&types=mosque&language=id',
    ]);
    // Opened on the position and every mosque found, not on the position alone.
    const region = mapViews.last!.region;
    for (const point of [
      { latitude: -6.9, longitude: 107.6 },
      { latitude: -6.177, longitude: 106.831 },
      { latitude: -6.188, longitude: 106.826 },
    ])
      expect(inView(region, point)).toBe(true);
    expect(mapViews.last?.markers.map((m) => [m.key, m.title, m.description])).toEqual([
      ['a', 'Masjid a', 'Jl. Melati No.a, Gambir'],
      ['b', 'Masjid b', 'Jl. Melati No.b, Gambir'],
    ]);
    expect(mapViews.last?.polyline).toMatchObject({
      coordinates: [
        { latitude: -6.9, longitude: 107.6 },
        { latitude: -6.177, longitude: 106.831 },
      ],
      color: 'red',
      width: 1,
    });
    expect(mapViews.last?.centre).toEqual({ latitude: -6.9, longitude: 107.6 });
  });

  it.each([
    ['nothing stored', null],
    ['a null latitude', '{"latitude":null,"longitude":106.8}'],
    ['text that is no JSON', '{latitude'],
  ])('asks for the position with %s', async (_name, raw) => {
    serve();
    if (raw) seedRaw('latlong', raw);
    render(<NearbyMosqueMap />);
    await act(async () => undefined);
    expect(getCurrentPosition).toHaveBeenCalledWith({
      highAccuracy: false,
      timeout: 20_000,
      maximumAge: 1000,
    });
    expect(storedLatLong()).toEqual({ latitude: -6.1753924, longitude: 106.8271528 });
  });

  it('shows the location error and stays at the default centre without markers', async () => {
    serve();
    queuePositions({ error: 'Lokasi tidak tersedia' });
    render(<NearbyMosqueMap />);
    await act(async () => undefined);
    expect(shown.alerts).toMatchObject([
      { title: 'Nurova Pro', message: 'Lokasi tidak tersedia', cancelable: false },
    ]);
    expect(shown.alerts[0]!.buttons.map((b) => b.text)).toEqual(['Pilih Kota', 'OK']);
    expect(mapViews.last?.region).toMatchObject({ latitude: -6.1753924, longitude: 106.8271528 });
    expect(mapViews.last?.markers).toEqual([]);
    expect(requests).toEqual([]);
  });

  it('offers a city when the position is refused; the chosen city wins over the stored centre', async () => {
    const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
    serve();
    queuePositions({ error: 'Izin lokasi tidak diberikan' });
    render(<NearbyMosqueMap />);
    await act(async () => undefined);
    act(() => shown.alerts[0]!.buttons.find((b) => b.text === 'Pilih Kota')!.onPress?.());
    expect(push).toHaveBeenCalledWith('lokasi');

    const medan = { name: 'Medan, Indonesia', address: 'Medan', latitude: 3.59, longitude: 98.67 };
    await act(() => choosePlace(medan));
    expect(mapViews.last?.centre).toEqual({ latitude: 3.59, longitude: 98.67 });
    expect(inView(mapViews.last!.region, medan)).toBe(true);
    expect(requests.at(-1)?.url).toContain('&location=3.59,98.67&');
    screen.unmount();

    // Another map stored a centre elsewhere since: the chosen city still comes first.
    seedRaw('latlong', JSON.stringify({ latitude: -6.9, longitude: 107.6 }));
    render(<HalalFoodMap />);
    await act(async () => undefined);
    expect(mapViews.last?.centre).toEqual({ latitude: 3.59, longitude: 98.67 });
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
    push.mockRestore();
  });

  it('a refresh keeps the markers when nothing is found, and the stored record keeps its other fields', async () => {
    const views = jest.spyOn(analytics, 'trackScreenView');
    let reply: unknown = MOSQUES;
    serve({ mosques: () => reply });
    seedRaw('latlong', JSON.stringify({ latitude: -6.1, longitude: 106.8, zoom: 14 }));
    render(<NearbyMosqueMap />);
    await act(async () => undefined);
    reply = { status: 'ZERO_RESULTS', results: [] };
    queuePositions({ position: { latitude: -7.25, longitude: 112.74 } });
    await act(async () => fireEvent.press(screen.getByTestId('header.refresh')));
    expect(mapViews.last?.region).toMatchObject({ latitude: -7.25, longitude: 112.74 });
    expect(mapViews.last?.markers.map((m) => m.key)).toEqual(['a', 'b']);
    expect(storedLatLong()).toEqual({ latitude: -7.25, longitude: 112.74, zoom: 14 });
    expect(views.mock.calls.filter(([name]) => name === 'Masjid Terdekat')).toHaveLength(2);
    // Nothing found is an answer, not a failure.
    expect(shown.toasts).toEqual([]);
  });

  it('a pressed marker shows the maps button; the map pressed elsewhere hides it', async () => {
    serve();
    render(<NearbyMosqueMap />);
    await act(async () => undefined);
    expect(screen.queryByText(OPEN_IN_APP)).toBeNull();
    fireEvent.press(screen.getByTestId('masjid.marker.1'));
    expect(screen.getByText(OPEN_IN_APP)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('masjid.openInApp')));
    expect(opened).toEqual(['http://127.0.0.1:8080/maps/api/link/maps?q=-6.188,106.826']);
    fireEvent.press(screen.getByTestId('masjid.map.background'));
    expect(screen.queryByText(OPEN_IN_APP)).toBeNull();
  });

  it('shows a refused search, and keeps its markers', async () => {
    serve({
      mosques: () => ({
        status: 'REQUEST_DENIED',
        results: [],
        error_message: 'The provided API key is invalid.',
      }),
    });
    render(<NearbyMosqueMap />);
    await act(async () => undefined);
    expect(shown.alerts.map((a) => a.message)).toEqual(['The provided API key is invalid.']);
    expect(mapViews.last?.markers).toEqual([]);
  });
});

describe('HalalFoodMap', () => {
  it('searches venues at the position the mosque map stored, its address lines on one', async () => {
    const views = jest.spyOn(analytics, 'trackScreenView');
    serve();
    seedRaw('latlong', JSON.stringify({ latitude: -6.9024812, longitude: 107.618781 }));
    render(<HalalFoodMap />);
    await act(async () => undefined);
    expect(getCurrentPosition).not.toHaveBeenCalled();
    expect(requests.map((r) => r.url)).toEqual([
      'http://127.0.0.1:8080/foursquare/v2/venues/search?ll=-6.9024812,107.618781' +
        '&client_id=&client_secret=&v=20170801&categoryId=52e81612bcbc57f1066b79ff',
    ]);
    expect(mapViews.last?.markers.map((m) => [m.key, m.title, m.description])).toEqual([
      ['4b1', 'Soto Cemara', 'Jl. Kenanga No. 8, Kota Bandung, Indonesia'],
    ]);
    expect(views).not.toHaveBeenCalled();
  });

  it('asks for the position without a timeout or maximum age, and an answer without venues changes nothing', async () => {
    serve({ venues: () => ({ meta: { code: 200 }, response: { venues: [] } }) });
    render(<HalalFoodMap />);
    await act(async () => undefined);
    expect(getCurrentPosition).toHaveBeenCalledWith({ highAccuracy: false });
    expect(mapViews.last?.markers).toEqual([]);
    expect(mapViews.last?.polyline).toBeNull();
    expect(shown.alerts).toEqual([]);
    expect(shown.toasts).toEqual([]);
  });

  it('shows an error meta of the venue service', async () => {
    serve({
      venues: () => ({
        meta: { code: 400, errorType: 'invalid_auth', errorDetail: 'Missing access credentials.' },
        response: {},
      }),
    });
    render(<HalalFoodMap />);
    await act(async () => undefined);
    expect(shown.alerts.map((a) => a.message)).toEqual(['Missing access credentials.']);
  });
});

describe('a map whose search server fails', () => {
  const SERVER_FAILED = 'Terjadi gangguan pada server (HTTP 500). Coba lagi nanti.';
  it.each([
    ['mosques, a 500 with a JSON body', NearbyMosqueMap, jsonReply(MOSQUES, 500), SERVER_FAILED],
    ['mosques, an empty object', NearbyMosqueMap, jsonReply({}), 'Respons server tidak valid'],
    [
      'mosques, results of the wrong type',
      NearbyMosqueMap,
      jsonReply({ status: 'OK', results: 'none' }),
      'Respons server tidak valid',
    ],
    ['venues, a 500 with a JSON body', HalalFoodMap, jsonReply(VENUES, 500), SERVER_FAILED],
    [
      'mosques, a place whose coordinates are text',
      NearbyMosqueMap,
      jsonReply({
        status: 'OK',
        results: [place('a', 1, 2), { geometry: { location: { lat: '1', lng: '2' } } }],
      }),
      'Respons server tidak valid',
    ],
    ['venues, an empty object', HalalFoodMap, jsonReply({}), 'Respons server tidak valid'],
    [
      'venues, a venue named by a number',
      HalalFoodMap,
      jsonReply({ ...VENUES, response: { venues: [{ ...VENUES.response.venues[0], name: 7 }] } }),
      'Respons server tidak valid',
    ],
  ])(
    '%s: one notice per opening, however often it is refreshed',
    async (_n, Map, reply, notice) => {
      setHttpHandler(() => reply);
      seedRaw('latlong', JSON.stringify({ latitude: -6.1, longitude: 106.8 }));
      render(<Map />);
      await act(async () => undefined);
      queuePositions({ position: { latitude: -7.25, longitude: 112.74 } });
      await act(async () => fireEvent.press(screen.getByTestId('header.refresh')));
      expect(shown.toasts).toEqual([notice]);
      expect(shown.alerts).toEqual([]);
      expect(mapViews.last?.markers).toEqual([]);
      // The map itself still moves with the refresh.
      expect(mapViews.last?.region).toMatchObject({ latitude: -7.25, longitude: 112.74 });
    },
  );

  it.each([
    ['mosque', NearbyMosqueMap],
    ['halal food', HalalFoodMap],
  ])('the %s map with no connection says so in Indonesian', async (_n, Map) => {
    setHttpHandler(() => {
      throw new HttpError('network', NETWORK_FAILED);
    });
    seedRaw('latlong', JSON.stringify({ latitude: -6.1, longitude: 106.8 }));
    render(<Map />);
    await act(async () => undefined);
    expect(shown.alerts.map((a) => a.message)).toEqual(['Tidak Ada Koneksi Internet']);
  });

  it("reads a 4xx body's refusal and shows it as the service's own message", async () => {
    setHttpHandler(() =>
      jsonReply({ meta: { code: 400, errorDetail: 'Missing access credentials.' } }, 400),
    );
    render(<HalalFoodMap />);
    await act(async () => undefined);
    expect(shown.alerts.map((a) => a.message)).toEqual(['Missing access credentials.']);
    expect(shown.toasts).toEqual([]);
  });
});

describe('the map steps', () => {
  const search = mosqueSearch('http://svc/nearby?key=k', 1, 'm');

  it('show only the latest search when an older answer comes late', async () => {
    const late: (() => void)[] = [];
    setHttpHandler((url) => {
      if (url.includes('location=1,1'))
        return new Promise((resolve) =>
          late.push(() => resolve(jsonReply({ status: 'OK', results: [place('old', 1, 1)] }))),
        );
      return jsonReply({ status: 'OK', results: [place('new', 2, 2)] });
    });
    const map = new NearbyMap(
      {
        store,
        getJson,
        getPosition: () => Promise.reject(new Error('x')),
        search,
        longitudeSpan: 0.01,
      },
      { onChange: () => undefined, showError: () => undefined },
    );
    const first = map.showAt({ latitude: 1, longitude: 1 });
    await map.showAt({ latitude: 2, longitude: 2 });
    late.forEach((answer) => answer());
    await first;
    expect(map.state.markers.map((m) => m.key)).toEqual(['new']);
    expect(map.state.polyline?.[0]).toEqual({ latitude: 2, longitude: 2 });
  });

  it.each([
    ['places close by: the default view, centred between', [{ latitude: 0.001, longitude: 0 }]],
    ['a place far north', [{ latitude: 0.3, longitude: 0.01 }]],
    [
      'places far east and west',
      [
        { latitude: 0, longitude: 0.5 },
        { latitude: 0, longitude: -0.2 },
      ],
    ],
  ])("fit the user and every place in the window's shape: %s", (_name, places) => {
    const user = { latitude: 0, longitude: 0 };
    const region = regionAround([user, ...places], 0.5)!;
    expect(region.longitudeDelta / region.latitudeDelta).toBeCloseTo(0.5);
    expect(region.latitudeDelta).toBeGreaterThanOrEqual(0.02);
    for (const point of [user, ...places]) expect(inView(region, point)).toBe(true);
  });

  it('skip places without coordinates', () => {
    const markers = search.markers({
      status: 'OK',
      results: [{ name: 'x' }, place('a', 1, 2), null],
    });
    expect(markers.map((m) => [m.key, m.testID])).toEqual([['a', 'm.0']]);
  });

  it('open the maps link only where some app takes it, and tell the debug log otherwise', async () => {
    const log = jest.fn();
    const point = { latitude: -6.2, longitude: 106.8 };
    const link = mapsLink('https://maps.example/', point);
    expect(link).toBe('https://maps.example/maps?q=-6.2,106.8');
    const deps = {
      canOpenUrl: (url: string) => Promise.resolve(!unopenable.has(url)),
      openUrl: jest.fn(() => Promise.resolve()),
      log,
    };
    unopenable.add(link);
    await toMapsApplication(deps, 'https://maps.example/', point);
    expect(deps.openUrl).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith("Don't know how to open URI: " + link);
    const broken = new Error('no activity');
    await toMapsApplication(
      { ...deps, openUrl: () => Promise.reject(broken) },
      'https://other.example/',
      point,
    );
    expect(log).toHaveBeenLastCalledWith('An error occurred', broken);
    expect(shown.alerts).toEqual([]);
  });
});
