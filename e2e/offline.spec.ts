import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from '@playwright/test';
import {
  dialog,
  expect,
  readStored,
  recordToasts,
  shown,
  signIn,
  test,
  toastsSeen,
  expectToast,
} from './fixtures';

// A service of this file's own over a copy of the export, so that a "new export"
// can be written under it without touching what the other journeys load.
const PORT = Number(process.env.E2E_PORT ?? 18765) + 2;
const ORIGIN = `http://127.0.0.1:${PORT}`;
const DIST = process.env.E2E_DIST ?? 'dist';

test.use({
  baseURL: ORIGIN,
  serviceWorkers: 'allow',
  geolocation: { latitude: -6.9175, longitude: 107.6191 },
  permissions: ['geolocation'],
});

let service: ChildProcess | null = null;
let distCopy = '';

test.beforeAll(async () => {
  distCopy = fs.mkdtempSync(path.join(os.tmpdir(), 'nurova-offline-'));
  fs.cpSync(DIST, distCopy, { recursive: true });
  service = spawn('node', ['--import', 'tsx', 'service/src/main.ts'], {
    env: {
      ...process.env,
      PORT: String(PORT),
      HOST: '127.0.0.1',
      NUROVA_DIST: distCopy,
      NUROVA_DB: ':memory:',
    },
    stdio: 'ignore',
  });
  for (let i = 0; i < 200; i++) {
    const up = await fetch(`${ORIGIN}/site/version-wl.php`).then(
      (r) => r.ok,
      () => false,
    );
    if (up) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('the offline journey service did not start');
});

test.afterAll(() => {
  service?.kill();
  fs.rmSync(distCopy, { recursive: true, force: true });
});

/** Once the worker has precached the export and controls the page. */
async function workerInCharge(page: Page) {
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state ?? null), {
      timeout: 30_000,
    })
    .toBe('activated');
}

async function openBedtimePrayer(page: Page) {
  await page.getByTestId('home.menu.tuntunan').click();
  await shown(page, 'tuntunan.menu.chapter.0').click();
  await shown(page, 'tuntunan.menu.chapter.0.entry.4').click();
  await expect(page.getByRole('heading', { name: 'Doa Sebelum Tidur' })).toBeVisible();
}

test('opened once, the app loads with no network: the stored month, a read surah, a downloaded recording; a new export is announced', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  await page.addInitScript(() => {
    const persist = navigator.storage.persist.bind(navigator.storage);
    navigator.storage.persist = () => {
      (window as unknown as { persistAsked: boolean }).persistAsked = true;
      return persist();
    };
  });
  await signIn(page);
  // Under an hour to the next prayer the countdown drops its hours (this journey keeps the real clock).
  await expect(page.getByTestId('prayer.widget.countdown')).toHaveText(/^(\d\d:)?\d\d:\d\d$/);
  await workerInCharge(page);
  // The first worker takes over quietly: there is no older version to replace.
  await expect(page.getByTestId('update.prompt')).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => 'persistAsked' in window)).toBe(true);

  await page.getByTestId('home.menu.alquran').click();
  await page.getByTestId('quran.list.row.1').click();
  await expect(page.getByTestId('quran.reader.verse.7')).toBeVisible();
  await expect.poll(() => readStored(page, 'quranAyah_1')).not.toBeNull();
  await page.goto('/');
  await openBedtimePrayer(page);
  await page.getByText('Unduh Sekarang').click();
  await expectToast(page, 'Audio Telah di Unduh', { timeout: 15_000 });

  await expect.poll(() => readStored(page, 'prayerTime')).not.toBeNull();
  await context.setOffline(true);
  await recordToasts(page);
  await page.goto('/');
  await expect(page.getByTestId('home')).toBeVisible();
  await expectToast(page, 'Tidak Ada Koneksi Internet');
  await expect(page.getByTestId('prayer.widget.name')).not.toBeEmpty();
  // The month's failed request says it in Indonesian too, never the platform's English.
  await expect.poll(() => toastsSeen(page)).toContain('Tidak Ada Koneksi Internet');
  await page.waitForTimeout(1500);
  expect((await toastsSeen(page)).filter((text) => /network|failed/i.test(text))).toEqual([]);
  const countdown = page.getByTestId('prayer.widget.countdown');
  const first = await countdown.textContent();
  await expect(countdown).not.toHaveText(first!);

  await page.getByTestId('home.menu.alquran').click();
  await page.getByTestId('quran.list.row.1').click();
  await expect(page.getByTestId('quran.reader.verse.1.translation')).toContainText('1:1 ');
  await expect(dialog(page)).toHaveCount(0);

  await page.goto('/');
  await openBedtimePrayer(page);
  await expect(dialog(page)).toHaveCount(0);
  await expect(shown(page, 'reader.body.indicator.text')).toHaveText('Ketuk untuk jeda');
  // The ad page is out of reach; its fallback pictures come from the worker.
  const pictures = page.locator('[data-testid$=".ad.fallback.slide"] img');
  await expect(pictures.first()).toBeAttached();
  await expect
    .poll(() =>
      pictures.evaluateAll((imgs) =>
        imgs.every(
          (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
        ),
      ),
    )
    .toBe(true);

  // A new export is waiting when the connection comes back.
  fs.appendFileSync(path.join(distCopy, 'sw.js'), '\n// next build\n');
  await context.setOffline(false);
  await expect(page.getByTestId('update.prompt')).toContainText('Versi baru tersedia', {
    timeout: 30_000,
  });
  const oldWorker = await page.evaluate(() => navigator.serviceWorker.controller?.scriptURL);
  // The new worker takes over, then the page reloads into it (slow on a busy machine).
  const reloaded = page.waitForEvent('load', { timeout: 45_000 });
  await page.getByTestId('update.reload').click();
  await reloaded;
  await expect(page.getByTestId('update.prompt')).toHaveCount(0);
  await workerInCharge(page);
  expect(oldWorker).toBe(`${ORIGIN}/sw.js`);
  await expect(page.getByTestId('home')).toBeVisible();
});
