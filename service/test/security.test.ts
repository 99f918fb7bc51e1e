import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import path from 'node:path';
import { after, describe, test } from 'node:test';
import { FRAME_LINKS_SCRIPT } from '../src/frameLinks';
import { captureSms, makeApp, registrationFor, removeTree, tempTree } from './helpers';

const PRELOAD = "navigator.onLine&&console.log('preload')";
const INDEX =
  `<!doctype html><html><head><script>${PRELOAD}</script>` +
  '<script src="/_expo/static/js/web/index-0123456789abcdef.js" defer></script>' +
  '<style id="expo-reset">body{margin:0}</style></head><body></body></html>';

const root = tempTree({ 'dist/index.html': INDEX });
after(() => removeTree(root));
const { app, db, settings } = makeApp({
  distDir: path.join(root, 'dist'),
  settings: { appOrigins: ['https://api.nurova.example'] },
});

const sms = captureSms();

function policyOf(res: Response): Map<string, string> {
  const csp = res.headers.get('content-security-policy') ?? '';
  return new Map(
    csp.split(';').map((part) => {
      const [name = '', ...sources] = part.trim().split(/\s+/);
      return [name, sources.join(' ')] as const;
    }),
  );
}

describe('headers of HTML replies', () => {
  test("the app's page: its own scripts by origin and hash, never framed, no referrer", async () => {
    for (const pathname of ['/', '/home', '/index.html']) {
      const res = await app.request(pathname);
      assert.equal(res.status, 200, pathname);
      const csp = policyOf(res);
      const hash = createHash('sha256').update(PRELOAD).digest('base64');
      assert.equal(csp.get('script-src'), `'self' 'sha256-${hash}'`);
      assert.equal(csp.get('frame-ancestors'), "'none'");
      assert.equal(csp.get('object-src'), "'none'");
      assert.equal(csp.get('connect-src'), "'self' https://api.nurova.example");
      assert.equal(res.headers.get('x-frame-options'), 'DENY');
      assert.equal(res.headers.get('referrer-policy'), 'no-referrer');
      assert.equal(res.headers.get('permissions-policy'), 'geolocation=(self), payment=(), usb=()');
      assert.equal(res.headers.get('x-content-type-options'), 'nosniff');
    }
  });

  test("the site's pages shown in the app's frame run sandboxed and only the app frames them", async () => {
    for (const pathname of ['/site/', '/site/contents/portal/about-us.html']) {
      const res = await app.request(pathname);
      assert.equal(res.status, 200, pathname);
      const csp = policyOf(res);
      assert.match(csp.get('sandbox') ?? '', /^allow-scripts /);
      assert.doesNotMatch(csp.get('sandbox') ?? '', /allow-same-origin/);
      assert.equal(csp.get('frame-ancestors'), "'self'");
      assert.equal(res.headers.get('referrer-policy'), 'no-referrer');
    }
    // A page's own stricter policy is kept beside it.
    const ad = await app.request('/site/iklan-kanal-khazanah/');
    assert.match(ad.headers.get('content-security-policy') ?? '', /default-src 'none'.*, sandbox/);
  });

  test('the sandboxed pages replace themselves on a link rather than add to the history', async () => {
    const page = await app.request('/site/contents/portal/about-us.html');
    const html = await page.text();
    assert.ok(html.includes(`<script>${FRAME_LINKS_SCRIPT}</script></head>`));
    assert.equal(Number(page.headers.get('content-length')), Buffer.byteLength(html));
    // A page that runs no script gets none.
    const ad = await (await app.request('/site/iklan-kanal-khazanah/')).text();
    assert.ok(!ad.includes(FRAME_LINKS_SCRIPT));
  });

  test('replies that are not HTML keep nosniff and carry no page policy', async () => {
    const res = await app.request('/site/version-wl.php');
    assert.equal(res.headers.get('x-content-type-options'), 'nosniff');
    assert.equal(res.headers.get('content-security-policy'), null);
  });
});

describe('cross-site requests', () => {
  const users = () => db.prepare<[], { n: number }>('SELECT count(*) AS n FROM users').get()!.n;
  const register = (headers: Record<string, string>, phone: string) => {
    const form = registrationFor(phone);
    return app.request('http://127.0.0.1:8080/api/autoVerify/registerUser', {
      method: 'POST',
      headers: { Host: '127.0.0.1:8080', ...headers },
      body: form,
    });
  };

  test("a form posted from another site's page registers nobody and sends nothing", async () => {
    const before = users();
    const sent = sms.length;
    for (const origin of ['https://evil.example', 'null', 'http://127.0.0.1:9999']) {
      const res = await register({ Origin: origin }, '081211110000');
      assert.equal(res.status, 403, origin);
      assert.equal(((await res.json()) as { message: string }).message, 'Permintaan ditolak');
    }
    const login = await app.request(`/wl/${settings.loginScript}.php/`, {
      method: 'POST',
      headers: {
        Origin: 'https://evil.example',
        'Content-Type': 'application/x-www-form-urlencoded',
      },
      body: 'token=x',
    });
    assert.equal(login.status, 403);
    assert.equal(users(), before);
    assert.equal(sms.length, sent);
  });

  test("the app's own web page and its native client (no Origin) still post", async () => {
    const own = await register({ Origin: 'http://127.0.0.1:8080' }, '081211110001');
    assert.equal(((await own.json()) as { status: string }).status, '1');
    const native = await register({}, '081211110002');
    assert.equal(((await native.json()) as { status: string }).status, '1');
    // Reading is not a change: a GET from anywhere is answered as before.
    const read = await app.request('/site/version-wl.php', {
      headers: { Origin: 'https://evil.example' },
    });
    assert.equal(read.status, 200);
  });
});
