import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PlaceSearchUrl } from '../core/config';
import { choosePlace, currentPosition } from '../core/position';
import { shown } from '../platform/testing/dialogs';
import {
  getJson,
  HttpError,
  jsonReply,
  NETWORK_FAILED,
  requests,
  setHttpHandler,
  TIMED_OUT,
} from '../platform/testing/http';
import { getCurrentPosition, setLocationError } from '../platform/testing/location';
import { seedRaw, store } from '../platform/testing/store';
import {
  placesOf,
  searchPlaces,
  SEARCH_EMPTY,
  SEARCH_NO_CONNECTION,
  SEARCH_NO_RESULTS,
  SEARCH_SERVER_FAILED,
  SEARCH_TIMED_OUT,
} from './placeSearch';
import { AUTOMATIC, PlaceSearchScreen } from './PlaceSearchScreen';

jest.mock('../core/router', () => ({ push: jest.fn(), back: jest.fn() }));
const router = jest.requireMock<{ back: jest.Mock }>('../core/router');

const result = (address: string, lat: number, lng: number) => ({
  formatted_address: address,
  geometry: { location: { lat, lng } },
  address_components: [],
});
const SURABAYA = result('Surabaya, Jawa Timur, Indonesia', -7.2575, 112.7521);
const FOUND = { status: 'OK', results: [SURABAYA, result('Surabaya, Bengkulu', -3.8, 102.3)] };

describe('searching a place by name', () => {
  it('sends the trimmed name encoded and keeps each result with a name and a position', async () => {
    setHttpHandler(() =>
      jsonReply({
        status: 'OK',
        results: [
          SURABAYA,
          { formatted_address: 'Tanpa posisi' },
          result('', 1, 1),
          result('Kutub', 95, 0),
          result('Bandar Lampung', -5.43, 105.26),
        ],
      }),
    );
    const places = await searchPlaces(getJson, 'http://svc/geo?address=', '  Banda Aceh & Co ');
    expect(requests.map((r) => r.url)).toEqual(['http://svc/geo?address=Banda%20Aceh%20%26%20Co']);
    expect(places).toEqual([
      {
        name: 'Surabaya, Jawa Timur, Indonesia',
        address: 'Surabaya, Jawa Timur, Indonesia',
        latitude: -7.2575,
        longitude: 112.7521,
      },
      { name: 'Bandar Lampung', address: 'Bandar Lampung', latitude: -5.43, longitude: 105.26 },
    ]);
  });

  it('names two towns of one name apart, so their stored months never mix', () => {
    const names = placesOf({
      status: 'OK',
      results: [
        result('Bandung, Jawa Barat, Indonesia', -6.92, 107.61),
        result('Bandung, Kabupaten Tulungagung, Jawa Timur, Indonesia', -8.17, 111.78),
        result('Bandung, Kabupaten Serang, Banten, Indonesia', -6.09, 106.3),
      ],
    }).map((place) => place.name);
    expect(names).toEqual([
      'Bandung, Jawa Barat, Indonesia',
      'Bandung, Kabupaten Tulungagung, Indonesia',
      'Bandung, Kabupaten Serang, Indonesia',
    ]);
  });

  it.each([
    [
      'no connection',
      () => Promise.reject(new HttpError('network', NETWORK_FAILED)),
      SEARCH_NO_CONNECTION,
    ],
    ['a timeout', () => Promise.reject(new HttpError('timeout', TIMED_OUT)), SEARCH_TIMED_OUT],
    [
      'a server error status',
      () => jsonReply({ status: 'OK', results: [SURABAYA] }, 500),
      SEARCH_SERVER_FAILED,
    ],
    ['an unreadable reply', () => ({ status: 200, text: '<html>' }), SEARCH_SERVER_FAILED],
    [
      'a refused key',
      () => jsonReply({ status: 'REQUEST_DENIED', results: [] }),
      SEARCH_SERVER_FAILED,
    ],
    ['no results', () => jsonReply({ status: 'ZERO_RESULTS', results: [] }), SEARCH_NO_RESULTS],
    ['only unusable results', () => jsonReply({ status: 'OK', results: [{}] }), SEARCH_NO_RESULTS],
    [
      'a result whose position is no number',
      () =>
        jsonReply({
          status: 'OK',
          results: [
            SURABAYA,
            { formatted_address: 'Malang', geometry: { location: { lat: '-7.9', lng: 112.6 } } },
          ],
        }),
      SEARCH_SERVER_FAILED,
    ],
  ] as const)('%s is told in its own words', async (_name, answer, message) => {
    setHttpHandler(answer);
    await expect(searchPlaces(getJson, PlaceSearchUrl, 'Surabaya')).rejects.toThrow(message);
  });

  it('sends nothing for an empty name', async () => {
    await expect(searchPlaces(getJson, PlaceSearchUrl, ' s ')).rejects.toThrow(SEARCH_EMPTY);
    expect(requests).toEqual([]);
  });
});

