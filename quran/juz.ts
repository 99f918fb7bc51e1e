import { findJuz, getJuzMeta, type AyahNo, type Juz, type Surah } from 'quran-meta';
import { verseCount } from './recitationQueue';

export interface JuzRow {
  juz: number;
  first: { surah: number; verse: number };
  last: { surah: number; verse: number };
}

/** The thirty juz with the verse each begins and ends at (the Hafs counting). */
export const JUZ_ROWS: JuzRow[] = Array.from({ length: 30 }, (_, i) => {
  const meta = getJuzMeta((i + 1) as Juz);
  return {
    juz: i + 1,
    first: { surah: meta.first[0], verse: meta.first[1] },
    last: { surah: meta.last[0], verse: meta.last[1] },
  };
});

/** The juz a verse is in; null for a verse that is not in the Quran. */
export function juzOf(surah: number, verse: number): number | null {
  if (verse < 1 || verse > verseCount(surah)) return null;
  return findJuz(surah as Surah, verse as AyahNo);
}

/** "Al-Baqarah 142 – Al-Baqarah 252" */
export function juzRange(row: JuzRow, nameOf: (surah: number) => string): string {
  const end = (at: { surah: number; verse: number }) => `${nameOf(at.surah)} ${String(at.verse)}`;
  return `${end(row.first)} – ${end(row.last)}`;
}
