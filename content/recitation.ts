import { getAlert, getNotify } from '../core/alerts';
import { debugLog } from '../components/log';
import { audio, type Sound } from '../platform/audio';
import { isOnline } from '../platform/connectivity';
import { files } from '../platform/files';
import { hajiUmrahRecordingUrl, recordingFileName, recordingPath } from './cache';
import type { ReaderContent } from './guidance';

/** Which audio reader: the built-in Hajj & Umrah prayers, or the worship guide. */
export type RecitationKind = 'hajiumrah' | 'tuntunan';

export type RecitationPhase =
  | 'checking'
  | 'offered'
  | 'downloading'
  | 'loading'
  | 'playing'
  | 'paused'
  | 'ended'
  | 'silent'
  | 'released';

/** What the reader draws: the indicator, the download modal, and (for tests) the phase. */
export interface RecitationView {
  play: boolean;
  isModalVisible: boolean;
  progress: string;
  phase: RecitationPhase;
}

export const OFFER_MESSAGE = 'Konten ini mengandung Audio';
export const OFFLINE_MESSAGE = 'Internet Belum Online';
export const MODAL_START = 'Mengunduh Konten...';
export const MODAL_PROGRESS = 'Sedang mengunduh... ';
export const MODAL_DONE = 'Download selesai...';
export const FINISHED_MESSAGE = 'Successfully Finished Playing';

const TEXTS = {
  hajiumrah: { downloaded: 'Audio telah di download', finishedTitle: 'Nurova Pro' },
  tuntunan: { downloaded: 'Audio Telah di Unduh', finishedTitle: '' },
} as const;

/**
 * The file a reference names, or null when it cannot name a file of the audio
 * directory: nothing after the last "/", a dot name, or characters no file name holds.
 */
export function safeFileName(reference: string): string | null {
  const name = recordingFileName(reference);
  if (name === '' || name === '.' || name === '..' || /[\\\0]/.test(name)) return null;
  return name;
}

/** Only the web's own schemes may be downloaded. */
function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

/**
 * The recitation of an audio reader: find the entry's recording in the audio
 * directory and play it, or offer to download it; pause and resume on a tap;
 * release it when the entry changes, the app leaves the foreground or the reader
 * closes. Every answer that arrives for an entry no longer shown, or after the
 * reader closed, changes nothing (a finished download still keeps its file).
 */
export class Recitation {
  private view: RecitationView = {
    play: false,
    isModalVisible: false,
    progress: MODAL_START,
    phase: 'silent',
  };
  private content: ReaderContent | null = null;
  private sound: Sound | null = null;
  /** Bumped whenever the shown entry or its recording changes; stale answers compare it. */
  private generation = 0;
  private closed = false;

  constructor(
    private readonly kind: RecitationKind,
    private readonly onChange: (view: RecitationView) => void = () => undefined,
  ) {}

  get state(): RecitationView {
    return this.view;
  }

  private set(patch: Partial<RecitationView>) {
    if (this.closed) return;
    this.view = { ...this.view, ...patch };
    this.onChange(this.view);
  }

  private reference(content: ReaderContent): string {
    return this.kind === 'hajiumrah' ? content.audio : content.link;
  }

  /** Opening, or stepping to another entry: look for its recording and set `play`. */
  show(content: ReaderContent): void {
    if (this.closed) return;
    this.stopAndReleaseSound();
    this.content = content;
    this.set({ play: true });
    void this.checkSound();
  }

  /** Finds the shown entry's recording: plays it when present, else offers the download. */
  async checkSound(): Promise<void> {
    const content = this.content;
    if (!content || this.closed) return;
    const generation = this.generation;
    const reference = this.reference(content);
    const name = reference ? safeFileName(reference) : null;
    if (!name) {
      // No recitation (or a reference that names no file): nothing to offer or play.
      this.set({ phase: 'silent' });
      return;
    }
    const path = recordingPath(files.audioDirectory, name);
    this.set({ phase: 'checking' });
    let present = false;
    try {
      present = await files.exists(path);
    } catch (error) {
      debugLog('recording check failed', error instanceof Error ? error.message : String(error));
      if (this.isStale(generation)) return;
      if (this.kind === 'tuntunan') getNotify('', 'File not found');
    }
    if (this.isStale(generation)) return;
    if (present) await this.playSound(path);
    else this.offer(content, path);
  }

  private isStale(generation: number): boolean {
    return this.closed || generation !== this.generation;
  }

  private offer(content: ReaderContent, path: string) {
    const generation = this.generation;
    this.set({ phase: 'offered' });
    getAlert(
      'Nurova Pro',
      OFFER_MESSAGE,
      [
        {
          text: 'Nanti',
          onPress: () => {
            if (!this.isStale(generation)) this.set({ phase: 'silent' });
          },
        },
        { text: 'Unduh Sekarang', onPress: () => void this.progressAlert(content, path) },
      ],
      false,
    );
  }

