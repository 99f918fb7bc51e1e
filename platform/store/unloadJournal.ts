import { SECURE_KEYS } from './schema';
import type { Store, StoreKey } from './types';

/** A write asked for but not yet completed, as it can be asked again. */
export type JournalOp =
  { op: 'set' | 'merge'; key: string; text: string } | { op: 'remove'; key: string };

/** Synchronous text storage that outlives the page (the browser's localStorage). */
export interface SyncText {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export const JOURNAL_KEY = 'nurova-unsaved';

function readJournal(text: string | null): JournalOp[] {
  try {
    const parsed = JSON.parse(text ?? '[]') as unknown;
    return Array.isArray(parsed) ? (parsed as JournalOp[]) : [];
  } catch {
    return [];
  }
}

/**
 * The page can go (a reload, a closed tab) while writes wait their turn: the asynchronous
 * store never finishes them. The writes still pending as the page goes are kept in
 * synchronous storage and asked again, first of all, when the store is next created.
 * Credentials never go there: they would sit unencrypted.
 */
export function withUnloadJournal(
  store: Store,
  journal: SyncText,
): { store: Store; pageHidden(): void; pageShown(): void } {
  // Values are turned into text only if the page goes with them still pending.
  const pending = new Map<number, { op: JournalOp['op']; key: string; value?: unknown }>();
  let next = 0;
  // Once the page is going, every write asked for (by other listeners of the same event)
  // goes to the journal as it is asked.
  let going = false;
  const keep = () => {
    if (pending.size === 0) return;
    const ops = [...pending.values()].map(({ op, key, value }): JournalOp =>
      op === 'remove' ? { op, key } : { op, key, text: JSON.stringify(value) },
    );
    // A full storage keeps nothing: the writes are then lost as they were before.
    safely(() => journal.setItem(JOURNAL_KEY, JSON.stringify(ops)));
  };
  const track = (
    op: { op: JournalOp['op']; key: string; value?: unknown },
    run: () => Promise<void>,
  ): Promise<void> => {
    if (SECURE_KEYS.has(op.key)) return run();
    const id = next++;
    pending.set(id, op);
    if (going) keep();
    const done = run();
    void done.then(
      () => pending.delete(id),
      () => pending.delete(id),
    );
    return done;
  };

  const wrapped: Store = {
    ...store,
    set: (key, value) => track({ op: 'set', key, value }, () => store.set(key, value)),
    merge: (key, value) => track({ op: 'merge', key, value }, () => store.merge(key, value)),
    remove: (key) => track({ op: 'remove', key }, () => store.remove(key)),
  };

  // What the last page left unfinished goes ahead of anything this one asks.
  const left = readJournal(safely(() => journal.getItem(JOURNAL_KEY)));
  if (left.length > 0) {
    const replays = left.map((entry) => {
      const key = entry.key as StoreKey;
      if (entry.op === 'remove') return wrapped.remove(key);
      const value = JSON.parse(entry.text) as never;
      return entry.op === 'set' ? wrapped.set(key, value) : wrapped.merge(key, value);
    });
    void Promise.allSettled(replays).then(() => safely(() => journal.removeItem(JOURNAL_KEY)));
  }

  return {
    store: wrapped,
    pageHidden() {
      going = true;
      keep();
    },
    pageShown() {
      going = false;
      // Back from the page cache: the pending writes go on here and must not be asked twice.
      safely(() => journal.removeItem(JOURNAL_KEY));
    },
  };
}

function safely<T>(work: () => T): T | null {
  try {
    return work();
  } catch {
    return null;
  }
}
