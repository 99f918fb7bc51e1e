import { SuratApi } from '../core/config';

/** The Basmala heading every surah but the first and the ninth. */
export const BISMILLAH = ' بِسْمِ اللَّهِ الرَّحْمَٰنِ الرَّحِيمِ ';

const EXTENDED_ARABIC_INDIC_ZERO = 0x06f0;

/** Decimal digits as Extended Arabic-Indic digits, digit for digit: 255 → ۲۵۵. */
export function persianNumber(value: number | string): string {
  return String(value).replace(/[0-9]/g, (digit) =>
    String.fromCharCode(EXTENDED_ARABIC_INDIC_ZERO + Number(digit)),
  );
}

/** Surah 1 opens with the Basmala as its first verse and surah 9 has none; ids may come as text. */
export function hasBismillahHeader(ayat: number | string): boolean {
  const id = String(ayat);
  return id !== '1' && id !== '9';
}

/** "2:255"-style reference that leads the translation line. */
export function verseReference(ayat: number | string, ayatId: number | string): string {
  return `${ayat}:${ayatId}`;
}

function asInteger(ayat: number | string): string {
  const id = Number(ayat);
  return Number.isFinite(id) ? String(Math.trunc(id)) : encodeURIComponent(String(ayat));
}

/** A page by its number; the empty text asks for the first page. */
export function pageUrl(ayat: number | string, page: number | string): string {
  return `${SuratApi}?idsurat=${asInteger(ayat)}&page=${encodeURIComponent(String(page))}`;
}

/** The refresh asks with the id as given and no page key. */
export function refreshUrl(ayat: number | string): string {
  return `${SuratApi}?idsurat=${encodeURIComponent(String(ayat))}`;
}

export interface ScrollMetrics {
  offset: number;
  visibleLength: number;
  contentLength: number;
}

/** Within half a screen of the end, as the list's own end signal counts it. */
export function isNearEnd({ offset, visibleLength, contentLength }: ScrollMetrics): boolean {
  return contentLength > 0 && contentLength - visibleLength - offset <= visibleLength * 0.5;
}
