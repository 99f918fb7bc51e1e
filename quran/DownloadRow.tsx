import { useEffect, useRef, useState } from 'react';
import { getAlert, getNotify } from '../core/alerts';
import { quranAyahKey } from '../content/cache';
import { failureText } from '../core/failures';
import { store } from '../platform/store';
import { fetchManifest, fetchWholeSurah, readAyahCopy } from './api';
import { ProgressBar } from './ProgressBar';
import { ShortcutRow } from './ShortcutRow';
import {
  downloadAll,
  forgetWholeQuran,
  isStorageFull,
  megabytes,
  progressText,
  rememberWholeQuran,
  STORAGE_FULL,
  wholeQuranStored,
  type DownloadProgress,
  type Manifest,
} from './wholeQuran';

export const DOWNLOAD_TITLE = 'Unduh seluruh Al-Quran';
export const DOWNLOAD_DONE = 'Seluruh Al-Quran tersimpan: 114 surah dapat dibaca tanpa internet';

type Phase =
  | { kind: 'idle' }
  | { kind: 'running'; progress: DownloadProgress | null }
  | { kind: 'done' }
  | { kind: 'failed'; message: string; progress: DownloadProgress | null };

/** Stores the whole Quran for offline reading: the size first, then progress; resumable. */
export function DownloadRow() {
  const [phase, setPhase] = useState<Phase>({ kind: 'idle' });
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    // A download finished on an earlier visit still counts.
    void wholeQuranStored().then((stored) => {
      if (stored && open.current) setPhase((now) => (now.kind === 'idle' ? { kind: 'done' } : now));
    });
    return () => {
      open.current = false;
    };
  }, []);

  const run = async (manifest: Manifest) => {
    let last: DownloadProgress | null = null;
    setPhase({ kind: 'running', progress: null });
    try {
      await forgetWholeQuran();
      await downloadAll(manifest, {
        fetchSurah: fetchWholeSurah,
        readCopy: readAyahCopy,
        writeCopy: (id, copy) => store.set(quranAyahKey(id), copy),
        onProgress: (progress) => {
          last = progress;
          if (open.current) setPhase({ kind: 'running', progress });
        },
        isOpen: () => open.current,
      });
      if (!open.current) return;
      await rememberWholeQuran(manifest.surat.length);
      setPhase({ kind: 'done' });
    } catch (error) {
      const message = isStorageFull(error) ? STORAGE_FULL : failureText(error);
      if (open.current) setPhase({ kind: 'failed', message, progress: last });
    }
  };

  const start = async () => {
    if (phase.kind === 'done') {
      getNotify('', DOWNLOAD_DONE);
      return;
    }
    let manifest: Manifest;
    try {
      manifest = await fetchManifest();
    } catch (error) {
      getAlert('Nurova Pro', failureText(error), [], true);
      return;
    }
    if (!open.current) return;
    getAlert(
      DOWNLOAD_TITLE,
      `Ukuran sekitar ${megabytes(manifest.total_bytes)} MB (${manifest.surat.length} surah). Surah yang sudah tersimpan tidak diunduh lagi.`,
      [
        { text: 'Batal', style: 'cancel' },
        { text: 'Unduh', onPress: () => void run(manifest) },
      ],
      true,
    );
  };

  const progress = phase.kind === 'running' || phase.kind === 'failed' ? phase.progress : null;
  const subtitle =
    phase.kind === 'running'
      ? progress
        ? progressText(progress)
        : 'Menyiapkan…'
      : phase.kind === 'done'
        ? DOWNLOAD_DONE
        : phase.kind === 'failed'
          ? `${phase.message} Tekan untuk melanjutkan.`
          : 'Simpan 114 surah untuk dibaca tanpa internet';
  const share = progress && progress.bytesTotal > 0 ? progress.bytesDone / progress.bytesTotal : 0;
  return (
    <ShortcutRow
      icon="download"
      subtitle={subtitle}
      testID="quran.list.download"
      title={DOWNLOAD_TITLE}
      onPress={phase.kind === 'running' ? undefined : () => void start()}
    >
      {progress ? (
        <ProgressBar
          label={progressText(progress)}
          share={share}
          testID="quran.list.download.bar"
        />
      ) : null}
    </ShortcutRow>
  );
}
