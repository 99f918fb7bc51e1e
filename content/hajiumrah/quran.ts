// Generated from the quran-json package (dist/chapters/id); table.test.ts checks each
// text against it word for word, so edit the word range, never the text.

export interface QuranPassage {
  surah: number;
  ayah: number;
  /** Index of the first and last word taken from the verse, split on spaces. */
  fromWord: number;
  toWord: number;
  text: string;
}

export const QURAN = {
  // 2:201, between the Yemeni corner and the Black Stone
  YAMANI: {
    surah: 2,
    ayah: 201,
    fromWord: 3,
    toWord: 13,
    text: 'رَبَّنَآ ءَاتِنَا فِي ٱلدُّنۡيَا حَسَنَةٗ وَفِي ٱلۡأٓخِرَةِ حَسَنَةٗ وَقِنَا عَذَابَ ٱلنَّارِ',
  },
  // 2:125, at the Station of Ibrahim
  MAQAM: { surah: 2, ayah: 125, fromWord: 6, toWord: 10, text: 'وَٱتَّخِذُواْ مِن مَّقَامِ إِبۡرَٰهِـۧمَ مُصَلّٗىۖ' },
  // 43:13, on mounting a vehicle
  VEHICLE: {
    surah: 43,
    ayah: 13,
    fromWord: 11,
    toWord: 19,
    text: 'سُبۡحَٰنَ ٱلَّذِي سَخَّرَ لَنَا هَٰذَا وَمَا كُنَّا لَهُۥ مُقۡرِنِينَ',
  },
  // 43:14, continues the previous verse
  VEHICLE_RETURN: { surah: 43, ayah: 14, fromWord: 0, toWord: 3, text: 'وَإِنَّآ إِلَىٰ رَبِّنَا لَمُنقَلِبُونَ' },
  // 11:41, as the vessel sets off
  DEPARTURE: {
    surah: 11,
    ayah: 41,
    fromWord: 3,
    toWord: 10,
    text: 'بِسۡمِ ٱللَّهِ مَجۡرٜىٰهَا وَمُرۡسَىٰهَآۚ إِنَّ رَبِّي لَغَفُورٞ رَّحِيمٞ',
  },
  // 23:29, on alighting at a place
  ARRIVAL: {
    surah: 23,
    ayah: 29,
    fromWord: 1,
    toWord: 7,
    text: 'رَّبِّ أَنزِلۡنِي مُنزَلٗا مُّبَارَكٗا وَأَنتَ خَيۡرُ ٱلۡمُنزِلِينَ',
  },
  // 2:158, the whole verse of Safa and Marwah
  SAFA: {
    surah: 2,
    ayah: 158,
    fromWord: 0,
    toWord: 23,
    text: '۞إِنَّ ٱلصَّفَا وَٱلۡمَرۡوَةَ مِن شَعَآئِرِ ٱللَّهِۖ فَمَنۡ حَجَّ ٱلۡبَيۡتَ أَوِ ٱعۡتَمَرَ فَلَا جُنَاحَ عَلَيۡهِ أَن يَطَّوَّفَ بِهِمَاۚ وَمَن تَطَوَّعَ خَيۡرٗا فَإِنَّ ٱللَّهَ شَاكِرٌ عَلِيمٌ',
  },
  // 2:158, its opening clause
  SAFA_OPENING: {
    surah: 2,
    ayah: 158,
    fromWord: 0,
    toWord: 5,
    text: '۞إِنَّ ٱلصَّفَا وَٱلۡمَرۡوَةَ مِن شَعَآئِرِ ٱللَّهِۖ',
  },
  // 76:26, within the prayer of the first leg of the sa'i
  NIGHT: {
    surah: 76,
    ayah: 26,
    fromWord: 0,
    toWord: 6,
    text: 'وَمِنَ ٱلَّيۡلِ فَٱسۡجُدۡ لَهُۥ وَسَبِّحۡهُ لَيۡلٗا طَوِيلًا',
  },
  // 13:24, the greeting of those who were patient
  PATIENCE: {
    surah: 13,
    ayah: 24,
    fromWord: 0,
    toWord: 6,
    text: 'سَلَٰمٌ عَلَيۡكُم بِمَا صَبَرۡتُمۡۚ فَنِعۡمَ عُقۡبَى ٱلدَّارِ',
  },
  // 17:80, entering and leaving with truth
  TRUTHFUL_ENTRY: {
    surah: 17,
    ayah: 80,
    fromWord: 1,
    toWord: 13,
    text: 'رَّبِّ أَدۡخِلۡنِي مُدۡخَلَ صِدۡقٖ وَأَخۡرِجۡنِي مُخۡرَجَ صِدۡقٖ وَٱجۡعَل لِّي مِن لَّدُنكَ سُلۡطَٰنٗا نَّصِيرٗا',
  },
  // 20:114, "my Lord, increase me in knowledge", in the seventh round
  KNOWLEDGE: { surah: 20, ayah: 114, fromWord: 14, toWord: 16, text: 'رَّبِّ زِدۡنِي عِلۡمٗا' },
  // 26:83, its closing words, after it
  RIGHTEOUS: { surah: 26, ayah: 83, fromWord: 4, toWord: 5, text: 'وَأَلۡحِقۡنِي بِٱلصَّـٰلِحِينَ' },
  // 40:60, quoted in the second leg of the sa’i
  CALL_ON_ME: { surah: 40, ayah: 60, fromWord: 2, toWord: 4, text: 'ٱدۡعُونِيٓ أَسۡتَجِبۡ لَكُمۡۚ' },
  // 3:193 and 3:194, the second leg
  CALLER_TO_FAITH: {
    surah: 3,
    ayah: 193,
    fromWord: 0,
    toWord: 19,
    text: 'رَّبَّنَآ إِنَّنَا سَمِعۡنَا مُنَادِيٗا يُنَادِي لِلۡإِيمَٰنِ أَنۡ ءَامِنُواْ بِرَبِّكُمۡ فَـَٔامَنَّاۚ رَبَّنَا فَٱغۡفِرۡ لَنَا ذُنُوبَنَا وَكَفِّرۡ عَنَّا سَيِّـَٔاتِنَا وَتَوَفَّنَا مَعَ ٱلۡأَبۡرَارِ',
  },
  PROMISE: {
    surah: 3,
    ayah: 194,
    fromWord: 0,
    toWord: 13,
    text: 'رَبَّنَا وَءَاتِنَا مَا وَعَدتَّنَا عَلَىٰ رُسُلِكَ وَلَا تُخۡزِنَا يَوۡمَ ٱلۡقِيَٰمَةِۖ إِنَّكَ لَا تُخۡلِفُ ٱلۡمِيعَادَ',
  },
  // 60:4, from "Rabbana", the second leg
  RELIANCE: {
    surah: 60,
    ayah: 4,
    fromWord: 45,
    toWord: 51,
    text: 'رَّبَّنَا عَلَيۡكَ تَوَكَّلۡنَا وَإِلَيۡكَ أَنَبۡنَا وَإِلَيۡكَ ٱلۡمَصِيرُ',
  },
  // 59:10, from "Rabbana", the second leg
  BROTHERS: {
    surah: 59,
    ayah: 10,
    fromWord: 5,
    toWord: 22,
    text: 'رَبَّنَا ٱغۡفِرۡ لَنَا وَلِإِخۡوَٰنِنَا ٱلَّذِينَ سَبَقُونَا بِٱلۡإِيمَٰنِ وَلَا تَجۡعَلۡ فِي قُلُوبِنَا غِلّٗا لِّلَّذِينَ ءَامَنُواْ رَبَّنَآ إِنَّكَ رَءُوفٞ رَّحِيمٌ',
  },
  // 66:8, from "Rabbana", the third leg
  LIGHT: {
    surah: 66,
    ayah: 8,
    fromWord: 34,
    toWord: 44,
    text: 'رَبَّنَآ أَتۡمِمۡ لَنَا نُورَنَا وَٱغۡفِرۡ لَنَآۖ إِنَّكَ عَلَىٰ كُلِّ شَيۡءٖ قَدِيرٞ',
  },
} as const satisfies Record<string, QuranPassage>;

export type QuranKey = keyof typeof QURAN;
