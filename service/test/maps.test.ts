import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';
import { loadPlaces, placesFile } from '../src/places';
import { makeApp, removeTree, tempTree } from './helpers';

interface Component {
  long_name: string;
  short_name: string;
  types: string[];
}
interface Result {
  address_components: Component[];
  formatted_address: string;
  geometry: { location: { lat: number; lng: number } };
  place_id: string;
  types: string[];
}
interface Reply {
  results: Result[];
  status: string;
  error_message?: string;
}

const { app } = makeApp();
const KEY = 'any-local-key';

async function geocode(latlng: string | null, key: string | null = KEY) {
  const query = new URLSearchParams();
  if (key !== null) query.set('key', key);
  if (latlng !== null) query.set('latlng', latlng);
  const res = await app.request(`/maps/api/geocode/json?${query}`);
  return { status: res.status, reply: (await res.json()) as Reply, res };
}

const city = (result: Result | undefined): string | undefined =>
  result?.address_components.find((c) => c.types.includes('administrative_area_level_2'))
    ?.long_name;

describe('reverse geocoding', () => {
  test('Monas: street result with the eight parts in order, then the locality the app shows', async () => {
    const { status, reply, res } = await geocode('-6.1753924,106.8271528');
    assert.equal(status, 200);
    assert.equal(res.headers.get('cache-control'), 'no-store');
    assert.equal(reply.status, 'OK');
    const [street, locality] = reply.results;
    assert.ok(street && locality);
    assert.deepEqual(
      street.address_components.map((c) => c.types[0]),
      [
        'street_number',
        'route',
        'administrative_area_level_4',
        'administrative_area_level_3',
        'administrative_area_level_2',
        'administrative_area_level_1',
        'country',
        'postal_code',
      ],
    );
    for (const c of street.address_components) {
      assert.ok(c.long_name !== '' && c.short_name !== '', JSON.stringify(c));
    }
    const byType = (type: string): Component | undefined =>
      street.address_components.find((c) => c.types.includes(type));
    assert.equal(byType('administrative_area_level_2')?.short_name, 'Kota Jakarta Pusat');
    assert.deepEqual(
      [byType('country')?.long_name, byType('country')?.short_name],
      ['Indonesia', 'ID'],
    );
    assert.match(byType('postal_code')?.long_name ?? '', /^\d{5}$/);
    assert.equal(
      street.formatted_address,
      'Jl. Medan Merdeka Barat No.42, Gambir, Kec. Gambir, Kota Jakarta Pusat, ' +
        'Daerah Khusus Ibukota Jakarta 10110, Indonesia',
    );
    assert.deepEqual(street.geometry.location, { lat: -6.1753924, lng: 106.8271528 });
    assert.equal(
      locality.formatted_address,
      'Gambir, Kota Jakarta Pusat, Daerah Khusus Ibukota Jakarta, Indonesia',
    );
    // The app labels the place with the first and last pieces of results[1].
    const pieces = locality.formatted_address.split(',');
    assert.equal(`${pieces[0]},${pieces[pieces.length - 1]}`, 'Gambir, Indonesia');
    const ids = reply.results.map((r) => r.place_id);
    assert.equal(new Set(ids).size, ids.length);
  });

  test('answers the nearest place first, then its next neighbours by distance', async () => {
    const cases: [string, string][] = [
      ['-6.60,106.80', 'Kota Bogor'],
      ['-6.40,106.82', 'Kota Depok'],
      ['-7.95,112.60', 'Kota Malang'],
      ['-8.70,115.20', 'Kota Denpasar'],
      ['-2.60,140.65', 'Kota Jayapura'],
      ['1.10,104.00', 'Kota Batam'],
      ['3.60,98.70', 'Kota Medan'],
    ];
    for (const [latlng, expected] of cases) {
      const { reply } = await geocode(latlng);
      assert.equal(reply.status, 'OK', latlng);
      assert.equal(city(reply.results[0]), expected, latlng);
      assert.equal(city(reply.results[1]), expected, latlng);
      const pieces = reply.results[0]?.formatted_address.split(', ') ?? [];
      assert.ok(pieces.length >= 4 && pieces.at(-1) === 'Indonesia', latlng);
    }
    // The nearest place's levels narrowest first, then neighbours: from Monas,
    // Bekasi (~18 km) comes before Tangerang (~22 km) and Depok (~25 km).
    const { reply } = await geocode('-6.1753924,106.8271528');
    assert.deepEqual(
      reply.results.map((r) => r.types[0]),
      [
        'street_address',
        'administrative_area_level_4',
        'administrative_area_level_3',
        'administrative_area_level_2',
        'administrative_area_level_1',
        'country',
        'administrative_area_level_4',
        'administrative_area_level_4',
      ],
    );
    assert.deepEqual(reply.results.slice(6).map(city), ['Kota Bekasi', 'Kota Tangerang']);
  });

  test('every gazetteer place geocodes back to itself', async () => {
    for (const place of loadPlaces()) {
      const { reply } = await geocode(`${place.lat},${place.lng}`);
      assert.equal(city(reply.results[0]), place.city, place.id);
      assert.ok(reply.results[0]?.formatted_address.includes(place.village), place.id);
    }
  });

  test('a bad position, a missing key and a far-away point get their statuses', async () => {
    for (const latlng of [null, '', 'abc', '-6.1', '91,0', '0,181', '1,2,3', '0x1,2', 'a,b']) {
      const { status, reply } = await geocode(latlng);
      assert.equal(status, 400, String(latlng));
      assert.deepEqual(reply, {
        results: [],
        status: 'INVALID_REQUEST',
        error_message: "Invalid request. Invalid 'latlng' parameter.",
      });
    }
    for (const key of [null, '', '  ']) {
      const { reply } = await geocode('-6.1753924,106.8271528', key);
      assert.deepEqual(reply, {
        results: [],
        status: 'REQUEST_DENIED',
        error_message:
          'You must use an API key to authenticate each request to Google Maps Platform APIs.',
      });
    }
    // The Gulf of Guinea, and the Indian Ocean well south of Java.
    for (const latlng of ['0,0', '-12.5,110']) {
      const { status, reply } = await geocode(latlng);
      assert.equal(status, 200);
      assert.deepEqual(reply, { results: [], status: 'ZERO_RESULTS' }, latlng);
    }
  });
});

