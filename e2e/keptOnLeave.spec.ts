import type { Page } from '@playwright/test';
import { dialog, expect, readStored, readTo, signIn, test, watchSceneCode } from './fixtures';

// Records a screen keeps for the next visit survive a reload or a closed tab, not only the
// in-app back.

const JAKARTA = { latitude: -6.1753924, longitude: 106.8271528 };

test.use({ geolocation: JAKARTA, permissions: ['geolocation'] });

const lastRead = async (page: Page) =>
  (JSON.parse((await readStored(page, 'quranLastRead')) ?? 'null') as { ayat_id?: number } | null)
    ?.ayat_id;

test.describe('kept when the page is left', () => {
  test('the reading place: a reload in the reader, then a closed tab, keep the verse read to', async ({
    page,
    context,
  }) => {
    test.setTimeout(90_000);
    await signIn(page);
    await page.getByTestId('home.menu.alquran').click();
    await page.getByRole('button', { name: /^Surah 18, Al-Kahf, / }).click();
    await expect(page.getByTestId('quran.reader.verse.1')).toBeVisible();
    await readTo(page, 66);
    // Left by a reload, straight away: no back pressed.
    await page.reload();
    await page.goto('/');
    await page.getByTestId('home.menu.alquran').click();
    const row = page.getByTestId('quran.list.continue');
    await expect(row).toContainText('Lanjutkan membaca: Al-Kahf ayat 66');

    // Reading on, then the tab closed: the place is written while reading.
    await row.click();
    await expect(page.getByTestId('quran.reader.verse.66')).toBeInViewport();
    await readTo(page, 80);
    await expect.poll(() => lastRead(page)).toBe(80);
    await page.close();
    const again = await context.newPage();
    await again.goto('/');
    await again.getByTestId('home.menu.alquran').click();
    await expect(again.getByTestId('quran.list.continue')).toContainText(
      'Lanjutkan membaca: Al-Kahf ayat 80',
    );
  });

  test('the qibla record: left by a reload, Arah Kiblat still opens offline from it', async ({
    page,
    context,
  }) => {
    await signIn(page);
    await page.getByTestId('home.menu.kiblat').click();
    // The record is kept once the address is known.
    await expect(page.getByTestId('kiblat.address')).toContainText('Jakarta');
    await expect(page.getByTestId('kiblat.altitude')).toHaveText('7.92 mdpl');
    await expect(page.getByTestId('kiblat.degree')).toHaveText('295°');
    const sceneCode = watchSceneCode(page);
    await page.reload();
    await page.goto('/');
    await expect(page.getByTestId('home')).toBeVisible();
    // The screen's code arrives by itself after a start; offline it is then still there.
    await sceneCode(['QiblaCompass']);
    await context.setOffline(true);
    await page.getByTestId('home.menu.kiblat').click();
    await expect(page.getByTestId('kiblat.address')).toContainText('Jakarta');
    await expect(page.getByTestId('kiblat.altitude')).toHaveText('7.92 mdpl');
    await expect(dialog(page)).toHaveCount(0);
  });
});
