import { createStore as createIdbStore, del, get, set } from 'idb-keyval';
import { offline } from '../offline';
import { createStore } from './core';
import { createEncryptedBackend, generateStoreKey } from './encrypted';
import type { TextBackend } from './types';
import { withUnloadJournal } from './unloadJournal';

export type * from './types';
export { USER_KEYS } from './userKeys';
export * from './forms';

// IndexedDB rather than localStorage: a cached Quran is far past its 5 MB quota.
const data = createIdbStore('nurova', 'kv');
const keys = createIdbStore('nurova-keys', 'keys');

// Start-up bookkeeping, written on every first visit, is not worth the question.
const NOT_CONTENT = new Set(['version', 'status_welcome']);

const plain: TextBackend = {
  getItem: async (key) => {
    const value = await get<string>(key, data);
    return typeof value === 'string' ? value : null;
  },
  setItem: async (key, value) => {
    await set(key, value, data);
    // Stored content is what the app opens offline: ask that it be kept.
    if (!NOT_CONTENT.has(key)) offline.keepStoredData();
  },
  removeItem: (key) => del(key, data),
};

let keyPromise: Promise<CryptoKey> | null = null;
function storeKey(): Promise<CryptoKey> {
  keyPromise ??= (async () => {
    const existing = await get<CryptoKey>('userdata-key', keys);
    if (existing) return existing;
    const created = await generateStoreKey(crypto.subtle);
    await set('userdata-key', created, keys);
    return created;
  })();
  keyPromise.catch(() => {
    keyPromise = null;
  });
  return keyPromise;
}

const encrypted = createEncryptedBackend(plain, storeKey, crypto.subtle, (length) =>
  crypto.getRandomValues(new Uint8Array(length)),
);

// A removed record takes its key with it: the next sign-in gets a key of its own,
// and nothing left on a shared device can open an old copy.
const secure: TextBackend = {
  ...encrypted,
  removeItem: async (key) => {
    await encrypted.removeItem(key);
    keyPromise = null;
    await del('userdata-key', keys);
  },
};

const journaled = withUnloadJournal(createStore(plain, secure), window.localStorage);
window.addEventListener('pagehide', () => journaled.pageHidden());
window.addEventListener('pageshow', (event) => {
  if (event.persisted) journaled.pageShown();
});

export const store = journaled.store;
