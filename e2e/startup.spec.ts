import { MAINTENANCE_PORT } from '../playwright.config';
import { DEMO_TOKEN, dialog, expect, readStored, test, expectToast } from './fixtures';

test.describe('first start and sign-in', () => {
  test('skipping the welcome pages leads to login, and a reload skips them', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('welcome.page1')).toBeVisible();
    await expect(page.getByTestId('welcome.step.filled')).toHaveCount(1);
    await page.getByText('Lewati').click();
    await expect(page.getByTestId('login')).toBeVisible();
    await expect.poll(() => readStored(page, 'status_welcome')).toBe('"true"');
    await page.reload();
    await expect(page.getByTestId('login')).toBeVisible();
    await expect(page.getByTestId('welcome.page1')).toHaveCount(0);
  });

  test('stepping through all five pages ends at login with no page behind it', async ({ page }) => {
    await page.goto('/');
    for (let n = 1; n < 5; n++) {
      await expect(page.getByTestId(`welcome.page${n}`)).toBeVisible();
      await expect(page.getByTestId('welcome.step.filled')).toHaveCount(n);
      await page.getByText('Selanjutnya').click();
    }
    await expect(page.getByTestId('welcome.page5')).toBeVisible();
    await page.getByText('Sebelumnya').click();
    await expect(page.getByTestId('welcome.page4')).toBeVisible();
    await page.getByText('Selanjutnya').click();
    await page.getByText('Selesai').click();
    await expect(page.getByTestId('login')).toBeVisible();
    await page.reload();
    await expect(page.getByTestId('login')).toBeVisible();
  });

  test('the login scene answers an empty, a wrong and the demo token', async ({ page }) => {
    await page.goto('/');
    await page.getByText('Lewati').click();
    const field = page.getByPlaceholder('Nomor Token');
    const submit = page.getByTestId('login.submit');

    await submit.click();
    await expect(dialog(page)).toContainText('Silakan isi token');
    await page.getByTestId('dialog.button.0').click();
    await expect(dialog(page)).toHaveCount(0);

    await field.fill('abc');
    await field.fill('');
    await submit.click();
    await expect(dialog(page)).toContainText('Silakan isi token');
    await page.getByTestId('dialog.backdrop').click({ position: { x: 5, y: 5 } });
    await expect(dialog(page)).toHaveCount(0);

    await field.fill('BUKAN-TOKEN');
    await submit.click();
    await expectToast(page, 'Login Gagal: Token tidak valid');
    await expect(page.getByTestId('login')).toBeVisible();
    expect(await readStored(page, 'userdata')).toBeNull();

    await field.fill(DEMO_TOKEN);
    await submit.click();
    await expectToast(page, 'Login Berhasil');
    await expect(page.getByTestId('header.logo')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);

    // The stored user is encrypted: the token is not in the page's storage in the clear.
    const stored = await readStored(page, 'userdata');
    expect(stored).not.toBeNull();
    expect(stored).not.toContain(DEMO_TOKEN);

    // Login was left by a reset: going back does not return to it.
    await page.goBack();
    await expect(page.getByTestId('login')).toHaveCount(0);

    await page.goto('/');
    await expect(page.getByTestId('header.logo')).toBeVisible();
    await expect(page.getByTestId('login')).toHaveCount(0);
  });

  test('a server failure or no connection at login is never told as a wrong token', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByText('Lewati').click();
    await page.getByPlaceholder('Nomor Token').fill(DEMO_TOKEN);
    const submit = page.getByTestId('login.submit');

    // The body reads like a refusal, but the status says the server failed.
    await page.route('**/wl/*.php/', (route) =>
      route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: '{"error_code":1,"message":"Token tidak valid","data":[]}',
      }),
    );
    await submit.click();
    await expect(dialog(page)).toContainText(
      'Terjadi gangguan pada server (HTTP 500). Coba lagi nanti.',
    );
    await expect(page.getByText(/Login Gagal/)).toHaveCount(0);
    await page.getByTestId('dialog.backdrop').click({ position: { x: 5, y: 5 } });

    await page.unroute('**/wl/*.php/');
    await page.route('**/wl/*.php/', (route) => route.abort('internetdisconnected'));
    await submit.click();
    await expect(dialog(page)).toContainText('Tidak Ada Koneksi Internet');
    await page.getByTestId('dialog.backdrop').click({ position: { x: 5, y: 5 } });
    expect(await readStored(page, 'userdata')).toBeNull();

    // Once the server is back, the same screen signs in.
    await page.unroute('**/wl/*.php/');
    await submit.click();
    await expect(page.getByTestId('home')).toBeVisible();
  });

  test('the consent links open the terms and the privacy policy', async ({ page }) => {
    await page.goto('/');
    await page.getByText('Lewati').click();
    await page.getByText('Syarat dan Ketentuan').click();
    await expect(page.getByRole('heading', { name: 'Syarat dan Ketentuan' })).toBeVisible();
    await page.getByRole('button', { name: 'Kembali' }).click();
    await expect(page.getByRole('heading', { name: 'Log In' })).toBeVisible();
    await page.getByText('Kebijakan Privasi').click();
    await expect(page.getByRole('heading', { name: 'Kebijakan Privasi' })).toBeVisible();
  });
});

