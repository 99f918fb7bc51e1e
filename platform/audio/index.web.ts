import { Asset } from 'expo-asset';
import { openWebTrack } from './webTrack';
import { EndReport } from './endReport';
import type { AudioPlayer, AudioSource, PlaybackEnd, Sound } from './types';

export type * from './types';

const LOAD_FAILED = 'Suara tidak dapat dimuat';

// The media element's own error codes, in words.
const MEDIA_ERRORS: Record<number, string> = {
  1: 'Pemutaran dibatalkan',
  2: 'Suara tidak dapat diunduh',
  3: 'Suara tidak dapat diputar (format rusak)',
  4: 'Format suara tidak didukung',
};

function mediaMessage(media: HTMLAudioElement): string {
  const error = media.error;
  if (!error) return LOAD_FAILED;
  return error.message || MEDIA_ERRORS[error.code] || LOAD_FAILED;
}

function uriOf(source: AudioSource): string {
  return 'asset' in source ? Asset.fromModule(source.asset).uri : source.uri;
}

function wrap(media: HTMLAudioElement): Sound {
  const report = new EndReport();
  let released = false;

  const settle = (end: PlaybackEnd | Error) => report.settle(end);

  media.onended = () => settle('ended');
  media.onerror = () => settle(new Error(mediaMessage(media)));

  const start = () => {
    if (media.ended) media.currentTime = 0;
    // The browser may refuse to play without a user gesture; that is a playback failure.
    return media.play();
  };

  return {
    play() {
      if (released) return Promise.reject(new Error(LOAD_FAILED));
      const ended = report.open();
      start().catch((error: unknown) =>
        settle(new Error(error instanceof Error ? error.message : LOAD_FAILED)),
      );
      return ended;
    },
    pause() {
      if (released) return;
      settle('interrupted');
      media.pause();
    },
    resume() {
      if (released) return;
      start().catch(() => undefined);
    },
    stop() {
      if (released) return;
      settle('interrupted');
      media.pause();
      media.currentTime = 0;
    },
    release() {
      if (released) return;
      released = true;
      settle('interrupted');
      media.onended = null;
      media.onerror = null;
      media.pause();
      media.removeAttribute('src');
      media.load();
    },
  };
}

export const audio: AudioPlayer = {
  // A page has no audio category.
  setPlaybackCategory: () => Promise.resolve(),

  openTrack: () => openWebTrack(uriOf, mediaMessage),

  load(source) {
    return new Promise<Sound>((resolve, reject) => {
      if (typeof Audio === 'undefined') {
        reject(new Error('Pemutar suara tidak tersedia'));
        return;
      }
      let uri: string;
      try {
        uri = uriOf(source);
      } catch (error) {
        reject(new Error(error instanceof Error ? error.message : LOAD_FAILED));
        return;
      }
      const media = new Audio();
      media.preload = 'auto';
      media.onloadeddata = () => {
        media.onloadeddata = null;
        media.onerror = null;
        resolve(wrap(media));
      };
      media.onerror = () => {
        media.onloadeddata = null;
        media.onerror = null;
        reject(new Error(mediaMessage(media)));
      };
      media.src = uri;
      media.load();
    });
  },
};
