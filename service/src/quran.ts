import fs from 'node:fs';
import { createRequire } from 'node:module';
import type { SurahWire as SurahRecord, VerseWire as VerseRecord } from '../../wire/quran';

// The Uthmani text with the Indonesian Ministry of Religious Affairs translation,
// as the quran-json package ships it. Served exactly as it stands.
const require = createRequire(import.meta.url);
export const quranFile = require.resolve('quran-json/dist/quran_id.json');

export const SURAH_COUNT = 114;
export const VERSE_COUNT = 6236;
/** Small enough that a reader visibly pages through a surah. */
export const PAGE_SIZE = 10;

interface SourceVerse {
  id: number;
  text: string;
  translation: string;
}

interface SourceChapter {
  id: number;
  name: string;
  transliteration: string;
  translation: string;
  type: string;
  total_verses: number;
  verses: SourceVerse[];
}

// The records on the wire are declared once (wire/), for the app's readers of them too.
export type { SurahRecord, VerseRecord };

export interface Surah {
  record: SurahRecord;
  verses: VerseRecord[];
}

// Surah names in the package's Indonesian with a slip of the pen, corrected where shown
// (a typo in 46 and 77, an apostrophe escaped twice, "Saba\\'", in 34 and 62).
const NAME_CORRECTIONS: Readonly<Record<number, string>> = {
  34: "Saba'",
  46: 'Bukit-bukit Pasir',
  62: "Hari Jum'at",
  77: 'Malaikat-Malaikat yang Diutus',
};

function isText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** Reads the package's file and refuses anything short of the whole Quran in order. */
export function loadQuran(file: string = quranFile): Surah[] {
  const parsed: unknown = JSON.parse(fs.readFileSync(file, 'utf8'));
  if (!Array.isArray(parsed) || parsed.length !== SURAH_COUNT) {
    throw new Error(`${file}: expected ${SURAH_COUNT} surahs`);
  }
  let verseCount = 0;
  const surahs = (parsed as SourceChapter[]).map((chapter, index): Surah => {
    const where = `${file}: surah ${index + 1}`;
    if (chapter.id !== index + 1) throw new Error(`${where} is out of order`);
    if (!isText(chapter.name) || !isText(chapter.transliteration) || !isText(chapter.translation))
      throw new Error(`${where} lacks its names`);
    if (!Array.isArray(chapter.verses) || chapter.verses.length !== chapter.total_verses)
      throw new Error(`${where} does not hold its ${chapter.total_verses} verses`);
    const verses = chapter.verses.map((verse, v): VerseRecord => {
      if (verse.id !== v + 1 || !isText(verse.text) || !isText(verse.translation))
        throw new Error(`${where} verse ${v + 1} is missing or out of order`);
      return { ayat_id: verse.id, arabic: verse.text, terjemahan: verse.translation };
    });
    verseCount += verses.length;
    return {
      record: {
        surat_id: chapter.id,
        name: chapter.transliteration,
        subname: `${NAME_CORRECTIONS[chapter.id] ?? chapter.translation} · ${chapter.total_verses} ayat`,
        caption: chapter.name,
        jumlah_ayat: chapter.total_verses,
      },
      verses,
    };
  });
  if (verseCount !== VERSE_COUNT) throw new Error(`${file}: ${verseCount} verses`);
  return surahs;
}

let cached: Surah[] | null = null;

/** The Quran, read once on first use (the file is a few megabytes). */
export function quran(): Surah[] {
  cached ??= loadQuran();
  return cached;
}

export interface SuratPage {
  ayat: VerseRecord[];
  meta: {
    surat_id: number;
    current_page: number;
    next_page: number | null;
    last_page: number;
    per_page: number;
    total: number;
  };
}

export type PageResult = { ok: true; page: SuratPage } | { ok: false; message: string };

const NUMBER = /^[0-9]{1,4}$/;

export const BAD_SURAH = 'Parameter idsurat harus nomor surat 1 sampai 114';
export const BAD_PAGE = 'Parameter page harus nomor halaman yang ada';

/**
 * One page of a surah. `page` absent or empty is the first page; anything else
 * must be a page number that exists.
 */
export function suratPage(
  surahs: Surah[],
  idsurat: string | undefined,
  page: string | undefined,
): PageResult {
  const id = idsurat !== undefined && NUMBER.test(idsurat) ? Number(idsurat) : NaN;
  const surah = Number.isInteger(id) ? surahs[id - 1] : undefined;
  if (!surah || id < 1) return { ok: false, message: BAD_SURAH };
  const total = surah.verses.length;
  const lastPage = Math.ceil(total / PAGE_SIZE);
  const number = page === undefined || page === '' ? 1 : NUMBER.test(page) ? Number(page) : NaN;
  if (!Number.isInteger(number) || number < 1 || number > lastPage) {
    return { ok: false, message: BAD_PAGE };
  }
  const start = (number - 1) * PAGE_SIZE;
  return {
    ok: true,
    page: {
      ayat: surah.verses.slice(start, start + PAGE_SIZE),
      meta: {
        surat_id: id,
        current_page: number,
        next_page: number < lastPage ? number + 1 : null,
        last_page: lastPage,
        per_page: PAGE_SIZE,
        total,
      },
    },
  };
}
