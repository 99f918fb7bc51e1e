import fs from 'node:fs';
import path from 'node:path';
import { isIP } from 'node:net';
import { isPlainHost } from './origin';
import { localSettingsFile, repoRoot } from './paths';

/** The app's own version, written in package.json alone: the latest one until told otherwise. */
function appVersion(): string {
  const text = fs.readFileSync(path.join(repoRoot, 'package.json'), 'utf8');
  return (JSON.parse(text) as { version: string }).version;
}

export interface Settings {
  host: string;
  port: number;
  /** Absolute path of the exported web build. */
  distDir: string;
  /** Absolute path of the SQLite file, or ":memory:". */
  dbPath: string;
  /**
   * postgres://… : accounts, codes, photos and the limits' counters live in that
   * PostgreSQL, shared by every instance pointed at it, instead of dbPath. A secret
   * (it carries the password): never logged or echoed.
   */
  databaseUrl?: string;
  loginScript: string;
  logoutScript: string;
  uploadScript: string;
  latestVersion: string;
  demoToken: string;
  /** The bearer value the upload script expects; without it every upload is refused. */
  uploadBearer?: string;
  /** NUROVA_TEST_MODE=1: test-only endpoints exist (end-to-end runs only). */
  testMode?: boolean;
  /** Addresses of our own reverse proxies, whose X-Forwarded-For is believed. */
  trustedProxies?: readonly string[];
  /** The origin links are built from (scheme://host[:port]), whatever the request's Host. */
  publicOrigin?: string;
  /** Hosts (host[:port], lower case) whose requests get links to themselves. */
  allowedHosts?: readonly string[];
  /** Other origins the web build was pointed at (its NUROVA_*_URL settings): its page may reach them. */
  appOrigins?: readonly string[];
  /** Milliseconds of placeholder recitation per Arabic letter of a verse. */
  recitationPaceMs?: number;
}

export class SettingsError extends Error {
  constructor(readonly problems: readonly string[]) {
    super(`Pengaturan tidak valid:\n  - ${problems.join('\n  - ')}`);
    this.name = 'SettingsError';
  }
}

type Source = Readonly<Record<string, string | undefined>>;

const SCRIPT_NAME = /^[0-9a-f]{32}$/;
const VERSION = /^\d+(\.\d+){0,3}$/;

/** The origin of an http(s) address (with nothing after its host, unless withPath), or null. */
function originOf(text: string, { withPath = false } = {}): string | null {
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return null;
  }
  const bare = (url.pathname === '/' || url.pathname === '') && !url.search && !url.hash;
  if (!/^https?:$/.test(url.protocol) || url.username || url.password) return null;
  return bare || withPath ? url.origin : null;
}

function readSettingsFile(file: string): Source {
  let text: string;
  try {
    text = fs.readFileSync(file, 'utf8');
  } catch (err) {
    // A checkout without the file still works when the environment supplies everything.
    if (err instanceof Error && 'code' in err && err.code === 'ENOENT') return {};
    throw err;
  }
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new SettingsError([`${file} harus berisi objek JSON`]);
  }
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(parsed)) {
    if (typeof value === 'string' || typeof value === 'number') out[key] = String(value);
  }
  return out;
}

// Relative paths mean the repo root, so `npm start` and the tests agree.
function resolvePath(value: string): string {
  return value === ':memory:' ? value : path.resolve(repoRoot, value);
}

/**
 * Each setting comes from the environment variable of the same name, else
 * from local-settings.json, else a built-in default where one makes sense.
 */
