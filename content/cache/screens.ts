import { IbadahUrl, KalendarUrl, KhazanahUrl, QuranApi } from '../../core/config';
import { calendarQuery, readPrayerSettings } from '../../prayer/settings';
import type { GenericSchema } from 'valibot';
import {
  GuidanceChapterSchema,
  HolidaySchema,
  SurahSchema,
  type StoreSchema,
} from '../../platform/store';

/** The keys that hold a whole list, fetched and replaced as one. */
export type ContentListKey =
  'contentQuranSurah' | 'contentIbadah' | 'contentKhazanah' | 'contentHariBesar';

/** One record of a list key's value. */
export type ContentItem<K extends ContentListKey> = StoreSchema[K] extends readonly (infer T)[]
  ? T
  : never;

/** How one list screen loads and stores its content. */
export interface ContentScreen<K extends ContentListKey = ContentListKey> {
  key: K;
  /** Read when the screen opens; an empty value gets `emptyEndpointMessage`. */
  endpoint: string;
  /** The query sent with the endpoint, read at each fetch. */
  query?: () => Promise<string>;
  /** The field of the reply that holds the list. */
  listField: 'surat' | 'data';
  /** The one-shot wait after the screen is shown before its copy is read. */
  delayMs: number;
  emptyEndpointMessage: string;
  /** After the empty-endpoint alert: stay on the overlay, or read the copy (and fail without one). */
  onEmptyEndpoint: 'stay' | 'load';
  /** The form of one record: replies and stored copies are read against it. */
  item: GenericSchema<unknown, ContentItem<K>>;
}

const MISSING_API = 'Gagal mengambil API';

/** Every list screen's key, endpoint, list field and delay. */
export const CONTENT_SCREENS = {
  alquran: {
    key: 'contentQuranSurah',
    endpoint: QuranApi,
    listField: 'surat',
    delayMs: 700,
    emptyEndpointMessage: 'Gagal Mengambil API',
    onEmptyEndpoint: 'stay',
    item: SurahSchema,
  },
  tuntunan: {
    key: 'contentIbadah',
    endpoint: IbadahUrl,
    listField: 'data',
    delayMs: 500,
    emptyEndpointMessage: MISSING_API,
    onEmptyEndpoint: 'load',
    item: GuidanceChapterSchema,
  },
  khazanah: {
    key: 'contentKhazanah',
    endpoint: KhazanahUrl,
    listField: 'data',
    delayMs: 500,
    emptyEndpointMessage: MISSING_API,
    onEmptyEndpoint: 'stay',
    item: GuidanceChapterSchema,
  },
  haribesar: {
    key: 'contentHariBesar',
    endpoint: KalendarUrl,
    // The holidays are dated by the Hijri calendar the user chose.
    query: async () => calendarQuery((await readPrayerSettings()).calendar),
    listField: 'data',
    delayMs: 700,
    emptyEndpointMessage: MISSING_API,
    onEmptyEndpoint: 'stay',
    item: HolidaySchema,
  },
} as const satisfies {
  alquran: ContentScreen<'contentQuranSurah'>;
  tuntunan: ContentScreen<'contentIbadah'>;
  khazanah: ContentScreen<'contentKhazanah'>;
  haribesar: ContentScreen<'contentHariBesar'>;
};

/** The surah reader waits as long as the surah list before it reads its copy. */
export const SURAH_READER_DELAY_MS = 700;
