// Time in tests, the one policy: a fake clock per test when a file wants one, and `settle`
// to let what is due run. This file imports nothing of the app, so that tests of every
// layer may use it, platform/ among them (the rest of the kit draws the app's scenes).
import { act } from '@testing-library/react-native';

const onFakeClock = () => typeof (setTimeout as unknown as { clock?: unknown }).clock === 'object';

/**
 * Fake timers, the one policy: each test of the file (or `describe`) runs on a fake clock,
 * set to `now` when given, and the real clock is back after it.
 */
export function onFakeClockEachTest(now?: Date): void {
  beforeEach(() => {
    jest.useFakeTimers(now ? { now } : undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}

/**
 * Lets what is due run to its end: promise callbacks and React's updates, and `ms` of
 * timers — advanced on a fake clock, waited for on the real one.
 */
export function settle(ms = 0): Promise<void> {
  return act(async () => {
    if (onFakeClock()) await jest.advanceTimersByTimeAsync(ms);
    else await new Promise((resolve) => setTimeout(resolve, ms));
  });
}
