import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';
import { loadPlaces } from '../src/places';
import { qiblaBearing } from '../src/routes/qibla';
import { halalVenuesFile, loadHalalVenues, loadMosques, mosquesFile } from '../src/venues';
import { makeApp, removeTree, tempTree } from './helpers';

const { app } = makeApp();

async function get(url: string) {
  const res = await app.request(url);
  return { status: res.status, body: (await res.json()) as Record<string, unknown>, res };
}

// Reference bearings, to the hundredth, from an independent great-circle computation.
const KNOWN: [string, number, number, number][] = [
  ['Jakarta', -6.1753924, 106.8271528, 295.15],
  ['Makassar', -5.1436, 119.4075, 292.48],
  ['Jayapura', -2.5337, 140.7181, 291.34],
  ['Kairo', 30.04, 31.24, 136.14],
  ['London', 51.5, -0.13, 118.98],
  ['New York', 40.7, -74.0, 58.49],
  ['Lagos', 6.45, 3.4, 63.24],
  ['Teheran', 35.7, 51.4, 218.41],
  ['Anchorage', 61.2, -149.9, 350.88],
];

describe('qibla direction', () => {
  test('answers the great-circle bearing to the Kaaba in data.derajat', async () => {
    for (const [name, lat, lng, bearing] of KNOWN) {
      assert.ok(Math.abs(qiblaBearing(lat, lng) - bearing) < 0.01, name);
      const { status, body, res } = await get(`/qibla/${lat.toFixed(3)}/${lng.toFixed(3)}`);
      assert.equal(status, 200, name);
      assert.equal(res.headers.get('cache-control'), 'no-store');
      const data = body.data as { derajat: number; latitude: number; longitude: number };
      // The three-decimal position the app sends moves the bearing by far less than a degree.
      assert.ok(Math.abs(data.derajat - bearing) < 0.05, `${name}: ${data.derajat}`);
      assert.deepEqual(
        [data.latitude, data.longitude],
        [Number(lat.toFixed(3)), Number(lng.toFixed(3))],
      );
    }
  });

  test('bad coordinates get an error answer without derajat', async () => {
    for (const url of [
      '/qibla/abc/106.8',
      '/qibla/-91/0',
      '/qibla/0/181',
      '/qibla/0x1/2',
      '/qibla/1e1/2',
    ]) {
      const { status, body } = await get(url);
      assert.equal(status, 400, url);
      assert.deepEqual(
        body,
        { code: 400, status: 'Bad Request', data: 'Koordinat tidak valid' },
        url,
      );
    }
  });
});

describe('geocoding for the qibla screen', () => {
  test('the three-decimal request with sensor=true answers an address and the sixth and seventh parts', async () => {
    // The form the qibla screen sends: the configured key, then latlng and sensor.
    const { body } = await get(
      '/maps/api/geocode/json?key=local&latlng=-6.175,106.827&sensor=true',
    );
    const [first] = body.results as {
      formatted_address: string;
      address_components: { long_name: string; short_name: string }[];
    }[];
    assert.ok(first);
    assert.match(first.formatted_address, /^Jl\. Medan Merdeka Barat No\.\d+, Gambir, /);
    assert.ok(first.address_components.length >= 7);
    assert.equal(
      `${first.address_components[5]?.short_name}, ${first.address_components[6]?.long_name}`,
      'Daerah Khusus Ibukota Jakarta, Indonesia',
    );
  });
});

interface NearbyReply {
  status: string;
  results: {
    geometry: { location: { lat: number; lng: number } };
    name: string;
    place_id: string;
    vicinity: string;
  }[];
  error_message?: string;
}

