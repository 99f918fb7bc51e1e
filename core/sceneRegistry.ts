import { useState } from 'react';
import { offline } from '../platform/offline';
import { useLoader } from './useLoader';

// Kept apart from lazyScene so that the test setup can reach it without
// loading any screen code.
const everyScene = new Set<() => Promise<void>>();

export function registerScene(preload: () => Promise<void>): void {
  everyScene.add(preload);
}

/** Loads every scene made so far; for tests that move between scenes without waiting. */
export function preloadAllScenes(): Promise<void> {
  return Promise.all([...everyScene].map((preload) => preload())).then(() => undefined);
}

let markStartShown: () => void = () => undefined;
let startWasShown = false;
const startShownOnce = new Promise<void>((resolve) => {
  markStartShown = () => {
    startWasShown = true;
    resolve();
  };
});

/** Home calls this once its next prayer is on screen: the start's own downloads come first. */
export function startShown(): void {
  markStartShown();
}

/**
 * Whether home's prayer is on screen yet, or `fallbackMs` has passed since the caller
 * first asked: parts of home drawn after it, so that the prayer comes first.
 */
export function useStartShown(fallbackMs = 1000): boolean {
  const [shown, setShown] = useState(startWasShown);
  useLoader(
    (signal) => {
      if (shown) return undefined;
      const show = () => {
        if (!signal.aborted) setShown(true);
      };
      const fallback = setTimeout(show, fallbackMs);
      void startShownOnce.then(show);
      return () => {
        clearTimeout(fallback);
      };
    },
    [shown, fallbackMs],
  );
  return shown;
}

/**
 * Runs `work` once home shows its prayer, or `fallbackMs` from now on a start that
 * never reaches home, so that downloads the start does not need leave a slow link
 * to the ones it does. Returns a function that calls it off.
 */
export function afterStartShown(work: () => void, fallbackMs = 20000): () => void {
  const calledOff = new AbortController();
  const fallback = setTimeout(markStartShown, fallbackMs);
  void startShownOnce.then(() => {
    clearTimeout(fallback);
    if (!calledOff.signal.aborted) work();
  });
  return () => {
    calledOff.abort();
    clearTimeout(fallback);
  };
}

/**
 * Some seconds after home shows its prayer, when the page is idle, fetches every
 * scene's code, so that a scene first opened after the connection is lost still
 * opens. Returns a function that calls it off.
 */
export function prefetchScenesLater(delayMs = 2000, fallbackMs = 20000): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let idle: number | null = null;
  const fetchAll = () => {
    // The page is about to reload into a new version, which fetches its own.
    if (offline.handingOver()) return;
    for (const preload of everyScene) preload().catch(() => undefined);
  };
  const stopWaiting = afterStartShown(() => {
    timer = setTimeout(() => {
      if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(fetchAll);
      else fetchAll();
    }, delayMs);
  }, fallbackMs);
  return () => {
    stopWaiting();
    if (timer !== null) clearTimeout(timer);
    if (idle !== null) cancelIdleCallback(idle);
  };
}
