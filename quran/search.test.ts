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
  it.each([
    ['shalat', 'dirikanlah salat'],
    ['sholat', 'dirikanlah salat'],
    ['dzikir', 'dan berzikir kepada Allah'],
    ['tobat', 'mereka bertaubat'],
    ['ramadhan', 'bulan Ramadan'],
  ])('"%s" finds the other spelling in "%s", and marks it', (query, translation) => {
    expect(verseMatches(words(query), '', translation)).toBe(true);
    expect(highlightLatin(translation, words(query).latin).some((part) => part.hit)).toBe(true);
  });

  it('keeps a word outside the known ones as it is', () => {
    expect(spellingsOf('sabar')).toEqual(['sabar']);
    expect(verseMatches(words('shalat'), '', 'halaman')).toBe(false);
  });
});
