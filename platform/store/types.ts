import type { StoreKey, StoreSchema } from './schema';

export type * from './schema';

/** Raw text storage under string keys, as the platform offers it. */
export interface TextBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface Store {
  /** The stored value, or null when absent, unreadable or not valid JSON. */
  get<K extends StoreKey>(key: K): Promise<StoreSchema[K] | null>;
  set<K extends StoreKey>(key: K, value: StoreSchema[K]): Promise<void>;
  /** Shallow merge into the stored object: shared fields take the new value, new fields go last. */
  merge<K extends StoreKey>(key: K, value: Partial<StoreSchema[K]>): Promise<void>;
  remove(key: StoreKey): Promise<void>;
  /**
   * Starts reading keys that a step about to come will ask for, so that reads taken one
   * after another need not each wait for the store. Each later `get` of such a key within
   * a few seconds takes that read (decrypted, for a credential), unless the key was
   * written, merged or removed since it was asked.
   */
  readAhead(keys: readonly StoreKey[]): void;
  /** Calls back after each completed write, with its key; returns the unsubscribe. */
  onChange(listener: (key: StoreKey) => void): () => void;
}
