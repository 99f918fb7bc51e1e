import { getAlert, getNotify } from '../core/alerts';
import { errorMessage } from '../core/failures';
import { contentHajiUmrah } from '../core/config';
import { isOnline } from '../platform/connectivity';
import { files } from '../platform/files';
import { store } from '../platform/store';
import { storedArchiveMark } from './api';
import { MODAL_DONE, MODAL_START, OFFLINE_MESSAGE } from './recitation';

export const ARCHIVE_CONNECTING = 'Menghubungkan...';
export const ARCHIVE_UNPACKING = 'Kompres File...';
export const ARCHIVE_OPTIMIZING = 'Mengoptimalkan File...';
export const ARCHIVE_SAVED = 'Semua audio doa telah di download';
export const ARCHIVE_BUSY = 'Audio doa sedang diunduh';

// One archive download for the whole app: it outlives the screen that started it,
// and a second one would write the same files at the same time.
let downloading = false;

/** The archive's entries are the recordings, named as the table names them. */
const RECORDING = /^[a-z0-9_]+\.mp3$/;

export interface ArchiveView {
  isModalVisible: boolean;
  progress: string;
  /** Whether every recording of the archive is stored (the `hajiumrah` key). */
  saved: boolean;
}

/** The received share as the modal shows it: a whole percent, then " %". */
export function percentText(received: number, total: number | null): string | null {
  if (total === null || total <= 0) return null;
  return `${Math.round(Math.min(received / total, 1) * 100)} %`;
}

/**
 * Downloads every Hajj & Umrah recording at once: the archive is fetched into
 * the audio directory, unpacked there and deleted, then `hajiumrah` is written.
 * The modal's back button hides the modal; the download goes on and still
 * stores its files.
 */
export class HajiUmrahArchive {
  private view: ArchiveView = { isModalVisible: false, progress: '', saved: false };
  private closed = false;

  constructor(private readonly onChange: (view: ArchiveView) => void) {}

  /**
   * Reads whether the recordings were all stored before. A mark that is not ours is
   * dropped, so that no screen takes it for one, and the download is offered again.
   */
  async load(): Promise<void> {
    let saved = false;
    try {
      const stored = await store.get('hajiumrah');
      saved = storedArchiveMark(stored) !== null;
      if (stored !== null && !saved) await store.remove('hajiumrah');
    } catch {
      // An unreadable key only means the offer stays.
    }
    if (!this.closed) this.set({ saved });
  }

  /** Offline: says so. Online: opens the modal and downloads. */
  async progressAlert(): Promise<void> {
    if (this.closed) return;
    if (downloading) {
      getNotify('', ARCHIVE_BUSY);
      return;
    }
    if (!(await isOnline())) {
      if (!this.closed) getAlert('Nurova Pro', OFFLINE_MESSAGE);
      return;
    }
    if (this.closed || downloading) return;
    downloading = true;
    this.set({ isModalVisible: true, progress: MODAL_START });
    try {
      await this.getContentHajiUmrah();
    } finally {
      downloading = false;
    }
  }

  async getContentHajiUmrah(): Promise<void> {
    const archive = `${files.audioDirectory}/hajiumrah.zip`;
    try {
      this.progress(ARCHIVE_CONNECTING);
      await files.download(contentHajiUmrah, archive, {
        contentType: 'application/zip',
        onProgress: (received, total) => {
          const text = percentText(received, total);
          if (text !== null && text !== this.view.progress) this.progress(text);
        },
      });
      this.progress(MODAL_DONE);
      this.progress(ARCHIVE_UNPACKING);
      const names = await files.unpack(archive, (name) => RECORDING.test(name));
      if (names.length === 0) throw new Error('Arsip tidak berisi audio');
      await files.remove(archive);
      await store.set('hajiumrah', { status: 'true' });
      this.progress(ARCHIVE_OPTIMIZING);
    } catch (error) {
      // Whatever was unpacked is whole and stays; the archive itself goes.
      await files.remove(archive).catch(() => undefined);
      if (!this.closed) getAlert('Nurova Pro', errorMessage(error, 'Unduhan gagal'));
      return;
    }
    if (this.closed) return;
    this.set({ isModalVisible: false, saved: true });
    getNotify('', ARCHIVE_SAVED);
  }

  /** The back button on the modal. */
  closeModal(): void {
    this.set({ isModalVisible: false });
  }

  /** The screen is gone: nothing is drawn or announced any more. */
  close(): void {
    this.closed = true;
  }

  private progress(text: string) {
    this.set({ progress: text });
    // The download goes on regardless; the user is told the connection went.
    void isOnline().then((online) => {
      if (!online && !this.closed) getAlert('Nurova Pro', OFFLINE_MESSAGE);
    });
  }

  private set(change: Partial<ArchiveView>) {
    this.view = { ...this.view, ...change };
    if (!this.closed) this.onChange(this.view);
  }
}
