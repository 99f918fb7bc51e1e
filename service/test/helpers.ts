import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Database } from 'better-sqlite3';
import { after, before } from 'node:test';
import type { Hono } from 'hono';
import { RateLimiterMemory } from 'rate-limiter-flexible';
import { smsLog } from '../src/accountsRegistry';
import { createApp } from '../src/app';
import { openDatabase } from '../src/db';
import type { CounterStore } from '../src/limits/counters';
import type { Settings } from '../src/settings';

export const DEMO_TOKEN = 'DEMO-TEST-TOKEN-0001';

export function testSettings(overrides: Partial<Settings> = {}): Settings {
  return {
    host: '127.0.0.1',
    port: 0,
    distDir: '/nonexistent',
    dbPath: ':memory:',
    loginScript: '0123456789abcdef0123456789abcdef',
    logoutScript: '11111111111111111111111111111111',
    uploadScript: '22222222222222222222222222222222',
    latestVersion: '2.1.4',
    demoToken: DEMO_TOKEN,
    ...overrides,
  };
}

export interface TestApp {
  app: Hono;
  db: Database;
  settings: Settings;
  lines: string[];
}

// Tests of other behaviour send far more from one client than a person would.
const unlimited: CounterStore = {
  limiter: (rule) => new RateLimiterMemory({ keyPrefix: rule.name, points: 1e9, duration: 1 }),
};

/**
 * An app over a fresh in-memory database, with its log lines captured. The
 * request limits apply only with `limits: true`; the other tests would trip them.
 */
export function makeApp(
  options: { distDir?: string; settings?: Partial<Settings>; limits?: boolean } = {},
): TestApp {
  const settings = testSettings(options.settings);
  const db = openDatabase(':memory:', settings.demoToken);
  const lines: string[] = [];
  const app = createApp({
    db,
    settings,
    distDir: options.distDir ?? settings.distDir,
    log: (l) => lines.push(l),
    ...(options.limits ? {} : { counters: unlimited }),
  });
  return { app, db, settings, lines };
}

/** Writes files (path -> content) under a new temp folder and returns it. */
export function tempTree(files: Record<string, string | Uint8Array>): string {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'nurova-test-'));
  for (const [rel, content] of Object.entries(files)) {
    const full = path.join(root, rel);
    fs.mkdirSync(path.dirname(full), { recursive: true });
    fs.writeFileSync(full, content);
  }
  return root;
}

export function removeTree(root: string): void {
  fs.rmSync(root, { recursive: true, force: true });
}

/** Everything the SMS stand-in prints while the file's tests run, as a phone would read it. */
export function captureSms(): string[] {
  const sms: string[] = [];
  const print = smsLog.print;
  before(() => {
    smsLog.print = (line) => sms.push(line);
  });
  after(() => {
    smsLog.print = print;
  });
  return sms;
}

/** The fields of a registration form. */
export interface RegistrationFields {
  phone_number?: string;
  country_id?: string;
  full_name?: string;
  city_id?: string;
  email?: string;
  user_type?: string;
  password?: string;
}

/** A registration that the service accepts. */
export const VALID_REGISTRATION: Required<RegistrationFields> = {
  phone_number: '081234567890',
  country_id: '1',
  full_name: 'Siti Aminah',
  city_id: '1',
  email: 'siti@contoh.local',
  user_type: '0',
  password: 'rahasia-siti',
};

/** A registration form of these fields, with a profile photo if one is given. */
export function registrationForm(fields: RegistrationFields, photo?: Uint8Array): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  if (photo) form.append('user_profile', new Blob([photo], { type: 'image/jpeg' }), 'profilku');
  return form;
}

/** A valid registration for this phone, with an address of its own. */
export const registrationFor = (phone: string): FormData =>
  registrationForm({ ...VALID_REGISTRATION, phone_number: phone, email: `${phone}@contoh.local` });
