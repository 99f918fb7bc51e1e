import fs from 'node:fs';
import path from 'node:path';
import BetterSqlite3 from 'better-sqlite3';
import type { Database } from 'better-sqlite3';
import { demoSeed } from './accounts';
import { seedSqliteUser } from './store/sqlite';

/**
 * Schema history, applied in order; PRAGMA user_version records how many ran.
 * Append new entries only: an applied entry must never change, because
 * existing databases will not run it again. Registration (name, phone,
 * password hash) and recovery codes (a separate table with expiry and
 * attempt count, referencing users.id) come as later entries.
 */
export const MIGRATIONS: readonly string[] = [
  `CREATE TABLE users (
     id INTEGER PRIMARY KEY,
     email TEXT NOT NULL UNIQUE COLLATE NOCASE,
     username TEXT NOT NULL,
     type TEXT NOT NULL DEFAULT 'Jamaah',
     image TEXT NOT NULL DEFAULT '',
     token_hash TEXT UNIQUE CHECK (token_hash IS NULL OR length(token_hash) = 64),
     created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))
   ) STRICT`,
  // Registration, recovery codes and uploaded photos. A phone number is unique
  // when present (the demo user has none); photos live in the database so a
  // file name can never reach the file system.
  `ALTER TABLE users ADD COLUMN phone_number TEXT;
   ALTER TABLE users ADD COLUMN full_name TEXT;
   ALTER TABLE users ADD COLUMN password_hash TEXT;
   CREATE UNIQUE INDEX users_phone_number ON users (phone_number) WHERE phone_number IS NOT NULL;
   CREATE TABLE recovery_codes (
     id INTEGER PRIMARY KEY,
     user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
     code_hash TEXT NOT NULL,
     created_at INTEGER NOT NULL,
     expires_at INTEGER NOT NULL,
     attempts INTEGER NOT NULL DEFAULT 0,
     used INTEGER NOT NULL DEFAULT 0 CHECK (used IN (0, 1))
   ) STRICT;
   CREATE INDEX recovery_codes_user ON recovery_codes (user_id, created_at);
   CREATE TABLE user_photos (
     name TEXT PRIMARY KEY,
     user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
     mime TEXT NOT NULL CHECK (mime IN ('image/png', 'image/jpeg')),
     bytes BLOB NOT NULL
   ) STRICT;
   CREATE INDEX user_photos_user ON user_photos (user_id);`,
  // Counters of the request limits (limits/counters.ts). The columns are the ones
  // rate-limiter-flexible's SQLite store reads and writes; expire is in ms since the epoch.
  `CREATE TABLE rate_limits (
     key TEXT PRIMARY KEY,
     points INTEGER NOT NULL DEFAULT 0,
     expire INTEGER
   );
   CREATE INDEX rate_limits_expire ON rate_limits (expire);`,
];

export function schemaVersion(db: Database): number {
  const version = db.pragma('user_version', { simple: true });
  if (typeof version !== 'number') throw new Error('PRAGMA user_version tidak terbaca');
  return version;
}

export function migrate(db: Database, migrations: readonly string[] = MIGRATIONS): void {
  const current = schemaVersion(db);
  if (current > migrations.length) {
    // Refuse rather than run against a schema this code does not know.
    throw new Error(
      `Skema basis data versi ${current} lebih baru dari layanan ini (${migrations.length})`,
    );
  }
  for (let i = current; i < migrations.length; i++) {
    const sql = migrations[i] ?? '';
    db.transaction(() => {
      db.exec(sql);
      // PRAGMA takes no bound parameters; the value is a loop counter, not input.
      db.pragma(`user_version = ${i + 1}`);
    })();
  }
}

export function openDatabase(file: string, demoToken: string): Database {
  if (file !== ':memory:') fs.mkdirSync(path.dirname(file), { recursive: true });
  const db = new BetterSqlite3(file);
  try {
    if (file !== ':memory:') db.pragma('journal_mode = WAL');
    db.pragma('foreign_keys = ON');
    db.pragma('busy_timeout = 5000');
    migrate(db);
    seedSqliteUser(db, demoSeed(demoToken));
    return db;
  } catch (err) {
    db.close();
    throw err;
  }
}
