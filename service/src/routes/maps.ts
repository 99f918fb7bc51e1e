import { Hono } from 'hono';
import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import { countryName, findCities, findNearestCity, fold, type CityEntry } from '../gazetteer';
import { holySite, pilgrimNames } from '../holyPlaces';
import { loadPlaces, nearestPlaces, type Place } from '../places';
import { zoneFor } from '../prayer/zones';
import { parseDecimal, parseLatLng } from '../query';
import { loadMosques, nearest, type Mosque } from '../venues';
import type { RouteDeps } from './types';

/** Stand-in for the place search and geocoding server; unknown paths get the shared 404 JSON in app.ts. */
export const prefix = '/maps/api';

/** Neighbours of a sample place are listed this far out. */
export const MAX_DISTANCE_KM = 300;
/**
 * A point in Indonesia this near a sample place gets its street-level address; anywhere
 * else the GeoNames town that names the point answers.
 */
export const SAMPLE_KM = 15;
/** Other places listed after the nearest one's own results. */
const OTHER_PLACES = 2;
// The map service's own figure for its coarsest elevation data, in metres.
const ELEVATION_RESOLUTION = 152.7;
const MAX_ELEVATION_LOCATIONS = 512;

/** Nearby search: one page, as far as the map service looks when ranking by distance. */
const NEARBY_PAGE = 20;
const NEARBY_MAX_KM = 50;
const MOSQUE_TYPES = ['mosque', 'place_of_worship', 'point_of_interest', 'establishment'];

const NO_KEY = 'You must use an API key to authenticate each request to Google Maps Platform APIs.';

interface Component {
  long_name: string;
  short_name: string;
  types: string[];
}

interface GeocodeResult {
  address_components: Component[];
  formatted_address: string;
  geometry: { location: { lat: number; lng: number }; location_type: string };
  place_id: string;
  types: string[];
}

function reply(c: Context, body: object, status: ContentfulStatusCode = 200): Response {
  c.header('Cache-Control', 'no-store');
  return c.json(body, status);
}

function denied(c: Context): Response | null {
  // Any key will do; it is a setting of the app, not a secret of this service.
  if ((c.req.query('key') ?? '').trim() !== '') return null;
  return reply(c, { results: [], status: 'REQUEST_DENIED', error_message: NO_KEY });
}

function invalid(c: Context, parameter: string): Response {
  const body = {
    results: [],
    status: 'INVALID_REQUEST',
    error_message: `Invalid request. Invalid '${parameter}' parameter.`,
  };
  return reply(c, body, 400);
}

function failed(c: Context, error: unknown): Response {
  console.error(`place search failed: ${String(error)}`);
  return reply(c, { results: [], status: 'UNKNOWN_ERROR', error_message: 'Server error.' }, 500);
}

const component = (long: string, short: string, ...types: string[]): Component => ({
  long_name: long,
  short_name: short,
  types,
});

// A sample house number, fixed per place.
const streetNumber = (place: Place): string =>
  String(1 + ([...place.id].reduce((sum, ch) => sum + ch.charCodeAt(0), 0) % 99));

/**
 * The nested results of one place, street first and country last. Street level
 * carries all eight parts in the map service's order (the qibla screen reads the
 * sixth and seventh: province and country); each wider level keeps the parts from
 * itself upwards.
 */
function placeResults(place: Place): GeocodeResult[] {
  const number = streetNumber(place);
  const houseNumber = component(number, number, 'street_number');
  const route = component(place.route, place.route.replace(/^Jalan /, 'Jl. '), 'route');
  const village = component(
    place.village,
    place.village,
    'administrative_area_level_4',
    'political',
  );
  const district = component(
    `Kecamatan ${place.district}`,
    `Kec. ${place.district}`,
    'administrative_area_level_3',
    'political',
  );
  const city = component(place.city, place.city, 'administrative_area_level_2', 'political');
  const province = component(
    place.province,
    place.province,
    'administrative_area_level_1',
    'political',
  );
  const country = component('Indonesia', 'ID', 'country', 'political');
  const postal = component(place.postalCode, place.postalCode, 'postal_code');

  const location = { lat: place.lat, lng: place.lng };
  const result = (
    level: string,
    parts: Component[],
    address: string,
    locationType = 'APPROXIMATE',
  ): GeocodeResult => ({
    address_components: parts,
    formatted_address: address,
    geometry: { location, location_type: locationType },
    place_id: `sample-${place.id}-${level}`,
    types: level === 'street' ? ['street_address'] : (parts[0]?.types ?? []),
  });
  const tail = `${place.city}, ${place.province}, Indonesia`;
  return [
    result(
      'street',
      [houseNumber, route, village, district, city, province, country, postal],
      `${route.short_name} No.${number}, ${place.village}, ${district.short_name}, ${place.city}, ` +
        `${place.province} ${place.postalCode}, Indonesia`,
      'GEOMETRIC_CENTER',
    ),
    result('village', [village, district, city, province, country], `${place.village}, ${tail}`),
    result('district', [district, city, province, country], `${district.long_name}, ${tail}`),
    result('city', [city, province, country], tail),
    result('province', [province, country], `${place.province}, Indonesia`),
    result('country', [country], 'Indonesia'),
  ];
}

