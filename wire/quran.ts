// The Quran's records as the local service sends them and the app reads them: one
// declaration for both sides, so a field renamed on one side fails the other's type check.

/** A surah as the surah list sends it. */
export interface SurahWire {
  surat_id: number;
  name: string;
  subname: string;
  caption: string;
  jumlah_ayat: number;
}

/** A verse as the surah script sends it. */
export interface VerseWire {
  ayat_id: number;
  arabic: string;
  terjemahan: string;
}

/** A verse the search found, with its surah. */
export interface SearchHitWire extends VerseWire {
  surat_id: number;
  name: string;
}
