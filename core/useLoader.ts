import { useEffect, type DependencyList } from 'react';

/**
 * Starts a screen's asynchronous work after each commit whose `deps` changed. The work gets
 * a signal that aborts when the deps change again or the component goes: what finishes
 * late checks `signal.aborted` (or hands the signal on) before it touches state. The work
 * may return its own cleanup (a subscription's removal), run at the same moment.
 */
export function useLoader(
  load: (signal: AbortSignal) => void | (() => void),
  deps: DependencyList,
): void {
  useEffect(() => {
    const controller = new AbortController();
    const cleanup = load(controller.signal);
    return () => {
      controller.abort();
      cleanup?.();
    };
    // The caller's deps are checked at the call (exhaustive-deps knows this hook).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
