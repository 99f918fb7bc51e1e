// The qibla bearing computed on the device, and the forms of the qibla screen's values.
import { elevationReply, geocodeReply, qiblaBearingOf, type GeocodeComponent } from './api';

/** 90 minus the Kaaba's latitude, 21.4225111111111. */
export const KAABA_COLATITUDE = 68.5774888888889;
export const KAABA_LONGITUDE = 39.82619722222222;
/** The Kaaba's longitude minus 180. */
export const OPPOSITE_MERIDIAN = -140.17380277777778;
/** 360 minus the Kaaba's longitude. */
export const WESTWARD_COMPLEMENT = 320.1738027777778;

const RADIANS = Math.PI / 180;

export function getSin(degrees: number): number {
  return Math.sin(degrees * RADIANS);
}

export function getCos(degrees: number): number {
  return Math.cos(degrees * RADIANS);
}

export function getTan(degrees: number): number {
  return Math.tan(degrees * RADIANS);
}

/** In spite of its name, the arc tangent: the angle in degrees, -90 to 90, whose tangent is `value`. */
export function getCotan(value: number): number {
  return Math.atan(value) / RADIANS;
}

/** The longitude difference to the Kaaba and the side it lies on. */
export function longitudeDifference(longitude: number): { C: number; east: boolean } {
  if (longitude >= OPPOSITE_MERIDIAN && longitude <= 0)
    return { C: Math.abs(longitude) + KAABA_LONGITUDE, east: true };
  if (longitude < OPPOSITE_MERIDIAN)
    return { C: WESTWARD_COMPLEMENT - Math.abs(longitude), east: false };
  if (longitude <= KAABA_LONGITUDE) return { C: KAABA_LONGITUDE - longitude, east: true };
  return { C: longitude - KAABA_LONGITUDE, east: false };
}

/**
 * The initial great-circle bearing from the position to the Kaaba, degrees clockwise
 * from true north, by the four-part formula of spherical trigonometry. Not rounded.
 */
export function calculateDegreeSecond(latitude: number, longitude: number): number {
  const a = 90 - latitude;
  const b = KAABA_COLATITUDE;
  const { C, east } = longitudeDifference(longitude);
  // X is the cotangent of the qibla angle at the position.
  const X = (getSin(a) * (1 / getTan(b))) / getSin(C) - getCos(a) * (1 / getTan(C));
  const o = getCotan(1 / X);
  const Q = o >= 0 ? o : 180 + o;
  return east ? Q : 360 - Q;
}

/** A coordinate as the screen keeps it: decimal text with exactly three decimals. */
export function threeDecimals(value: number): string {
  return value.toFixed(3);
}

export const NO_ADDRESS = 'Alamat Tidak Ditemukan';
export const NO_CITY = 'Kota tidak ditemukan';
export const ALTITUDE_UNIT = ' mdpl';

export function formatAltitude(metres: number): string {
  return metres.toFixed(2) + ALTITUDE_UNIT;
}

/** A town's result names its region (or itself) and its country by their types. */
function cityByTypes(components: GeocodeComponent[]): string | null {
  const typed = (type: string) => components.find((c) => c.types?.includes(type));
  const region = typed('administrative_area_level_1')?.short_name ?? typed('locality')?.long_name;
  const country = typed('country')?.long_name;
  return typeof region === 'string' && typeof country === 'string' ? `${region}, ${country}` : null;
}

/**
 * The address and city of a Geocoding answer, or null when it holds no result. An answer
 * whose result does not fit is a bad reply.
 */
export function addressOfGeocode(reply: unknown): { address: string; city: string } | null {
  const results = geocodeReply(reply).results;
  const first = results?.[0];
  if (!first) return null;
  const formatted = first.formatted_address ?? '';
  const components = first.address_components ?? [];
  if (formatted === '') return { address: NO_ADDRESS, city: NO_CITY };
  // Away from the street-level samples (abroad) the answer is a town's, with fewer parts.
  if (components.length < 7)
    return { address: formatted, city: cityByTypes(components) ?? NO_CITY };
  const sixth = components[5]?.short_name;
  const seventh = components[6]?.long_name;
  if (sixth === undefined || seventh === undefined) return { address: formatted, city: NO_CITY };
  return { address: formatted, city: `${sixth}, ${seventh}` };
}

/** A Geocoding answer that says, for certain, that nothing lies at the point. */
export function isZeroResults(reply: unknown): boolean {
  return geocodeReply(reply).status === 'ZERO_RESULTS';
}

/** The first result's elevation in metres, or null; a result that does not fit is a bad reply. */
export function elevationOf(reply: unknown): number | null {
  const elevation = elevationReply(reply).results?.[0]?.elevation;
  return elevation !== undefined && Number.isFinite(elevation) ? elevation : null;
}

/** `data.derajat` as the service sent it (a number or a numeric text), or null. */
export function derajatOf(reply: unknown): number | string | null {
  try {
    return qiblaBearingOf(reply);
  } catch {
    // A bad bearing is computed here instead.
    return null;
  }
}

/** The bearing's whole-number part, as the screen shows and turns by it. */
export function wholeDegrees(qibla: number | string): number {
  return Math.trunc(Number(qibla));
}
