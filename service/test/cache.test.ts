import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { Hono } from 'hono';
import { acceptsGzip, cacheable, createReplyMemo, matchesEtag } from '../src/cache';
import { DEMO_TOKEN, makeApp } from './helpers';

const { app } = makeApp();
const JAKARTA = 'latitude=-6.1753924&longitude=106.8271528';

describe('replies a cache can serve', () => {
  test('each public reply carries the lifetime that fits it; account and today replies are never stored', async () => {
    const table: [string, string][] = [
      [`/aladhan/v1/calendar?${JAKARTA}&month=2&year=2027&method=20`, 'public, max-age=86400'],
      [`/aladhan/v1/calendar/2027/2?${JAKARTA}`, 'public, max-age=86400'],
      [
        '/aladhan/v1/gToHCalendar/2/2027?calendarMethod=MABIMS&adjustment=0',
        'public, max-age=86400',
      ],
      ['/aladhan/v1/gToH?date=08-02-2027', 'public, max-age=86400'],
      ['/site/quran.php', 'public, max-age=86400'],
      ['/site/surat.php?idsurat=2&page=1', 'public, max-age=86400'],
      ['/site/surat-lengkap.php?idsurat=114', 'public, max-age=86400'],
      ['/site/cari.php?q=sabar', 'public, max-age=86400'],
      ['/api/getKhazanah', 'public, max-age=3600'],
      ['/api/getCalendar', 'public, max-age=3600'],
      // Today's answers, the start-up's version check and everything of an account.
      [`/aladhan/v1/calendar?${JAKARTA}`, 'no-store'],
      ['/aladhan/v1/gToH', 'no-store'],
      ['/site/version-wl.php', 'no-cache'],
      ['/api/getBanner', 'public, max-age=300'],
      ['/api/getIbadah', 'public, max-age=3600'],
      ['/aladhan/v1/calendar?latitude=999&longitude=0&month=1&year=2027', 'no-store'],
      ['/healthz', 'no-store'],
      ['/wl/nothing-here', 'no-store'],
    ];
    for (const [url, expected] of table) {
      const res = await app.request(url);
      assert.equal(res.headers.get('cache-control'), expected, url);
      assert.equal(res.headers.has('etag'), expected.startsWith('public'), url);
    }
    const login = await app.request('/wl/0123456789abcdef0123456789abcdef.php', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ token: DEMO_TOKEN }).toString(),
    });
    assert.equal(login.headers.get('cache-control'), 'no-store');
    assert.equal(login.headers.has('etag'), false);
  });

  test('If-None-Match with the ETag answers 304 with no body; another tag gets the reply', async () => {
    const url = `/aladhan/v1/calendar?${JAKARTA}&month=3&year=2027&method=20`;
    const first = await app.request(url);
    const etag = first.headers.get('etag');
    assert.match(etag ?? '', /^W\/"[\w-]+"$/);
    const body = await first.text();

    const again = await app.request(url, { headers: { 'If-None-Match': etag ?? '' } });
    assert.equal(again.status, 304);
    assert.equal(await again.text(), '');
    assert.equal(again.headers.get('etag'), etag);
    assert.equal(again.headers.get('cache-control'), 'public, max-age=86400');

    const other = await app.request(url, { headers: { 'If-None-Match': 'W/"stale"' } });
    assert.equal(other.status, 200);
    assert.equal(await other.text(), body);

    // Another correction is another answer, with another tag.
    const adjusted = await app.request(`${url}&calendarMethod=UAQ&adjustment=1`);
    assert.notEqual(adjusted.headers.get('etag'), etag);
  });

  test('a memoised reply is the same bytes and tag, and is computed once within its lifetime', async () => {
    let now = 1_000_000;
    let computed = 0;
    const memo = createReplyMemo();
    const routes = new Hono();
    routes.get(
      '/month',
      cacheable({ maxAge: 60, memo: true }, memo, () => now),
      (c) => {
        computed += 1;
        return c.json({ n: computed });
      },
    );
    const first = await routes.request('/month?a=1');
    const second = await routes.request('/month?a=1');
    assert.equal(await second.text(), await first.text());
    assert.equal(second.headers.get('etag'), first.headers.get('etag'));
    assert.equal(second.headers.get('age'), '0');
    assert.equal(computed, 1);
    await routes.request('/month?a=2');
    assert.equal(computed, 2, 'another address is another reply');
    now += 61_000;
    assert.deepEqual(await (await routes.request('/month?a=1')).json(), { n: 3 });
  });

  test('the memo stays within its bounds, oldest out first', () => {
    const memo = createReplyMemo(3, 100);
    const entry = (bytes: number) => ({
      body: new ArrayBuffer(bytes),
      contentType: 'application/json',
      etag: 'W/"x"',
      stored: 0,
      expires: Number.MAX_SAFE_INTEGER,
    });
    for (const key of ['a', 'b', 'c', 'd']) memo.set(key, entry(10));
    assert.equal(memo.size, 3);
    assert.equal(memo.get('a', 0), undefined);
    assert.ok(memo.get('b', 0), 'b was read, so c is now the oldest');
    memo.set('e', entry(80));
    assert.ok(memo.bytes <= 100);
    assert.equal(memo.get('c', 0), undefined);
    memo.set('huge', entry(101));
    assert.equal(memo.get('huge', 0), undefined, 'larger than the whole budget: never kept');
  });

  test('ETag comparison is weak and reads lists and *', () => {
    assert.ok(matchesEtag('W/"a", W/"b"', 'W/"b"'));
    assert.ok(matchesEtag('"b"', 'W/"b"'));
    assert.ok(matchesEtag('*', 'W/"b"'));
    assert.ok(!matchesEtag('W/"a"', 'W/"b"'));
    assert.ok(!matchesEtag(undefined, 'W/"b"'));
  });
});

