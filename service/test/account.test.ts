import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import sharp from 'sharp';
import {
  CODE_COOLDOWN_MS,
  CODE_TTL_MS,
  MAX_CODE_ATTEMPTS,
  MAX_PHOTO_BYTES,
  MESSAGES,
} from '../src/accountsRegistry';
import {
  captureSms,
  DEMO_TOKEN,
  makeApp,
  registrationForm,
  VALID_REGISTRATION as VALID,
  type RegistrationFields as Fields,
  type TestApp,
} from './helpers';

// Two-pixel pictures that decode; the service stores every photo decoded and encoded anew.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAACXBIWXMAAAPoAAAD6AG1e1JrAAAAEklEQVQImWNQWlWutKqcAUIBACIOBQ1SVdxDAAAAAElFTkSuQmCC',
  'base64',
);
const JPEG = Buffer.from(
  '/9j/2wBDAAYEBQYFBAYGBQYHBwYIChAKCgkJChQODwwQFxQYGBcUFhYaHSUfGhsjHBYWICwgIyYnKSopGR8tMC0oMCUoKSj/2wBDAQcHBwoIChMKChMoGhYaKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCj/wAARCAACAAIDASIAAhEBAxEB/8QAFQABAQAAAAAAAAAAAAAAAAAAAAP/xAAUEAEAAAAAAAAAAAAAAAAAAAAA/8QAFQEBAQAAAAAAAAAAAAAAAAAAAgf/xAAUEQEAAAAAAAAAAAAAAAAAAAAA/9oADAMBAAIRAxEAPwCQAJs//9k=',
  'base64',
);
const BEARER = 'test-bearer1';
const NOT_FOUND = { status: '0', message: 'Tidak ditemukan' };

// Everything the SMS stand-in printed, so tests read codes and tokens as a phone would.
const sms = captureSms();

function lastSms(): string {
  return sms.at(-1) ?? '';
}
const tokenIn = (line: string) => /NRV(-[A-Z2-9]{4}){4}/.exec(line)?.[0] ?? '';
const codeIn = (line: string) => /\b\d{6}\b/.exec(line)?.[0] ?? '';

async function json(res: Response | Promise<Response>): Promise<Record<string, unknown>> {
  return (await (await res).json()) as Record<string, unknown>;
}

function client(t: TestApp) {
  const { app, settings } = t;
  const postJson = (path: string, body: unknown) =>
    app.request(path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  const postForm = (path: string, token: string) =>
    app.request(path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ token }).toString(),
    });
  return {
    register: (fields: Fields, photo?: Uint8Array) =>
      app.request('/api/autoVerify/registerUser', {
        method: 'POST',
        body: registrationForm(fields, photo),
      }),
    forgot: (phone_number: string) => postJson('/api/forgotPassword', { phone_number }),
    verify: (phone_number: string, token: string) =>
      postJson('/api/verifyToken', { phone_number, token }),
    update: (body: unknown) => postJson('/api/updateUserDetail', body),
    login: (token: string) => postForm(`/wl/${settings.loginScript}.php/`, token),
    logout: (token: string) => postForm(`/wl/${settings.logoutScript}.php/`, token),
    upload: (token: string, image: Uint8Array | null, bearer: string | null = BEARER) => {
      const form = new FormData();
      form.append('token', token);
      if (image) form.append('image', new Blob([image], { type: 'image/png' }), 'image.png');
      const headers: Record<string, string> = { otherHeader: 'foo' };
      if (bearer !== null) headers.Authorization = `Bearer ${bearer}`;
      return app.request(`/wl/${settings.uploadScript}.php`, {
        method: 'POST',
        headers,
        body: form,
      });
    },
  };
}

const fresh = () => makeApp({ settings: { uploadBearer: BEARER } });

