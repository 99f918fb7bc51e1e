import { useCallback, useState } from 'react';
import { useLoader } from '../core/useLoader';
import { onPrayerSettingsChange } from './settings';

export interface Loading {
  status: 'loading';
}

/**
 * A prayer screen's view, loaded when it opens and again, from the loading state, on a retry
 * or a change of the prayer settings. A load left behind by the next one (or by the screen
 * going) shows nothing more; `load` is read as each round starts.
 */
export function usePrayerLoad<V extends { status: string }>(
  load: (show: (view: V) => void, signal: AbortSignal) => void,
): [view: V | Loading, reload: () => void] {
  const [view, setView] = useState<V | Loading>({ status: 'loading' });
  const [round, setRound] = useState(0);
  const reload = useCallback(() => {
    setView({ status: 'loading' });
    setRound((n) => n + 1);
  }, []);

  useLoader(
    (signal) => {
      load((next) => {
        if (!signal.aborted) setView(next);
      }, signal);
      return onPrayerSettingsChange(reload);
    },
    // A new `load` each render must not start a round of its own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [round, reload],
  );
  return [view, reload];
}
