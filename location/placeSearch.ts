import type { ChosenPlace } from '../core/position';
import { HttpError } from '../platform/http';
import { forwardGeocodeReply } from './api';

export const SEARCH_EMPTY = 'Tulis nama kota atau kabupaten terlebih dahulu.';
export const SEARCH_NO_CONNECTION =
  'Tidak ada koneksi internet. Periksa koneksi Anda, lalu coba lagi.';
export const SEARCH_TIMED_OUT = 'Pencarian terlalu lama. Periksa koneksi Anda, lalu coba lagi.';
export const SEARCH_NO_RESULTS =
  'Tempat tidak ditemukan. Coba tulis nama kota atau kabupaten lain.';
export const SEARCH_SERVER_FAILED = 'Layanan pencarian lokasi sedang bermasalah. Coba lagi nanti.';

/** Names shorter than this find nothing useful and are not sent. */
const MIN_QUERY = 2;

/** A failed search, with the text the screen shows. */
export class PlaceSearchError extends Error {}

/**
 * The name a chosen place is shown and its months are stored by: the town, its region and its
 * country ("Bandung, Kabupaten Tulungagung, Indonesia"). Two towns of one name in one country
 * are common, and must never share the stored months of the other.
 */
export function placeName(formattedAddress: string): string {
  const pieces = formattedAddress
    .split(',')
    .map((piece) => piece.trim())
    .filter(Boolean);
  if (pieces.length <= 3) return pieces.join(', ');
  return [pieces[0], pieces[1], pieces[pieces.length - 1]].join(', ');
}

const coordinate = (value: unknown, limit: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

/** The places of a forward-geocoding answer; results without a name or a position are left out. */
export function placesOf(reply: unknown): ChosenPlace[] {
  const { status, results } = forwardGeocodeReply(reply);
  if (status === 'ZERO_RESULTS') throw new PlaceSearchError(SEARCH_NO_RESULTS);
  if (status !== 'OK' || !results) throw new PlaceSearchError(SEARCH_SERVER_FAILED);
  const places: ChosenPlace[] = [];
  for (const { formatted_address: address, geometry } of results) {
    const lat = geometry?.location?.lat;
    const lng = geometry?.location?.lng;
    if (address === undefined || address.trim() === '') continue;
    if (!coordinate(lat, 90) || !coordinate(lng, 180)) continue;
    places.push({
      name: placeName(address),
      address: address.trim(),
      latitude: lat,
      longitude: lng,
    });
  }
  if (places.length === 0) throw new PlaceSearchError(SEARCH_NO_RESULTS);
  return places;
}

/** The search's own words for a failure: every server fault reads as one. */
function searchFailureText(error: unknown): string {
  if (error instanceof PlaceSearchError) return error.message;
  if (error instanceof HttpError) {
    if (error.kind === 'network') return SEARCH_NO_CONNECTION;
    if (error.kind === 'timeout') return SEARCH_TIMED_OUT;
  }
  // An error status, an unreadable reply or anything else: the service is at fault.
  return SEARCH_SERVER_FAILED;
}

/**
 * Searches places by name through the geocoding endpoint. Rejects with a
 * `PlaceSearchError` whose message is what the user reads.
 */
export async function searchPlaces(
  getJson: (url: string) => Promise<unknown>,
  searchUrl: string,
  text: string,
): Promise<ChosenPlace[]> {
  const query = text.trim();
  if (query.length < MIN_QUERY) throw new PlaceSearchError(SEARCH_EMPTY);
  try {
    return placesOf(await getJson(searchUrl + encodeURIComponent(query)));
  } catch (error) {
    throw new PlaceSearchError(searchFailureText(error));
  }
}
