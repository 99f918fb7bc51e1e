import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import path from 'node:path';
import { describe, test } from 'node:test';
import BetterSqlite3 from 'better-sqlite3';
import { createAccounts } from '../src/accounts';
import { MIGRATIONS, migrate, openDatabase, schemaVersion } from '../src/db';
import { sqliteStore } from '../src/store/sqlite';
import { removeTree, tempTree } from './helpers';

describe('database', () => {
  test('reopening a file runs each migration once and keeps a single demo user', async () => {
    const dir = tempTree({});
    const file = path.join(dir, 'nested', 'nurova.sqlite');
    try {
      openDatabase(file, 'FIRST-TOKEN').close();
      const db = openDatabase(file, 'SECOND-TOKEN');
      try {
        assert.equal(schemaVersion(db), MIGRATIONS.length);
        const rows = db
          .prepare<[], { id: number; token_hash: string }>('SELECT id, token_hash FROM users')
          .all();
        assert.equal(rows.length, 1);
        // Stored as SHA-256 hex, never as typed; a changed setting replaces the old token.
        assert.equal(
          rows[0]?.token_hash,
          createHash('sha256').update('SECOND-TOKEN').digest('hex'),
        );
        const accounts = createAccounts(sqliteStore(db));
        assert.equal(await accounts.findByToken('FIRST-TOKEN'), null);
        assert.equal((await accounts.findByToken('SECOND-TOKEN'))?.id, 1);
      } finally {
        db.close();
      }
    } finally {
      removeTree(dir);
    }
  });

  test('later migrations apply on top of an existing schema, in order', () => {
    const db = new BetterSqlite3(':memory:');
    try {
      migrate(db);
      migrate(db, [
        ...MIGRATIONS,
        'ALTER TABLE users ADD COLUMN phone TEXT',
        'CREATE INDEX users_phone ON users (phone)',
      ]);
      assert.equal(schemaVersion(db), MIGRATIONS.length + 2);
      const names = db
        .prepare<[string], { name: string }>('SELECT name FROM pragma_table_info(?)')
        .all('users');
      assert.ok(names.some((c) => c.name === 'phone'));
    } finally {
      db.close();
    }
  });

  test('a failing migration rolls back and leaves the version unchanged', () => {
    const db = new BetterSqlite3(':memory:');
    try {
      migrate(db);
      assert.throws(() =>
        migrate(db, [...MIGRATIONS, 'CREATE TABLE half (x); SELECT nope FROM missing']),
      );
      assert.equal(schemaVersion(db), MIGRATIONS.length);
      assert.equal(
        db.prepare("SELECT name FROM sqlite_master WHERE name = 'half'").get(),
        undefined,
      );
    } finally {
      db.close();
    }
  });

  test('a database newer than the code is refused', () => {
    const db = new BetterSqlite3(':memory:');
    try {
      db.pragma(`user_version = ${MIGRATIONS.length + 1}`);
      assert.throws(() => migrate(db), /lebih baru/);
    } finally {
      db.close();
    }
  });
});