describe('registration', () => {
  test('creates the account with its photo and sends a login token that works', async () => {
    const t = fresh();
    const api = client(t);
    assert.deepEqual(await json(api.register(VALID, JPEG)), {
      status: '1',
      message: MESSAGES.registered,
    });
    assert.match(lastSms(), /^\[SMS ke \*{8}7890\] /);
    const token = tokenIn(lastSms());
    assert.notEqual(token, '');

    const login = await json(api.login(token));
    assert.equal(login.error_code, 0);
    const [user] = login.data as { use_un: string; use_type: string; use_image: string }[];
    assert.equal(user?.use_un, 'Siti Aminah');
    // Roles come from the operator: a new account is always a pilgrim.
    assert.equal(user?.use_type, 'Jamaah');
    assert.match(user?.use_image ?? '', /^uploads\/user\/[0-9a-f]{32}\.jpg$/);
    const photo = await t.app.request(`/wl/${user?.use_image}`);
    assert.equal(photo.headers.get('content-type'), 'image/jpeg');
    const stored = await sharp(Buffer.from(await photo.arrayBuffer())).metadata();
    assert.deepEqual([stored.format, stored.width, stored.height], ['jpeg', 2, 2]);

    const row = t.db
      .prepare<[], { password_hash: string }>('SELECT password_hash FROM users WHERE id = 2')
      .get();
    assert.match(row?.password_hash ?? '', /^scrypt\$[^$]+\$[^$]+$/);
    assert.ok(!row?.password_hash.includes(VALID.password));
  });

  const refused: [string, Fields, string][] = [
    ['every field empty', {}, MESSAGES.nameEmpty],
    ['a nine-digit phone number', { ...VALID, phone_number: '081234567' }, MESSAGES.phoneShort],
    [
      'ten digits not starting with 0',
      { ...VALID, phone_number: '8123456789' },
      MESSAGES.phoneFormat,
    ],
    [
      'letters in the phone number',
      { ...VALID, phone_number: '0812abc4567' },
      MESSAGES.phoneFormat,
    ],
    [
      'an empty e-mail before an empty password',
      { ...VALID, email: '', password: '' },
      MESSAGES.emailEmpty,
    ],
    ['an e-mail without a domain', { ...VALID, email: 'siti@' }, MESSAGES.emailFormat],
    ['a short password', { ...VALID, password: 'abc' }, MESSAGES.passwordShort],
    ['a chosen role', { ...VALID, user_type: '1' }, MESSAGES.userType],
    ['a region that is not a number', { ...VALID, city_id: "1' OR '1'='1" }, MESSAGES.region],
  ];
  for (const [name, fields, message] of refused) {
    test(`refuses ${name}`, async () => {
      const t = fresh();
      assert.deepEqual(await json(client(t).register(fields)), { status: '0', message });
      const { n } = t.db.prepare<[], { n: number }>('SELECT count(*) AS n FROM users').get()!;
      assert.equal(n, 1);
    });
  }

  test('refuses a photo that is not a picture or is too large', async () => {
    const api = client(fresh());
    const text = new TextEncoder().encode('<?php echo 1; ?>');
    assert.equal((await json(api.register(VALID, text))).message, MESSAGES.photoType);
    const big = new Uint8Array(MAX_PHOTO_BYTES + 1);
    big.set(JPEG);
    assert.equal((await json(api.register(VALID, big))).message, MESSAGES.photoSize);
    const huge = await api.register(VALID, new Uint8Array(MAX_PHOTO_BYTES * 2));
    assert.equal(huge.status, 413);
    // Without a photo the same form goes through.
    assert.equal((await json(api.register(VALID))).status, '1');
  });

  test('refuses a phone number or an e-mail that is already registered', async () => {
    const api = client(fresh());
    assert.equal((await json(api.register(VALID))).status, '1');
    const samePhone = { ...VALID, email: 'lain@contoh.local' };
    assert.deepEqual(await json(api.register(samePhone)), {
      status: '0',
      message: MESSAGES.phoneTaken,
    });
    const sameEmail = { ...VALID, phone_number: '081300000000', email: 'SITI@contoh.local' };
    assert.deepEqual(await json(api.register(sameEmail)), {
      status: '0',
      message: MESSAGES.emailTaken,
    });
    const demoEmail = { ...VALID, phone_number: '081300000000', email: 'demo@nurova.local' };
    assert.equal((await json(api.register(demoEmail))).message, MESSAGES.emailTaken);
  });

  test('answers other bodies with status "0"', async () => {
    const { app } = fresh();
    const asJson = await app.request('/api/autoVerify/registerUser', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(VALID),
    });
    assert.equal(asJson.status, 415);
    assert.equal((await json(asJson)).status, '0');
    const broken = await app.request('/api/autoVerify/registerUser', {
      method: 'POST',
      headers: { 'Content-Type': 'multipart/form-data; boundary=x' },
      body: 'not multipart at all',
    });
    assert.equal(broken.status, 400);
  });
});

