import { RecitationUrl } from '../core/config';
import type { AudioSource } from '../platform/audio';
import { files } from '../platform/files';

export const NO_SOURCE = 'Alamat murottal belum diatur';

const pad3 = (n: number) => String(n).padStart(3, '0');

/**
 * A verse's recording address from the pattern: "{surah}" and "{verse}" are the numbers,
 * "{surah3}" and "{verse3}" the same in three digits (001002 for 1:2). A pattern that does not
 * name both numbers would give every verse the same recording: it counts as no source.
 */
export function recitationUrl(pattern: string, surah: number, verse: number): string | null {
  const hasSurah = /\{surah3?\}/.test(pattern);
  const hasVerse = /\{verse3?\}/.test(pattern);
  if (!hasSurah || !hasVerse) return null;
  return pattern
    .replaceAll('{surah3}', pad3(surah))
    .replaceAll('{verse3}', pad3(verse))
    .replaceAll('{surah}', String(surah))
    .replaceAll('{verse}', String(verse));
}

/** The file name a downloaded recording keeps: the address's own extension, else none. */
export function recordingPath(surah: number, verse: number, pattern = RecitationUrl): string {
  const extension = /\.([a-z0-9]{2,4})(?:[?#]|$)/i.exec(pattern)?.[1]?.toLowerCase();
  const name = `murottal_${pad3(surah)}${pad3(verse)}${extension ? `.${extension}` : ''}`;
  return `${files.audioDirectory}/${name}`;
}

/** The downloaded recording when it is stored whole, else the address. */
export async function recitationSource(surah: number, verse: number): Promise<AudioSource> {
  const path = recordingPath(surah, verse);
  const stored = await files.exists(path).catch(() => false);
  if (stored) return { uri: await files.playableUri(path) };
  const url = recitationUrl(RecitationUrl, surah, verse);
  if (!url) throw new Error(NO_SOURCE);
  return { uri: url };
}
