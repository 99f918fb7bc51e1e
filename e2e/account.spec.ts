import type { APIRequestContext, Page } from '@playwright/test';
import { dialog, expect, readStored, signIn, test, expectToast } from './fixtures';

const LOGIN_SCRIPT = '5b7e2c91d04f4a3e8c6b1f2a9d7e3c40';

/** A number no other journey uses, so runs in parallel never collide. */
function uniquePhone(): string {
  return `08${String(Date.now()).slice(-8)}${String(Math.floor(Math.random() * 100)).padStart(2, '0')}`;
}

/** What the SMS stand-in last sent to the number, through the test-only endpoint. */
async function lastSms(request: APIRequestContext, phone: string) {
  const reply = await request.get(`/api/test/lastSms?phone_number=${phone}`);
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { data: { code?: string; token?: string } }).data;
}

async function loginReply(request: APIRequestContext, token: string) {
  const reply = await request.post(`/wl/${LOGIN_SCRIPT}.php/`, { form: { token } });
  return (await reply.json()) as {
    error_code: number;
    data: { use_un: string; use_image: string }[];
  };
}

/** A PNG drawn by the browser itself. */
async function png(page: Page, width: number, height: number): Promise<Buffer> {
  const dataUrl = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#3B53A3';
      context.fillRect(0, 0, w, h);
      context.fillStyle = '#27AAE1';
      context.beginPath();
      context.arc(w / 2, h / 2, Math.min(w, h) / 3, 0, 2 * Math.PI);
      context.fill();
      return canvas.toDataURL('image/png');
    },
    [width, height] as const,
  );
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
}

async function choosePicture(page: Page, frame: string, width: number, height: number) {
  const buffer = await png(page, width, height);
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(frame).click();
  await (await chooser).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer });
  await expect(page.getByTestId(`${frame}.image`)).toBeVisible();
}

async function imageSize(page: Page, url: string) {
  return page.evaluate(
    (src) =>
      new Promise<{ width: number; height: number }>((resolve, reject) => {
        const image = new Image();
        image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
        image.onerror = () => reject(new Error(`cannot load ${src}`));
        image.src = src;
      }),
    url,
  );
}

async function toLogin(page: Page) {
  await page.goto('/');
  await page.getByText('Lewati').click();
  await expect(page.getByTestId('login')).toBeVisible();
}

async function register(page: Page, phone: string, name: string) {
  await page.getByTestId('login.register').click();
  await expect(page.getByRole('heading', { name: 'Daftar' })).toBeVisible();
  await fillRegistration(page, phone, name);
}

async function fillRegistration(page: Page, phone: string, name: string) {
  await page.getByPlaceholder('Nama Lengkap').fill(name);
  await page.getByPlaceholder('Nomor Handphone').fill(phone);
  await page.getByPlaceholder('Alamat email').fill(`${phone}@contoh.local`);
  await page.getByPlaceholder('Password').fill('rahasia-123');
  await page.getByTestId('daftar.submit').click();
}