describe('reverse geocoding around the world', () => {
  // The label the app makes of results[1]: its first piece and its last.
  const label = (reply: Reply): string => {
    const pieces = reply.results[1]?.formatted_address.split(', ') ?? [];
    return `${pieces[0]}, ${pieces.at(-1)}`;
  };

  test('names each point by its town and country, holy places as pilgrims know them', async () => {
    const cases: [string, string, string][] = [
      ['Masjidil Haram', '21.4225,39.8262', 'Makkah, Arab Saudi'],
      ['Masjid Nabawi', '24.4672,39.6111', 'Madinah, Arab Saudi'],
      ['Mina, the tents', '21.4133,39.8933', 'Mina, Arab Saudi'],
      ['Mina, the Jamarat', '21.4227,39.8730', 'Mina, Arab Saudi'],
      ['Muzdalifah', '21.3839,39.9386', 'Muzdalifah, Arab Saudi'],
      ['Arafah, Jabal Rahmah', '21.3549,39.9841', 'Arafah, Arab Saudi'],
      ['Jeddah', '21.5433,39.1728', 'Jeddah, Arab Saudi'],
      ['Cairo', '30.0444,31.2357', 'Cairo, Mesir'],
      ['Istanbul', '41.0082,28.9784', 'Istanbul, Turki'],
      ['London', '51.5074,-0.1278', 'London, Inggris Raya'],
      ['New York', '40.7128,-74.006', 'New York City, Amerika Serikat'],
      ['Kuala Lumpur', '3.139,101.6869', 'Kuala Lumpur, Malaysia'],
      ['Singapore', '1.2897,103.8501', 'Singapore, Singapura'],
      ['Johor Bahru', '1.4655,103.7578', 'Johor Bahru, Malaysia'],
      // Borders: Tawau against Nunukan and Sebatik island split between them.
      ['Tawau', '4.2448,117.8911', 'Tawau, Malaysia'],
      ['Nunukan', '4.1363,117.6665', 'Nunukan, Indonesia'],
      ['Sebatik, Malaysian side', '4.20,117.80', 'Tawau, Malaysia'],
      ['Jayapura', '-2.5337,140.7181', 'Gurabesi, Indonesia'],
      ['Vanimo', '-2.6817,141.3028', 'Vanimo, Papua Nugini'],
      ['Cimahi, beyond the samples', '-6.8722,107.5425', 'Cimahi, Indonesia'],
    ];
    const answered: string[] = [];
    const expected: string[] = [];
    for (const [where, latlng, name] of cases) {
      const { reply } = await geocode(latlng);
      answered.push(`${where}: ${reply.status} ${label(reply)}`);
      expected.push(`${where}: OK ${name}`);
    }
    assert.deepEqual(answered, expected);
  });

  test('a town abroad answers in the map service shape; the sea answers nothing', async () => {
    const { reply } = await geocode('21.4225,39.8262');
    const [point, town, country] = reply.results;
    assert.deepEqual(point?.geometry.location, { lat: 21.4225, lng: 39.8262 });
    assert.deepEqual(town?.types, ['locality', 'political']);
    assert.equal(town?.formatted_address, 'Makkah, Arab Saudi');
    assert.deepEqual(
      country?.address_components.map((c) => [c.long_name, c.short_name]),
      [['Arab Saudi', 'SA']],
    );
    assert.equal(reply.results.length, 3);
    const london = (await geocode('51.5074,-0.1278')).reply.results;
    assert.deepEqual(
      london.map((r) => r.formatted_address),
      [
        'London, Greater London, England, Inggris Raya',
        'London, Greater London, England, Inggris Raya',
        'England, Inggris Raya',
        'Inggris Raya',
      ],
    );
    const ids = london.map((r) => r.place_id);
    assert.equal(new Set(ids).size, ids.length);
    for (const latlng of ['-10,80', '30,-40', '-60,150']) {
      assert.equal((await geocode(latlng)).reply.status, 'ZERO_RESULTS', latlng);
    }
  });
});

