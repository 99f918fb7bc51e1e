import assert from 'node:assert/strict';
import { describe, test, type TestContext } from 'node:test';
import sharp from 'sharp';
import { createApp } from '../src/app';
import { clientKey } from '../src/clientAddress';
import { sqliteCounters } from '../src/limits/counters';
import { RULES, tooManyMessage } from '../src/limits/limits';
import {
  captureSms,
  DEMO_TOKEN,
  makeApp,
  registrationFor,
  testSettings,
  type TestApp,
} from './helpers';

const sms = captureSms();
const lastSms = () => sms.at(-1) ?? '';
const codeIn = (line: string) => /\b\d{6}\b/.exec(line)?.[0] ?? '';
const tokenIn = (line: string) => /NRV(-[A-Z2-9]{4}){4}/.exec(line)?.[0] ?? '';

const MINUTE = 60_000;

/** A clock the limits and the codes read, moved by hand. */
function fakeClock(t: TestContext) {
  let now = Date.UTC(2027, 0, 4, 8, 0, 0);
  t.mock.method(Date, 'now', () => now);
  return { advance: (ms: number) => (now += ms) };
}

interface Reply {
  status: number;
  retryAfter: string | null;
  body: Record<string, unknown>;
}

/** Requests as one client, from its own socket address. */
function clientOf(
  { app, settings }: TestApp,
  address: string,
  headers: Record<string, string> = {},
) {
  const send = async (path: string, init: RequestInit): Promise<Reply> => {
    const res = await app.request(
      path,
      { ...init, headers: { ...headers, ...(init.headers as Record<string, string>) } },
      { incoming: { socket: { remoteAddress: address } } },
    );
    return {
      status: res.status,
      retryAfter: res.headers.get('retry-after'),
      body: (await res.json()) as Record<string, unknown>,
    };
  };
  const json = (path: string, body: unknown) =>
    send(path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  return {
    login: (token: string) =>
      send(`/wl/${settings.loginScript}.php/`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: `token=${encodeURIComponent(token)}`,
      }),
    register: (phone: string) =>
      send('/api/autoVerify/registerUser', { method: 'POST', body: registrationFor(phone) }),
    forgot: (phone: string) => json('/api/forgotPassword', { phone_number: phone }),
    verify: (phone: string, code: string) =>
      json('/api/verifyToken', { phone_number: phone, token: code }),
    update: (token: string, password: string) =>
      json('/api/updateUserDetail', { token, password, full_name: 'Siti A.' }),
    upload: async (token: string) => {
      const form = new FormData();
      form.append('token', token);
      const photo = await sharp({
        create: { width: 8, height: 8, channels: 3, background: '#1e7e3e' },
      })
        .jpeg()
        .toBuffer();
      form.append('image', new Blob([photo], { type: 'image/jpeg' }), 'image.jpg');
      return send(`/wl/${settings.uploadScript}.php`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${settings.uploadBearer ?? ''}` },
        body: form,
      });
    },
  };
}

function assertRefused(reply: Reply, rule: { durationMs: number }) {
  assert.equal(reply.status, 429);
  const seconds = Number(reply.retryAfter);
  assert.ok(seconds > 0 && seconds <= rule.durationMs / 1000, `Retry-After ${reply.retryAfter}`);
  assert.equal(reply.body.message, tooManyMessage(seconds * 1000));
  assert.match(
    String(reply.body.message),
    /^Terlalu banyak percobaan\. Coba lagi dalam \d+ menit\.$/,
  );
}

const phoneNo = (n: number) => `0812${String(n).padStart(8, '0')}`;

describe('request limits', () => {
  test('wrong login tokens: refused past the limit, for that client only, lifted after the window', async (t) => {
    const clock = fakeClock(t);
    const app = makeApp({ limits: true });
    const attacker = clientOf(app, '203.0.113.7');
    // A right token is given back, so a client signing in now and then is never counted.
    assert.equal((await attacker.login(DEMO_TOKEN)).body.error_code, 0);
    for (let i = 0; i < RULES.login.points; i++) {
      const reply = await attacker.login(`NRV-WRONG-${i}`);
      assert.equal(reply.status, 200);
      assert.equal(reply.body.message, 'Token tidak valid');
    }
    const refused = await attacker.login(DEMO_TOKEN);
    assertRefused(refused, RULES.login);
    assert.equal(refused.body.error_code, 1);
    assert.equal(refused.retryAfter, String(RULES.login.durationMs / 1000));
    assert.equal(refused.body.message, 'Terlalu banyak percobaan. Coba lagi dalam 15 menit.');

    assert.equal((await clientOf(app, '198.51.100.1').login(DEMO_TOKEN)).body.error_code, 0);

    clock.advance(RULES.login.durationMs - 1000);
    assert.equal((await attacker.login(DEMO_TOKEN)).status, 429);
    clock.advance(1000);
    assert.equal((await attacker.login(DEMO_TOKEN)).body.error_code, 0);
  });

  test('a registration flood from one client meets a 429 before any more SMS', async (t) => {
    const clock = fakeClock(t);
    const app = makeApp({ limits: true });
    const flood = clientOf(app, '203.0.113.8');
    for (let i = 0; i < RULES.register.points; i++) {
      assert.equal((await flood.register(phoneNo(i))).body.status, '1');
    }
    const sent = sms.length;
    const refused = await flood.register(phoneNo(99));
    assertRefused(refused, RULES.register);
    assert.equal(refused.body.status, '0');
    assert.equal(sms.length, sent);
    clock.advance(RULES.register.durationMs);
    assert.equal((await flood.register(phoneNo(99))).body.status, '1');
  });

  test('code requests over many phones are limited per client, in a short and a daily window', async (t) => {
    const clock = fakeClock(t);
    const app = makeApp({ limits: true });
    for (let i = 0; i < 30; i++) await clientOf(app, `192.0.2.${i}`).register(phoneNo(i));
    const asker = clientOf(app, '203.0.113.9');
    let phone = 0;
    for (
      let window = 0;
      window * RULES.codeRequest.points < RULES.codeRequestDaily.points;
      window++
    ) {
      for (let i = 0; i < RULES.codeRequest.points; i++) {
        const asked = await asker.forgot(phoneNo(phone++));
        assert.equal(asked.body.status, '1', `${phone} ${String(asked.body.message)}`);
      }
      assertRefused(await asker.forgot(phoneNo(phone)), RULES.codeRequest);
      clock.advance(RULES.codeRequest.durationMs);
    }
    // Four short windows used up the day's twenty.
    const daily = await asker.forgot(phoneNo(phone));
    assertRefused(daily, RULES.codeRequestDaily);
    assert.ok(Number(daily.retryAfter) > RULES.codeRequest.durationMs / 1000);
  });

  test("another client's five wrong guesses leave the owner's code working", async (t) => {
    const clock = fakeClock(t);
    const app = makeApp({ limits: true });
    const owner = clientOf(app, '198.51.100.20');
    await owner.register(phoneNo(1));
    const oldToken = tokenIn(lastSms());
    await owner.forgot(phoneNo(1));
    const code = codeIn(lastSms());
    const wrong = code === '000000' ? '111111' : '000000';

    const attacker = clientOf(app, '203.0.113.10');
    for (let i = 0; i < RULES.codeCheck.points; i++) {
      assert.equal(
        (await attacker.verify(phoneNo(1), wrong)).body.message,
        'Kode verifikasi salah',
      );
    }
    // Even the right code is refused to the guesser now, and guesses at other phones too.
    assertRefused(await attacker.verify(phoneNo(1), code), RULES.codeCheck);
    assertRefused(await attacker.verify(phoneNo(2), wrong), RULES.codeCheck);

    const verified = await owner.verify(phoneNo(1), code);
    assert.equal(verified.body.status, '1');
    assert.deepEqual(verified.body.data, [{ id: 2, phone_number: phoneNo(1) }]);
    assert.notEqual(tokenIn(lastSms()), oldToken);

    // The owner can ask again after the short cool-down, whatever others did.
    clock.advance(MINUTE);
    assert.equal((await attacker.forgot(phoneNo(1))).body.status, '1');
    assert.equal((await owner.forgot(phoneNo(1))).body.status, '0');
    clock.advance(MINUTE);
    assert.equal((await owner.forgot(phoneNo(1))).body.status, '1');
    assert.equal((await owner.verify(phoneNo(1), codeIn(lastSms()))).body.status, '1');
  });

  test('wrong passwords count against the client and against the account', async (t) => {
    fakeClock(t);
    const app = makeApp({ limits: true });
    const owner = clientOf(app, '198.51.100.30');
    await owner.register(phoneNo(1));
    const token = tokenIn(lastSms());

    const guesser = clientOf(app, '203.0.113.11');
    for (let i = 0; i < RULES.passwordCheck.points; i++) {
      assert.equal((await guesser.update(token, `salah-${i}`)).body.message, 'Password salah');
    }
    assertRefused(await guesser.update(token, 'rahasia-siti'), RULES.passwordCheck);
    // Wrong tokens through this door count as well.
    assertRefused(await guesser.update('NRV-NOPE', 'x'), RULES.passwordCheck);

    const second = clientOf(app, '203.0.113.12');
    for (let i = RULES.passwordCheck.points; i < RULES.passwordCheckUser.points; i++) {
      assert.equal((await second.update(token, `salah-${i}`)).body.message, 'Password salah');
    }
    assertRefused(await owner.update(token, 'rahasia-siti'), RULES.passwordCheckUser);
  });

  test('photo uploads are limited per account, whichever client sends them', async (t) => {
    const clock = fakeClock(t);
    const app = makeApp({ limits: true, settings: { uploadBearer: 'test-bearer1' } });
    const phone = clientOf(app, '198.51.100.40');
    await phone.register(phoneNo(1));
    const token = tokenIn(lastSms());
    await phone.register(phoneNo(2));
    const other = tokenIn(lastSms());

    const laptop = clientOf(app, '198.51.100.41');
    for (let i = 0; i < RULES.photoUpload.points; i++) {
      const reply = await (i % 2 ? laptop : phone).upload(token);
      assert.equal(reply.body.error_code, 0, String(reply.body.message));
    }
    const refused = await laptop.upload(token);
    assertRefused(refused, RULES.photoUpload);
    assert.equal(refused.body.error_code, 1);
    // Another account from the same client is not held by it.
    assert.equal((await phone.upload(other)).body.error_code, 0);
    clock.advance(RULES.photoUpload.durationMs);
    assert.equal((await phone.upload(token)).body.error_code, 0);
  });

  test('X-Forwarded-For counts only behind a trusted proxy', async (t) => {
    fakeClock(t);
    const direct = makeApp({ limits: true });
    // A client cannot escape its count by writing the header itself.
    for (let i = 0; i <= RULES.login.points; i++) {
      const forged = clientOf(direct, '203.0.113.13', { 'X-Forwarded-For': `10.9.0.${i}` });
      const reply = await forged.login('NRV-WRONG');
      assert.equal(reply.status, i < RULES.login.points ? 200 : 429);
    }

    const proxied = makeApp({ limits: true, settings: { trustedProxies: ['10.0.0.2'] } });
    const via = (xff: string) => clientOf(proxied, '10.0.0.2', { 'X-Forwarded-For': xff });
    for (let i = 0; i < RULES.login.points; i++) await via('1.2.3.4, 203.0.113.14').login('NRV-X');
    assert.equal((await via('203.0.113.14').login(DEMO_TOKEN)).status, 429);
    // The proxy's other clients go on; what the client prepended is ignored.
    assert.equal((await via('203.0.113.15').login(DEMO_TOKEN)).status, 200);
    assert.equal((await via('203.0.113.15, 203.0.113.14').login(DEMO_TOKEN)).status, 429);
  });

  test('the counters live in the database, so two service instances agree', async (t) => {
    fakeClock(t);
    const first = makeApp({ limits: true });
    const second: TestApp = {
      ...first,
      app: createApp({
        db: first.db,
        settings: testSettings(),
        distDir: '/nonexistent',
        log: () => {},
      }),
    };
    for (let i = 0; i < RULES.login.points; i++) {
      await clientOf(i % 2 ? first : second, '203.0.113.16').login('NRV-WRONG');
    }
    assert.equal((await clientOf(first, '203.0.113.16').login(DEMO_TOKEN)).status, 429);
    assert.equal((await clientOf(second, '203.0.113.16').login(DEMO_TOKEN)).status, 429);
    const rows = first.db
      .prepare<[], { n: number }>("SELECT count(*) AS n FROM rate_limits WHERE key LIKE 'login:%'")
      .get();
    assert.equal(rows?.n, 1);
  });
});

describe('counter storage', () => {
  test('counters whose window has ended are swept; running ones stay', async (t) => {
    const clock = fakeClock(t);
    const { db } = makeApp();
    const counters = sqliteCounters(db);
    const short = counters.limiter({ name: 'short', points: 5, durationMs: MINUTE });
    const long = counters.limiter({ name: 'long', points: 5, durationMs: 60 * MINUTE });
    await short.consume('203.0.113.1');
    await long.consume('203.0.113.1');
    clock.advance(2 * MINUTE);
    assert.equal(counters.sweep(), 1);
    const keys = db.prepare<[], { key: string }>('SELECT key FROM rate_limits').all();
    assert.deepEqual(
      keys.map((row) => row.key),
      ['long:203.0.113.1'],
    );
  });
});

describe('client keys', () => {
  test('IPv4 as it is, IPv4-mapped unwrapped, IPv6 by its /64', () => {
    const cases: [string, string][] = [
      ['203.0.113.7', '203.0.113.7'],
      ['::ffff:203.0.113.7', '203.0.113.7'],
      ['2001:db8:1:2:aaaa::1', '2001:0db8:0001:0002::/64'],
      ['2001:db8:1:2:bbbb:cccc:dddd:eeee', '2001:0db8:0001:0002::/64'],
      ['::1', '0000:0000:0000:0000::/64'],
      ['unknown', 'unknown'],
    ];
    for (const [address, key] of cases) assert.equal(clientKey(address), key, address);
  });
});