async function registered(phone = VALID.phone_number) {
  const t = fresh();
  const api = client(t);
  await api.register({ ...VALID, phone_number: phone });
  return { t, api, token: tokenIn(lastSms()) };
}

describe('recovery codes', () => {
  test('a code for a registered number signs in once and replaces the login token', async () => {
    const { api, token } = await registered();
    assert.deepEqual(await json(api.forgot('0899999999')), {
      status: '0',
      message: MESSAGES.phoneUnknown,
    });
    assert.deepEqual(await json(api.forgot(VALID.phone_number)), {
      status: '1',
      message: MESSAGES.codeSent,
    });
    const code = codeIn(lastSms());
    assert.match(code, /^\d{6}$/);

    const ok = await json(api.verify(VALID.phone_number, code));
    assert.equal(ok.status, '1');
    // Only what the app's next step needs: none of the account's details.
    assert.deepEqual(ok.data, [{ id: 2, phone_number: VALID.phone_number }]);
    const newToken = tokenIn(lastSms());
    assert.notEqual(newToken, token);
    assert.equal((await json(api.login(token))).error_code, 1);
    assert.equal((await json(api.login(newToken))).error_code, 0);
    // Used once.
    assert.equal((await json(api.verify(VALID.phone_number, code))).message, MESSAGES.codeMissing);
  });

  test('cannot be guessed: the right code fails after the attempts are spent', async () => {
    const { api } = await registered();
    await api.forgot(VALID.phone_number);
    const code = codeIn(lastSms());
    const wrong = code === '000000' ? '111111' : '000000';
    // A short code (empty fields) is a wrong try too.
    const tries = [code.slice(0, 4), ...Array<string>(MAX_CODE_ATTEMPTS - 1).fill(wrong)];
    for (const guess of tries) {
      assert.deepEqual(await json(api.verify(VALID.phone_number, guess)), {
        status: '0',
        message: MESSAGES.codeWrong,
      });
    }
    assert.equal(
      (await json(api.verify(VALID.phone_number, code))).message,
      MESSAGES.codeExhausted,
    );
  });

  test('parallel guesses stay within the limit', async () => {
    const { t, api } = await registered();
    await api.forgot(VALID.phone_number);
    const code = codeIn(lastSms());
    const wrong = code === '000000' ? '111111' : '000000';
    const replies = await Promise.all(
      Array.from({ length: MAX_CODE_ATTEMPTS + 7 }, () =>
        json(api.verify(VALID.phone_number, wrong)),
      ),
    );
    assert.equal(replies.filter((r) => r.message === MESSAGES.codeWrong).length, MAX_CODE_ATTEMPTS);
    const { attempts } = t.db
      .prepare<[], { attempts: number }>('SELECT attempts FROM recovery_codes')
      .get()!;
    assert.equal(attempts, MAX_CODE_ATTEMPTS);
  });

  test('expires after five minutes; a new code waits out the pause and retires the old', async (t) => {
    const { api } = await registered();
    let now = Date.now();
    t.mock.method(Date, 'now', () => now);
    await api.forgot(VALID.phone_number);
    const first = codeIn(lastSms());
    assert.equal((await json(api.forgot(VALID.phone_number))).message, MESSAGES.codeCooldown);

    now += CODE_TTL_MS;
    assert.equal((await json(api.verify(VALID.phone_number, first))).message, MESSAGES.codeExpired);

    now += CODE_COOLDOWN_MS;
    assert.equal((await json(api.forgot(VALID.phone_number))).status, '1');
    const second = codeIn(lastSms());
    if (second !== first) {
      assert.equal((await json(api.verify(VALID.phone_number, first))).message, MESSAGES.codeWrong);
    }
    assert.equal((await json(api.verify(VALID.phone_number, second))).status, '1');
  });

  test('checks the number and the body', async () => {
    const { app } = fresh();
    const api = client({ ...fresh(), app });
    for (const [phone, message] of [
      ['', MESSAGES.phoneEmpty],
      ['081234567', MESSAGES.phoneShort],
      ['8123456789', MESSAGES.phoneFormat],
    ] as const) {
      assert.deepEqual(await json(api.forgot(phone)), { status: '0', message });
    }
    const form = await app.request('/api/forgotPassword', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'phone_number=081234567890',
    });
    assert.equal(form.status, 415);
    const broken = await app.request('/api/verifyToken', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"phone_number":',
    });
    assert.equal(broken.status, 400);
    assert.equal((await json(api.verify('081234567890', '123456'))).message, MESSAGES.codeMissing);
  });
});

