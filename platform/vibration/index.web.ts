import type { Vibrator } from './types';

export type { Vibrator } from './types';

function send(pattern: number | number[]) {
  // Desktop browsers and iOS Safari have no vibrator: the request has no effect.
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
    try {
      navigator.vibrate(pattern);
    } catch {
      // A page without a user gesture yet may be refused; counting goes on.
    }
  }
}

/** The Web API's pattern starts with an on time, Android's with a wait. */
function webPattern(pattern: readonly number[]): number[] {
  if (pattern.length === 0) return [0];
  return pattern[0] === 0 ? pattern.slice(1) : [0, ...pattern];
}

export const vibration: Vibrator = {
  vibrate(ms) {
    send(ms);
  },
  vibratePattern(pattern) {
    send(webPattern(pattern));
  },
  cancel() {
    send(0);
  },
};
