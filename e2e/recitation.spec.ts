import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { dialog, expect, signIn, test } from './fixtures';

// Every recording the page starts, by its address, in order.
async function recordPlays(page: Page) {
  await page.addInitScript(() => {
    const plays: string[] = [];
    (window as unknown as { __plays: string[] }).__plays = plays;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      plays.push(new URL(this.src, location.href).pathname);
      return play.call(this);
    };
  });
}

const plays = (page: Page) =>
  page.evaluate(() => (window as unknown as { __plays: string[] }).__plays.slice());

const verse = (page: Page, n: number) => page.getByTestId(`quran.reader.verse.${String(n)}`);

async function openFatihah(page: Page) {
  await signIn(page);
  await page.goto('/alquran/surah?title=Al-Fatihah&ayat=1');
  await expect(verse(page, 7)).toBeVisible();
}

test.describe('Al-Quran: murottal', () => {
  test('Al-Fatihah from verse 1: verses 1, 2 and 3 recited in order, each marked and announced; pause, resume, stop', async ({
    page,
  }) => {
    await recordPlays(page);
    await openFatihah(page);
    await page.getByRole('button', { name: 'Putar murottal dari ayat 1' }).click();
    for (const n of [1, 2, 3]) {
      await expect(verse(page, n)).toHaveAttribute('aria-current', 'true');
      await expect(page.locator('[aria-current="true"]')).toHaveCount(1);
      await expect(page.getByTestId('quran.recite.status')).toHaveText(`Ayat ${String(n)}`);
      await expect(page.getByTestId('announcer')).toHaveText(
        `Murottal Al-Fatihah · Ayat ${String(n)}`,
      );
    }
    expect((await plays(page)).slice(0, 3)).toEqual([
      '/site/murottal/1/1.wav',
      '/site/murottal/1/2.wav',
      '/site/murottal/1/3.wav',
    ]);
    await expectAccessible(page, 'the reader while reciting');

    await page.getByRole('button', { name: 'Jeda murottal' }).click();
    await expect(page.getByTestId('quran.recite.status')).toContainText('dijeda');
    const paused = (await plays(page)).length;
    await page.waitForTimeout(2500);
    expect((await plays(page)).length).toBe(paused);
    await page.getByRole('button', { name: 'Lanjutkan murottal' }).click();
    await expect(page.getByRole('button', { name: 'Jeda murottal' })).toBeVisible();
    await page.getByRole('button', { name: 'Hentikan murottal' }).click();
    await expect(page.locator('[aria-current="true"]')).toHaveCount(0);
    await expect(page.getByTestId('quran.recite.status')).toHaveText('Murottal');
  });

  test('a verse repeated twice, a range, and the end of the surah ends it', async ({ page }) => {
    await recordPlays(page);
    await openFatihah(page);
    await page.getByRole('button', { name: 'Pengaturan murottal' }).click();
    await page.getByRole('radio', { name: 'Ulangi ayat 2×' }).click();
    await expect(page.getByRole('radio', { name: 'Ulangi ayat 2×' })).toBeChecked();
    await page.getByRole('textbox', { name: 'Sampai ayat' }).fill('7');
    await page.getByRole('radio', { name: 'Kecepatan 1,5×' }).click();
    await expectAccessible(page, 'the recitation settings');

    await page.getByRole('button', { name: 'Putar murottal dari ayat 6' }).click();
    await expect(verse(page, 6)).toHaveAttribute('aria-current', 'true');
    await expect(verse(page, 7)).toHaveAttribute('aria-current', 'true', { timeout: 15_000 });
    await expect(page.locator('[aria-current="true"]')).toHaveCount(0, { timeout: 15_000 });
    expect(await plays(page)).toEqual([
      '/site/murottal/1/6.wav',
      '/site/murottal/1/6.wav',
      '/site/murottal/1/7.wav',
      '/site/murottal/1/7.wav',
    ]);

    // After a reload the repeats and the speed are still chosen; the range end is not.
    await page.reload();
    await expect(verse(page, 7)).toBeVisible();
    await page.getByRole('button', { name: 'Pengaturan murottal' }).click();
    await expect(page.getByRole('radio', { name: 'Ulangi ayat 2×' })).toBeChecked();
    await expect(page.getByRole('radio', { name: 'Kecepatan 1,5×' })).toBeChecked();
    await expect(page.getByRole('textbox', { name: 'Sampai ayat' })).toHaveValue('');
  });

  test('reciting into a long surah keeps the verse recited in view', async ({ page }) => {
    test.setTimeout(60_000);
    await signIn(page);
    await page.goto('/alquran/surah?title=Al-Baqarah&ayat=2&verse=4');
    await expect(verse(page, 4)).toBeInViewport();
    await page.getByRole('button', { name: 'Putar murottal dari ayat 4' }).click();
    // Verses 4 to 6 take about 20 s at 1×; at 1,5× verse 7 comes sooner.
    await page.getByRole('button', { name: 'Pengaturan murottal' }).click();
    await page.getByRole('radio', { name: 'Kecepatan 1,5×' }).click();
    await page.getByRole('button', { name: 'Pengaturan murottal' }).click();
    await expect(verse(page, 7)).toHaveAttribute('aria-current', 'true', { timeout: 30_000 });
    await expect(verse(page, 7)).toBeInViewport();
  });
});