test.describe('start-up checks', () => {
  test('a later start with a newer version on the service asks for the update over the splash', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('welcome.page1')).toBeVisible();
    await expect
      .poll(() => readStored(page, 'version'))
      .toBe('{"version_code":"2.1.4","country":"ID"}');

    await page.route('**/site/version-wl.php', (route) =>
      route.fulfill({ contentType: 'application/json', body: '{"version":"2.1.5"}' }),
    );
    await page.reload();
    await expect(dialog(page)).toContainText('Silakan Memperbaharui Aplikasi Nurova Pro');
    await expect(page.getByText('UPDATE SEKARANG')).toBeVisible();
    await expect(page.getByTestId('splash')).toBeVisible();
    // Not dismissable by tapping outside.
    await page.getByTestId('dialog.backdrop').click({ position: { x: 5, y: 5 } });
    await expect(dialog(page)).toBeVisible();
  });

  test('the page asks for the latest version while it loads, and the app uses that one answer', async ({
    page,
  }) => {
    const asked: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/site/version-wl.php')) asked.push(request.url());
    });
    await page.goto('/');
    await expect(page.getByTestId('welcome.page1')).toBeVisible();
    await expect
      .poll(() => readStored(page, 'version'))
      .toBe('{"version_code":"2.1.4","country":"ID"}');
    expect(asked).toHaveLength(1);
  });

  test('an offline start skips the version check and stores no version', async ({ page }) => {
    await page.addInitScript(() =>
      Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false }),
    );
    let asked = false;
    await page.route('**/site/version-wl.php', (route) => {
      asked = true;
      return route.continue();
    });
    await page.goto('/');
    await expect(page.getByTestId('welcome.page1')).toBeVisible();
    expect(await readStored(page, 'version')).toBeNull();
    expect(asked).toBe(false);
  });

  test('a failing version endpoint shows its message and the splash stays', async ({ page }) => {
    await page.route('**/site/version-wl.php', (route) => route.abort('connectionrefused'));
    await page.goto('/');
    // The platform's own English text never shows.
    await expect(dialog(page)).toContainText('Tidak Ada Koneksi Internet');
    await expect(dialog(page)).not.toContainText('Network');
    await page.getByTestId('dialog.button.0').click();
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page.getByTestId('welcome.page1')).toHaveCount(0);
  });

  test('a build with no API address shows the maintenance screen', async ({ page }) => {
    await page.goto(`http://127.0.0.1:${MAINTENANCE_PORT}/`);
    await expect(page.getByTestId('maintenance')).toBeVisible();
    await expect(page.getByTestId('splash')).toHaveCount(0);
  });
});
