import { onLeave } from '../platform/appState';

/** How often at most a record that changes while in use is written. */
export const KEEP_INTERVAL_MS = 1000;

export interface Keeper {
  /** The record changed: it is written within the interval (once for any number of changes). */
  changed(): void;
  /** Writes what is waiting and stops listening: the screen closed. */
  close(): void;
  /** Stops listening without a write: the owner writes its closing record itself. */
  stop(): void;
}

/**
 * Keeps a record that a screen used to write only as it closed: written while it changes (at
 * most once an interval), and when the app goes to the background or the page is left, so a
 * reload, a closed tab or an app ended by the system keeps it too.
 */
export function keepOnLeave(
  /** `leaving`: the page or screen is going, so the record is written even if unchanged. */
  save: (leaving: boolean) => Promise<unknown>,
  { intervalMs = KEEP_INTERVAL_MS, leave = onLeave } = {},
): Keeper {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const write = (leaving: boolean) => {
    clearTimeout(timer);
    timer = undefined;
    void save(leaving).catch(() => undefined);
  };
  const removeLeave = leave(() => write(true));
  return {
    changed() {
      timer ??= setTimeout(() => write(false), intervalMs);
    },
    close() {
      removeLeave();
      write(true);
    },
    stop() {
      clearTimeout(timer);
      removeLeave();
    },
  };
}
