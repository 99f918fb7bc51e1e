import { nameMatches, parseQuery, QUERY_MAX, verseMatches } from '../../quran/matching';
import type { SearchHitWire } from '../../wire/quran';
import type { Surah, SurahRecord, VerseRecord } from './quran';

/** Verses per page of search results. */
export const SEARCH_PAGE_SIZE = 20;
/** The last page a search answers: a query so wide is better narrowed. */
export const SEARCH_PAGE_MAX = 50;

export const BAD_QUERY = `Parameter q harus teks pencarian 1 sampai ${QUERY_MAX} karakter`;
export const BAD_SEARCH_PAGE = `Parameter page harus nomor halaman 1 sampai ${SEARCH_PAGE_MAX}`;

export type SearchHit = SearchHitWire;

export interface SearchPage {
  surat: SurahRecord[];
  ayat: SearchHit[];
  meta: { current_page: number; next_page: number | null; per_page: number; total: number };
}

export type SearchResult = { ok: true; page: SearchPage } | { ok: false; message: string };

// Control characters have no place in a search text.
const CONTROL = /[\u0000-\u001f\u007f]/;

/**
 * One page of a search over the whole Quran: surahs by number or name, a verse by
 * "surah:verse", or verses holding every word (translation words in the
 * translation, Arabic words in the Arabic without harakat).
 */
export function searchQuran(
  surahs: Surah[],
  q: string | undefined,
  page: string | undefined,
): SearchResult {
  if (q === undefined || q.length > QUERY_MAX || CONTROL.test(q)) {
    return { ok: false, message: BAD_QUERY };
  }
  const query = parseQuery(q);
  if (!query) return { ok: false, message: BAD_QUERY };
  const number = page === undefined || page === '' ? 1 : /^\d{1,3}$/.test(page) ? Number(page) : 0;
  if (number < 1 || number > SEARCH_PAGE_MAX) return { ok: false, message: BAD_SEARCH_PAGE };

  let found: SurahRecord[] = [];
  const hits: SearchHit[] = [];
  const hit = (surah: Surah, verse: VerseRecord) =>
    hits.push({ surat_id: surah.record.surat_id, name: surah.record.name, ...verse });
  if (query.kind === 'verse') {
    const surah = surahs[query.surah - 1];
    const verse = surah?.verses[query.verse - 1];
    if (surah && verse) hit(surah, verse);
  } else if (query.kind === 'surah') {
    const surah = surahs[query.surah - 1];
    if (surah) found = [surah.record];
  } else {
    found = surahs.filter((s) => nameMatches(query, s.record.name)).map((s) => s.record);
    for (const surah of surahs) {
      for (const verse of surah.verses) {
        if (verseMatches(query, verse.arabic, verse.terjemahan)) hit(surah, verse);
      }
    }
  }
  const start = (number - 1) * SEARCH_PAGE_SIZE;
  const last = Math.min(SEARCH_PAGE_MAX, Math.ceil(hits.length / SEARCH_PAGE_SIZE));
  return {
    ok: true,
    page: {
      surat: number === 1 ? found : [],
      ayat: hits.slice(start, start + SEARCH_PAGE_SIZE),
      meta: {
        current_page: number,
        next_page: number < last ? number + 1 : null,
        per_page: SEARCH_PAGE_SIZE,
        total: hits.length,
      },
    },
  };
}

/** What the whole-Quran download fetches: every surah with its size as served. */
export function wholeManifest(surahs: Surah[]) {
  const list = surahs.map((surah) => ({
    surat_id: surah.record.surat_id,
    jumlah_ayat: surah.record.jumlah_ayat,
    bytes: Buffer.byteLength(JSON.stringify(wholeSurah(surah))),
  }));
  return { surat: list, total_bytes: list.reduce((sum, s) => sum + s.bytes, 0) };
}

/** A surah whole, every verse in one answer. */
export function wholeSurah(surah: Surah) {
  return { surat_id: surah.record.surat_id, ayat: surah.verses };
}