describe('places nearby search', () => {
  const search = async (query: string) => {
    const res = await app.request(`/maps/api/place/nearbysearch/json?${query}`);
    return { status: res.status, reply: (await res.json()) as NearbyReply };
  };
  const MOSQUES = 'key=local&rankby=distance&types=mosque&language=id';

  test("the app's query answers sample mosques nearest first, one page", async () => {
    const { status, reply } = await search(`location=-6.1753924,106.8271528&${MOSQUES}`);
    assert.equal(status, 200);
    assert.equal(reply.status, 'OK');
    assert.ok(reply.results.length > 1 && reply.results.length <= 20);
    const distance = (r: NearbyReply['results'][number]) =>
      Math.hypot(r.geometry.location.lat + 6.1753924, r.geometry.location.lng - 106.8271528);
    const distances = reply.results.map(distance);
    assert.deepEqual(
      distances,
      [...distances].sort((a, b) => a - b),
    );
    const first = reply.results[0]!;
    assert.match(first.name, /^(Masjid|Musala) /);
    assert.match(first.vicinity, /^Jl\. .+ No\.\d+, Gambir$/);
    const ids = reply.results.map((r) => r.place_id);
    assert.equal(new Set(ids).size, ids.length);
  });

  test('every gazetteer city has sample mosques close by', async () => {
    for (const place of loadPlaces()) {
      const { reply } = await search(`location=${place.lat},${place.lng}&${MOSQUES}`);
      assert.equal(reply.status, 'OK', place.id);
      const near = reply.results[0]!.geometry.location;
      assert.ok(
        Math.abs(near.lat - place.lat) < 0.02 && Math.abs(near.lng - place.lng) < 0.02,
        place.id,
      );
    }
  });

  test('far from every sample, another type, or a radius: the statuses of the real service', async () => {
    assert.deepEqual((await search(`location=0,0&${MOSQUES}`)).reply.results, []);
    assert.equal((await search(`location=0,0&${MOSQUES}`)).reply.status, 'ZERO_RESULTS');
    const cafe = await search(
      'location=-6.1753924,106.8271528&key=local&rankby=distance&type=cafe',
    );
    assert.equal(cafe.reply.status, 'ZERO_RESULTS');
    const within = await search('location=-6.1753924,106.8271528&key=local&radius=500&type=mosque');
    assert.equal(within.reply.status, 'OK');
    assert.ok(within.reply.results.length < 5);
  });

  test('bad input is refused, not crashed on', async () => {
    const cases: [string, string][] = [
      ['location=abc&' + MOSQUES, "Invalid 'location' parameter"],
      ['location=95,0&' + MOSQUES, "Invalid 'location' parameter"],
      [MOSQUES, "Invalid 'location' parameter"],
      ['location=-6.2,106.8&key=local&rankby=distance', "Invalid 'type' parameter"],
      [
        'location=-6.2,106.8&key=local&rankby=distance&radius=5&type=mosque',
        "Invalid 'radius' parameter",
      ],
      ['location=-6.2,106.8&key=local&type=mosque', "Invalid 'radius' parameter"],
      ['location=-6.2,106.8&key=local&radius=90000&type=mosque', "Invalid 'radius' parameter"],
    ];
    for (const [query, message] of cases) {
      const { status, reply } = await search(query);
      assert.equal(status, 400, query);
      assert.equal(reply.status, 'INVALID_REQUEST', query);
      assert.ok(reply.error_message?.includes(message), query);
    }
    const { reply } = await search('location=-6.2,106.8&rankby=distance&types=mosque');
    assert.equal(reply.status, 'REQUEST_DENIED');
  });
});

interface VenuesReply {
  meta: { code: number; errorType?: string; errorDetail?: string; requestId: string };
  response: {
    venues?: {
      id: string;
      name: string;
      location: { lat: number; lng: number; distance: number; formattedAddress: string[] };
      categories: { id: string }[];
    }[];
  };
}