describe('the chosen place stands in for the device position', () => {
  it('gives the chosen place with its label, and the device position without one', async () => {
    setLocationError('Izin lokasi tidak diberikan');
    await choosePlace({
      name: 'Medan, Indonesia',
      address: 'Medan',
      latitude: 3.59,
      longitude: 98.67,
    });
    expect(await currentPosition({ highAccuracy: true })).toEqual({
      latitude: 3.59,
      longitude: 98.67,
      label: 'Medan, Indonesia',
    });
    expect(getCurrentPosition).not.toHaveBeenCalled();

    // A damaged record counts as no choice: the device is asked, with the caller's options.
    seedRaw('chosenPlace', '{"name":"X","latitude":"-7","longitude":112}');
    await expect(currentPosition({ timeout: 20_000 })).rejects.toThrow(
      'Izin lokasi tidak diberikan',
    );
    expect(getCurrentPosition).toHaveBeenCalledWith({ timeout: 20_000 });
  });
});

describe('PlaceSearchScreen', () => {
  const search = async (text: string) => {
    fireEvent.changeText(screen.getByTestId('lokasi.query'), text);
    await act(async () => fireEvent.press(screen.getByTestId('lokasi.cari')));
  };

  it('finds places, stores the one picked and goes back; "Otomatis" forgets it', async () => {
    setHttpHandler(() => jsonReply(FOUND));
    render(<PlaceSearchScreen />);
    await act(async () => undefined);
    expect(screen.getByTestId('lokasi.current')).toHaveTextContent(AUTOMATIC);

    await search('Surabaya');
    expect(requests.map((r) => r.url)).toEqual([`${PlaceSearchUrl}Surabaya`]);
    expect(screen.getByTestId('lokasi.result.1')).toHaveTextContent(/Surabaya, Bengkulu/);
    await act(async () => fireEvent.press(screen.getByTestId('lokasi.result.0')));
    expect(await store.get('chosenPlace')).toEqual({
      name: 'Surabaya, Jawa Timur, Indonesia',
      address: 'Surabaya, Jawa Timur, Indonesia',
      latitude: -7.2575,
      longitude: 112.7521,
    });
    expect(router.back).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('lokasi.current')).toHaveTextContent(
      'Surabaya, Jawa Timur, Indonesia',
    );

    await act(async () => fireEvent.press(screen.getByTestId('lokasi.otomatis')));
    expect(await store.get('chosenPlace')).toBeNull();
    expect(shown.toasts.at(-1)).toBe('Lokasi kembali otomatis (GPS)');
    expect(router.back).toHaveBeenCalledTimes(2);
  });

  it('shows a failure, and a slow earlier answer never replaces a later one', async () => {
    let answerFirst: (() => void) | null = null;
    setHttpHandler((url) => {
      if (url.endsWith('Sby')) {
        return new Promise((resolve) => {
          answerFirst = () => resolve(jsonReply(FOUND));
        });
      }
      return jsonReply({ status: 'ZERO_RESULTS', results: [] });
    });
    render(<PlaceSearchScreen />);
    await search('Sby');
    expect(screen.getByTestId('lokasi.busy')).toBeTruthy();
    await search('Atlantis');
    await act(async () => answerFirst?.());
    expect(screen.getByTestId('lokasi.error')).toHaveTextContent(SEARCH_NO_RESULTS);
    expect(screen.queryByTestId('lokasi.result.0')).toBeNull();
  });
});
