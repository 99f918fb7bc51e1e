import type { AudioSource, RemoteCommand, Track } from '../platform/audio';
import {
  firstStep,
  nextStep,
  verseCount as quranVerseCount,
  type QueuePosition,
  type RecitationPlan,
  type VerseCount,
} from './recitationQueue';

export type ReciterStatus =
  /** Nothing recited: not started, stopped, or past the last verse. */
  | 'idle'
  /** A verse's recording is on its way. */
  | 'loading'
  | 'playing'
  | 'paused'
  /** The plan's pause before a verse or range starts again. */
  | 'waiting';

export interface ReciterState {
  status: ReciterStatus;
  /** The verse being recited (or about to be); null when idle. */
  position: QueuePosition | null;
  plan: RecitationPlan | null;
  rate: number;
  /** The failure that ended the last recitation, in its own words. */
  error: string | null;
}

export const IDLE: ReciterState = {
  status: 'idle',
  position: null,
  plan: null,
  rate: 1,
  error: null,
};

export interface Clock {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const realClock: Clock = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export interface ReciterDeps {
  track: Track;
  /** Where a verse's recording is: the stored file when downloaded, else its address. */
  sourceFor(surah: number, verse: number): Promise<AudioSource>;
  /** The lock screen's title for a verse. */
  titleOf(surah: number, verse: number): string;
  onChange(state: ReciterState): void;
  clock?: Clock;
  count?: VerseCount;
}

/**
 * Recites a plan verse by verse on one player. Every start, stop and skip begins a new run;
 * the reports of an older run (a recording ending, a source arriving) are dropped.
 */
export class Reciter {
  private state: ReciterState = IDLE;
  private run = 0;
  private timer: unknown = null;
  /** Where a pause during a wait picks up. */
  private pending: QueuePosition | null = null;
  private readonly clock: Clock;
  private readonly count: VerseCount;
  private readonly removeRemote: () => void;

  constructor(private readonly deps: ReciterDeps) {
    this.clock = deps.clock ?? realClock;
    this.count = deps.count ?? quranVerseCount;
    this.removeRemote = deps.track.onRemote((command) => this.onRemote(command));
  }

  get current(): ReciterState {
    return this.state;
  }

  private update(next: Partial<ReciterState>) {
    this.state = { ...this.state, ...next };
    this.deps.onChange(this.state);
  }

  private onRemote(command: RemoteCommand) {
    if (command === 'play') this.resume();
    else if (command === 'pause') this.pause();
    else this.stop();
  }

  /** Starts the plan from its first verse, in place of whatever was recited. */
  start(plan: RecitationPlan, rate = this.state.rate): void {
    const first = firstStep(plan, this.count);
    this.cancel();
    if (!first) {
      this.update({ ...IDLE, rate });
      return;
    }
    this.update({ plan, rate, error: null });
    void this.recite(first, this.run);
  }

  pause(): void {
    const { status } = this.state;
    if (status === 'waiting') {
      this.clock.clearTimeout(this.timer);
      this.timer = null;
      this.update({ status: 'paused' });
    } else if (status === 'playing' || status === 'loading') {
      this.deps.track.pause();
      this.update({ status: 'paused' });
    }
  }

  resume(): void {
    if (this.state.status !== 'paused') return;
    if (this.pending) {
      const next = this.pending;
      this.pending = null;
      void this.recite(next, this.run);
      return;
    }
    this.deps.track.resume();
    this.update({ status: 'playing' });
  }

  stop(): void {
    if (this.state.status === 'idle') return;
    this.cancel();
    this.deps.track.stop();
    this.update({ status: 'idle', position: null });
  }

  setRate(rate: number): void {
    this.deps.track.setRate(rate);
    this.update({ rate });
  }

  /** Stops and frees the player: the reader closed. */
  close(): void {
    this.cancel();
    this.removeRemote();
    this.deps.track.release();
  }

  private cancel() {
    this.run += 1;
    this.pending = null;
    if (this.timer !== null) this.clock.clearTimeout(this.timer);
    this.timer = null;
  }

  private async recite(position: QueuePosition, run: number): Promise<void> {
    this.update({ status: 'loading', position });
    let end;
    try {
      const source = await this.deps.sourceFor(position.surah, position.verse);
      if (run !== this.run) return;
      const paused = this.state.status === 'paused';
      const playing = this.deps.track.play(source, {
        rate: this.state.rate,
        nowPlaying: {
          title: this.deps.titleOf(position.surah, position.verse),
          artist: 'Nurova Pro',
        },
      });
      // Paused while the recording was on its way: it waits, loaded, for resume.
      if (paused) this.deps.track.pause();
      else this.update({ status: 'playing' });
      end = await playing;
    } catch (error) {
      if (run !== this.run) return;
      this.cancel();
      this.deps.track.stop();
      this.update({
        status: 'idle',
        position: null,
        error: error instanceof Error && error.message ? error.message : 'Murottal gagal diputar',
      });
      return;
    }
    if (run !== this.run || end !== 'ended' || !this.state.plan) return;
    const next = nextStep(this.state.plan, position, this.count);
    if (!next) {
      this.cancel();
      this.deps.track.stop();
      this.update({ status: 'idle', position: null });
      return;
    }
    const { pauseMs } = this.state.plan;
    if (next.repeat && pauseMs > 0) {
      this.pending = next.position;
      this.update({ status: 'waiting', position: next.position });
      this.timer = this.clock.setTimeout(() => {
        if (run !== this.run) return;
        this.timer = null;
        this.pending = null;
        void this.recite(next.position, run);
      }, pauseMs);
      return;
    }
    void this.recite(next.position, run);
  }
}
