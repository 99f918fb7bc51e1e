import type { Page } from '@playwright/test';
import { APP_PORT } from '../playwright.config';
import { expect, readStored, signIn, test, expectToast } from './fixtures';

const JAKARTA = { latitude: -6.1753924, longitude: 106.8271528 };
test.use({ geolocation: JAKARTA, permissions: ['geolocation'] });

/** Whether the page's store still holds the key that opens the stored record. */
function recordKeyStored(page: Page): Promise<boolean> {
  return page.evaluate(
    () =>
      new Promise<boolean>((resolve, reject) => {
        const open = indexedDB.open('nurova-keys');
        open.onerror = () => reject(new Error(String(open.error)));
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('keys')) return resolve(false);
          const get = db.transaction('keys').objectStore('keys').get('userdata-key');
          get.onsuccess = () => resolve(get.result !== undefined);
          get.onerror = () => reject(new Error(String(get.error)));
        };
      }),
  );
}

const PERSONAL = [
  'userdata',
  'latlong',
  'prayerPlace',
  'chosenPlace',
  'address',
  'prayerTime',
  'prayerTime_today',
  'imsakiyah',
];

test.describe('the app under its own protections', () => {
  test('the page carries its policy, and signing in, praying times and the Quran run under it', async ({
    page,
  }) => {
    const reply = await page.goto('/');
    const headers = reply!.headers();
    expect(headers['content-security-policy']).toMatch(/script-src 'self' 'sha256-[^']+'/);
    expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
    expect(headers['referrer-policy']).toBe('no-referrer');
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['permissions-policy']).toContain('geolocation=(self)');

    await signIn(page);
    await expect(page.getByTestId('home')).toBeVisible();
    await expect.poll(() => readStored(page, 'prayerTime_today')).not.toBeNull();
    await page.getByTestId('home.menu.alquran').click();
    await expect(page.getByTestId('quran.list.row.1')).toContainText('Al-Fatihah');
    // The fixture fails the journey on any violation of the policy on the way.
  });

  test("another site's page cannot show the app in a frame", async ({ page }) => {
    // localhost is another site than the 127.0.0.1 the app is served on.
    const outsider = `http://localhost:${APP_PORT}/framing`;
    await page.route(outsider, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><title>x</title><iframe src="http://127.0.0.1:${APP_PORT}/"></iframe>`,
      }),
    );
    await page.goto(outsider);
    // The browser puts its own error page in the frame in place of the app.
    await expect
      .poll(() => page.frames().map((frame) => frame.url()))
      .toEqual([outsider, 'chrome-error://chromewebdata/']);
    await expect(page.frameLocator('iframe').getByText('Lewati')).toHaveCount(0);
  });

  test('logout leaves no position, schedule or record key behind, and keeps the content', async ({
    page,
  }) => {
    await signIn(page);
    await expect.poll(() => readStored(page, 'prayerTime_today')).not.toBeNull();
    await expect.poll(() => readStored(page, 'prayerPlace')).not.toBeNull();
    expect(await recordKeyStored(page)).toBe(true);
    // The Ramadan timetable keeps the place it was made for.
    await page.getByTestId('home.menu.alatibadah').click();
    await page.getByTestId('tools.menu.jadwalimsakiyah').click();
    await expect.poll(() => readStored(page, 'imsakiyah')).not.toBeNull();
    await page.getByTestId('imsakiyah').getByTestId('header.back').click();
    await page.getByTestId('tools.menu').getByTestId('header.back').click();
    // Signed in a while: nothing fetched for the place is still on its way.
    await page.waitForLoadState('networkidle');

    await page.getByTestId('header.setting').click();
    await page.getByTestId('pengaturan.akun').click();
    await page.getByTestId('profil.logout').click();
    await page.getByRole('button', { name: 'YA, SAYA YAKIN' }).click();
    await expect(page.getByTestId('login')).toBeVisible();

    for (const key of PERSONAL) await expect.poll(() => readStored(page, key), key).toBeNull();
    await expect.poll(() => recordKeyStored(page)).toBe(false);
    // The adzan window is rebuilt from nothing: no prayer of the old place is left in it.
    const schedule = await readStored(page, 'adzanSchedule');
    expect(schedule === null || /"scheduled":\[\]/.test(schedule)).toBe(true);
    expect(await readStored(page, 'status_welcome')).not.toBeNull();

    // Nothing the closed screens left to write comes back, after a reload either.
    await page.reload();
    await expect(page.getByTestId('login')).toBeVisible();
    for (const key of PERSONAL) expect(await readStored(page, key), key).toBeNull();
  });

  test('a refusal for too many attempts reaches the person with its wait', async ({ page }) => {
    // The service's own 429 replies, stood in for: the real limit would hold every journey
    // of this run, all sent from 127.0.0.1, for a quarter of an hour.
    const message = 'Terlalu banyak percobaan. Coba lagi dalam 15 menit.';
    const refuse = (body: object) => ({
      status: 429,
      headers: { 'Retry-After': '900' },
      contentType: 'application/json',
      body: JSON.stringify(body),
    });
    await page.route('**/wl/*.php/', (route) =>
      route.fulfill(refuse({ error_code: 1, message, data: [] })),
    );
    await page.route('**/api/forgotPassword', (route) =>
      route.fulfill(refuse({ status: '0', message })),
    );
    await page.goto('/');
    await page.getByText('Lewati').click();
    await page.getByPlaceholder('Nomor Token').fill('NRV-AAAA-BBBB-CCCC-DDDD');
    await page.getByTestId('login.submit').click();
    await expectToast(page, `Login Gagal: ${message}`);
    await expect(page.getByTestId('login')).toBeVisible();

    await page.getByTestId('login.forgot').click();
    await page.getByTestId('password.phone').fill('081234567890');
    await page.getByTestId('password.submit').click();
    await expectToast(page, message);
    await expect(page.getByRole('heading', { name: 'Lupa Password' })).toBeVisible();
  });
});
