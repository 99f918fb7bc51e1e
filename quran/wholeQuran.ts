import { store, type QuranAyahCopy, type VerseRecord } from '../platform/store';

export interface ManifestEntry {
  surat_id: number;
  jumlah_ayat: number;
  bytes: number;
}

export interface Manifest {
  surat: ManifestEntry[];
  total_bytes: number;
}

export interface DownloadProgress {
  surahsDone: number;
  surahsTotal: number;
  bytesDone: number;
  bytesTotal: number;
}

export interface DownloadDeps {
  fetchSurah(id: number): Promise<VerseRecord[]>;
  readCopy(id: number): Promise<QuranAyahCopy | null>;
  writeCopy(id: number, copy: QuranAyahCopy): Promise<void>;
  onProgress(progress: DownloadProgress): void;
  /** False once the screen closed: the download stops between surahs. */
  isOpen(): boolean;
}

/** Surahs asked for at once: enough to hide the round trips, few enough to stay gentle. */
export const PARALLEL = 4;

export const STORAGE_FULL =
  'Penyimpanan perangkat penuh. Kosongkan sebagian ruang lalu tekan Unduh lagi; surah yang sudah tersimpan tetap ada.';

/** A stored copy that already holds the whole surah: it is kept, not fetched again. */
export function isComplete(copy: QuranAyahCopy | null, entry: ManifestEntry): boolean {
  return (
    copy !== null &&
    copy._dataAfter === null &&
    copy._data.length === entry.jumlah_ayat &&
    copy._data.every((verse, i) => Number(verse.ayat_id) === i + 1)
  );
}

export function isStorageFull(error: unknown): boolean {
  const name = (error as { name?: unknown } | null)?.name;
  const message = String((error as { message?: unknown } | null)?.message ?? error);
  return name === 'QuotaExceededError' || /quota|disk is full|SQLITE_FULL|no space/i.test(message);
}

export function megabytes(bytes: number): string {
  return (bytes / 1024 / 1024).toLocaleString('id-ID', {
    minimumFractionDigits: 1,
    maximumFractionDigits: 1,
  });
}

export function progressText(p: DownloadProgress): string {
  return `${p.surahsDone}/${p.surahsTotal} surah · ${megabytes(p.bytesDone)} / ${megabytes(p.bytesTotal)} MB`;
}

/**
 * Stores every surah not yet stored whole, each in the reader's own form, so the
 * reader and its refresh see no difference from a surah paged to its end.
 * Surahs already complete count as done: a second run resumes where one stopped,
 * and nothing is fetched or written twice. A copy is only ever replaced whole.
 * Resolves true when all are stored; rejects with the first failure.
 */
export async function downloadAll(manifest: Manifest, deps: DownloadDeps): Promise<boolean> {
  const progress: DownloadProgress = {
    surahsDone: 0,
    surahsTotal: manifest.surat.length,
    bytesDone: 0,
    bytesTotal: manifest.total_bytes,
  };
  const queue: ManifestEntry[] = [];
  for (const entry of manifest.surat) {
    if (isComplete(await deps.readCopy(entry.surat_id), entry)) {
      progress.surahsDone += 1;
      progress.bytesDone += entry.bytes;
    } else queue.push(entry);
  }
  deps.onProgress({ ...progress });
  let failure: unknown = null;
  const worker = async () => {
    for (let entry = queue.shift(); entry; entry = queue.shift()) {
      if (failure !== null || !deps.isOpen()) return;
      const verses = await deps.fetchSurah(entry.surat_id);
      if (verses.length !== entry.jumlah_ayat) throw new Error(`surah ${entry.surat_id}`);
      if (failure !== null || !deps.isOpen()) return;
      await deps.writeCopy(entry.surat_id, { _data: verses, _dataAfter: null });
      progress.surahsDone += 1;
      progress.bytesDone += entry.bytes;
      deps.onProgress({ ...progress });
    }
  };
  await Promise.all(
    Array.from({ length: PARALLEL }, () =>
      worker().catch((error: unknown) => {
        failure ??= error;
      }),
    ),
  );
  if (failure !== null) throw failure;
  return progress.surahsDone === progress.surahsTotal;
}

/** Whether the last download stored every surah whole (and no copy went partial since). */
export async function wholeQuranStored(): Promise<boolean> {
  const record = await store.get('quranStored').catch(() => null);
  return typeof record?.surahs === 'number' && record.surahs > 0;
}

export function rememberWholeQuran(surahs: number): Promise<void> {
  return store.set('quranStored', { surahs });
}

export function forgetWholeQuran(): Promise<void> {
  return store.remove('quranStored').catch(() => undefined);
}
