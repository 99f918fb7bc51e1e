import { push } from '../core/router';
import type { QuranPlace } from '../platform/store';

/** Opens the reader at a stored place (continue reading, a bookmark). */
export const openPlace = (place: QuranPlace) =>
  push('alqurandetail', { title: place.name, ayat: place.surat_id, verse: place.ayat_id });
