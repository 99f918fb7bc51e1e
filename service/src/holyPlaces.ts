import type { CityEntry } from './gazetteer';
import { haversineKm } from './places';

/**
 * The holy cities and the sites of the Hajj, named as Indonesian pilgrims and their
 * guides write them. GeoNames spells the cities "Mecca" and "Medina" and lists none of
 * the sites, which lie in Makkah's municipality but are where a pilgrim is, not Makkah.
 */

export interface HolySite {
  name: string;
  lat: number;
  lng: number;
  /** How far from the point the site reaches, in km. */
  km: number;
}

// Centres and rough extents: Mina's valley with the Jamarat, the plain of Arafah around
// Jabal Rahmah and Namirah, Muzdalifah around Masy'aril Haram.
export const HOLY_SITES: readonly HolySite[] = [
  { name: 'Mina', lat: 21.4133, lng: 39.8933, km: 2.8 },
  { name: 'Muzdalifah', lat: 21.3833, lng: 39.9333, km: 2.6 },
  { name: 'Arafah', lat: 21.355, lng: 39.975, km: 3.5 },
];

const MAKKAH = 'Makkah';
const MADINAH = 'Madinah';

/** GeoNames' spellings of the two cities and their regions, folded to lower case. */
const SAUDI_NAMES: Readonly<Record<string, string>> = {
  mecca: MAKKAH,
  makkah: MAKKAH,
  'makkah al mukarramah': MAKKAH,
  'mecca region': MAKKAH,
  'makkah region': MAKKAH,
  medina: MADINAH,
  madinah: MADINAH,
  'al madinah al munawwarah': MADINAH,
  'medina region': MADINAH,
  'al madinah region': MADINAH,
};

/** The Hajj site the point lies in, the nearest when their edges meet. */
export function holySite(lat: number, lng: number): HolySite | null {
  let best: HolySite | null = null;
  let bestShare = 1;
  for (const site of HOLY_SITES) {
    const share = haversineKm(lat, lng, site.lat, site.lng) / site.km;
    if (share <= bestShare) {
      best = site;
      bestShare = share;
    }
  }
  return best;
}

const saudiName = (name: string): string =>
  SAUDI_NAMES[
    name
      .toLowerCase()
      .replace(/[^a-z]+/g, ' ')
      .trim()
  ] ?? name;

/** A Saudi town or region as pilgrims call it: "Mecca" is "Makkah". */
export function pilgrimNames(city: CityEntry): CityEntry {
  if (city.country !== 'SA') return city;
  return { ...city, name: saudiName(city.name), region: saudiName(city.region) };
}
