import { randomBytes } from 'node:crypto';
import pg from 'pg';
import { migratePostgres, postgresPool } from '../src/store/postgres';

/** The server scripts/test-service.mjs started; absent when a test file is run alone. */
export const PG_URL = process.env.NUROVA_TEST_PG_URL;

export interface TestDatabase {
  url: string;
  pool: pg.Pool;
  drop(): Promise<void>;
}

/** A new, migrated database of its own on the test server. */
export async function freshDatabase(): Promise<TestDatabase> {
  if (!PG_URL)
    throw new Error('NUROVA_TEST_PG_URL is not set: run the tests with npm run test:service');
  const name = `t_${randomBytes(6).toString('hex')}`;
  const admin = new pg.Client({ connectionString: PG_URL });
  await admin.connect();
  // The name is ours, made of hex digits only.
  await admin.query(`CREATE DATABASE ${name}`);
  await admin.end();
  const url = PG_URL.replace(/\/[^/]*$/, `/${name}`);
  const pool = postgresPool(url, 4);
  await migratePostgres(pool);
  return {
    url,
    pool,
    async drop() {
      await pool.end().catch(() => undefined);
      const again = new pg.Client({ connectionString: PG_URL });
      await again.connect();
      await again.query(`DROP DATABASE IF EXISTS ${name} WITH (FORCE)`);
      await again.end();
    },
  };
}
