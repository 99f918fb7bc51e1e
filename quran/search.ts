import type { SurahRecord, VerseRecord } from '../platform/store';
import type { SearchHitWire } from '../wire/quran';
import { nameMatches, parseQuery, type Query, verseMatches } from './matching';

export interface SearchHit extends VerseRecord, Pick<SearchHitWire, 'surat_id' | 'name'> {}

export interface SearchAnswer {
  surat: SurahRecord[];
  ayat: SearchHit[];
  /** The page to ask the service for next; null when there is none (always, offline). */
  next: number | null;
}

/** Latin and Arabic words of a query, for highlighting; none for numbers and references. */
export function wordsOf(query: Query | null): { latin: string[]; arabic: string[] } {
  return query?.kind === 'words' ? query : { latin: [], arabic: [] };
}

/** The same search as the service's, over the surah list and the surahs stored on the device. */
export function searchStored(
  text: string,
  surahs: SurahRecord[],
  stored: Map<number, VerseRecord[]>,
): SearchAnswer {
  const query = parseQuery(text);
  const none: SearchAnswer = { surat: [], ayat: [], next: null };
  if (!query) return none;
  const byId = new Map(surahs.map((s) => [Number(s.surat_id), s]));
  const hit = (id: number, verse: VerseRecord): SearchHit => ({
    surat_id: id,
    name: byId.get(id)?.name ?? `Surah ${id}`,
    ...verse,
  });
  if (query.kind === 'surah') {
    const surah = byId.get(query.surah);
    return { ...none, surat: surah ? [surah] : [] };
  }
  if (query.kind === 'verse') {
    const verse = stored.get(query.surah)?.find((v) => Number(v.ayat_id) === query.verse);
    return { ...none, ayat: verse ? [hit(query.surah, verse)] : [] };
  }
  const ayat: SearchHit[] = [];
  for (const id of [...stored.keys()].sort((a, b) => a - b)) {
    for (const verse of stored.get(id)!) {
      if (verseMatches(query, verse.arabic, verse.terjemahan)) ayat.push(hit(id, verse));
    }
  }
  return { surat: surahs.filter((s) => nameMatches(query, s.name)), ayat, next: null };
}