test.describe('Al-Quran: murottal offline', () => {
  test('Unduh murottal: the size first, progress, then it plays with no network; listed with its size and removable', async ({
    page,
    context,
  }) => {
    test.setTimeout(60_000);
    await recordPlays(page);
    await openFatihah(page);
    await page.getByRole('button', { name: 'Pengaturan murottal' }).click();
    await page.getByRole('button', { name: 'Unduh murottal Al-Fatihah' }).click();
    await expect(dialog(page)).toContainText(/Murottal Al-Fatihah: ukuran sekitar 0,\d MB/);
    await dialog(page).getByRole('button', { name: 'Unduh' }).click();
    await expect(page.getByTestId('quran.recite.download.text')).toContainText('Tersimpan', {
      timeout: 20_000,
    });

    await context.setOffline(true);
    await page.getByRole('button', { name: 'Putar murottal dari ayat 1' }).click();
    await expect(verse(page, 1)).toHaveAttribute('aria-current', 'true');
    await expect(verse(page, 2)).toHaveAttribute('aria-current', 'true');
    const played = await plays(page);
    expect(played.length).toBeGreaterThanOrEqual(2);
    // Stored recordings play from the device, never from the service.
    expect(played.every((path) => !path.startsWith('/site/'))).toBe(true);
    await page.getByRole('button', { name: 'Hentikan murottal' }).click();

    // Back home (the reader was opened from a link), then to the surah list: online again, as
    // these journeys run without the worker that keeps the screens' code offline.
    await context.setOffline(false);
    await page.getByRole('button', { name: 'Kembali', exact: true }).last().click();
    await page.getByTestId('home.menu.alquran').click();
    await expect(page.getByTestId('quran.list.murottal')).toContainText(/1 surat · 0,\d MB/);
    await page.getByTestId('quran.list.murottal').click();
    await expect(page.getByTestId('quran.murottal.row.1')).toContainText('7 ayat');
    await expectAccessible(page, 'the stored recitations');
    await page.getByRole('button', { name: 'Hapus murottal Al-Fatihah' }).click();
    await dialog(page).getByRole('button', { name: 'Hapus' }).click();
    await expect(page.getByText('Belum ada murottal tersimpan.', { exact: false })).toBeVisible();
  });
});

test('going on into the next surah: Al-Ikhlas to its end, then Al-Falaq from verse 1 in its own reader', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await recordPlays(page);
  await signIn(page);
  await page.goto('/alquran/surah?title=Al-Ikhlas&ayat=112');
  await expect(verse(page, 4)).toBeVisible();
  await page.getByRole('button', { name: 'Pengaturan murottal' }).click();
  await page.getByRole('switch', { name: 'Lanjut ke surat berikutnya' }).click();
  await page.getByRole('button', { name: 'Putar murottal dari ayat 3' }).click();
  await expect(page.getByRole('heading', { name: 'Al-Falaq' })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('announcer')).toContainText('Murottal Al-Falaq · Ayat');
  await page.getByRole('button', { name: 'Hentikan murottal' }).click();
  expect((await plays(page)).slice(0, 3)).toEqual([
    '/site/murottal/112/3.wav',
    '/site/murottal/112/4.wav',
    '/site/murottal/113/1.wav',
  ]);
});