describe('logout', () => {
  test('leaves the token valid for the next sign-in; unknown and empty tokens get a JSON refusal', async () => {
    const { api, token } = await registered();
    assert.deepEqual(await json(api.logout(token)), {
      error_code: 0,
      message: 'Logout berhasil',
      data: [],
    });
    assert.equal((await json(api.login(token))).error_code, 0);
    for (const again of ['', 'BUKAN-TOKEN']) {
      const res = await api.logout(again);
      assert.equal(res.status, 200);
      assert.equal((await json(res)).error_code, 1);
    }
    // The trailing-slash-less address works too.
    const { app, settings } = fresh();
    const plain = await app.request(`/wl/${settings.logoutScript}.php`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: `token=${DEMO_TOKEN}`,
    });
    assert.equal((await json(plain)).error_code, 0);
  });
});

describe('photo upload', () => {
  test('stores a PNG or JPEG for the token and answers the user', async () => {
    const { t, api, token } = await registered();
    const reply = await json(api.upload(token, PNG));
    assert.equal(reply.error_code, 0);
    const [user] = reply.data as { use_id: number; use_un: string; use_image: string }[];
    assert.equal(user?.use_id, 2);
    assert.equal(user?.use_un, 'Siti Aminah');
    assert.match(user?.use_image ?? '', /^uploads\/user\/[0-9a-f]{32}\.png$/);
    const res = await t.app.request(`/wl/${user?.use_image}`);
    assert.equal(res.headers.get('content-type'), 'image/png');

    // A JPEG sent under the PNG name is kept as what it is; the old picture goes.
    const second = await json(api.upload(token, JPEG));
    const [next] = second.data as { use_image: string }[];
    assert.match(next?.use_image ?? '', /\.jpg$/);
    assert.equal((await t.app.request(`/wl/${user?.use_image}`)).status, 404);
  });

  test("the demo account's photo stays as it is", async () => {
    const { api } = await registered();
    const reply = await json(api.upload(DEMO_TOKEN, PNG));
    assert.deepEqual(reply, { error_code: 1, message: MESSAGES.demoPhoto, data: [] });
    const [demo] = (await json(api.login(DEMO_TOKEN))).data as { use_image: string }[];
    assert.equal(demo?.use_image, 'uploads/avatar/demo.png');
  });

  test('refuses a wrong or missing bearer value before reading the body', async () => {
    const api = client(fresh());
    for (const bearer of ['salah-bearer', null, BEARER.slice(0, -1)]) {
      const res = await api.upload(DEMO_TOKEN, PNG, bearer);
      assert.equal(res.status, 401, String(bearer));
      assert.deepEqual(await json(res), { error_code: 1, message: 'Tidak diizinkan', data: [] });
    }
    // A service without the setting refuses every upload.
    const unset = client(makeApp());
    assert.equal((await unset.upload(DEMO_TOKEN, PNG, '')).status, 401);
  });

  test('refuses a wrong token, a missing or non-image file and an oversized one', async () => {
    const { api, token } = await registered();
    const cases: [string, Response | Promise<Response>, number, number, string][] = [
      ['wrong token', api.upload('BUKAN-TOKEN', PNG), 200, 1, 'Token tidak valid'],
      ['empty token', api.upload('', PNG), 200, 1, 'Token tidak valid'],
      ['no file', api.upload(token, null), 200, 1, 'Berkas gambar tidak ditemukan'],
      ['empty file', api.upload(token, new Uint8Array(0)), 200, 1, 'Berkas gambar tidak ditemukan'],
      [
        'not an image',
        api.upload(token, new TextEncoder().encode('GIF89a......')),
        200,
        1,
        MESSAGES.photoType,
      ],
      [
        'over the photo limit',
        api.upload(
          token,
          Uint8Array.from({ length: MAX_PHOTO_BYTES + 10 }, (_, i) => PNG[i] ?? 0),
        ),
        413,
        2,
        MESSAGES.photoSize,
      ],
      [
        'far over the body limit',
        api.upload(token, new Uint8Array(MAX_PHOTO_BYTES * 2)),
        413,
        2,
        'Permintaan terlalu besar',
      ],
    ];
    for (const [name, pending, status, code, message] of cases) {
      const res = await pending;
      assert.equal(res.status, status, name);
      assert.deepEqual(await json(res), { error_code: code, message, data: [] }, name);
    }
  });

  test('photo addresses outside the stored names answer 404', async () => {
    const { app } = fresh();
    for (const path of [
      '/wl/uploads/user/0123456789abcdef0123456789abcdef.png',
      '/wl/uploads/user/..%2f..%2fdb.ts',
      "/wl/uploads/user/x' OR '1'='1",
    ]) {
      const res = await app.request(path);
      assert.equal(res.status, 404, path);
      assert.deepEqual(await json(res), NOT_FOUND, path);
    }
  });
});

