import type { Database } from 'better-sqlite3';
import { RateLimiterSQLite, type RateLimiterAbstract } from 'rate-limiter-flexible';

/** One limit: at most `points` within a window of `durationMs`, counted per key. */
export interface LimitRule {
  /** Unique among the rules; the counters of a rule are stored under it. */
  name: string;
  points: number;
  durationMs: number;
}

/**
 * Where the limits keep their counters: the one seam between the limits and the
 * storage. Every service instance that shares a store sees the same counts, so
 * a store backed by a shared database lets several instances agree. Another
 * backend plugs in by returning rate-limiter-flexible's limiter of that
 * database (e.g. `RateLimiterPostgres` with `storeClient`, `tableName` and
 * `tableCreated: true` once its table is migrated), with the same options.
 */
export interface CounterStore {
  limiter(rule: LimitRule): RateLimiterAbstract;
}

/** The migrated table (db.ts); its columns are those the SQLite limiter expects. */
export const COUNTER_TABLE = 'rate_limits';

// Expired rows are rewritten in place by the next request on their key; the
// sweep only keeps keys nobody asks about again from piling up.
const SWEEP_MS = 10 * 60_000;

/** Counters in the service's SQLite database, the same file as the accounts. */
export function sqliteCounters(db: Database): CounterStore & { sweep(now?: number): number } {
  const sweep = db.prepare<[number]>(`DELETE FROM ${COUNTER_TABLE} WHERE expire < ?`);
  let timer: NodeJS.Timeout | null = null;
  const store = {
    limiter(rule: LimitRule): RateLimiterAbstract {
      if (timer === null) {
        timer = setInterval(() => {
          if (db.open) store.sweep();
        }, SWEEP_MS);
        timer.unref();
      }
      return new RateLimiterSQLite({
        storeClient: db,
        storeType: 'better-sqlite3',
        tableName: COUNTER_TABLE,
        tableCreated: true,
        keyPrefix: rule.name,
        points: rule.points,
        // The library counts whole seconds.
        duration: Math.ceil(rule.durationMs / 1000),
      });
    },
    /** Deletes counters whose window has ended; returns how many. */
    sweep(now = Date.now()): number {
      return sweep.run(now).changes;
    },
  };
  return store;
}