export function loadSettings(
  env: Source = process.env,
  file: string = localSettingsFile,
): Settings {
  const fromFile = readSettingsFile(file);
  const problems: string[] = [];

  const get = (name: string, fallback?: string): string => {
    const value = [env[name], fromFile[name], fallback].find((v) => v !== undefined && v !== '');
    if (value === undefined) {
      problems.push(`${name} belum diatur`);
      return '';
    }
    return value;
  };
  const check = (name: string, value: string, ok: boolean, rule: string): void => {
    // Values are not echoed: some of them are meant to stay out of logs.
    if (value !== '' && !ok) problems.push(`${name} ${rule}`);
  };

  const host = get('HOST', '127.0.0.1');
  check('HOST', host, /^\S+$/.test(host), 'tidak boleh berisi spasi');

  const portText = get('PORT', '8080');
  const port = /^\d{1,5}$/.test(portText) ? Number(portText) : NaN;
  check('PORT', portText, port >= 0 && port <= 65535, 'harus bilangan 0-65535');

  const loginScript = get('NUROVA_LOGIN_SCRIPT');
  const logoutScript = get('NUROVA_LOGOUT_SCRIPT');
  const uploadScript = get('NUROVA_UPLOAD_SCRIPT');
  const scripts = [
    ['NUROVA_LOGIN_SCRIPT', loginScript],
    ['NUROVA_LOGOUT_SCRIPT', logoutScript],
    ['NUROVA_UPLOAD_SCRIPT', uploadScript],
  ] as const;
  for (const [name, value] of scripts) {
    check(name, value, SCRIPT_NAME.test(value), 'harus 32 karakter hex huruf kecil');
  }
  // They become routes side by side under /wl/, so they must not collide.
  const names = scripts.map(([, value]) => value).filter((v) => v !== '');
  if (new Set(names).size !== names.length)
    problems.push('nama skrip akun harus berbeda satu sama lain');

  const latestVersion = get('NUROVA_LATEST_VERSION', appVersion());
  check(
    'NUROVA_LATEST_VERSION',
    latestVersion,
    VERSION.test(latestVersion),
    'harus berbentuk 1.2.3',
  );

  // Login trims what the user typed, so a token with spaces could never match.
  const demoToken = get('NUROVA_DEMO_TOKEN');
  check(
    'NUROVA_DEMO_TOKEN',
    demoToken,
    /^\S{1,256}$/.test(demoToken),
    'harus 1-256 karakter tanpa spasi',
  );

  // Optional: a service without it simply refuses uploads.
  const uploadBearer = [env.NUROVA_UPLOAD_BEARER, fromFile.NUROVA_UPLOAD_BEARER].find(
    (v) => v !== undefined && v !== '',
  );
  if (uploadBearer !== undefined) {
    check(
      'NUROVA_UPLOAD_BEARER',
      uploadBearer,
      /^[\x21-\x7e]{8,256}$/.test(uploadBearer),
      'harus 8-256 karakter tanpa spasi',
    );
  }
  // Only the environment can turn it on, never a copied settings file.
  const testMode = env.NUROVA_TEST_MODE === '1';

  const list = (name: string): string[] =>
    (env[name] ?? fromFile[name] ?? '')
      .split(',')
      .map((item) => item.trim().toLowerCase())
      .filter((item) => item !== '');

  const trustedProxies = list('NUROVA_TRUSTED_PROXIES');
  for (const proxy of trustedProxies) {
    check('NUROVA_TRUSTED_PROXIES', proxy, isIP(proxy) !== 0, 'harus berisi alamat IP');
  }
  const allowedHosts = list('NUROVA_ALLOWED_HOSTS');
  for (const allowed of allowedHosts) {
    check('NUROVA_ALLOWED_HOSTS', allowed, isPlainHost(allowed), 'harus berisi host[:port]');
  }
  const publicOriginText = [env.NUROVA_PUBLIC_ORIGIN, fromFile.NUROVA_PUBLIC_ORIGIN].find(
    (v) => v !== undefined && v !== '',
  );
  const publicOrigin = publicOriginText === undefined ? undefined : originOf(publicOriginText);
  if (publicOriginText !== undefined && publicOrigin === null) {
    problems.push('NUROVA_PUBLIC_ORIGIN harus berbentuk https://host[:port]');
  }

  // The same variables app.config.ts reads: a web build made with them talks to those hosts.
  const appOrigins = [
    ...new Set(
      Object.entries({ ...fromFile, ...env })
        .filter(([name]) => /^NUROVA_\w+_URL$/.test(name) || name === 'NUROVA_SERVICE_ORIGIN')
        .map(([, value]) => originOf(value ?? '', { withPath: true }))
        .filter((origin): origin is string => origin !== null),
    ),
  ];
  const paceText = get('NUROVA_RECITATION_PACE_MS', '70');
  const recitationPaceMs = Number(paceText);
  check(
    'NUROVA_RECITATION_PACE_MS',
    paceText,
    /^\d{1,4}$/.test(paceText) && recitationPaceMs >= 1,
    'harus bilangan 1-9999',
  );

  const distDir = resolvePath(get('NUROVA_DIST', 'dist'));
  const dbPath = resolvePath(get('NUROVA_DB', 'service/.data/nurova.sqlite'));
  const databaseUrl = [env.NUROVA_DATABASE_URL, fromFile.NUROVA_DATABASE_URL].find(
    (v) => v !== undefined && v !== '',
  );
  if (databaseUrl !== undefined && !/^postgres(ql)?:\/\/\S+$/.test(databaseUrl)) {
    problems.push(
      'NUROVA_DATABASE_URL harus berbentuk postgres://pengguna:sandi@host:port/basisdata',
    );
  }

  if (problems.length > 0) throw new SettingsError(problems);
  return {
    host,
    port,
    distDir,
    dbPath,
    ...(databaseUrl !== undefined ? { databaseUrl } : {}),
    loginScript,
    logoutScript,
    uploadScript,
    latestVersion,
    demoToken,
    ...(uploadBearer !== undefined ? { uploadBearer } : {}),
    ...(testMode ? { testMode } : {}),
    trustedProxies,
    allowedHosts,
    ...(publicOrigin ? { publicOrigin } : {}),
    ...(appOrigins.length > 0 ? { appOrigins } : {}),
    recitationPaceMs,
  };
}
