/**
 * A sound bundled with the app (the value of `require('…mp3')`), or an address: a `file://` URI
 * of a downloaded recording, an http(s) URL, or on the web a blob URL.
 */
export type AudioSource = { asset: number } | { uri: string };

/** How a playback started by `play` came to an end. */
export type PlaybackEnd =
  /** It ran to the end of the recording. */
  | 'ended'
  /** Pause, stop or release cut it short. */
  | 'interrupted';

export interface Sound {
  /**
   * Starts playing from the current position (from the start once it has ended). The
   * promise is the end report: it resolves when this playback ends and rejects, with
   * the failure's message, when it fails.
   */
  play(): Promise<PlaybackEnd>;
  /** Pauses; a pending end report resolves "interrupted". */
  pause(): void;
  /** Plays on from where it was paused, without an end report. */
  resume(): void;
  /** Pauses and rewinds to the start. */
  stop(): void;
  /** Frees the player; nothing works on it afterwards. Safe to call twice. */
  release(): void;
}

export interface AudioPlayer {
  /** Plays even when the phone is set to silent, where the platform has such a category. */
  setPlaybackCategory(): Promise<void>;
  /** Loads a recording; rejects with the failure's message when it cannot be loaded. */
  load(source: AudioSource): Promise<Sound>;
  /** A player for a recitation of many recordings, in the background too. */
  openTrack(): Track;
}

/** What the lock screen and the system's media controls show for the recording playing. */
export interface NowPlaying {
  title: string;
  artist: string;
}

/** A command from outside the app: the lock screen, a headset, the system's media controls. */
export type RemoteCommand = 'play' | 'pause' | 'stop';

export interface TrackPlayOptions {
  /** 1 is the recording's own speed; the pitch stays. */
  rate: number;
  nowPlaying: NowPlaying;
}

/**
 * One player that recites recording after recording (a recitation, verse by verse): it keeps
 * playing with the app in the background and shows on the lock screen while it plays.
 */
export interface Track {
  /**
   * Loads the source in place of the current one and plays it from its start. Resolves
   * "ended" when it plays to its end, "interrupted" when `stop`, another `play` or `release`
   * cuts it short; rejects with the failure's message. Pausing does not settle it.
   */
  play(source: AudioSource, options: TrackPlayOptions): Promise<PlaybackEnd>;
  pause(): void;
  resume(): void;
  setRate(rate: number): void;
  /** Ends the playback and takes the player off the lock screen. */
  stop(): void;
  /** Frees the player; safe to call twice. */
  release(): void;
  /** Commands from the lock screen or a headset; returns the unsubscribe. */
  onRemote(listener: (command: RemoteCommand) => void): () => void;
}
