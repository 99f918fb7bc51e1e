// The Quran's replies and stored copies, read against their schemas where they enter:
// a verse without its translation (or with a number for its text) is a bad reply, told
// as a failure and never stored; a stored copy that does not fit is dropped.
import {
  array,
  fallback,
  finite,
  integer,
  looseObject,
  nullable,
  number,
  object,
  optional,
  pipe,
  string,
  picklist,
  boolean,
  literal,
  union,
  type GenericSchema,
} from 'valibot';
import { CariQuranApi, SuratLengkapApi } from '../core/config';
import { parseCopy, parseReply } from '../core/parse';
import { fetchReply, listIn, quranAyahKey, readCopy, SurahSchema } from '../content/cache';
import {
  AyahCopySchema,
  NextPageSchema,
  store,
  VerseSchema,
  type QuranAyahCopy,
  type RecitationSetting,
  type VerseRecord,
} from '../platform/store';
import {
  PAUSE_CHOICES_MS,
  REPEAT_CHOICES,
  SPEED_CHOICES,
  UNLIMITED,
  type RecitationPlan,
} from './recitationQueue';
import type { SearchAnswer, SearchHit } from './search';
import type { Manifest } from './wholeQuran';

const SearchHitSchema = looseObject({
  ...VerseSchema.entries,
  surat_id: number(),
  name: string(),
}) satisfies GenericSchema<unknown, SearchHit>;

const SearchPageSchema = looseObject({
  surat: array(SurahSchema),
  ayat: array(SearchHitSchema),
  meta: fallback(nullable(looseObject({ next_page: fallback(nullable(number()), null) })), null),
});

const SurahPageSchema = looseObject({
  ayat: array(VerseSchema),
  meta: fallback(nullable(looseObject({ next_page: optional(NextPageSchema, null) })), null),
});

const count = pipe(number(), integer());

const ManifestSchema = looseObject({
  surat: array(
    looseObject({ surat_id: count, jumlah_ayat: count, bytes: pipe(number(), finite()) }),
  ),
  total_bytes: number(),
}) satisfies GenericSchema<unknown, Manifest>;

export interface SurahPage {
  ayat: VerseRecord[];
  next: number | string | null;
}

/** One page of a surah's verses; a reply without verses fails with the server's own message. */
export async function fetchSurahPage(url: string): Promise<SurahPage> {
  const reply = await fetchReply(url);
  listIn(reply, 'ayat');
  const page = parseReply(SurahPageSchema, reply);
  return { ayat: page.ayat, next: page.meta?.next_page ?? null };
}

/** A whole surah in one reply, for the offline download. */
export async function fetchWholeSurah(id: number): Promise<VerseRecord[]> {
  return (await fetchSurahPage(`${SuratLengkapApi}?idsurat=${id}`)).ayat;
}

/** What the whole download weighs, surah by surah. */
export async function fetchManifest(): Promise<Manifest> {
  const reply = await fetchReply(SuratLengkapApi);
  listIn(reply, 'surat');
  const { surat, total_bytes } = parseReply(ManifestSchema, reply);
  return { surat, total_bytes };
}

/** One page of the service's search: the surahs and verses that match. */
export async function fetchSearchPage(text: string, page: number): Promise<SearchAnswer> {
  const query = new URLSearchParams({ q: text, page: String(page) });
  const reply = await fetchReply(`${CariQuranApi}?${query}`);
  listIn(reply, 'surat');
  listIn(reply, 'ayat');
  const { surat, ayat, meta } = parseReply(SearchPageSchema, reply);
  return { surat, ayat, next: meta?.next_page ?? null };
}

/** A copy in the reader's form, or null: anything else is fetched again. */
export function copyOf(stored: unknown): QuranAyahCopy | null {
  return parseCopy(AyahCopySchema, stored);
}

/** A surah's stored copy; one that does not fit its schema is dropped, to be fetched again. */
export async function readAyahCopy(surah: number | string): Promise<QuranAyahCopy | null> {
  const key = quranAyahKey(surah);
  const stored: unknown = await readCopy(key);
  const copy = copyOf(stored);
  if (copy === null && stored !== null) await store.remove(key).catch(() => undefined);
  return copy;
}

/** The recitation choices that outlast a surah. */
export type LastingChoices = Pick<
  RecitationPlan,
  'verseRepeats' | 'rangeRepeats' | 'pauseMs' | 'nextSurah'
> & { rate: number };

// Stored as text: JSON has no infinity. Only the panel's own choices are taken back.
const finiteRepeats = REPEAT_CHOICES.filter((times) => times !== UNLIMITED);
const RepeatsSchema = union([picklist(finiteRepeats), literal('unlimited')]);
const RecitationSettingSchema = object({
  verseRepeats: RepeatsSchema,
  rangeRepeats: RepeatsSchema,
  pauseMs: picklist(PAUSE_CHOICES_MS),
  rate: picklist(SPEED_CHOICES),
  nextSurah: boolean(),
}) satisfies GenericSchema<unknown, RecitationSetting>;

const storedRepeats = (times: number) => (times === UNLIMITED ? 'unlimited' : times);
const repeatsOf = (stored: number | 'unlimited') => (stored === 'unlimited' ? UNLIMITED : stored);

export function storedSetting(choices: LastingChoices): RecitationSetting {
  return {
    verseRepeats: storedRepeats(choices.verseRepeats),
    rangeRepeats: storedRepeats(choices.rangeRepeats),
    pauseMs: choices.pauseMs,
    rate: choices.rate,
    nextSurah: choices.nextSurah,
  };
}

/** The stored choices, or null when there are none or they are not the panel's. */
export function readRecitationSetting(stored: unknown): LastingChoices | null {
  const setting = parseCopy(RecitationSettingSchema, stored);
  return (
    setting && {
      ...setting,
      verseRepeats: repeatsOf(setting.verseRepeats),
      rangeRepeats: repeatsOf(setting.rangeRepeats),
    }
  );
}