describe('elevation', () => {
  const elevation = async (locations: string | null, key: string | null = KEY) => {
    const query = new URLSearchParams();
    if (key !== null) query.set('key', key);
    if (locations !== null) query.set('locations', locations);
    const res = await app.request(`/maps/api/elevation/json?${query}`);
    return { status: res.status, reply: (await res.json()) as Record<string, unknown> };
  };

  test("answers the nearest place's elevation for each asked point", async () => {
    const { status, reply } = await elevation('-6.91,107.61|-6.1753924,106.8271528');
    assert.equal(status, 200);
    assert.deepEqual(reply, {
      results: [
        { elevation: 768.41, location: { lat: -6.91, lng: 107.61 }, resolution: 152.7 },
        { elevation: 7.92, location: { lat: -6.1753924, lng: 106.8271528 }, resolution: 152.7 },
      ],
      status: 'OK',
    });
  });

  test('bad locations, a missing key and a point without data', async () => {
    for (const locations of [null, '', 'abc', '-6.9,107.6|', '95,0']) {
      const { status, reply } = await elevation(locations);
      assert.equal(status, 400, String(locations));
      assert.equal(reply.status, 'INVALID_REQUEST');
      assert.equal(reply.error_message, "Invalid request. Invalid 'locations' parameter.");
    }
    assert.equal((await elevation('-6.9,107.6', null)).reply.status, 'REQUEST_DENIED');
    assert.deepEqual((await elevation('0,0')).reply, { results: [], status: 'DATA_NOT_AVAILABLE' });
  });
});

describe('gazetteer file', () => {
  test('is labelled sample data and holds the cities the app is tried in', () => {
    const file = JSON.parse(fs.readFileSync(placesFile, 'utf8')) as { _note: string };
    assert.match(file._note, /sample data/i);
    const names = new Set(loadPlaces().map((p) => p.name));
    const wanted = ['Jakarta', 'Bandung', 'Surabaya', 'Yogyakarta', 'Semarang', 'Medan'];
    wanted.push('Palembang', 'Padang', 'Banda Aceh', 'Pekanbaru', 'Pontianak', 'Banjarmasin');
    wanted.push('Balikpapan', 'Samarinda', 'Makassar', 'Manado', 'Denpasar', 'Mataram');
    wanted.push('Kupang', 'Ambon', 'Jayapura', 'Sorong', 'Bogor', 'Depok', 'Tangerang');
    wanted.push('Bekasi', 'Malang', 'Solo', 'Cirebon', 'Tasikmalaya', 'Serang');
    wanted.push('Bandar Lampung', 'Jambi', 'Bengkulu', 'Palu', 'Kendari', 'Gorontalo');
    wanted.push('Ternate', 'Merauke', 'Batam');
    assert.deepEqual(
      wanted.filter((n) => !names.has(n)),
      [],
    );
  });

  test('a broken entry is refused when loading, naming what is wrong', () => {
    const good = loadPlaces()[0];
    const cases: [Record<string, unknown>, RegExp][] = [
      [{ ...good, lat: 95 }, /bad "lat"/],
      [{ ...good, elevation: 'high' }, /bad "elevation"/],
      [{ ...good, postalCode: '101' }, /postalCode/],
      [{ ...good, city: '' }, /"city"/],
    ];
    for (const [entry, message] of cases) {
      const dir = tempTree({ 'places.json': JSON.stringify({ places: [good, entry] }) });
      try {
        assert.throws(() => loadPlaces(path.join(dir, 'places.json')), message);
      } finally {
        removeTree(dir);
      }
    }
  });
});

