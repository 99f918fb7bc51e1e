import { RecitationUrl } from '../core/config';
import { files } from '../platform/files';
import { store, type MurottalDownloads } from '../platform/store';
import { recitationUrl, recordingPath, NO_SOURCE } from './recitationSource';
import { verseCount } from './recitationQueue';
import { isStorageFull } from './wholeQuran';

export const MUROTTAL_STORAGE_FULL =
  'Penyimpanan penuh. Kosongkan sebagian ruang lalu tekan Unduh murottal lagi; ayat yang sudah tersimpan tetap ada.';

/** Sizes asked, and recordings fetched, at once. */
const PARALLEL = 4;

export interface MurottalProgress {
  verses: number;
  versesDone: number;
  bytes: number;
  bytesDone: number;
}

async function eachInParallel<T>(items: T[], work: (item: T) => Promise<void>): Promise<void> {
  let next = 0;
  let failed: unknown = null;
  const worker = async () => {
    while (failed === null && next < items.length) {
      const item = items[next++] as T;
      try {
        await work(item);
      } catch (error) {
        failed ??= error;
      }
    }
  };
  await Promise.all(Array.from({ length: Math.min(PARALLEL, items.length) }, worker));
  if (failed !== null) throw failed;
}

function addressOf(surah: number, verse: number): string {
  const url = recitationUrl(RecitationUrl, surah, verse);
  if (!url) throw new Error(NO_SOURCE);
  return url;
}

const versesOf = (surah: number) => Array.from({ length: verseCount(surah) }, (_, i) => i + 1);

/** The bytes a surah's recitation takes, every verse asked; a verse with no size counts 0. */
export async function surahSize(surah: number): Promise<{ bytes: number; sizes: number[] }> {
  const sizes: number[] = [];
  await eachInParallel(versesOf(surah), async (verse) => {
    sizes[verse - 1] = (await files.remoteSize(addressOf(surah, verse))) ?? 0;
  });
  return { bytes: sizes.reduce((sum, size) => sum + size, 0), sizes };
}

export async function storedMurottal(): Promise<MurottalDownloads> {
  const value = await store.get('quranMurottal').catch(() => null);
  return value && typeof value === 'object' ? value : {};
}

/**
 * Stores every verse of the surah not stored yet (a download cut short picks up where it
 * stopped: each recording lands whole or not at all). The surah is listed once all its verses
 * are in. A full device says so in Indonesian; what was stored stays.
 */
export async function downloadSurah(
  surah: number,
  name: string,
  sizes: number[],
  onProgress: (progress: MurottalProgress) => void,
  isOpen: () => boolean = () => true,
): Promise<void> {
  const verses = versesOf(surah);
  const bytes = sizes.reduce((sum, size) => sum + size, 0);
  const progress: MurottalProgress = { verses: verses.length, versesDone: 0, bytes, bytesDone: 0 };
  const missing: number[] = [];
  for (const verse of verses) {
    if (await files.exists(recordingPath(surah, verse)).catch(() => false)) {
      progress.versesDone += 1;
      progress.bytesDone += sizes[verse - 1] ?? 0;
    } else missing.push(verse);
  }
  onProgress({ ...progress });
  try {
    await eachInParallel(missing, async (verse) => {
      if (!isOpen()) throw new Error('Unduhan dihentikan');
      let received = 0;
      await files.download(addressOf(surah, verse), recordingPath(surah, verse), {
        contentType: 'audio/wav',
        onProgress: (now) => {
          progress.bytesDone += now - received;
          received = now;
          onProgress({ ...progress });
        },
      });
      progress.versesDone += 1;
      onProgress({ ...progress });
    });
  } catch (error) {
    if (isStorageFull(error)) throw new Error(MUROTTAL_STORAGE_FULL);
    throw error;
  }
  const listed = await storedMurottal();
  await store.set('quranMurottal', {
    ...listed,
    [String(surah)]: { name, verses: verses.length, bytes: progress.bytesDone || bytes },
  });
}

/** Deletes the surah's recordings and takes it off the list. */
export async function removeSurah(surah: number): Promise<void> {
  for (const verse of versesOf(surah)) await files.remove(recordingPath(surah, verse));
  const { [String(surah)]: _removed, ...rest } = await storedMurottal();
  await store.set('quranMurottal', rest);
}