/** Forward geocoding: as many places as the map service lists, from text of a sane length. */
const MAX_ADDRESS_RESULTS = 10;
const MAX_ADDRESS_LENGTH = 200;

/** A town found by name, as the map service answers a locality. */
function cityResult(city: CityEntry): GeocodeResult {
  const locality = component(city.name, city.name, 'locality', 'political');
  const parts = [locality];
  // "Surabaya, Kota Surabaya" says nothing twice; a regency is more than its seat and stays.
  if (city.district && city.district !== `Kota ${city.name}`) {
    parts.push(component(city.district, city.district, 'administrative_area_level_2', 'political'));
  }
  if (city.region && city.region !== city.name) {
    parts.push(component(city.region, city.region, 'administrative_area_level_1', 'political'));
  }
  parts.push(component(countryName(city.country), city.country, 'country', 'political'));
  return {
    address_components: parts,
    formatted_address: parts.map((part) => part.long_name).join(', '),
    geometry: { location: { lat: city.lat, lng: city.lng }, location_type: 'APPROXIMATE' },
    place_id: `gazetteer-${city.id}`,
    types: ['locality', 'political'],
  };
}

/**
 * The results for a point named by a GeoNames town: the point within the town first,
 * then the town itself (the app reads results[1]), its region and its country.
 */
function townResults(city: CityEntry, point: { lat: number; lng: number }): GeocodeResult[] {
  const town = cityResult(city);
  const results: GeocodeResult[] = [
    {
      ...town,
      geometry: { location: point, location_type: 'APPROXIMATE' },
      place_id: `${town.place_id}-point`,
    },
    town,
  ];
  const country = component(countryName(city.country), city.country, 'country', 'political');
  if (city.region && city.region !== city.name) {
    const region = component(city.region, city.region, 'administrative_area_level_1', 'political');
    results.push({
      address_components: [region, country],
      formatted_address: `${city.region}, ${country.long_name}`,
      geometry: { location: { lat: city.lat, lng: city.lng }, location_type: 'APPROXIMATE' },
      place_id: `${town.place_id}-region`,
      types: region.types,
    });
  }
  results.push({
    address_components: [country],
    formatted_address: country.long_name,
    geometry: { location: { lat: city.lat, lng: city.lng }, location_type: 'APPROXIMATE' },
    place_id: `country-${city.country}`,
    types: country.types,
  });
  return results;
}

const cityKey = (name: string): string => fold(name).replace(/^(kota|kabupaten|kab) /, '');

/** Whether the town that names a point is the sample place's own city: Cimahi is not Bandung. */
function sameCity(place: Place, town: CityEntry): boolean {
  const own = [cityKey(place.city), cityKey(place.name)];
  const named = [cityKey(town.name), cityKey(town.district)].filter(Boolean);
  return own.some((a) => named.some((b) => a.includes(b) || b.includes(a)));
}

/** Sample places near a point in Indonesia, nearest first, when the nearest is close. */
function nearSample(places: readonly Place[], lat: number, lng: number) {
  if (!zoneFor(lat, lng).national) return [];
  const hits = nearestPlaces(places, lat, lng, MAX_DISTANCE_KM);
  return hits[0] && hits[0].km <= SAMPLE_KM ? hits : [];
}

/**
 * Reverse geocoding for any point on earth: a sample street address in Indonesia near
 * one, a Hajj site, the town that names the point, or nothing (at sea).
 */
async function reverseResults(
  places: readonly Place[],
  point: { lat: number; lng: number },
): Promise<GeocodeResult[]> {
  const [nearest, ...others] = nearSample(places, point.lat, point.lng);
  const town = await findNearestCity(point.lat, point.lng);
  if (nearest && (!town || sameCity(nearest.place, town))) {
    // The nearest place's own levels first (the app reads results[1]), then its neighbours.
    return [
      ...placeResults(nearest.place),
      ...others.slice(0, OTHER_PLACES).flatMap((hit) => placeResults(hit.place).slice(1, 2)),
    ];
  }
  const site = holySite(point.lat, point.lng);
  if (site) {
    const entry: CityEntry = {
      id: 0,
      name: site.name,
      lat: site.lat,
      lng: site.lng,
      country: 'SA',
      region: 'Makkah',
      district: '',
      population: 0,
    };
    return townResults(entry, point).map((result) => ({
      ...result,
      place_id: result.place_id.replace('gazetteer-0', `holy-${site.name.toLowerCase()}`),
    }));
  }
  return town ? townResults(pilgrimNames(town), point) : [];
}

const round6 = (value: number): number => Math.round(value * 1e6) / 1e6;

function nearbyResult(mosque: Mosque) {
  const location = { lat: mosque.lat, lng: mosque.lng };
  return {
    business_status: 'OPERATIONAL',
    geometry: {
      location,
      viewport: {
        northeast: { lat: round6(mosque.lat + 0.0013), lng: round6(mosque.lng + 0.0013) },
        southwest: { lat: round6(mosque.lat - 0.0013), lng: round6(mosque.lng - 0.0013) },
      },
    },
    name: mosque.name,
    place_id: `sample-mosque-${mosque.id}`,
    reference: `sample-mosque-${mosque.id}`,
    scope: 'GOOGLE',
    types: MOSQUE_TYPES,
    vicinity: `${mosque.street}, ${mosque.village}`,
  };
}

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

