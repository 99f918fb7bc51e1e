import { highlightArabic, highlightLatin, parseQuery, spellingsOf, verseMatches } from './matching';
import { searchStored } from './search';

const surahs = [
  { surat_id: 1, name: 'Al-Fatihah', subname: '', caption: '' },
  { surat_id: 2, name: 'Al-Baqarah', subname: '', caption: '' },
];
const stored = new Map([
  [
    2,
    [
      { ayat_id: 9, arabic: 'يُخَٰدِعُونَ ٱللَّهَ وَٱلَّذِينَ ءَامَنُواْ', terjemahan: 'Mereka menipu Allah' },
      { ayat_id: 255, arabic: 'ٱلۡحَيُّ ٱلۡقَيُّومُۚ', terjemahan: 'Dia tidak mengantuk dan tidak tidur' },
    ],
  ],
]);
const refs = (text: string) =>
  searchStored(text, surahs, stored).ayat.map((h) => `${h.surat_id}:${String(h.ayat_id)}`);

describe('searching the stored surahs', () => {
  it.each([
    ['2:255', ['2:255']],
    ['1:1', []], // surah 1 is not stored
    ['MENGANTUK tidur', ['2:255']],
    ['mengantuk makan', []],
    ['آمنوا', ['2:9']],
    ['الحي', ['2:255']],
    ['', []],
  ])('%p finds %p', (text, expected) => {
    expect(refs(text)).toEqual(expected);
  });

  it('finds surahs by number and by a part of the name', () => {
    expect(searchStored('2', surahs, stored).surat.map((s) => s.name)).toEqual(['Al-Baqarah']);
    expect(searchStored('fatiha', surahs, stored).surat.map((s) => s.name)).toEqual(['Al-Fatihah']);
  });
});

describe('highlighting', () => {
  it('marks the Latin words wherever they stand, in the original case', () => {
    const marked = highlightLatin('Dia tidak Mengantuk', ['mengantuk']);
    expect(marked).toEqual([
      { text: 'Dia tidak ', hit: false },
      { text: 'Mengantuk', hit: true },
    ]);
  });

  it('marks an Arabic word typed bare over the letters and their harakat', () => {
    const q = parseQuery('القيوم');
    const marked = highlightArabic('ٱلۡحَيُّ ٱلۡقَيُّومُۚ', q?.kind === 'words' ? q.arabic : []);
    expect(marked.filter((s) => s.hit).map((s) => s.text)).toEqual(['ٱلۡقَيُّومُۚ']);
  });
});

describe('spellings', () => {
  const words = (text: string) =>
    parseQuery(text) as Extract<ReturnType<typeof parseQuery>, { kind: 'words' }>;
  const marks = (query: string, translation: string) =>
    highlightLatin(translation, words(query).latin)
      .filter((part) => part.hit)
      .map((part) => part.text);

  it.each([
    // Another spelling, at a word's start or after a prefix, found and marked.
    ['shalat', 'dirikanlah salat', ['salat']],
    ['sholat', 'Dirikanlah Salat', ['Salat']],
    ['salat', 'sholatnya khusyuk', ['sholat']],
    ['dzikir', 'dan berzikirlah kepada Allah', ['zikir']],
    ['zikir', 'ahli dzikir', ['dzikir']],
    ['taubat', 'mereka bertobat', ['tobat']],
    ['berdzikir', 'dan berzikirlah', ['berzikir']],
    ['sukur', 'mereka mensyukuri nikmat', ['syukur']],
    ['shadaqah', 'yang disedekahkan', ['sedekah']],
    ['ashar', 'salat asar', ['asar']],
    // Deeper inside a word it is another word.
    ['ashar', 'di dasar laut, di pasar', []],
    ['adzan', 'perbendaharaan khazanahnya', []],
    ['shalat', 'halaman', []],
    // As typed, a word is found inside a longer one, as ever.
    ['sabar', 'dengan kesabaran', ['sabar']],
    ['asar', 'di dasar laut', ['asar']],
  ])('"%s" in "%s" marks %p', (query, translation, marked) => {
    expect(verseMatches(words(query), '', translation)).toBe(marked.length > 0);
    expect(marks(query, translation)).toEqual(marked);
  });

  it('marks only the other spelling that stands as a word among look-alikes', () => {
    expect(marks('ashar', 'Asar, bukan dasar')).toEqual(['Asar']);
  });

  it('keeps a word outside the known ones as it is', () => {
    expect(spellingsOf('sabar')).toEqual(['sabar']);
    expect(spellingsOf('dasar')).toEqual(['dasar']);
  });
});
