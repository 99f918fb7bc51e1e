import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Hono } from 'hono';
import { demoSeed } from '../src/accounts';
import { createApp } from '../src/app';
import { RULES } from '../src/limits/limits';
import { postgresCounters } from '../src/limits/postgresCounters';
import { postgresPool, postgresStore } from '../src/store/postgres';
import { captureSms, DEMO_TOKEN, testSettings } from './helpers';
import { freshDatabase, type TestDatabase } from './pg';

// Two service instances, each with its own pool, on one PostgreSQL: what one
// writes, the other reads; what one counts, the other refuses.

const sms = captureSms();
const tokenIn = (line: string) => /NRV(-[A-Z2-9]{4}){4}/.exec(line)?.[0] ?? '';
const codeIn = (line: string) => /\b\d{6}\b/.exec(line)?.[0] ?? '';

function instance(url: string): { app: Hono; close(): Promise<void> } {
  const pool = postgresPool(url, 4);
  const store = postgresStore(pool);
  const app = createApp({
    store,
    counters: postgresCounters(pool),
    settings: testSettings(),
    distDir: '/nonexistent',
    log: () => {},
  });
  return { app, close: () => store.close() };
}

function as(app: Hono, address: string) {
  const settings = testSettings();
  const send = (path: string, init: RequestInit) =>
    app.request(path, init, { incoming: { socket: { remoteAddress: address } } });
  const json = async (path: string, body: unknown) =>
    (await (
      await send(path, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      })
    ).json()) as Record<string, unknown>;
  return {
    login: async (token: string) => {
      const res = await send(`/wl/${settings.loginScript}.php/`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ token }).toString(),
      });
      return { status: res.status, body: (await res.json()) as Record<string, unknown> };
    },
    register: async (fields: Record<string, string>) => {
      const form = new FormData();
      for (const [name, value] of Object.entries(fields)) form.append(name, value);
      const res = await send('/api/autoVerify/registerUser', { method: 'POST', body: form });
      return (await res.json()) as Record<string, unknown>;
    },
    forgot: (phone_number: string) => json('/api/forgotPassword', { phone_number }),
    verify: (phone_number: string, token: string) =>
      json('/api/verifyToken', { phone_number, token }),
  };
}

describe('two instances on one PostgreSQL', () => {
  let database: TestDatabase;
  let first: ReturnType<typeof instance>;
  let second: ReturnType<typeof instance>;
  before(async () => {
    database = await freshDatabase();
    await postgresStore(database.pool).seedUser(demoSeed(DEMO_TOKEN));
    first = instance(database.url);
    second = instance(database.url);
  });
  after(async () => {
    await first.close();
    await second.close();
    await database.drop();
  });

  test('registered through one, signed in through the other; a code asked through one is checked through the other', async () => {
    const phone = '081298765432';
    const registered = await as(first.app, '198.51.100.1').register({
      phone_number: phone,
      country_id: '1',
      full_name: 'Ahmad Fauzi',
      city_id: '1',
      email: 'ahmad@contoh.local',
      user_type: '0',
      password: 'rahasia-ahmad',
    });
    assert.equal(registered.status, '1', JSON.stringify(registered));
    const token = tokenIn(sms.at(-1) ?? '');
    assert.notEqual(token, '');

    const signedIn = await as(second.app, '198.51.100.1').login(token);
    assert.equal(signedIn.body.error_code, 0);
    assert.equal((signedIn.body.data as { use_un: string }[])[0]?.use_un, 'Ahmad Fauzi');

    // The same number again, through the other instance, is taken.
    const again = await as(second.app, '198.51.100.2').register({
      phone_number: phone,
      country_id: '1',
      full_name: 'Orang Lain',
      city_id: '1',
      email: 'lain@contoh.local',
      user_type: '0',
      password: 'rahasia-lain',
    });
    assert.equal(again.message, 'Nomor handphone sudah terdaftar');

    await as(first.app, '198.51.100.1').forgot(phone);
    const code = codeIn(sms.at(-1) ?? '');
    const verified = await as(second.app, '198.51.100.1').verify(phone, code);
    assert.equal(verified.status, '1', JSON.stringify(verified));
    // The new token, sent by the instance that checked the code, works on the first.
    const fresh = tokenIn(sms.at(-1) ?? '');
    assert.equal((await as(first.app, '198.51.100.1').login(fresh)).body.error_code, 0);
  });

  test('a client’s wrong tokens count across both instances', async () => {
    const client = '203.0.113.40';
    for (let i = 0; i < RULES.login.points; i++) {
      const reply = await as(i % 2 ? first.app : second.app, client).login(`NRV-WRONG-${i}`);
      assert.equal(reply.status, 200);
    }
    assert.equal((await as(first.app, client).login(DEMO_TOKEN)).status, 429);
    assert.equal((await as(second.app, client).login(DEMO_TOKEN)).status, 429);
    // Another client is not touched.
    assert.equal((await as(second.app, '203.0.113.41').login(DEMO_TOKEN)).body.error_code, 0);
  });
});