test.describe('account', () => {
  test('a newcomer registers with a photo, then recovers access by phone and lands on home', async ({
    page,
  }) => {
    const phone = uniquePhone();
    await toLogin(page);

    // The form says what is missing first, in an alert that only its button closes.
    await page.getByTestId('login.register').click();
    await page.getByTestId('daftar.submit').click();
    await expect(dialog(page)).toContainText('Silahkan isi nama lengkap');
    await page.getByTestId('dialog.backdrop').click({ position: { x: 5, y: 5 } });
    await expect(dialog(page)).toBeVisible();
    await page.getByTestId('dialog.button.0').click();

    await choosePicture(page, 'daftar.photo', 1200, 800);
    await fillRegistration(page, phone, 'Siti Aminah');
    await expectToast(page, /Pendaftaran berhasil/);
    await expect(page.getByTestId('login')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);

    // The photo the service keeps was scaled to fit 500 × 500, keeping its shape.
    const { token } = await lastSms(page.request, phone);
    const login = await loginReply(page.request, token!);
    expect(login.data[0]?.use_un).toBe('Siti Aminah');
    expect(await imageSize(page, `/wl/${login.data[0]!.use_image}`)).toEqual({
      width: 500,
      height: 333,
    });

    await page.getByTestId('login.forgot').click();
    await expect(page.getByRole('heading', { name: 'Lupa Password' })).toBeVisible();
    const field = page.getByTestId('password.phone');
    await field.fill('081234567');
    await page.getByTestId('password.submit').click();
    await expect(dialog(page)).toContainText('Peringatan');
    await expect(dialog(page)).toContainText('Silahkan lengkapi no.handphone');
    await page.getByTestId('dialog.button.0').click();
    await field.fill(phone);
    await field.press('Enter');
    await expectToast(page, 'Kode verifikasi telah dikirim ke nomor handphone Anda');
    await expect(page.getByRole('heading', { name: 'Kode Verifikasi' })).toBeVisible();

    // Typing moves from field to field on its own.
    const { code } = await lastSms(page.request, phone);
    await page.getByTestId('kode.digit1').click();
    await page.keyboard.type(code!, { delay: 30 });
    for (let n = 1; n <= 6; n++) {
      await expect(page.getByTestId(`kode.digit${n}`)).toHaveValue(code![n - 1]!);
    }
    await page.getByTestId('kode.submit').click();
    await expect(dialog(page)).toContainText('Verifikasi berhasil');
    await page.getByTestId('dialog.button.0').click();
    await expect(page.getByTestId('home')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    expect(await readStored(page, 'userdata')).not.toBeNull();

    // Recovery sent a new login token; the first one no longer works.
    const renewed = await lastSms(page.request, phone);
    expect(renewed.token).not.toBe(token);
    expect((await loginReply(page.request, token!)).error_code).toBe(1);
    expect((await loginReply(page.request, renewed.token!)).error_code).toBe(0);

    // Signed in by the recovery form: the next start opens home.
    await page.goto('/');
    await expect(page.getByTestId('home')).toBeVisible();
  });

  test('the adzan switch in the settings is kept across a reload', async ({ page, context }) => {
    await context.grantPermissions(['notifications']);
    await signIn(page);
    await page.getByTestId('header.setting').click();
    await expect(page.getByRole('heading', { name: 'Pengaturan' })).toBeVisible();
    await expect(page.getByTestId('pengaturan.akun')).toContainText('Hamba Allah');
    await expect(page.getByTestId('pengaturan.lokasi')).toContainText('Indonesia');
    await expect(page.getByTestId('pengaturan.tentang')).toContainText('Versi 2.1.4 (ID)');
    await expect(page.getByTestId('footer.version')).toHaveText('Versi 2.1.4 (ID)');

    const adzan = page.getByRole('switch', { name: 'Notifikasi Adzan' });
    await expect(adzan).not.toBeChecked();
    await adzan.click();
    await expect(adzan).toBeChecked();
    await expect.poll(() => readStored(page, 'notificationAdzan')).toBe('{"status":true}');

    await page.reload();
    await expect(page.getByRole('heading', { name: 'Pengaturan' })).toBeVisible();
    await expect(page.getByRole('switch', { name: 'Notifikasi Adzan' })).toBeChecked();
  });

  test('the profile uploads a new photo and logs out to the login scene', async ({ page }) => {
    const phone = uniquePhone();
    await toLogin(page);
    await register(page, phone, 'Budi Santoso');
    await expect(page.getByTestId('login')).toBeVisible();
    const { token } = await lastSms(page.request, phone);
    await page.getByPlaceholder('Nomor Token').fill(token!);
    await page.getByTestId('login.submit').click();
    await expect(page.getByTestId('home')).toBeVisible();

    await page.getByTestId('header.setting').click();
    await expect(page.getByTestId('pengaturan.akun')).toContainText('Budi Santoso');
    await page.getByTestId('pengaturan.akun').click();
    await expect(page.getByRole('heading', { name: 'Profil' })).toBeVisible();
    await expect(page.getByPlaceholder('Budi Santoso')).toBeVisible();
    await expect(page.getByTestId('profil.photo')).toContainText('Select a Photo');

    await choosePicture(page, 'profil.photo', 640, 640);
    // Without a network the upload says so, and the picture stays chosen for the next press.
    await page.context().setOffline(true);
    await page.getByTestId('profil.update').click();
    await expectToast(page, 'Upload Gagal. Tidak Ada Koneksi Internet');
    await page.context().setOffline(false);
    await page.getByTestId('profil.update').click();
    await expectToast(page, 'Upload Berhasil');
    const uploaded = await loginReply(page.request, token!);
    expect(uploaded.data[0]?.use_image).toMatch(/^uploads\/user\/[0-9a-f]{32}\.jpg$/);

    // The chosen picture is the stored avatar, and it still shows on the next visit.
    await page.getByRole('button', { name: 'Kembali' }).last().click();
    await page.getByTestId('pengaturan.akun').click();
    await expect(page.getByTestId('profil.photo.image')).toBeVisible();

    await page.getByTestId('profil.logout').click();
    await expect(dialog(page)).toContainText('Apakah Anda Yakin ?');
    await page.getByTestId('dialog.backdrop').click({ position: { x: 5, y: 5 } });
    await expect(dialog(page)).toBeVisible();
    await page.getByRole('button', { name: 'BATAL' }).click();
    await expect(dialog(page)).toHaveCount(0);
    expect(await readStored(page, 'userdata')).not.toBeNull();

    await page.getByTestId('profil.logout').click();
    await page.getByRole('button', { name: 'YA, SAYA YAKIN' }).click();
    await expect(page.getByTestId('login')).toBeVisible();
    await expectToast(page, 'Logout Success !');
    await expect.poll(() => readStored(page, 'userdata')).toBeNull();
    // Back from the login screen leaves the app; it never reopens a signed-in scene.
    await page.goBack();
    await expect(page).not.toHaveURL(/pengaturan|profil/);
    await expect(page.getByTestId('profil.logout')).toHaveCount(0);

    // The token is the account's credential: the same one signs in again.
    expect((await loginReply(page.request, token!)).error_code).toBe(0);
    await page.goto('/');
    await expect(page.getByTestId('login')).toBeVisible();
    await page.getByPlaceholder('Nomor Token').fill(token!);
    await page.getByTestId('login.submit').click();
    await expect(page.getByTestId('home')).toBeVisible();
  });

  test('the about screen leads to the terms and the privacy policy', async ({ page }) => {
    await signIn(page);
    await page.getByTestId('header.setting').click();
    await page.getByTestId('pengaturan.tentang').click();
    await expect(page.getByRole('heading', { name: 'Tentang Kami' })).toBeVisible();
    await expect(page.getByText('Kontak Kami')).toBeVisible();
    await expect(page.getByText('Legal Info')).toBeVisible();

    await page.getByTestId('tentang.sk').click();
    const terms = page.getByTestId('sk.text');
    for (const section of ['A. Definisi', 'E. Akurasi Arah Kiblat', 'I. Pembaruan']) {
      await expect(terms.getByRole('heading', { name: section })).toBeVisible();
    }
    await expect(terms).toContainText('Nurova Pro®');
    await expect(terms).toContainText('Terakhir diperbarui');
    await page.getByRole('button', { name: 'Kembali' }).last().click();

    await page.getByTestId('tentang.privasi').click();
    const policy = page.getByTestId('kebijakanprivasi.text');
    await expect(policy.getByRole('heading', { name: '5. Hubungi Kami' })).toBeVisible();
    await expect(policy).toContainText('kontak@nurova.local');
  });
});
