import type { AppStorage } from '../app';
import { demoSeed } from '../accounts';
import { openDatabase } from '../db';
import { postgresCounters } from '../limits/postgresCounters';
import type { Settings } from '../settings';
import { migratePostgres, postgresPool, postgresStore } from './postgres';

export interface OpenStorage {
  storage: AppStorage;
  /** Which database, for the start-up line; never the address, which may hold a password. */
  label: string;
  close(): Promise<void>;
}

/** PostgreSQL when NUROVA_DATABASE_URL is set, else the SQLite file; migrated and seeded. */
export async function openStorage(
  settings: Pick<Settings, 'databaseUrl' | 'dbPath' | 'demoToken'>,
): Promise<OpenStorage> {
  if (settings.databaseUrl === undefined) {
    const db = openDatabase(settings.dbPath, settings.demoToken);
    return {
      storage: { db },
      label: settings.dbPath === ':memory:' ? 'SQLite (memori)' : `SQLite ${settings.dbPath}`,
      close: async () => {
        if (db.open) db.close();
      },
    };
  }
  const pool = postgresPool(settings.databaseUrl);
  try {
    await migratePostgres(pool);
    const store = postgresStore(pool);
    await store.seedUser(demoSeed(settings.demoToken));
    return {
      storage: { store, counters: postgresCounters(pool) },
      label: 'PostgreSQL',
      close: () => store.close(),
    };
  } catch (err) {
    await pool.end().catch(() => undefined);
    throw err;
  }
}
