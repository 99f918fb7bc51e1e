import type { PlaceSource } from './loader';
import { LOADING } from './names';

const SOURCE_WORDS: Record<Exclude<PlaceSource, 'device'>, string> = {
  chosen: 'kota pilihan',
  last: 'lokasi terakhir',
  default: 'lokasi bawaan',
};

/**
 * Whose times are shown when they are not the device's own place: "Makassar · lokasi
 * terakhir", "Bandung · kota pilihan"; null while loading. The device's own place is named
 * only where asked (the home widget, which names no place otherwise), by its label.
 */
export function shownPlaceNote(
  city: string,
  source: PlaceSource,
  nameOwnPlace = false,
): string | null {
  if (city === LOADING || city.trim() === '') return null;
  if (source === 'device') return nameOwnPlace ? city.trim() : null;
  return `${placeName(city)} · ${SOURCE_WORDS[source]}`;
}

/** The town of a label, "Makassar" of "Makassar, Indonesia"; an unnamed position whole. */
export function placeName(city: string): string {
  return city.startsWith('Lokasi Anda') ? city : (city.split(',')[0] ?? city).trim();
}
