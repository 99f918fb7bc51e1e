// Scene keys and the inputs each scene receives. Kept free of screen imports so
// that the router and the screens can both depend on it.

import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { AladhanDay, AladhanHijriDay } from '../platform/store';
import type { GuidanceChapter } from '../wire/guidance';

/** A position as the prayer loader holds it: numbers, or decimal text from the stored address. */
export type LocationInput = { latitude: number | string; longitude: number | string };

/** A prayer by its place in the day: 0 Shubuh, 1 Dzuhur, 2 Ashar, 3 Maghrib, 4 Isya. */
export type PrayerNumber = 0 | 1 | 2 | 3 | 4;

export type { GuidanceChapter, GuidanceEntry } from '../wire/guidance';

/** The entry a reader shows, with the whole list it came from so that it can step. */
export interface ReaderContent {
  curr_id: number;
  source: GuidanceChapter[];
  arabic: string;
  latin: string;
  terjemahan: string;
  audio: string;
  link: string;
  type?: string;
}

/** The inputs of the three reader scenes: the entry's name and a one-element list. */
export type ReaderInputs = { title: string; content: ReaderContent[] };

export type SceneInputs = {
  welcomeOne: undefined;
  welcomeTwo: undefined;
  welcomeThree: undefined;
  welcomeFour: undefined;
  welcomeFive: undefined;
  login: undefined;
  home: undefined;
  hajiumrah: undefined;
  alquran: undefined;
  alatibadah: undefined;
  kalkulatorzakat: undefined;
  pengaturan: undefined;
  tuntunan: undefined;
  masjid: undefined;
  khazanah: undefined;
  kiblat: undefined;
  tasbih: undefined;
  alarm: undefined;
  tentang: undefined;
  sk: undefined;
  detailsyarat: undefined;
  daftar: undefined;
  password: undefined;
  kode: { handphone: string };
  gantipass: undefined;
  jadwalshalat: undefined;
  jadwalshalatdetail: {
    currentJadwal: PrayerNumber;
    city: string;
    /** The shown day and the loaded days after it, at most 8. */
    schedules: AladhanDay[];
    date: { readable: string; timestamp: number };
    hijri: { readable: string };
    /** The shown day's Hijri record and the loaded ones after it, at most 8. */
    calendar: AladhanHijriDay[];
  };
  jadwalshalatsubuh: undefined;
  jadwalshalatdzuhur: undefined;
  jadwalshalatashar: undefined;
  jadwalshalatmaghrib: undefined;
  jadwalshalatisya: undefined;
  jadwalshalatbulan: { location: LocationInput | null | undefined };
  article: ReaderInputs;
  articlehajiumrah: ReaderInputs;
  alqurandetail: { title: string; ayat: number; verse?: number };
  alquranpenanda: undefined;
  alquranmurottal: undefined;
  haribesar: undefined;
  profil: undefined;
  travelumroh: undefined;
  travelumrohlist: undefined;
  travelumrohdetail: undefined;
  travelumrohrencana: undefined;
  taulim: undefined;
  taulimdetail: undefined;
  kalkulatorzakatbayar: undefined;
  kalkulatorzakatprogram: undefined;
  kalkulatorzakatdetail: undefined;
  kalkulatorzakatprogramdetail: undefined;
  kebijakanprivasi: undefined;
  bacaan: undefined;
  articletuntunanibadah: ReaderInputs;
  whitelabel: undefined;
  halalfood: undefined;
  webinapp: { uri: string };
  muthawif: { use_type: string | null | undefined };
  doaumrah: undefined;
  vr: undefined;
  groupchat: undefined;
  lokasi: undefined;
  jadwalimsakiyah: undefined;
  puasasunnah: undefined;
};

export type SceneKey = keyof SceneInputs;

/** What a scene's screen receives: its own inputs and the navigator's handle. */
export type SceneProps<K extends SceneKey> = NativeStackScreenProps<SceneInputs, K>;

/** How a scene is entered, wherever it is entered from. */
export type SceneEntry = 'push' | 'reset' | 'replace';

export const WELCOME_KEYS = [
  'welcomeOne',
  'welcomeTwo',
  'welcomeThree',
  'welcomeFour',
  'welcomeFive',
] as const;
export type WelcomeKey = (typeof WELCOME_KEYS)[number];

export const RESET_KEYS: ReadonlySet<SceneKey> = new Set<SceneKey>(['login', 'home']);
export const REPLACE_KEYS: ReadonlySet<SceneKey> = new Set<SceneKey>(WELCOME_KEYS);

export function entryOf(key: SceneKey): SceneEntry {
  if (RESET_KEYS.has(key)) return 'reset';
  if (REPLACE_KEYS.has(key)) return 'replace';
  return 'push';
}

/** The scenes that take no inputs. */
export type PlainSceneKey = {
  [K in SceneKey]: SceneInputs[K] extends undefined ? K : never;
}[SceneKey];
