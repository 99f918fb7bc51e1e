import {
  type AudioPlayer as ExpoPlayer,
  type AudioStatus,
  createAudioPlayer,
  setAudioModeAsync,
} from 'expo-audio';
import { openNativeTrack } from './nativeTrack';
import { EndReport } from './endReport';
import type { AudioPlayer, AudioSource, PlaybackEnd, Sound } from './types';
import { errorMessage } from '../http/client';

export type * from './types';

const LOAD_FAILED = 'Suara tidak dapat dimuat';
// A player that neither loads nor fails in this time counts as failed.
const LOAD_TIMEOUT_MS = 15_000;

function wrap(player: ExpoPlayer): Sound {
  const report = new EndReport();
  let released = false;

  const settle = (end: PlaybackEnd | Error) => report.settle(end);

  const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
    if (status.error) settle(new Error(status.error));
    else if (status.didJustFinish) settle('ended');
  });

  // After the end the position stays at the end; starting again begins at 0.
  const fromStart = () => {
    const { duration, currentTime } = player;
    if (duration > 0 && currentTime >= duration - 0.05)
      void player.seekTo(0).catch(() => undefined);
  };

  return {
    play() {
      if (released) return Promise.reject(new Error(LOAD_FAILED));
      const ended = report.open();
      try {
        fromStart();
        player.play();
      } catch (error) {
        settle(new Error(errorMessage(error, LOAD_FAILED)));
      }
      return ended;
    },
    pause() {
      if (released) return;
      settle('interrupted');
      player.pause();
    },
    resume() {
      if (released) return;
      fromStart();
      player.play();
    },
    stop() {
      if (released) return;
      settle('interrupted');
      player.pause();
      void player.seekTo(0).catch(() => undefined);
    },
    release() {
      if (released) return;
      released = true;
      settle('interrupted');
      subscription.remove();
      player.remove();
    },
  };
}

export const audio: AudioPlayer = {
  async setPlaybackCategory() {
    await setAudioModeAsync({
      playsInSilentMode: true,
      interruptionMode: 'doNotMix',
      allowsRecording: false,
      shouldPlayInBackground: false,
      shouldRouteThroughEarpiece: false,
    });
  },

  openTrack: () => openNativeTrack((error) => errorMessage(error, LOAD_FAILED)),

  load(source: AudioSource) {
    return new Promise<Sound>((resolve, reject) => {
      let player: ExpoPlayer;
      try {
        player = createAudioPlayer('asset' in source ? source.asset : { uri: source.uri });
      } catch (error) {
        reject(new Error(errorMessage(error, LOAD_FAILED)));
        return;
      }
      let done = false;
      const finish = (error: Error | null) => {
        if (done) return;
        done = true;
        clearTimeout(timer);
        subscription.remove();
        if (error) {
          player.remove();
          reject(error);
        } else {
          resolve(wrap(player));
        }
      };
      const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
        if (status.error) finish(new Error(status.error));
        else if (status.isLoaded) finish(null);
      });
      const timer = setTimeout(() => finish(new Error(LOAD_FAILED)), LOAD_TIMEOUT_MS);
      if (player.isLoaded) finish(null);
    });
  },
};
