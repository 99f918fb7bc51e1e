import { SECURE_KEYS } from './schema';
import type { Store, StoreKey, StoreSchema, TextBackend } from './types';

export function parseJson(text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A typed JSON store over text backends. Every operation runs through one
 * queue, so writes that callers do not wait for still land in the order they
 * were asked for, and a later read sees them.
 */
export function createStore(plain: TextBackend, secure: TextBackend): Store {
  let queue: Promise<unknown> = Promise.resolve();
  const listeners = new Set<(key: StoreKey) => void>();
  const changed = (key: StoreKey) =>
    listeners.forEach((listener) => {
      try {
        listener(key);
      } catch {
        // A listener's fault must not fail the write it heard of.
      }
    });
  const backendFor = (key: string) => (SECURE_KEYS.has(key) ? secure : plain);

  function enqueue<T>(work: () => Promise<T>): Promise<T> {
    const run = queue.then(work, work);
    queue = run.catch(() => undefined);
    return run;
  }

  async function readRaw(key: string): Promise<unknown> {
    try {
      return parseJson(await backendFor(key).getItem(key));
    } catch {
      return null;
    }
  }

  return {
    get<K extends StoreKey>(key: K) {
      return enqueue(async () => (await readRaw(key)) as StoreSchema[K] | null);
    },
    set(key, value) {
      return enqueue(async () => {
        await backendFor(key).setItem(key, JSON.stringify(value));
        changed(key);
      });
    },
    merge(key, value) {
      return enqueue(async () => {
        const current = await readRaw(key);
        const merged = isPlainObject(current) ? { ...current, ...value } : { ...value };
        await backendFor(key).setItem(key, JSON.stringify(merged));
        changed(key);
      });
    },
    remove(key) {
      return enqueue(async () => {
        await backendFor(key).removeItem(key);
        changed(key);
      });
    },
    onChange(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
