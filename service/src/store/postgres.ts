import pg from 'pg';
import { type AccountStore, type CodeRow, UniqueViolation, type UserRow } from './types';

/**
 * Schema history for PostgreSQL, applied in order at start; schema_migrations
 * records how many ran. Append only, as with the SQLite list in db.ts: several
 * instances may start at once, so the runner holds an advisory lock.
 */
export const PG_MIGRATIONS: readonly string[] = [
  `CREATE TABLE users (
     id INTEGER GENERATED ALWAYS AS IDENTITY PRIMARY KEY,
     email TEXT NOT NULL,
     username TEXT NOT NULL,
     type TEXT NOT NULL DEFAULT 'Jamaah',
     image TEXT NOT NULL DEFAULT '',
     token_hash TEXT UNIQUE CHECK (token_hash IS NULL OR length(token_hash) = 64),
     phone_number TEXT,
     full_name TEXT,
     password_hash TEXT,
     created_at TIMESTAMPTZ NOT NULL DEFAULT now()
   );
   CREATE UNIQUE INDEX users_email ON users (lower(email));
   CREATE UNIQUE INDEX users_phone_number ON users (phone_number) WHERE phone_number IS NOT NULL;
   CREATE TABLE recovery_codes (
     id INTEGER GENERATED ALWAYS AS IDENTITY PRIMARY KEY,
     user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
     code_hash TEXT NOT NULL,
     created_at BIGINT NOT NULL,
     expires_at BIGINT NOT NULL,
     attempts INTEGER NOT NULL DEFAULT 0,
     used BOOLEAN NOT NULL DEFAULT false
   );
   CREATE INDEX recovery_codes_user ON recovery_codes (user_id, created_at);
   CREATE TABLE user_photos (
     name TEXT PRIMARY KEY,
     user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
     mime TEXT NOT NULL CHECK (mime IN ('image/png', 'image/jpeg')),
     bytes BYTEA NOT NULL
   );
   CREATE INDEX user_photos_user ON user_photos (user_id);
   -- The request limits' counters, in the columns rate-limiter-flexible reads and writes.
   CREATE TABLE rate_limits (
     key VARCHAR(255) PRIMARY KEY,
     points INTEGER NOT NULL DEFAULT 0,
     expire BIGINT
   );
   CREATE INDEX rate_limits_expire ON rate_limits (expire);`,
];

// Any constant will do, as long as no other program on the database uses it.
const MIGRATION_LOCK = 0x6e75726f;

// Milliseconds since the epoch are BIGINT; they fit a double, so read them as numbers.
const TYPES = {
  getTypeParser: ((oid: number, format?: string) =>
    oid === pg.types.builtins.INT8
      ? (value: string) => Number(value)
      : pg.types.getTypeParser(oid, format as 'text')) as typeof pg.types.getTypeParser,
};

export async function migratePostgres(
  pool: pg.Pool,
  migrations: readonly string[] = PG_MIGRATIONS,
): Promise<number> {
  const client = await pool.connect();
  try {
    await client.query('SELECT pg_advisory_lock($1)', [MIGRATION_LOCK]);
    await client.query(
      'CREATE TABLE IF NOT EXISTS schema_migrations (version INTEGER NOT NULL PRIMARY KEY)',
    );
    const { rows } = await client.query<{ version: number | null }>(
      'SELECT max(version) AS version FROM schema_migrations',
    );
    const current = rows[0]?.version ?? 0;
    if (current > migrations.length) {
      throw new Error(
        `Skema basis data versi ${current} lebih baru dari layanan ini (${migrations.length})`,
      );
    }
    for (let i = current; i < migrations.length; i++) {
      await client.query('BEGIN');
      try {
        await client.query(migrations[i] ?? '');
        await client.query('INSERT INTO schema_migrations (version) VALUES ($1)', [i + 1]);
        await client.query('COMMIT');
      } catch (err) {
        await client.query('ROLLBACK');
        throw err;
      }
    }
    return migrations.length;
  } finally {
    await client.query('SELECT pg_advisory_unlock($1)', [MIGRATION_LOCK]).catch(() => undefined);
    client.release();
  }
}

export function postgresPool(url: string, max = 10): pg.Pool {
  return new pg.Pool({ connectionString: url, max, types: TYPES });
}

function isUniqueViolation(err: unknown): boolean {
  return err instanceof Error && 'code' in err && err.code === '23505';
}

async function unique<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (err) {
    if (isUniqueViolation(err)) throw new UniqueViolation(err);
    throw err;
  }
}

const USER_COLUMNS = 'id, email, username, type, image, phone_number, full_name, password_hash';

