import { createStore } from '../store/core';
import type { TextBackend } from '../store/types';

export type * from '../store/types';
export { USER_KEYS } from '../store/userKeys';
export * from '../store/forms';

/** The raw text the double holds, by backend, for tests that look at stored bytes. */
export const memory = { plain: new Map<string, string>(), secure: new Map<string, string>() };

function backend(map: Map<string, string>): TextBackend {
  return {
    getItem: (key) => Promise.resolve(map.get(key) ?? null),
    setItem: (key, value) => {
      map.set(key, value);
      return Promise.resolve();
    },
    removeItem: (key) => {
      map.delete(key);
      return Promise.resolve();
    },
  };
}

// Reads ahead are the core's own (its tests): here every read sees the seeded text at once.
export const store = {
  ...createStore(backend(memory.plain), backend(memory.secure)),
  readAhead: () => undefined,
};

/** Seeds a key with raw text, valid JSON or not. */
export function seedRaw(key: string, text: string, secure = key === 'userdata') {
  (secure ? memory.secure : memory.plain).set(key, text);
}

/** The account record the double starts with: the app's screens run signed in. */
const SIGNED_IN = { use_id: 1, use_un: 'jamaah', token: 'NRV-TEST' } as const;

/** Empties the double; it holds `SIGNED_IN` unless `signedIn` is false. */
export function resetStore({ signedIn = true } = {}) {
  memory.plain.clear();
  memory.secure.clear();
  if (signedIn) memory.secure.set('userdata', JSON.stringify(SIGNED_IN));
}
