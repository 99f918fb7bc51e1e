import type { PlaceSource } from './loader';
import { LOADING } from './names';

const SOURCE_WORDS: Record<Exclude<PlaceSource, 'device'>, string> = {
  chosen: 'kota pilihan',
  last: 'lokasi terakhir',
  default: 'lokasi bawaan',
};

/**
 * Whose times are shown when they are not the device's own place: "Makassar · lokasi
 * terakhir", "Bandung · kota pilihan"; null for the device's place or while loading.
 */
export function shownPlaceNote(city: string, source: PlaceSource): string | null {
  if (source === 'device' || city === LOADING || city.trim() === '') return null;
  // A label is "Town, Country"; an unnamed position keeps its coordinates whole.
  const name = city.startsWith('Lokasi Anda') ? city : (city.split(',')[0] ?? city).trim();
  return `${name} · ${SOURCE_WORDS[source]}`;
}
