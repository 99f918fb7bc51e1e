import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import BetterSqlite3 from 'better-sqlite3';
import { migrate } from '../src/db';
import { type CounterStore, sqliteCounters } from '../src/limits/counters';
import { createLimits } from '../src/limits/limits';
import { postgresCounters } from '../src/limits/postgresCounters';
import { migratePostgres, postgresStore } from '../src/store/postgres';
import { sqliteStore } from '../src/store/sqlite';
import { type AccountStore, type NewUser, UniqueViolation } from '../src/store/types';
import { freshDatabase, type TestDatabase } from './pg';

const hash = (c: string): string => c.repeat(64).slice(0, 64);

const user = (n: number, overrides: Partial<NewUser> = {}): NewUser => ({
  email: `jamaah${n}@contoh.id`,
  username: `Jamaah ${n}`,
  tokenHash: hash(String(n)),
  phone: `08123456789${n}`,
  fullName: `Jamaah ${n}`,
  passwordHash: `scrypt$salt$${n}`,
  ...overrides,
});

const png = (tag: number): Uint8Array => Uint8Array.from([0x89, 0x50, 0x4e, 0x47, tag]);

interface Backend {
  name: string;
  open(): Promise<{ store: AccountStore; counters: CounterStore; done(): Promise<void> }>;
}

const backends: Backend[] = [
  {
    name: 'SQLite',
    async open() {
      const db = new BetterSqlite3(':memory:');
      db.pragma('foreign_keys = ON');
      migrate(db);
      const store = sqliteStore(db);
      return { store, counters: sqliteCounters(db), done: () => store.close() };
    },
  },
  {
    name: 'PostgreSQL',
    async open() {
      const database: TestDatabase = await freshDatabase();
      return {
        store: postgresStore(database.pool),
        counters: postgresCounters(database.pool),
        done: () => database.drop(),
      };
    },
  },
];

