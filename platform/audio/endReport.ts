import type { PlaybackEnd } from './types';

/** The one pending end report of a player: a new playback settles the old one first. */
export class EndReport {
  private pending: { resolve: (end: PlaybackEnd) => void; reject: (error: Error) => void } | null =
    null;

  /** Whether a playback's end is still to be reported. */
  get waiting(): boolean {
    return this.pending !== null;
  }

  /** A token for the report pending now, to tell it from a later one. */
  get current(): object | null {
    return this.pending;
  }

  /** A new report; the promise is created at once, so the caller may settle it right away. */
  open(): Promise<PlaybackEnd> {
    this.settle('interrupted');
    return new Promise<PlaybackEnd>((resolve, reject) => {
      this.pending = { resolve, reject };
    });
  }

  settle(end: PlaybackEnd | Error): void {
    const pending = this.pending;
    this.pending = null;
    if (!pending) return;
    if (end instanceof Error) pending.reject(end);
    else pending.resolve(end);
  }
}
