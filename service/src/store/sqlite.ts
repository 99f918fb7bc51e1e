import type { Database } from 'better-sqlite3';
import { type AccountStore, type CodeRow, UniqueViolation, type UserRow } from './types';

const USER_COLUMNS = 'id, email, username, type, image, phone_number, full_name, password_hash';

function unique<T>(run: () => T): T {
  try {
    return run();
  } catch (err) {
    if (err instanceof Error && 'code' in err && err.code === 'SQLITE_CONSTRAINT_UNIQUE') {
      throw new UniqueViolation(err);
    }
    throw err;
  }
}

type Seed = Parameters<AccountStore['seedUser']>[0];

/** Creates or updates a seeded user at once: opening the database seeds the demo user. */
export function seedSqliteUser(db: Database, user: Seed): void {
  db.prepare<[string, string, string, string, string]>(
    `INSERT INTO users (email, username, type, image, token_hash) VALUES (?, ?, ?, ?, ?)
     ON CONFLICT (email) DO UPDATE SET token_hash = excluded.token_hash`,
  ).run(user.email, user.username, user.type, user.image, user.tokenHash);
}

/** The store over the service's SQLite file (migrated by db.ts). Calls are synchronous underneath. */
export function sqliteStore(db: Database): AccountStore {
  const byTokenHash = db.prepare<[string], UserRow & { token_hash: string }>(
    `SELECT ${USER_COLUMNS}, token_hash FROM users WHERE token_hash = ?`,
  );
  const byPhone = db.prepare<[string], UserRow>(
    `SELECT ${USER_COLUMNS} FROM users WHERE phone_number = ?`,
  );
  const byId = db.prepare<[number], UserRow>(`SELECT ${USER_COLUMNS} FROM users WHERE id = ?`);
  // The column is COLLATE NOCASE.
  const idByEmail = db.prepare<[string], { id: number }>('SELECT id FROM users WHERE email = ?');
  const idByPhone = db.prepare<[string], { id: number }>(
    'SELECT id FROM users WHERE phone_number = ?',
  );
  const insertUser = db.prepare<[string, string, string, string, string, string]>(
    `INSERT INTO users (email, username, type, token_hash, phone_number, full_name, password_hash)
     VALUES (?, ?, 'Jamaah', ?, ?, ?, ?)`,
  );
  const setImage = db.prepare<[string, number]>('UPDATE users SET image = ? WHERE id = ?');
  const setTokenHash = db.prepare<[string | null, number]>(
    'UPDATE users SET token_hash = ? WHERE id = ?',
  );
  const insertPhoto = db.prepare<[string, number, string, Uint8Array]>(
    'INSERT INTO user_photos (name, user_id, mime, bytes) VALUES (?, ?, ?, ?)',
  );
  const deletePhotosExcept = db.prepare<[number, string]>(
    'DELETE FROM user_photos WHERE user_id = ? AND name <> ?',
  );
  const photoByName = db.prepare<[string], { mime: string; bytes: Buffer }>(
    'SELECT mime, bytes FROM user_photos WHERE name = ?',
  );
  const updateDetails = db.prepare<[string, string, string, string | null, number]>(
    'UPDATE users SET full_name = ?, username = ?, email = ?, password_hash = ? WHERE id = ?',
  );
  const latestCode = db.prepare<[number], CodeRow>(
    `SELECT id, code_hash, expires_at FROM recovery_codes
     WHERE user_id = ? AND used = 0 ORDER BY created_at DESC, id DESC LIMIT 1`,
  );
  const lastCodeAt = db.prepare<[number], { created_at: number | null }>(
    'SELECT max(created_at) AS created_at FROM recovery_codes WHERE user_id = ?',
  );
  const retireCodes = db.prepare<[number]>(
    'UPDATE recovery_codes SET used = 1 WHERE user_id = ? AND used = 0',
  );
  const insertCode = db.prepare<[number, string, number, number]>(
    'INSERT INTO recovery_codes (user_id, code_hash, created_at, expires_at) VALUES (?, ?, ?, ?)',
  );
  // Taking an attempt before comparing keeps parallel guesses within the limit.
  const takeAttempt = db.prepare<[number, number]>(
    'UPDATE recovery_codes SET attempts = attempts + 1 WHERE id = ? AND used = 0 AND attempts < ?',
  );
  const useCode = db.prepare<[number]>(
    'UPDATE recovery_codes SET used = 1 WHERE id = ? AND used = 0',
  );

  const putPhoto = (
    userId: number,
    name: string,
    mime: string,
    bytes: Uint8Array,
    image: string,
  ) => {
    insertPhoto.run(name, userId, mime, bytes);
    deletePhotosExcept.run(userId, name);
    setImage.run(image, userId);
  };

  return {
    kind: 'sqlite',
    async userByTokenHash(tokenHash) {
      return byTokenHash.get(tokenHash) ?? null;
    },
    async userByPhone(phone) {
      return byPhone.get(phone) ?? null;
    },
    async userById(id) {
      return byId.get(id) ?? null;
    },
    async userIdByEmail(email) {
      return idByEmail.get(email)?.id ?? null;
    },
    async userIdByPhone(phone) {
      return idByPhone.get(phone)?.id ?? null;
    },
    async createUser(user, photo) {
      return unique(() =>
        db.transaction(() => {
          const { lastInsertRowid } = insertUser.run(
            user.email,
            user.username,
            user.tokenHash,
            user.phone,
            user.fullName,
            user.passwordHash,
          );
          const id = Number(lastInsertRowid);
          if (photo) putPhoto(id, photo.name, photo.mime, photo.bytes, photo.image);
          return id;
        })(),
      );
    },
    async setTokenHash(userId, tokenHash) {
      unique(() => setTokenHash.run(tokenHash, userId));
    },
    async replacePhoto(userId, photo, image) {
      db.transaction(() => putPhoto(userId, photo.name, photo.mime, photo.bytes, image))();
    },
    async photoByName(name) {
      const row = photoByName.get(name);
      return row ? { mime: row.mime, bytes: new Uint8Array(row.bytes) } : null;
    },
    async updateDetails(userId, details) {
      unique(() =>
        updateDetails.run(
          details.fullName,
          details.username,
          details.email,
          details.passwordHash,
          userId,
        ),
      );
    },
    async seedUser(user) {
      seedSqliteUser(db, user);
    },
    async latestOpenCode(userId) {
      return latestCode.get(userId) ?? null;
    },
    async lastCodeAt(userId) {
      return lastCodeAt.get(userId)?.created_at ?? null;
    },
    async replaceCode(userId, codeHash, createdAt, expiresAt) {
      db.transaction(() => {
        retireCodes.run(userId);
        insertCode.run(userId, codeHash, createdAt, expiresAt);
      })();
    },
    async takeAttempt(codeId, maxAttempts) {
      return takeAttempt.run(codeId, maxAttempts).changes > 0;
    },
    async useCode(codeId) {
      return useCode.run(codeId).changes > 0;
    },
    async ping() {
      db.prepare('SELECT 1').get();
    },
    async close() {
      if (db.open) db.close();
    },
  };
}
