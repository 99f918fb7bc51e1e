// Search matching shared by the app (offline, over stored surahs) and the local
// service (online, over the whole Quran). Plain code only: no imports.

/** Harakat, Quranic annotation marks and the superscript alif: dropped for matching. */
const MARKS = /[\u0610-\u061A\u064B-\u065F\u0670\u06D6-\u06ED\u08D3-\u08FF]/;
const TATWEEL = '\u0640';
const HAMZA = '\u0621';
/** Alif with hamza or madda, alif wasla and the rarer forms, and hamza seats, folded. */
const FOLD: Record<string, string> = {
  '\u0622': '\u0627',
  '\u0623': '\u0627',
  '\u0625': '\u0627',
  '\u0671': '\u0627',
  '\u0672': '\u0627',
  '\u0673': '\u0627',
  '\u0624': '\u0648',
  '\u0626': '\u064A',
  '\u0649': '\u064A',
};
const ARABIC_LETTER = /[\u0621-\u064A\u0671-\u06D3]/;

export function hasArabic(text: string): boolean {
  return ARABIC_LETTER.test(text);
}

/**
 * Arabic without harakat, tatweel or lone hamza, alif and hamza forms folded, with
 * the index in `text` of every kept character (for highlighting the original).
 */
export function foldArabic(text: string): { folded: string; at: number[] } {
  let folded = '';
  const at: number[] = [];
  for (let i = 0; i < text.length; i++) {
    const ch = text[i]!;
    if (MARKS.test(ch) || ch === TATWEEL || ch === HAMZA) continue;
    folded += /\s/.test(ch) ? ' ' : (FOLD[ch] ?? ch);
    at.push(i);
  }
  return { folded, at };
}

/** Latin text in lower case without accents; any other character stays one character. */
export function foldLatin(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .normalize('NFC')
    .toLowerCase();
}

/** A surah name reduced to its letters and digits: "Al-Baqarah" → "albaqarah". */
export function foldName(text: string): string {
  return foldLatin(text).replace(/[^a-z0-9]/g, '');
}

// Words written several ways in Indonesian: a query in one spelling finds the others.
const SPELLINGS: readonly (readonly string[])[] = [
  ['shalat', 'salat', 'sholat', 'solat'],
  ['dzikir', 'zikir', 'dhikir'],
  ['wudhu', 'wudu', 'wudlu'],
  ['ramadhan', 'ramadan'],
  ['adzan', 'azan'],
  ['shubuh', 'subuh'],
  ['dzuhur', 'zuhur', 'dhuhur'],
  ['ashar', 'asar'],
  ['shadaqah', 'sadaqah', 'sedekah'],
  ['taubat', 'tobat'],
  ['rizki', 'rizqi', 'rezeki'],
  ['tawakkal', 'tawakal'],
  ['qiamat', 'kiamat'],
  ['akhirat', 'aherat'],
  ['syukur', 'sukur'],
];

// What Indonesian puts before a stem ("berzikir", "disedekahkan", "mensyukuri"): another
// spelling is found at a word's start or right after one of these, never deeper inside a
// word, so "ashar" (also "asar") does not find "dasar" or "pasar".
const PREFIXES = 'di ke se ber ter per me mem men meng meny pe pem pen peng peny'.split(' ');
const WORD_CHAR = /[a-z0-9]/;

const startsWord = (text: string, at: number) => at === 0 || !WORD_CHAR.test(text[at - 1]!);

/** Whether a stem may begin at `at` in folded text: a word's start, or just after a prefix. */
function atStem(text: string, at: number): boolean {
  if (startsWord(text, at)) return true;
  return PREFIXES.some(
    (prefix) =>
      at >= prefix.length &&
      text.startsWith(prefix, at - prefix.length) &&
      startsWord(text, at - prefix.length),
  );
}

/** Where `word` stands in `text`, every place or (`stem`) only where a stem may begin. */
function placesOf(text: string, word: string, stem: boolean): [number, number][] {
  const ranges: [number, number][] = [];
  if (!word) return ranges;
  for (let i = text.indexOf(word); i >= 0; i = text.indexOf(word, i + 1)) {
    if (stem && !atStem(text, i)) continue;
    ranges.push([i, i + word.length]);
    if (!stem) i += word.length - 1;
  }
  return ranges;
}

/**
 * The spellings a folded Latin word may be written in: the word itself, and each other
 * spelling of a known word it holds as a stem ("shalatnya" → "salatnya", "sholatnya", …;
 * "berdzikir" → "berzikir").
 */