export function createMapsRoutes(_deps: RouteDeps): Hono {
  const places = loadPlaces();
  const mosques = loadMosques();
  const routes = new Hono();

  // Places Nearby Search; only mosques are known here.
  routes.get('/place/nearbysearch/json', (c) => {
    const refused = denied(c);
    if (refused) return refused;
    const point = parseLatLng(c.req.query('location'));
    if (!point) return invalid(c, 'location');
    const rankBy = c.req.query('rankby');
    const radiusText = c.req.query('radius');
    const type = c.req.query('type') ?? c.req.query('types');
    const keyword = c.req.query('keyword') ?? c.req.query('name');
    let maxKm = NEARBY_MAX_KM;
    if (rankBy === 'distance') {
      // Ranking by distance takes no radius and needs something to look for.
      if (radiusText !== undefined) return invalid(c, 'radius');
      if (!type && !keyword) return invalid(c, 'type');
    } else {
      const radius = parseDecimal(radiusText, 50_000);
      if (radius === null || radius <= 0) return invalid(c, 'radius');
      maxKm = radius / 1000;
    }
    const types = (type ?? '').split('|').filter(Boolean);
    const wanted = types.length === 0 || types.some((t) => MOSQUE_TYPES.includes(t));
    const hits = wanted ? nearest(mosques, point.lat, point.lng, maxKm) : [];
    const word = (keyword ?? '').trim().toLowerCase();
    const results = hits
      .filter((hit) => word === '' || hit.item.name.toLowerCase().includes(word))
      .slice(0, NEARBY_PAGE)
      .map((hit) => nearbyResult(hit.item));
    const status = results.length > 0 ? 'OK' : 'ZERO_RESULTS';
    return reply(c, { html_attributions: [], results, status });
  });

  // Stands in for the maps application a maps link opens: names the point and its place.
  routes.get('/link/maps', async (c) => {
    const point = parseLatLng(c.req.query('q'));
    c.header('Cache-Control', 'no-store');
    if (!point) return c.html('<!doctype html><p>Titik tidak valid</p>', 400);
    // Named as the geocoding names it, so the map and the prayer times agree on the place.
    const named = await reverseResults(places, point).catch(() => []);
    const where = named[1]?.formatted_address ?? 'di luar data contoh';
    return c.html(
      '<!doctype html><html lang="id"><meta charset="utf-8">' +
        '<meta name="viewport" content="width=device-width, initial-scale=1">' +
        '<title>Lokasi</title><body style="font-family:sans-serif;padding:24px">' +
        `<h1>Lokasi</h1><p data-testid="point">${point.lat}, ${point.lng}</p>` +
        `<p>${escapeHtml(where)}</p>` +
        '<p><small>Layanan lokal (data contoh), pengganti aplikasi peta.</small></p></body></html>',
    );
  });

  routes.get('/geocode/json', async (c) => {
    const refused = denied(c);
    if (refused) return refused;
    const address = c.req.query('address');
    if (address !== undefined) {
      const text = address.trim();
      if (text === '' || text.length > MAX_ADDRESS_LENGTH) return invalid(c, 'address');
      let cities: CityEntry[];
      try {
        cities = await findCities(text, MAX_ADDRESS_RESULTS);
      } catch (error) {
        return failed(c, error);
      }
      const results = cities.map(cityResult);
      return reply(c, { results, status: results.length > 0 ? 'OK' : 'ZERO_RESULTS' });
    }
    const point = parseLatLng(c.req.query('latlng'));
    if (!point) return invalid(c, 'latlng');
    let results: GeocodeResult[];
    try {
      results = await reverseResults(places, point);
    } catch (error) {
      return failed(c, error);
    }
    return reply(c, { results, status: results.length > 0 ? 'OK' : 'ZERO_RESULTS' });
  });

  routes.get('/elevation/json', (c) => {
    const refused = denied(c);
    if (refused) return refused;
    const texts = (c.req.query('locations') ?? '').split('|');
    if (texts.length > MAX_ELEVATION_LOCATIONS) return invalid(c, 'locations');
    const points = texts.map(parseLatLng);
    if (points.some((p) => p === null)) return invalid(c, 'locations');
    const results = [];
    for (const point of points) {
      if (!point) continue;
      const nearest = zoneFor(point.lat, point.lng).national
        ? nearestPlaces(places, point.lat, point.lng, MAX_DISTANCE_KM)[0]
        : undefined;
      // Outside Indonesia's sample places there is nothing honest to say about the ground.
      if (!nearest) return reply(c, { results: [], status: 'DATA_NOT_AVAILABLE' });
      results.push({
        elevation: nearest.place.elevation,
        location: point,
        resolution: ELEVATION_RESOLUTION,
      });
    }
    return reply(c, { results, status: 'OK' });
  });

  return routes;
}