describe('forward geocoding', () => {
  async function search(address: string | null, key: string | null = KEY) {
    const query = new URLSearchParams();
    if (key !== null) query.set('key', key);
    if (address !== null) query.set('address', address);
    const res = await app.request(`/maps/api/geocode/json?${query}`);
    return { status: res.status, reply: (await res.json()) as Reply };
  }

  test('finds towns by name, best first, in the map service’s locality shape', async () => {
    const cases: [string, string, number, number][] = [
      ['Banyuwangi', 'Banyuwangi, Kabupaten Banyuwangi, Jawa Timur, Indonesia', -8.23, 114.36],
      ['kota medan', 'Medan, Sumatera Utara, Indonesia', 3.58, 98.67],
      ['Jakarta', 'Jakarta, DKI Jakarta, Indonesia', -6.21, 106.85],
      // Written together or apart, as Indonesians write them.
      ['Kuala Kapuas', 'Kualakapuas, Kabupaten Kapuas, Kalimantan Tengah, Indonesia', -3.0, 114.39],
      ['Sumber, Cirebon', 'Sumber, Kabupaten Cirebon, Jawa Barat, Indonesia', -6.76, 108.48],
      ['Makkah', 'Makkah, Mecca Region, Arab Saudi', 21.43, 39.83],
      ['Istanbul', 'Istanbul, Turki', 41.01, 28.95],
      // The biggest namesake first; a country after a comma picks another.
      ['London', 'London, Greater London, England, Inggris Raya', 51.51, -0.13],
      ['London, Kanada', 'London, Middlesex County, Ontario, Kanada', 42.98, -81.23],
    ];
    for (const [address, formatted, lat, lng] of cases) {
      const { status, reply } = await search(address);
      assert.equal(status, 200, address);
      assert.equal(reply.status, 'OK', address);
      const [first] = reply.results;
      assert.equal(first?.formatted_address, formatted, address);
      assert.ok(Math.abs((first?.geometry.location.lat ?? NaN) - lat) < 0.05, `${address} lat`);
      assert.ok(Math.abs((first?.geometry.location.lng ?? NaN) - lng) < 0.05, `${address} lng`);
      assert.deepEqual(first?.types, ['locality', 'political']);
      assert.deepEqual(first?.address_components[0]?.types, ['locality', 'political']);
      assert.deepEqual(first?.address_components.at(-1)?.types, ['country', 'political']);
    }
    const { reply } = await search('Makkah');
    assert.equal(reply.results[0]?.address_components.at(-1)?.short_name, 'SA');
  });

  test('regency seats from Aceh to Papua are found, each in Indonesia', async () => {
    const seats = [
      'Sabang',
      'Meulaboh',
      'Sigli',
      'Balige',
      'Sibolga',
      'Gunungsitoli',
      'Bangko',
      'Muara Bulian',
      'Kayu Agung',
      'Cibinong',
      'Soreang',
      'Mungkid',
      'Kepanjen',
      'Sumenep',
      'Praya',
      'Selong',
      'Waingapu',
      'Ruteng',
      'Atambua',
      'Sintang',
      'Putussibau',
      'Sampit',
      'Barabai',
      'Sangatta',
      'Malinau',
      'Watampone',
      'Majene',
      'Mamuju',
      'Limboto',
      'Tahuna',
      'Raha',
      'Masohi',
      'Tual',
      'Tobelo',
      'Labuha',
      'Fakfak',
      'Kaimana',
      'Wamena',
      'Sentani',
      'Agats',
      'Oksibil',
      'Waisai',
    ];
    // GeoNames lacks a few seats; their regency's name finds its towns instead.
    const regency = await search('Aceh Tenggara');
    assert.match(
      regency.reply.results[0]?.formatted_address ?? '',
      /Kabupaten Aceh Tenggara, Aceh/,
    );
    for (const seat of seats) {
      const { reply } = await search(seat);
      const first = reply.results[0];
      assert.equal(first?.address_components[0]?.long_name, seat, seat);
      assert.match(first?.formatted_address ?? '', /, Indonesia$/, seat);
    }
  });

  test('lists at most ten places, says ZERO_RESULTS for none, and bounds what it reads', async () => {
    const many = await search('Sumber');
    assert.equal(many.reply.results.length, 10);
    assert.equal(new Set(many.reply.results.map((r) => r.place_id)).size, 10);

    for (const address of ['Xqzwvk', '.*', "'; DROP TABLE places; --", '<script>x</script>']) {
      const { status, reply } = await search(address);
      assert.equal(status, 200, address);
      assert.equal(reply.status, 'ZERO_RESULTS', address);
      assert.deepEqual(reply.results, [], address);
    }
    for (const address of ['', '   ', 'a'.repeat(201)]) {
      const { status, reply } = await search(address);
      assert.equal(status, 400, JSON.stringify(address));
      assert.equal(reply.status, 'INVALID_REQUEST');
    }
    assert.equal((await search('Jakarta', null)).reply.status, 'REQUEST_DENIED');
  });
});