  /** Offline: says so. Online: opens the download modal and downloads. */
  async progressAlert(content: ReaderContent, path: string): Promise<void> {
    if (this.closed) return;
    if (!(await isOnline())) {
      if (!this.closed) getAlert('Nurova Pro', OFFLINE_MESSAGE);
      if (!this.isStale(this.generation) && this.content === content) this.set({ phase: 'silent' });
      return;
    }
    if (this.closed) return;
    this.set({ isModalVisible: true, progress: MODAL_START, phase: 'downloading' });
    await this.getContentSound(content, path);
  }

  /** Downloads the recording into the audio directory, then checks the shown entry again. */
  async getContentSound(content: ReaderContent, path: string): Promise<void> {
    const reference = this.reference(content);
    const url = this.kind === 'hajiumrah' ? hajiUmrahRecordingUrl(reference) : reference;
    if (!isWebAddress(url)) {
      // Not an address the app downloads from; handled as a failed download.
      debugLog('recording address refused', url.slice(0, 80));
      return;
    }
    try {
      await files.download(url, path, {
        ...(this.kind === 'hajiumrah' ? { contentType: 'audio/mpeg' } : {}),
        onProgress: () => this.set({ progress: MODAL_PROGRESS }),
      });
    } catch (error) {
      // The modal keeps its last text until the user closes it; nothing plays.
      debugLog('recording download failed', error instanceof Error ? error.message : String(error));
      return;
    }
    if (this.closed) return;
    this.set({ progress: MODAL_DONE, isModalVisible: false });
    void this.checkSound();
    getNotify('', TEXTS[this.kind].downloaded);
  }

  /** Loads the recording at the path (releasing any other) and starts it with an end report. */
  async playSound(path: string): Promise<void> {
    const generation = this.generation;
    this.set({ phase: 'loading' });
    try {
      await audio.setPlaybackCategory();
    } catch {
      // Playing without the category is still better than not playing.
    }
    this.releaseSound();
    let sound: Sound;
    try {
      sound = await audio.load({ uri: await files.playableUri(path) });
    } catch (error) {
      debugLog('recording load failed', error instanceof Error ? error.message : String(error));
      if (this.isStale(generation)) return;
      if (this.kind === 'hajiumrah') getAlert('Nurova Pro', 'Gagal mengambil suara');
      this.set({ play: false, phase: 'silent' });
      return;
    }
    if (this.isStale(generation)) {
      sound.release();
      return;
    }
    this.sound = sound;
    this.set({ phase: 'playing' });
    this.watch(sound, sound.play(), true);
  }

  private watch(sound: Sound, report: Promise<'ended' | 'interrupted'>, notify: boolean) {
    report.then(
      (end) => {
        if (end !== 'ended' || this.sound !== sound || this.closed) return;
        this.set({ play: false, phase: 'ended' });
        if (notify) getNotify(TEXTS[this.kind].finishedTitle, FINISHED_MESSAGE);
      },
      (error: unknown) => {
        if (this.sound !== sound || this.closed) return;
        debugLog('playback failed', error instanceof Error ? error.message : String(error));
        this.set({ play: false, phase: 'silent' });
        if (this.kind === 'hajiumrah')
          getAlert('Nurova Pro', 'Playback Failed Due to Audio Decoding Errors');
        else this.stopAndReleaseSound();
      },
    );
  }

  /** A tap on the text: pause while playing, else play on. */
  pressSound(): void {
    if (this.closed) return;
    const sound = this.sound;
    if (this.view.play) {
      this.set({ play: false, ...(sound ? { phase: 'paused' as const } : {}) });
      sound?.pause();
      return;
    }
    this.set({ play: true });
    if (!sound) return;
    this.set({ phase: 'playing' });
    // Played on with its own end report, so the indicator does not stay in its
    // playing form once the recording has run out; only a first start ends with the notice.
    this.watch(sound, sound.play(), false);
  }

  /** The download modal's back button: the modal goes, the download goes on. */
  closeModal(): void {
    this.set({ isModalVisible: false });
  }

  private releaseSound() {
    const sound = this.sound;
    this.sound = null;
    if (!sound) return;
    sound.stop();
    sound.release();
  }

  /** Stops and releases the loaded recording and clears `play`. */
  stopAndReleaseSound(): void {
    this.generation += 1;
    this.releaseSound();
    this.set({ play: false, phase: 'released' });
  }

  /** The app went to the background or became inactive. */
  background(): void {
    if (this.closed) return;
    this.stopAndReleaseSound();
  }

  /** The reader closed. */
  close(): void {
    this.stopAndReleaseSound();
    this.closed = true;
  }
}
