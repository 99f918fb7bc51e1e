import { useState } from 'react';
import { store, type QuranPlace } from '../platform/store';
import { placeOf, placesOf } from './places';
import { useLoader } from '../core/useLoader';

/** A stored value, read now and again after every write of its key. */
function useStoredValue<T>(
  key: 'quranLastRead' | 'quranBookmarks',
  read: (v: unknown) => T,
  empty: T,
) {
  const [value, setValue] = useState<T>(empty);
  useLoader(
    (signal) => {
      const load = () =>
        void store.get(key).then(
          (stored) => !signal.aborted && setValue(read(stored)),
          () => undefined,
        );
      load();
      const unsubscribe = store.onChange((changed) => changed === key && load());
      return () => {
        unsubscribe();
      };
    },
    [key, read],
  );
  return value;
}

const NONE: QuranPlace[] = [];

export const useLastRead = () => useStoredValue<QuranPlace | null>('quranLastRead', placeOf, null);
export const useBookmarks = () => useStoredValue<QuranPlace[]>('quranBookmarks', placesOf, NONE);
