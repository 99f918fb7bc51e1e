import {
  type AudioPlayer as ExpoPlayer,
  type AudioStatus,
  createAudioPlayer,
  setAudioModeAsync,
} from 'expo-audio';
import { EndReport } from './endReport';
import type { AudioSource, PlaybackEnd, RemoteCommand, Track, TrackPlayOptions } from './types';

type Listener = (command: RemoteCommand) => void;

const LOAD_FAILED = 'Suara tidak dapat dimuat';

// Background playback needs the session to say so, and the player must be the lock screen's:
// without that Android stops the audio a few minutes after the screen goes off.
const BACKGROUND_MODE = {
  playsInSilentMode: true,
  interruptionMode: 'doNotMix',
  allowsRecording: false,
  shouldPlayInBackground: true,
  shouldRouteThroughEarpiece: false,
} as const;

/**
 * One expo-audio player for the whole recitation: each recording replaces the last in it, so
 * the lock screen's controls stay with the same player from the first verse to the last.
 */
export function openNativeTrack(messageOf: (error: unknown) => string): Track {
  const player: ExpoPlayer = createAudioPlayer(null, { updateInterval: 250 });
  const report = new EndReport();
  let released = false;
  let onLockScreen = false;
  // What the app last asked for; a change of the player's own that differs came from outside.
  let wantPlaying = false;
  const listeners = new Set<Listener>();

  const settle = (end: PlaybackEnd | Error) => report.settle(end);
  const emit = (command: RemoteCommand) => {
    for (const listener of listeners) listener(command);
  };

  const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
    if (status.error) {
      settle(new Error(status.error));
      return;
    }
    if (status.didJustFinish) {
      wantPlaying = false;
      settle('ended');
      return;
    }
    if (!report.waiting || !status.isLoaded) return;
    if (status.playing && !wantPlaying) {
      wantPlaying = true;
      emit('play');
    } else if (!status.playing && wantPlaying && !status.isBuffering) {
      wantPlaying = false;
      emit('pause');
    }
  });

  const stop = () => {
    if (released) return;
    settle('interrupted');
    wantPlaying = false;
    player.pause();
    if (onLockScreen) {
      onLockScreen = false;
      player.clearLockScreenControls();
    }
  };

  return {
    play(source: AudioSource, { rate, nowPlaying }: TrackPlayOptions) {
      if (released) return Promise.reject(new Error(LOAD_FAILED));
      const ended = report.open();
      void setAudioModeAsync(BACKGROUND_MODE).catch(() => undefined);
      try {
        player.replace('asset' in source ? source.asset : { uri: source.uri });
        player.setPlaybackRate(rate, 'high');
        if (onLockScreen) player.updateLockScreenMetadata(nowPlaying);
        else {
          player.setActiveForLockScreen(true, nowPlaying, {
            showSeekForward: false,
            showSeekBackward: false,
          });
          onLockScreen = true;
        }
        // Both platforms start a replaced source once it has loaded.
        wantPlaying = true;
        player.play();
      } catch (error) {
        settle(new Error(messageOf(error)));
      }
      return ended;
    },
    pause() {
      if (released) return;
      wantPlaying = false;
      player.pause();
    },
    resume() {
      if (released) return;
      wantPlaying = true;
      player.play();
    },
    setRate(rate) {
      if (!released) player.setPlaybackRate(rate, 'high');
    },
    stop,
    release() {
      if (released) return;
      stop();
      released = true;
      listeners.clear();
      subscription.remove();
      player.remove();
    },
    onRemote(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