export function spellingsOf(word: string): string[] {
  const found = new Set([word]);
  for (const group of SPELLINGS) {
    // The longest spelling first, so "shalat" is not read as "s" + "halat".
    for (const spelling of [...group].sort((a, b) => b.length - a.length)) {
      const at = placesOf(word, spelling, true)[0]?.[0];
      if (at === undefined) continue;
      const after = word.slice(at + spelling.length);
      for (const other of group) found.add(word.slice(0, at) + other + after);
      break;
    }
  }
  return [...found];
}

/**
 * Where a query's Latin word is in folded text: as typed, anywhere (inside a longer word
 * too, as ever); in another spelling, only where a stem may begin.
 */
function latinPlaces(text: string, word: string): [number, number][] {
  const [typed, ...others] = spellingsOf(word);
  return [
    ...placesOf(text, typed!, false),
    ...others.flatMap((spelling) => placesOf(text, spelling, true)),
  ];
}

/** Whether a query's Latin word is in folded text (see `latinPlaces`). */
function latinFound(text: string, word: string): boolean {
  if (text.includes(word)) return true;
  return spellingsOf(word)
    .slice(1)
    .some((spelling) => placesOf(text, spelling, true).length > 0);
}

export type Query =
  | { kind: 'verse'; surah: number; verse: number }
  | { kind: 'surah'; surah: number }
  | { kind: 'words'; latin: string[]; arabic: string[]; name: string };

/** The longest query taken, in characters; longer input is refused. */
export const QUERY_MAX = 100;

/** What a search text asks for; null when there is nothing to search. */
export function parseQuery(input: string): Query | null {
  const text = input.trim();
  if (!text) return null;
  const ref = /^(\d{1,3})\s*[:.]\s*(\d{1,3})$/.exec(text);
  if (ref) return { kind: 'verse', surah: Number(ref[1]), verse: Number(ref[2]) };
  if (/^\d{1,3}$/.test(text)) return { kind: 'surah', surah: Number(text) };
  const words = text.split(/\s+/);
  const arabic = words
    .filter(hasArabic)
    .map((w) => foldArabic(w).folded)
    .filter(Boolean);
  const latin = words
    .filter((w) => !hasArabic(w))
    .map(foldLatin)
    .filter(Boolean);
  return { kind: 'words', latin, arabic, name: foldName(text) };
}

/** Whether every word of the query is in the verse: Latin words in the translation, Arabic in the Arabic. */
export function verseMatches(
  query: Extract<Query, { kind: 'words' }>,
  arabic: string,
  translation: string,
): boolean {
  if (query.latin.length === 0 && query.arabic.length === 0) return false;
  if (query.latin.length) {
    const folded = foldLatin(translation);
    if (!query.latin.every((w) => latinFound(folded, w))) return false;
  }
  if (query.arabic.length) {
    const { folded } = foldArabic(arabic);
    if (!query.arabic.every((w) => folded.includes(w))) return false;
  }
  return true;
}

export function nameMatches(query: Extract<Query, { kind: 'words' }>, name: string): boolean {
  return query.name.length >= 2 && foldName(name).includes(query.name);
}

export interface Segment {
  text: string;
  hit: boolean;
}

function segmentsOf(text: string, ranges: [number, number][]): Segment[] {
  if (ranges.length === 0) return [{ text, hit: false }];
  const sorted = [...ranges].sort((a, b) => a[0] - b[0]);
  const merged: [number, number][] = [];
  for (const [s, e] of sorted) {
    const last = merged[merged.length - 1];
    if (last && s <= last[1]) last[1] = Math.max(last[1], e);
    else merged.push([s, e]);
  }
  const out: Segment[] = [];
  let pos = 0;
  for (const [s, e] of merged) {
    if (s > pos) out.push({ text: text.slice(pos, s), hit: false });
    out.push({ text: text.slice(s, e), hit: true });
    pos = e;
  }
  if (pos < text.length) out.push({ text: text.slice(pos), hit: false });
  return out;
}

/** The translation in pieces, the query's Latin words marked. */
export function highlightLatin(text: string, words: string[]): Segment[] {
  // Folding keeps one character per character for the Latin script's accents.
  const folded = foldLatin(text);
  const ranges = words.flatMap((word) => latinPlaces(folded, word));
  return segmentsOf(text, folded.length === text.length ? ranges : []);
}

/** The Arabic in pieces, the query's Arabic words marked with their harakat. */
export function highlightArabic(text: string, words: string[]): Segment[] {
  const { folded, at } = foldArabic(text);
  const ranges = words
    .flatMap((word) => placesOf(folded, word, false))
    .map(([s, e]): [number, number] => {
      // The end reaches over the marks that follow the last matched letter.
      let end = at[e - 1]! + 1;
      while (end < text.length && (MARKS.test(text[end]!) || text[end] === TATWEEL)) end++;
      return [at[s]!, end];
    });
  return segmentsOf(text, ranges);
}
