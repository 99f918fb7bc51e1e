import { safeParse } from 'valibot';
import { formOf } from './forms';
import { SECURE_KEYS } from './schema';
import { USER_KEYS } from './userKeys';
import type { Store, StoreKey, StoreSchema, TextBackend } from './types';

export function parseJson(text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

// Long enough for the screen that asked to open; short enough that a write from
// another tab is not hidden for long.
export const READ_AHEAD_MS = 5000;

const OWNED = new Set<string>(USER_KEYS);

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A typed JSON store over text backends. Writes run one at a time in the order they
 * were asked for (also those nobody waits for), each after every operation asked
 * before it; a read waits only for the writes asked before it, so it sees them, and
 * reads run side by side (a start-up asks for many keys at once). A key of the signed-in
 * person (`USER_KEYS`) is written only while the account record is there: with nobody
 * signed in such a write is dropped.
 */
export function createStore(
  plain: TextBackend,
  secure: TextBackend,
  now: () => number = Date.now,
): Store {
  // Settles once every operation asked so far has; a write starts after it.
  let everything: Promise<unknown> = Promise.resolve();
  // Settles once every write asked so far has; a read starts after it.
  let writes: Promise<unknown> = Promise.resolve();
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
  const settled = (run: Promise<unknown>) => run.catch(() => undefined);

  function read<T>(work: () => Promise<T>): Promise<T> {
    const run = writes.then(work);
    everything = Promise.all([everything, settled(run)]);
    return run;
  }

  function write<T>(work: () => Promise<T>): Promise<T> {
    const run = everything.then(work);
    everything = writes = settled(run);
    return run;
  }

  // A failed read counts as absent.
  async function readText(text: () => Promise<string | null>): Promise<string | null> {
    try {
      return await text();
    } catch {
      return null;
    }
  }
  const readRaw = async (key: string) =>
    parseJson(await readText(() => backendFor(key).getItem(key)));

  // What a read found: the value, or (for a copy of another form than its key's) none and
  // the text to remove.
  async function inspect(
    key: StoreKey,
    text: () => Promise<string | null>,
  ): Promise<{ value: unknown; wrong?: string | null }> {
    const found = await readText(text);
    const value = parseJson(found);
    const form = value === null ? undefined : formOf(key);
    if (!form) return { value };
    const result = safeParse(form, value);
    return result.success ? { value: result.output } : { value: null, wrong: found };
  }

  // A copy of another form counts as absent and is removed (unless written again since it
  // was read), so its owner fetches or rebuilds it as on a first start.
  function drop(key: StoreKey, wrong: string | null): Promise<void> {
    console.warn(`[store] dropped a stored copy of the wrong form: ${key}`);
    return write(async () => {
      const backend = backendFor(key);
      if ((await backend.getItem(key)) !== wrong) return;
      await backend.removeItem(key);
      changed(key);
    }).catch(() => undefined);
  }

  // Read in the write's turn: a removal of the account asked before the write is seen.
  const keptFor = async (key: string) => !OWNED.has(key) || (await readRaw('userdata')) !== null;

  // The text of keys read ahead; parsed anew by each get, so no two callers share an object.
  const ahead = new Map<string, { text: Promise<string | null>; at: number }>();
  const takeAhead = (key: string) => {
    const found = ahead.get(key);
    if (found && now() - found.at < READ_AHEAD_MS) return found.text;
    ahead.delete(key);
    return null;
  };

  return {
    get<K extends StoreKey>(key: K): Promise<StoreSchema[K] | null> {
      const ahead = takeAhead(key);
      const found = ahead
        ? inspect(key, () => ahead)
        : read(() => inspect(key, () => backendFor(key).getItem(key)));
      return found.then(async ({ value, wrong }) => {
        if (wrong !== undefined) await drop(key, wrong);
        return value as StoreSchema[K] | null;
      });
    },
    readAhead(keys) {
      for (const key of keys) {
        if (takeAhead(key)) continue;
        const text = read(() => backendFor(key).getItem(key));
        // A failed read counts as absent, as in `get`; it is not kept either.
        text.catch(() => {
          if (ahead.get(key)?.text === text) ahead.delete(key);
        });
        ahead.set(key, { text, at: now() });
      }
    },
    set(key, value) {
      ahead.delete(key);
      return write(async () => {
        if (!(await keptFor(key))) return;
        await backendFor(key).setItem(key, JSON.stringify(value));
        changed(key);
      });
    },
    merge(key, value) {
      ahead.delete(key);
      return write(async () => {
        if (!(await keptFor(key))) return;
        const current = await readRaw(key);
        const merged = isPlainObject(current) ? { ...current, ...value } : { ...value };
        await backendFor(key).setItem(key, JSON.stringify(merged));
        changed(key);
      });
    },
    remove(key) {
      ahead.delete(key);
      return write(async () => {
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
