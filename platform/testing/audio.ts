import type {
  AudioPlayer,
  AudioSource,
  PlaybackEnd,
  RemoteCommand,
  Sound,
  Track,
  TrackPlayOptions,
} from '../audio/types';

export type * from '../audio/types';

export type FakeState = 'loaded' | 'playing' | 'paused' | 'stopped' | 'ended' | 'released';

/** A loaded recording the test can drive: end its playback, or make it fail. */
export class FakeSound implements Sound {
  state: FakeState = 'loaded';
  /** Every call made on it, in order. */
  readonly calls: string[] = [];
  private report: { resolve: (end: PlaybackEnd) => void; reject: (e: Error) => void } | null = null;

  constructor(readonly source: AudioSource) {}

  private settle(end: PlaybackEnd | Error) {
    const pending = this.report;
    this.report = null;
    if (!pending) return;
    if (end instanceof Error) pending.reject(end);
    else pending.resolve(end);
  }

  play() {
    this.calls.push('play');
    if (this.state === 'released') return Promise.reject(new Error('released'));
    this.settle('interrupted');
    this.state = 'playing';
    return new Promise<PlaybackEnd>((resolve, reject) => {
      this.report = { resolve, reject };
    });
  }
  pause() {
    this.calls.push('pause');
    if (this.state === 'released') return;
    this.settle('interrupted');
    this.state = 'paused';
  }
  resume() {
    this.calls.push('resume');
    if (this.state !== 'released') this.state = 'playing';
  }
  stop() {
    this.calls.push('stop');
    if (this.state === 'released') return;
    this.settle('interrupted');
    this.state = 'stopped';
  }
  release() {
    this.calls.push('release');
    if (this.state === 'released') return;
    this.settle('interrupted');
    this.state = 'released';
  }

  /** The recording plays to its end. */
  finish() {
    this.state = 'ended';
    this.settle('ended');
  }
  /** Playback fails with this message. */
  fail(message: string) {
    this.state = 'stopped';
    this.settle(new Error(message));
  }
}

/**
 * A recitation player the test drives: each play waits for `finish` or `fail`, or, with
 * `durationOf` set, ends by itself on the (fake) clock after that many milliseconds at rate 1.
 */
export class FakeTrack implements Track {
  /** Every source played, with the options it was played with. */
  readonly plays: { source: AudioSource; options: TrackPlayOptions }[] = [];
  readonly calls: string[] = [];
  state: 'idle' | 'playing' | 'paused' | 'released' = 'idle';
  rate = 1;
  durationOf: ((source: AudioSource) => number) | null = null;
  private report: { resolve: (end: PlaybackEnd) => void; reject: (e: Error) => void } | null = null;
  private readonly listeners = new Set<(command: RemoteCommand) => void>();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private remainingMs = 0;
  private startedAt = 0;

  private settle(end: PlaybackEnd | Error) {
    clearTimeout(this.timer);
    const pending = this.report;
    this.report = null;
    if (!pending) return;
    if (end instanceof Error) pending.reject(end);
    else pending.resolve(end);
  }
  private run() {
    if (!this.durationOf) return;
    this.startedAt = Date.now();
    this.timer = setTimeout(() => this.finish(), this.remainingMs / this.rate);
  }

  play(source: AudioSource, options: TrackPlayOptions) {
    this.calls.push('play');
    if (this.state === 'released') return Promise.reject(new Error('released'));
    this.settle('interrupted');
    this.plays.push({ source, options });
    this.rate = options.rate;
    this.state = 'playing';
    return new Promise<PlaybackEnd>((resolve, reject) => {
      this.report = { resolve, reject };
      this.remainingMs = this.durationOf?.(source) ?? 0;
      this.run();
    });
  }
  pause() {
    this.calls.push('pause');
    if (this.state !== 'playing') return;
    this.state = 'paused';
    clearTimeout(this.timer);
    this.remainingMs -= (Date.now() - this.startedAt) * this.rate;
  }
  resume() {
    this.calls.push('resume');
    if (this.state !== 'paused') return;
    this.state = 'playing';
    if (this.report) this.run();
  }
  setRate(rate: number) {
    this.calls.push(`rate ${String(rate)}`);
    if (this.state === 'playing' && this.report && this.durationOf) {
      clearTimeout(this.timer);
      this.remainingMs -= (Date.now() - this.startedAt) * this.rate;
      this.rate = rate;
      this.run();
    } else this.rate = rate;
  }
  stop() {
    this.calls.push('stop');
    if (this.state === 'released') return;
    this.settle('interrupted');
    this.state = 'idle';
  }
  release() {
    this.calls.push('release');
    this.settle('interrupted');
    this.state = 'released';
    this.listeners.clear();
  }
  onRemote(listener: (command: RemoteCommand) => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** The recording playing now plays to its end. */
  finish() {
    this.state = 'idle';
    this.settle('ended');
  }
  fail(message: string) {
    this.state = 'idle';
    this.settle(new Error(message));
  }
  /** The lock screen or a headset sends a command. */
  remote(command: RemoteCommand) {
    for (const listener of this.listeners) listener(command);
  }
}

/** What the app asked of the player, and how the next loads should answer. */
export const audioLog = {
  categorySet: 0,
  /** Every recording loaded, in order. */
  sounds: [] as FakeSound[],
  /** Failure messages for the next loads, used one per load. */
  loadFailures: [] as string[],
  /** Every recitation player opened, in order. */
  tracks: [] as FakeTrack[],
};

export const audio: AudioPlayer = {
  setPlaybackCategory() {
    audioLog.categorySet += 1;
    return Promise.resolve();
  },
  load(source) {
    const failure = audioLog.loadFailures.shift();
    if (failure !== undefined) return Promise.reject(new Error(failure));
    const sound = new FakeSound(source);
    audioLog.sounds.push(sound);
    return Promise.resolve(sound);
  },
  openTrack() {
    const track = new FakeTrack();
    audioLog.tracks.push(track);
    return track;
  },
};

export function failNextLoad(message = 'Suara tidak dapat dimuat') {
  audioLog.loadFailures.push(message);
}

export function resetAudio() {
  audioLog.categorySet = 0;
  audioLog.sounds.length = 0;
  audioLog.loadFailures.length = 0;
  audioLog.tracks.length = 0;
}