for (const backend of backends) {
  describe(`the account store on ${backend.name}`, () => {
    let store: AccountStore;
    let counters: CounterStore;
    let done: () => Promise<void>;
    before(async () => {
      ({ store, counters, done } = await backend.open());
    });
    after(() => done());

    test('users: created with a photo, found by token, phone, id and e-mail in any case', async () => {
      const id = await store.createUser(user(1), {
        name: 'a'.repeat(32) + '.png',
        mime: 'image/png',
        bytes: png(1),
        image: 'uploads/user/a.png',
      });
      const byToken = await store.userByTokenHash(hash('1'));
      assert.equal(byToken?.id, id);
      assert.equal(byToken?.image, 'uploads/user/a.png');
      assert.equal(byToken?.token_hash, hash('1'));
      assert.equal((await store.userByPhone(user(1).phone))?.full_name, 'Jamaah 1');
      assert.equal((await store.userById(id))?.email, 'jamaah1@contoh.id');
      assert.equal(await store.userIdByEmail('JAMAAH1@Contoh.ID'), id);
      assert.equal(await store.userIdByPhone(user(1).phone), id);
      assert.equal(await store.userByTokenHash(hash('9')), null);
      assert.equal(await store.userById(id + 1000), null);
      assert.deepEqual(await store.photoByName('a'.repeat(32) + '.png'), {
        mime: 'image/png',
        bytes: png(1),
      });
    });

    test('a taken phone, e-mail (in any case) or token is refused and nothing is half made', async () => {
      const taken: NewUser[] = [
        user(2, { phone: user(1).phone }),
        user(3, { email: 'Jamaah1@CONTOH.id' }),
        user(4, { tokenHash: hash('1') }),
      ];
      for (const attempt of taken) {
        await assert.rejects(
          store.createUser(attempt, {
            name: 'b'.repeat(32) + '.png',
            mime: 'image/png',
            bytes: png(2),
            image: 'x',
          }),
          UniqueViolation,
        );
      }
      assert.equal(await store.photoByName('b'.repeat(32) + '.png'), null);
      const other = await store.createUser(user(5), null);
      await assert.rejects(
        store.updateDetails(other, {
          fullName: 'Lain',
          username: 'Lain',
          email: 'JAMAAH1@contoh.id',
          passwordHash: null,
        }),
        UniqueViolation,
      );
      await store.updateDetails(other, {
        fullName: 'Nama Baru',
        username: 'Nama Baru',
        email: 'baru@contoh.id',
        passwordHash: 'scrypt$new$hash',
      });
      const row = await store.userById(other);
      assert.equal(row?.full_name, 'Nama Baru');
      assert.equal(row?.password_hash, 'scrypt$new$hash');
    });

    test('a new photo replaces the old one; tokens can be set and cleared', async () => {
      const id = await store.createUser(user(6), null);
      for (const tag of [1, 2]) {
        await store.replacePhoto(
          id,
          { name: `${tag}`.repeat(32) + '.png', mime: 'image/png', bytes: png(tag) },
          `uploads/user/${tag}.png`,
        );
      }
      assert.equal(await store.photoByName('1'.repeat(32) + '.png'), null);
      assert.deepEqual((await store.photoByName('2'.repeat(32) + '.png'))?.bytes, png(2));
      assert.equal((await store.userById(id))?.image, 'uploads/user/2.png');
      await store.setTokenHash(id, hash('f'));
      assert.equal((await store.userByTokenHash(hash('f')))?.id, id);
      await store.setTokenHash(id, null);
      assert.equal(await store.userByTokenHash(hash('f')), null);
    });

    test('codes: a new one retires the old; attempts stop at the limit; a code is used once', async () => {
      const id = await store.createUser(user(7), null);
      assert.equal(await store.latestOpenCode(id), null);
      assert.equal(await store.lastCodeAt(id), null);
      await store.replaceCode(id, 'first', 1_000, 301_000);
      await store.replaceCode(id, 'second', 61_000, 361_000);
      const open = await store.latestOpenCode(id);
      assert.equal(open?.code_hash, 'second');
      assert.equal(open?.expires_at, 361_000);
      assert.equal(await store.lastCodeAt(id), 61_000);

      const tries = await Promise.all(
        Array.from({ length: 5 }, () => store.takeAttempt(open!.id, 3)),
      );
      assert.equal(tries.filter(Boolean).length, 3, 'parallel guesses stay within the limit');
      assert.equal(await store.useCode(open!.id), true);
      assert.equal(await store.useCode(open!.id), false);
      assert.equal(await store.takeAttempt(open!.id, 3), false);
      assert.equal(await store.latestOpenCode(id), null);
    });

    test('limits: refused past the points, forgiven attempts not counted, keys apart', async () => {
      const rule = { name: 'probe', points: 3, durationMs: 60_000 };
      const limits = createLimits(counters, { probe: rule } as never);
      const probe = (key: string) => limits.attempt(['probe' as never, key]);
      for (let i = 0; i < 3; i++) assert.equal(await probe('a'), null);
      const refused = await probe('a');
      assert.ok(refused && refused.retryAfterMs > 0 && refused.retryAfterMs <= 60_000);
      assert.equal(await probe('b'), null, 'another key counts on its own');
      await limits.forgive(['probe' as never, 'b']);
      for (let i = 0; i < 3; i++) assert.equal(await probe('b'), null);
      assert.notEqual(await probe('b'), null);
    });

    test('the demo user is seeded once and its token follows the setting', async () => {
      const demo = {
        email: 'demo@nurova.local',
        username: 'Hamba Allah',
        type: 'Jamaah',
        image: 'uploads/avatar/demo.png',
      };
      await store.seedUser({ ...demo, tokenHash: hash('d') });
      await store.seedUser({ ...demo, email: 'DEMO@nurova.local', tokenHash: hash('e') });
      assert.equal(await store.userByTokenHash(hash('d')), null);
      assert.equal((await store.userByTokenHash(hash('e')))?.username, 'Hamba Allah');
      await store.ping();
    });
  });
}

describe('PostgreSQL migrations', () => {
  test('two instances starting at once migrate the database once', async () => {
    const database = await freshDatabase();
    try {
      const results = await Promise.all([
        migratePostgres(database.pool),
        migratePostgres(database.pool),
      ]);
      assert.deepEqual(results, [1, 1]);
      const { rows } = await database.pool.query('SELECT version FROM schema_migrations');
      assert.deepEqual(rows, [{ version: 1 }]);
      await assert.rejects(migratePostgres(database.pool, []), /lebih baru/);
    } finally {
      await database.drop();
    }
  });
});