describe('venue search', () => {
  const APP_QUERY =
    'client_id=local&client_secret=local&v=20170801&categoryId=52e81612bcbc57f1066b79ff';
  const search = async (query: string) => {
    const res = await app.request(`/foursquare/v2/venues/search?${query}`);
    return { status: res.status, reply: (await res.json()) as VenuesReply };
  };

  test("the app's query answers halal venues nearest first with their address lines", async () => {
    const { status, reply } = await search(`ll=-6.9024812,107.618781&${APP_QUERY}`);
    assert.equal(status, 200);
    assert.equal(reply.meta.code, 200);
    assert.match(reply.meta.requestId, /^[0-9a-f]{24}$/);
    const venues = reply.response.venues ?? [];
    assert.ok(venues.length > 1 && venues.length <= 30);
    const distances = venues.map((v) => v.location.distance);
    assert.deepEqual(
      distances,
      [...distances].sort((a, b) => a - b),
    );
    const first = venues[0]!;
    assert.match(first.id, /^[0-9a-f]{24}$/);
    assert.equal(first.categories[0]?.id, '52e81612bcbc57f1066b79ff');
    assert.deepEqual(first.location.formattedAddress.slice(1), [
      'Kota Bandung',
      'Jawa Barat 40115',
      'Indonesia',
    ]);
    assert.ok(first.location.distance < 1500);
  });

  test('another category, a far point and a small limit', async () => {
    const cafe = await search(
      'll=-6.9,107.6&client_id=a&client_secret=b&v=20170801&categoryId=4bf58dd8d48988d16d941735',
    );
    assert.deepEqual(cafe.reply.response.venues, []);
    assert.deepEqual((await search(`ll=0,0&${APP_QUERY}`)).reply.response.venues, []);
    assert.equal(
      (await search(`ll=-6.9,107.6&limit=2&${APP_QUERY}`)).reply.response.venues?.length,
      2,
    );
  });

  test('missing credentials and bad parameters get the error meta', async () => {
    const cases: [string, string][] = [
      ['ll=-6.9,107.6&v=20170801', 'invalid_auth'],
      ['ll=-6.9,107.6&client_id=a&client_secret=&v=20170801', 'invalid_auth'],
      ['ll=-6.9,107.6&client_id=a&client_secret=b', 'param_error'],
      ['client_id=a&client_secret=b&v=20170801', 'param_error'],
      ['ll=abc&client_id=a&client_secret=b&v=20170801', 'param_error'],
      ['ll=-95,107.6&client_id=a&client_secret=b&v=20170801', 'param_error'],
      ['ll=-6.9,107.6&limit=500&client_id=a&client_secret=b&v=20170801', 'param_error'],
      ['ll=-6.9,107.6&limit=1.5&client_id=a&client_secret=b&v=20170801', 'param_error'],
    ];
    for (const [query, errorType] of cases) {
      const { status, reply } = await search(query);
      assert.equal(status, 400, query);
      assert.deepEqual([reply.meta.code, reply.meta.errorType], [400, errorType], query);
      assert.deepEqual(reply.response, {}, query);
    }
  });
});

describe('maps link stand-in', () => {
  test('names the point, and refuses a bad one', async () => {
    const res = await app.request('/maps/api/link/maps?q=-6.177948,106.831161');
    assert.equal(res.status, 200);
    const html = await res.text();
    assert.match(html, /-6\.177948, 106\.831161/);
    assert.match(html, /Gambir, Kota Jakarta Pusat/);
    const makkah = await app.request('/maps/api/link/maps?q=21.4225,39.8262');
    assert.match(await makkah.text(), /Makkah, Arab Saudi/);
    const bad = await app.request('/maps/api/link/maps?q=%3Cscript%3E');
    assert.equal(bad.status, 400);
    assert.doesNotMatch(await bad.text(), /<script>/);
  });
});

describe('sample venue files', () => {
  test('are labelled sample data and cover every gazetteer city', () => {
    for (const file of [mosquesFile, halalVenuesFile]) {
      const parsed = JSON.parse(fs.readFileSync(file, 'utf8')) as { _note: string };
      assert.match(parsed._note, /sample data/i);
    }
    const cities = new Set(loadPlaces().map((p) => p.city));
    assert.deepEqual(new Set(loadMosques().map((m) => m.city)), cities);
    assert.deepEqual(new Set(loadHalalVenues().map((v) => v.city)), cities);
  });

  test('a broken or repeated entry is refused when loading', () => {
    const good = loadMosques()[0]!;
    const cases: [unknown[], RegExp][] = [
      [[good, { ...good, id: 'x', lat: 'far' }], /bad "lat"/],
      [[good, { ...good, id: 'x', name: '' }], /"name"/],
      [[good, good], /repeats the id/],
      [[], /no "mosques" list/],
    ];
    for (const [list, message] of cases) {
      const dir = tempTree({ 'mosques.json': JSON.stringify({ mosques: list }) });
      try {
        assert.throws(() => loadMosques(path.join(dir, 'mosques.json')), message);
      } finally {
        removeTree(dir);
      }
    }
  });
});