/** The store over a migrated PostgreSQL database; the pool is the store's to close. */
export function postgresStore(pool: pg.Pool): AccountStore {
  const one = async <R extends pg.QueryResultRow>(
    text: string,
    values: unknown[],
  ): Promise<R | null> => (await pool.query<R>(text, values)).rows[0] ?? null;

  const inTransaction = async <T>(work: (client: pg.PoolClient) => Promise<T>): Promise<T> => {
    const client = await pool.connect();
    try {
      await client.query('BEGIN');
      const result = await work(client);
      await client.query('COMMIT');
      return result;
    } catch (err) {
      await client.query('ROLLBACK').catch(() => undefined);
      throw err;
    } finally {
      client.release();
    }
  };

  const putPhoto = async (
    client: pg.PoolClient,
    userId: number,
    photo: { name: string; mime: string; bytes: Uint8Array },
    image: string,
  ): Promise<void> => {
    await client.query(
      'INSERT INTO user_photos (name, user_id, mime, bytes) VALUES ($1, $2, $3, $4)',
      [photo.name, userId, photo.mime, Buffer.from(photo.bytes)],
    );
    await client.query('DELETE FROM user_photos WHERE user_id = $1 AND name <> $2', [
      userId,
      photo.name,
    ]);
    await client.query('UPDATE users SET image = $1 WHERE id = $2', [image, userId]);
  };

  return {
    kind: 'postgres',
    userByTokenHash: (tokenHash) =>
      one<UserRow & { token_hash: string }>(
        `SELECT ${USER_COLUMNS}, token_hash FROM users WHERE token_hash = $1`,
        [tokenHash],
      ),
    userByPhone: (phone) =>
      one<UserRow>(`SELECT ${USER_COLUMNS} FROM users WHERE phone_number = $1`, [phone]),
    userById: (id) => one<UserRow>(`SELECT ${USER_COLUMNS} FROM users WHERE id = $1`, [id]),
    async userIdByEmail(email) {
      const row = await one<{ id: number }>('SELECT id FROM users WHERE lower(email) = lower($1)', [
        email,
      ]);
      return row?.id ?? null;
    },
    async userIdByPhone(phone) {
      const row = await one<{ id: number }>('SELECT id FROM users WHERE phone_number = $1', [
        phone,
      ]);
      return row?.id ?? null;
    },
    createUser: (user, photo) =>
      unique(() =>
        inTransaction(async (client) => {
          const { rows } = await client.query<{ id: number }>(
            `INSERT INTO users (email, username, type, token_hash, phone_number, full_name, password_hash)
             VALUES ($1, $2, 'Jamaah', $3, $4, $5, $6) RETURNING id`,
            [
              user.email,
              user.username,
              user.tokenHash,
              user.phone,
              user.fullName,
              user.passwordHash,
            ],
          );
          const id = rows[0]!.id;
          if (photo) await putPhoto(client, id, photo, photo.image);
          return id;
        }),
      ),
    async setTokenHash(userId, tokenHash) {
      await unique(() =>
        pool.query('UPDATE users SET token_hash = $1 WHERE id = $2', [tokenHash, userId]),
      );
    },
    async replacePhoto(userId, photo, image) {
      await inTransaction((client) => putPhoto(client, userId, photo, image));
    },
    async photoByName(name) {
      const row = await one<{ mime: string; bytes: Buffer }>(
        'SELECT mime, bytes FROM user_photos WHERE name = $1',
        [name],
      );
      return row ? { mime: row.mime, bytes: new Uint8Array(row.bytes) } : null;
    },
    async updateDetails(userId, details) {
      await unique(() =>
        pool.query(
          'UPDATE users SET full_name = $1, username = $2, email = $3, password_hash = $4 WHERE id = $5',
          [details.fullName, details.username, details.email, details.passwordHash, userId],
        ),
      );
    },
    async seedUser(user) {
      await pool.query(
        `INSERT INTO users (email, username, type, image, token_hash) VALUES ($1, $2, $3, $4, $5)
         ON CONFLICT ((lower(email))) DO UPDATE SET token_hash = excluded.token_hash`,
        [user.email, user.username, user.type, user.image, user.tokenHash],
      );
    },
    latestOpenCode: (userId) =>
      one<CodeRow>(
        `SELECT id, code_hash, expires_at FROM recovery_codes
         WHERE user_id = $1 AND NOT used ORDER BY created_at DESC, id DESC LIMIT 1`,
        [userId],
      ),
    async lastCodeAt(userId) {
      const row = await one<{ created_at: number | null }>(
        'SELECT max(created_at) AS created_at FROM recovery_codes WHERE user_id = $1',
        [userId],
      );
      return row?.created_at ?? null;
    },
    async replaceCode(userId, codeHash, createdAt, expiresAt) {
      await inTransaction(async (client) => {
        await client.query(
          'UPDATE recovery_codes SET used = true WHERE user_id = $1 AND NOT used',
          [userId],
        );
        await client.query(
          'INSERT INTO recovery_codes (user_id, code_hash, created_at, expires_at) VALUES ($1, $2, $3, $4)',
          [userId, codeHash, createdAt, expiresAt],
        );
      });
    },
    async takeAttempt(codeId, maxAttempts) {
      // One statement: parallel guesses on several instances still stay within the limit.
      const { rowCount } = await pool.query(
        'UPDATE recovery_codes SET attempts = attempts + 1 WHERE id = $1 AND NOT used AND attempts < $2',
        [codeId, maxAttempts],
      );
      return (rowCount ?? 0) > 0;
    },
    async useCode(codeId) {
      const { rowCount } = await pool.query(
        'UPDATE recovery_codes SET used = true WHERE id = $1 AND NOT used',
        [codeId],
      );
      return (rowCount ?? 0) > 0;
    },
    async ping() {
      await pool.query('SELECT 1');
    },
    async close() {
      await pool.end();
    },
  };
}
