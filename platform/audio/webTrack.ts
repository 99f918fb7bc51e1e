import { EndReport } from './endReport';
import type { AudioSource, PlaybackEnd, RemoteCommand, Track, TrackPlayOptions } from './types';

type Listener = (command: RemoteCommand) => void;

// The browser's own media controls (a phone's lock screen and notification, a keyboard's media
// keys) reach the page through the Media Session API where there is one.
function mediaSession(): MediaSession | null {
  return typeof navigator !== 'undefined' && 'mediaSession' in navigator
    ? navigator.mediaSession
    : null;
}

/**
 * One media element for the whole recitation: each recording replaces the last in it, so a
 * surah of 286 verses holds one element and one recording at a time.
 */
export function openWebTrack(
  uriOf: (source: AudioSource) => string,
  messageOf: (media: HTMLAudioElement) => string,
): Track {
  const media = new Audio();
  media.preload = 'auto';
  const report = new EndReport();
  let released = false;
  const listeners = new Set<Listener>();

  const settle = (end: PlaybackEnd | Error) => report.settle(end);
  media.onended = () => settle('ended');
  media.onerror = () => {
    if (media.getAttribute('src')) settle(new Error(messageOf(media)));
  };

  const session = mediaSession();
  const emit = (command: RemoteCommand) => () => {
    for (const listener of listeners) listener(command);
  };
  const actions: [MediaSessionAction, RemoteCommand][] = [
    ['play', 'play'],
    ['pause', 'pause'],
    ['stop', 'stop'],
  ];
  for (const [action, command] of actions) {
    try {
      session?.setActionHandler(action, emit(command));
    } catch {
      // an action this browser does not know
    }
  }
  const clearSession = () => {
    if (!session) return;
    session.metadata = null;
    session.playbackState = 'none';
  };

  const applyRate = (rate: number) => {
    media.preservesPitch = true;
    media.defaultPlaybackRate = rate;
    media.playbackRate = rate;
  };

  const stop = () => {
    if (released) return;
    settle('interrupted');
    media.pause();
    media.removeAttribute('src');
    media.load();
    clearSession();
  };

  return {
    play(source: AudioSource, { rate, nowPlaying }: TrackPlayOptions) {
      if (released) return Promise.reject(new Error('Pemutar suara sudah ditutup'));
      const ended = report.open();
      try {
        media.src = uriOf(source);
        applyRate(rate);
        if (session && typeof MediaMetadata !== 'undefined') {
          session.metadata = new MediaMetadata(nowPlaying);
          session.playbackState = 'playing';
        }
        // The browser may refuse to play without a user gesture; that is a playback failure.
        // A refusal that comes after a newer play belongs to nobody.
        const mine = report.current;
        media.play().catch((error: unknown) => {
          if (report.current === mine)
            settle(new Error(error instanceof Error ? error.message : messageOf(media)));
        });
      } catch (error) {
        settle(new Error(error instanceof Error ? error.message : messageOf(media)));
      }
      return ended;
    },
    pause() {
      if (released) return;
      media.pause();
      if (session) session.playbackState = 'paused';
    },
    resume() {
      if (released) return;
      media.play().catch(() => undefined);
      if (session) session.playbackState = 'playing';
    },
    setRate(rate) {
      if (!released) applyRate(rate);
    },
    stop,
    release() {
      if (released) return;
      stop();
      released = true;
      media.onended = null;
      media.onerror = null;
      listeners.clear();
      for (const [action] of actions) {
        try {
          session?.setActionHandler(action, null);
        } catch {
          // as above
        }
      }
    },
    onRemote(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
