import type { Page } from '@playwright/test';
import { expect, signIn, test } from './fixtures';

async function search(page: Page, text: string) {
  const field = page.getByRole('textbox', { name: 'Cari' });
  await field.fill(text);
}

test.describe('Al-Quran: Cari', () => {
  test('finds 2:255 by reference, by words of its translation and by Arabic typed without harakat, and opens it', async ({
    page,
  }) => {
    await signIn(page);
    await page.getByTestId('home.menu.alquran').click();
    await expect(page.getByTestId('quran.list.row.1')).toBeVisible();

    await search(page, '2:255');
    const kursi = page.getByTestId('quran.search.verse.2:255');
    await expect(kursi).toContainText('Al-Baqarah · 2:255');
    await expect(page.getByTestId(/^quran\.search\.verse\./)).toHaveCount(1);

    await search(page, 'tidak mengantuk');
    await expect(kursi).toBeVisible();
    await expect(kursi).toContainText('tidak mengantuk');

    await search(page, 'الحي القيوم');
    await expect(kursi).toBeVisible();
    await expect(page.getByTestId('quran.search.verse.3:2')).toBeVisible();

    // Written as people write it: the translation spells it "salat".
    await search(page, 'shalat');
    await expect(page.getByTestId(/^quran\.search\.verse\./).first()).toContainText(/salat/i);
    await search(page, 'dzikir');
    await expect(page.getByTestId(/^quran\.search\.verse\./).first()).toContainText(/zikir/i);
    // Another spelling counts only as a word of its own: "dasar" holds no "asar".
    await search(page, 'ashar');
    await expect(page.getByText('Tidak ada hasil')).toBeVisible();
    await expect(page.getByTestId(/^quran\.search\.verse\./)).toHaveCount(0);

    // Subtitles as written, not the package's "Bukit-bukir" or "Jum\\'at".
    await search(page, '46');
    await expect(page.getByTestId('quran.search.surah.46')).toContainText('Bukit-bukit Pasir');
    await search(page, '62');
    await expect(page.getByTestId('quran.search.surah.62')).toContainText("Hari Jum'at");

    await search(page, 'baqarah');
    await expect(page.getByTestId('quran.search.surah.2')).toContainText('Al-Baqarah');

    await search(page, '2:255');
    await kursi.click();
    await expect(page.getByRole('heading', { name: 'Al-Baqarah' })).toBeVisible();
    // Twenty-six pages come first.
    await expect(page.getByTestId('quran.reader.verse.255')).toBeInViewport({ timeout: 30_000 });
  });

  test('offline, it searches the surahs stored on the device and says so', async ({
    page,
    context,
  }) => {
    await signIn(page);
    await page.getByTestId('home.menu.alquran').click();
    await page.getByTestId('quran.list.row.1').click();
    await expect(page.getByTestId('quran.reader.verse.7')).toBeVisible();
    await page.getByRole('button', { name: 'Kembali', exact: true }).last().click();

    await context.setOffline(true);
    await search(page, 'segala puji');
    await expect(page.getByTestId('quran.search.offline')).toBeVisible();
    await expect(page.getByTestId('quran.search.verse.1:2')).toBeVisible();
    await search(page, 'mengantuk');
    await expect(page.getByText('Tidak ada hasil')).toBeVisible();
  });
});
