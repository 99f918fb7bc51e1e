import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, describe, test } from 'node:test';
import { repoRoot } from '../src/paths';
import { loadSettings, SettingsError } from '../src/settings';
import { removeTree, tempTree } from './helpers';

const FILE_VALUES = {
  NUROVA_LOGIN_SCRIPT: 'aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa',
  NUROVA_LOGOUT_SCRIPT: 'bbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbb',
  NUROVA_UPLOAD_SCRIPT: 'cccccccccccccccccccccccccccccccc',
  NUROVA_LATEST_VERSION: '2.1.4',
  NUROVA_DEMO_TOKEN: 'FILE-TOKEN',
};
const dir = tempTree({ 'local-settings.json': JSON.stringify(FILE_VALUES) });
const file = path.join(dir, 'local-settings.json');
after(() => removeTree(dir));

describe('settings', () => {
  test('file values with built-in defaults, paths relative to the repo root', () => {
    const s = loadSettings({}, file);
    assert.deepEqual(s, {
      host: '127.0.0.1',
      port: 8080,
      distDir: path.join(repoRoot, 'dist'),
      dbPath: path.join(repoRoot, 'service/.data/nurova.sqlite'),
      loginScript: FILE_VALUES.NUROVA_LOGIN_SCRIPT,
      logoutScript: FILE_VALUES.NUROVA_LOGOUT_SCRIPT,
      uploadScript: FILE_VALUES.NUROVA_UPLOAD_SCRIPT,
      latestVersion: '2.1.4',
      demoToken: 'FILE-TOKEN',
      trustedProxies: [],
      allowedHosts: [],
      recitationPaceMs: 70,
    });
  });

  test('proxies, allowed hosts and the public origin are read as lists and an origin', () => {
    const s = loadSettings(
      {
        NUROVA_TRUSTED_PROXIES: '10.0.0.5, ::1',
        NUROVA_ALLOWED_HOSTS: 'Nurova.Example:8443,nurova.example',
        NUROVA_PUBLIC_ORIGIN: 'https://Nurova.Example/',
        NUROVA_API_URL: 'https://api.nurova.example/api/',
        NUROVA_MAP_TILE_URL: 'https://tiles.example/{z}/{x}/{y}.png',
        NUROVA_SITE_URL: 'not a url',
      },
      file,
    );
    // The build's own hosts, which its page may reach.
    assert.deepEqual(s.appOrigins, ['https://api.nurova.example', 'https://tiles.example']);
    assert.deepEqual(s.trustedProxies, ['10.0.0.5', '::1']);
    assert.deepEqual(s.allowedHosts, ['nurova.example:8443', 'nurova.example']);
    assert.equal(s.publicOrigin, 'https://nurova.example');
  });

  test('environment variables win over the file; empty ones do not count', () => {
    const s = loadSettings(
      {
        PORT: '18123',
        NUROVA_DEMO_TOKEN: 'ENV-TOKEN',
        NUROVA_DIST: 'dist-maintenance',
        NUROVA_DB: ':memory:',
        HOST: '',
      },
      file,
    );
    assert.equal(s.port, 18123);
    assert.equal(s.demoToken, 'ENV-TOKEN');
    assert.equal(s.distDir, path.join(repoRoot, 'dist-maintenance'));
    assert.equal(s.dbPath, ':memory:');
    assert.equal(s.host, '127.0.0.1');
  });

  test('the repo file is found whatever the working directory', (t) => {
    const cwd = process.cwd();
    t.after(() => process.chdir(cwd));
    process.chdir(dir);
    const expected = JSON.parse(
      fs.readFileSync(path.join(repoRoot, 'local-settings.json'), 'utf8'),
    ) as Record<string, string>;
    assert.equal(loadSettings({}).loginScript, expected.NUROVA_LOGIN_SCRIPT);
  });

  const invalid: [string, Record<string, string>, RegExp][] = [
    ['upper-case script name', { NUROVA_LOGIN_SCRIPT: 'A'.repeat(32) }, /NUROVA_LOGIN_SCRIPT/],
    ['short script name', { NUROVA_UPLOAD_SCRIPT: 'abc' }, /NUROVA_UPLOAD_SCRIPT/],
    [
      'script name with a path in it',
      { NUROVA_LOGOUT_SCRIPT: `../${'a'.repeat(29)}` },
      /NUROVA_LOGOUT_SCRIPT/,
    ],
    [
      'two equal script names',
      { NUROVA_LOGOUT_SCRIPT: FILE_VALUES.NUROVA_LOGIN_SCRIPT },
      /berbeda/,
    ],
    ['port out of range', { PORT: '70000' }, /PORT/],
    ['port not a number', { PORT: '80a' }, /PORT/],
    ['version not dotted numbers', { NUROVA_LATEST_VERSION: 'v2' }, /NUROVA_LATEST_VERSION/],
    ['demo token with a space', { NUROVA_DEMO_TOKEN: 'A B' }, /NUROVA_DEMO_TOKEN/],
    ['a proxy that is a name', { NUROVA_TRUSTED_PROXIES: 'proxy.local' }, /NUROVA_TRUSTED/],
    ['an allowed host with a path', { NUROVA_ALLOWED_HOSTS: 'evil.test/x' }, /NUROVA_ALLOWED/],
    ['a public origin with a path', { NUROVA_PUBLIC_ORIGIN: 'https://a.test/x' }, /PUBLIC/],
    ['a public origin of another scheme', { NUROVA_PUBLIC_ORIGIN: 'ftp://a.test' }, /PUBLIC/],
  ];
  for (const [name, env, problem] of invalid) {
    test(`rejects ${name}`, () => {
      assert.throws(
        () => loadSettings(env, file),
        (err: unknown) => {
          assert.ok(err instanceof SettingsError);
          assert.match(err.message, problem);
          // Values are left out of the message.
          for (const value of Object.values(env))
            if (value.length > 3) assert.ok(!err.message.includes(value));
          return true;
        },
      );
    });
  }

  test('a setting missing everywhere is reported by name', () => {
    assert.throws(
      () => loadSettings({}, path.join(dir, 'absent.json')),
      /NUROVA_LOGIN_SCRIPT belum diatur/,
    );
  });
});