describe('health', () => {
  test('/healthz answers ok while the database answers', async () => {
    const { app: healthy, db } = makeApp();
    const res = await healthy.request('/healthz');
    assert.equal(res.status, 200);
    assert.deepEqual(await res.json(), { status: 'ok' });
    db.close();
    const down = await healthy.request('/healthz');
    assert.equal(down.status, 503);
  });
});

describe('memo hits and compression', () => {
  test('a memo hit comes gzipped once the client takes gzip, and decodes to the same reply', async () => {
    const { gunzipSync } = await import('node:zlib');
    const url = '/site/surat.php?idsurat=36&page=1';
    const plain = await (await app.request(url)).text();
    const hit = await app.request(url, { headers: { 'Accept-Encoding': 'gzip, br' } });
    assert.equal(hit.headers.get('content-encoding'), 'gzip');
    assert.equal(hit.headers.get('vary'), 'Accept-Encoding');
    assert.equal(gunzipSync(Buffer.from(await hit.arrayBuffer())).toString('utf8'), plain);
    const refused = await app.request(url, { headers: { 'Accept-Encoding': 'gzip;q=0' } });
    assert.equal(refused.headers.get('content-encoding'), null);
    assert.equal(await refused.text(), plain);
  });

  test('Accept-Encoding is read as a list with weights', () => {
    assert.ok(acceptsGzip('br, gzip;q=0.5'));
    assert.ok(acceptsGzip('*'));
    assert.ok(!acceptsGzip('gzip;q=0'));
    assert.ok(!acceptsGzip('br'));
    assert.ok(!acceptsGzip(undefined));
  });
});

describe('replies whose links name the host', () => {
  test('each host gets its own links from the memo, and the reply says it varies by host', async () => {
    const ask = (host: string) => app.request('/api/getBanner', { headers: { Host: host } });
    const local = await ask('127.0.0.1:8080');
    const emulator = await ask('10.0.2.2:8080');
    const localAgain = await ask('127.0.0.1:8080');
    assert.equal(local.headers.get('vary'), 'Accept-Encoding, Host');
    const linkOf = async (res: Response) =>
      ((await res.json()) as { data: { image_path: string }[] }).data[0]?.image_path ?? '';
    assert.match(await linkOf(local), /^http:\/\/127\.0\.0\.1:8080\//);
    assert.match(await linkOf(emulator), /^http:\/\/10\.0\.2\.2:8080\//);
    assert.match(await linkOf(localAgain), /^http:\/\/127\.0\.0\.1:8080\//);
    assert.notEqual(local.headers.get('etag'), emulator.headers.get('etag'));
  });
});