describe('user details', () => {
  test('need the current password; a new password replaces the old', async () => {
    const { api, token } = await registered();
    const base = { token, password: VALID.password };
    assert.equal(
      (await json(api.update({ ...base, password: 'salah-sekali' }))).message,
      MESSAGES.passwordWrong,
    );
    assert.equal((await json(api.update({ ...base, token: 'X' }))).message, MESSAGES.tokenInvalid);
    assert.equal((await json(api.update(base))).message, MESSAGES.nothingToUpdate);
    assert.equal(
      (await json(api.update({ ...base, email: 'demo@nurova.local' }))).message,
      MESSAGES.emailTaken,
    );
    assert.deepEqual(
      await json(api.update({ ...base, full_name: 'Siti A.', new_password: 'baru-123' })),
      {
        status: '1',
        message: MESSAGES.updated,
      },
    );
    const [user] = (await json(api.login(token))).data as { use_un: string }[];
    assert.equal(user?.use_un, 'Siti A.');
    assert.equal((await json(api.update(base))).message, MESSAGES.passwordWrong);
    // The demo account has no password to check.
    assert.equal(
      (await json(api.update({ token: DEMO_TOKEN, password: 'x', full_name: 'Y' }))).message,
      MESSAGES.noPassword,
    );
  });
});

describe('secrets', () => {
  test('no reply or request log line carries a token, code or password; SMS never a password', async () => {
    sms.length = 0;
    const t = fresh();
    const api = client(t);
    const replies: string[] = [];
    const keep = async (res: Response | Promise<Response>) =>
      replies.push(await (await res).text());
    await keep(api.register(VALID, JPEG));
    const token = tokenIn(lastSms());
    await keep(api.login(token));
    await keep(api.upload(token, PNG));
    await keep(api.forgot(VALID.phone_number));
    const code = codeIn(lastSms());
    await keep(api.verify(VALID.phone_number, code === '000000' ? '111111' : '000000'));
    await keep(api.verify(VALID.phone_number, code));
    const newToken = tokenIn(lastSms());
    await keep(api.logout(newToken));
    const secrets = [VALID.password, token, newToken, code];
    for (const text of [...replies, ...t.lines]) {
      for (const secret of secrets) assert.ok(!text.includes(secret), `${secret} in ${text}`);
    }
    assert.ok(
      sms.every((line) => !line.includes(VALID.password) && !line.includes(VALID.phone_number)),
    );
  });
});

describe('test-only SMS endpoint', () => {
  test('exists only in test mode and returns the last code and token of a number', async () => {
    const plain = fresh();
    await client(plain).register(VALID);
    const absent = await plain.app.request(`/api/test/lastSms?phone_number=${VALID.phone_number}`);
    assert.equal(absent.status, 404);
    assert.deepEqual(await absent.json(), NOT_FOUND);

    const t = makeApp({ settings: { testMode: true } });
    const api = client(t);
    await api.register(VALID);
    const token = tokenIn(lastSms());
    await api.forgot(VALID.phone_number);
    const code = codeIn(lastSms());
    const res = await t.app.request(`/api/test/lastSms?phone_number=${VALID.phone_number}`);
    assert.deepEqual(await res.json(), { status: '1', message: 'Berhasil', data: { token, code } });
    const unknown = await t.app.request('/api/test/lastSms?phone_number=0800000000');
    assert.equal(unknown.status, 404);
  });
});
