import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';
import { bannersFile, loadBanners } from '../src/banners';
import { makeApp, removeTree, tempTree } from './helpers';

interface BannerReply {
  status: string;
  message: string;
  data: { title: string; description: string; image_path: string; website: string }[];
}

const { app } = makeApp({ settings: { port: 8080 } });

async function banners(host?: string): Promise<BannerReply> {
  const res = await app.request('/api/getBanner', {
    headers: host === undefined ? {} : { Host: host },
  });
  assert.equal(res.status, 200);
  // Banners change: a cache may hold them for minutes, one copy per host (their links name it).
  assert.equal(res.headers.get('cache-control'), 'public, max-age=300');
  assert.match(res.headers.get('vary') ?? '', /Host/);
  return (await res.json()) as BannerReply;
}

describe('getBanner', () => {
  test('lists the sample banners with links on the origin the client used, all served', async () => {
    const reply = await banners('10.0.2.2:8081');
    assert.equal(reply.status, '1');
    assert.equal(reply.message, 'Berhasil');
    assert.equal(reply.data.length, 3);
    for (const banner of reply.data) {
      assert.ok(banner.title !== '' && banner.description !== '');
      const image = new URL(banner.image_path);
      const page = new URL(banner.website);
      assert.equal(image.origin, 'http://10.0.2.2:8081');
      assert.equal(page.origin, 'http://10.0.2.2:8081');
      assert.match(image.pathname, /^\/site\/contents\/banners\/[a-z-]+\.webp$/);
      assert.match(page.pathname, /^\/site\/contents\/pages\/[a-z-]+\.html$/);

      const picture = await app.request(image.pathname);
      assert.equal(picture.status, 200, image.pathname);
      assert.equal(picture.headers.get('content-type'), 'image/webp');
      const bytes = Buffer.from(await picture.arrayBuffer());
      // A lossy WebP: RIFF, WEBP, a "VP8 " frame whose 14-bit sizes follow its start code.
      assert.equal(bytes.subarray(8, 16).toString('latin1'), 'WEBPVP8 ');
      assert.equal(bytes.subarray(23, 26).toString('hex'), '9d012a');
      const size = [bytes.readUInt16LE(26) & 0x3fff, bytes.readUInt16LE(28) & 0x3fff];
      assert.deepEqual(size, [1080, 540]);
      assert.ok(bytes.length < 60 * 1024, `${image.pathname} is ${bytes.length} bytes`);

      const html = await app.request(page.pathname);
      assert.equal(html.status, 200, page.pathname);
      assert.match(html.headers.get('content-type') ?? '', /^text\/html/);
      const text = await html.text();
      assert.match(text, /Contoh konten/);
      assert.match(text, /<html lang="id">/);
      // Self-contained: nothing to fetch from anywhere.
      assert.doesNotMatch(text, /(https?:)?\/\/|\bsrc=|@import|url\(/i);
    }
  });

  test("links follow only the machine's own names; any other host falls back", async () => {
    const kept: [string, string][] = [
      ['127.0.0.1:8080', 'http://127.0.0.1:8080'],
      ['localhost', 'http://localhost'],
      ['[::1]:8080', 'http://[::1]:8080'],
    ];
    for (const [host, origin] of kept) {
      const [first] = (await banners(host)).data;
      assert.ok(first?.image_path.startsWith(`${origin}/site/contents/`), host);
    }
    const hostile = [
      // A plain host that is not ours: echoing it would put another site in the links.
      'Nurova.Test:3000',
      'evil.test/phish?',
      'user@evil.test',
      'evil.test:99999',
      'evil.test:80:81',
      'evil.test#',
      '"evil.test"',
      'a..b',
      '-evil.test',
      'evil.test\\x',
      `${'a'.repeat(64)}.test`,
    ];
    for (const host of hostile) {
      for (const banner of (await banners(host)).data) {
        assert.ok(banner.image_path.startsWith('http://127.0.0.1:8080/site/contents/'), host);
        assert.ok(banner.website.startsWith('http://127.0.0.1:8080/site/contents/'), host);
      }
    }
    // No Host header at all, as from a bare HTTP/1.0 client.
    const [first] = (await banners()).data;
    assert.ok(first?.image_path.startsWith('http://127.0.0.1:8080/'));
  });

  test('an allowlist replaces the local names; a public origin wins over every host', async () => {
    const listed = makeApp({ settings: { port: 8080, allowedHosts: ['nurova.test:3000'] } });
    const linkFor = async (app: typeof listed.app, host: string) => {
      const res = await app.request('/api/getBanner', { headers: { Host: host } });
      return ((await res.json()) as BannerReply).data[0]?.image_path ?? '';
    };
    assert.match(await linkFor(listed.app, 'Nurova.Test:3000'), /^http:\/\/nurova\.test:3000\//);
    assert.match(await linkFor(listed.app, 'localhost:8080'), /^http:\/\/127\.0\.0\.1:8080\//);
    const fixed = makeApp({ settings: { publicOrigin: 'https://nurova.example' } });
    for (const host of ['127.0.0.1:8080', 'evil.test']) {
      assert.match(await linkFor(fixed.app, host), /^https:\/\/nurova\.example\/site\//);
    }
  });
});

describe('banner file', () => {
  test('is labelled sample data', () => {
    const file = JSON.parse(fs.readFileSync(bannersFile, 'utf8')) as { _note: string };
    assert.match(file._note, /sample data/i);
  });

  test('a banner naming a missing or outside file is refused when loading', () => {
    const contents = tempTree({ 'banners/a.png': 'x', 'pages/a.html': 'x' });
    const good = { title: 't', description: 'd', image: 'banners/a.png', page: 'pages/a.html' };
    const cases: [Record<string, unknown>, RegExp][] = [
      [{ ...good, image: 'banners/missing.png' }, /"image"/],
      [{ ...good, page: '../../src/app.ts' }, /"page"/],
      [{ ...good, image: '/etc/passwd.png' }, /"image"/],
      [{ ...good, title: '' }, /"title"/],
    ];
    try {
      assert.equal(loadBanners(writeList([good], contents), contents).length, 1);
      for (const [entry, message] of cases) {
        assert.throws(() => loadBanners(writeList([good, entry], contents), contents), message);
      }
    } finally {
      removeTree(contents);
    }
  });
});

function writeList(list: unknown[], dir: string): string {
  const file = path.join(dir, 'banners.json');
  fs.writeFileSync(file, JSON.stringify({ banners: list }));
  return file;
}
