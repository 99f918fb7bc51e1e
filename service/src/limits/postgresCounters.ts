import type pg from 'pg';
import { RateLimiterPostgres, type RateLimiterAbstract } from 'rate-limiter-flexible';
import { COUNTER_TABLE, type CounterStore, type LimitRule } from './counters';

/**
 * Counters in the shared PostgreSQL (table migrated by store/postgres.ts), so every
 * instance on that database counts one client's attempts together.
 */
export function postgresCounters(pool: pg.Pool): CounterStore {
  return {
    limiter(rule: LimitRule): RateLimiterAbstract {
      return new RateLimiterPostgres({
        storeClient: pool,
        storeType: 'pool',
        tableName: COUNTER_TABLE,
        tableCreated: true,
        // Expired rows are swept by the library itself, an hour after they end.
        clearExpiredByTimeout: true,
        keyPrefix: rule.name,
        points: rule.points,
        duration: Math.ceil(rule.durationMs / 1000),
      });
    },
  };
}
