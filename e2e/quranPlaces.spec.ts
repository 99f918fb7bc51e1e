import type { Locator } from '@playwright/test';
import { back, expect, openSurahList, readTo, signIn, test, expectToast } from './fixtures';

/** The verse's row starts within a few pixels of the list's top. */
async function expectAtTop(list: Locator, row: Locator) {
  await expect(row).toBeInViewport();
  await expect
    .poll(async () => {
      const [a, b] = await Promise.all([row.boundingBox(), list.boundingBox()]);
      return Math.abs(a!.y - b!.y) < 40;
    })
    .toBe(true);
}

test.describe('Al-Quran: where reading stopped, and bookmarks', () => {
  test('read Al-Kahf to verse 60 and close: the continue row opens the reader at verse 60, after a reload too', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await signIn(page);
    await openSurahList(page);
    await expect(page.getByTestId('quran.list.continue')).toHaveCount(0);
    await page.getByRole('button', { name: /^Surah 18, Al-Kahf, / }).click();
    await expect(page.getByTestId('quran.reader.verse.1')).toBeVisible();
    await readTo(page, 60);
    await page.waitForTimeout(300);
    await back(page);

    const row = page.getByTestId('quran.list.continue');
    await expect(row).toContainText('Lanjutkan membaca: Al-Kahf ayat 60');
    await page.reload();
    await expect(row).toContainText('Lanjutkan membaca: Al-Kahf ayat 60');
    await row.click();
    await expect(page.getByRole('heading', { name: 'Al-Kahf' })).toBeVisible();
    await expectAtTop(
      page.getByTestId('quran.reader.verses'),
      page.getByTestId('quran.reader.verse.60'),
    );
  });

  test('a long press marks a verse; Penanda lists it and opens it; a second long press removes it', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await signIn(page);
    await openSurahList(page);
    await expect(page.getByTestId('quran.list.bookmarks')).toContainText('Belum ada ayat ditandai');
    await page.getByTestId('quran.list.row.2').click();
    await readTo(page, 25);
    const verse = page.getByRole('button', { name: /^Ayat 25\. / });
    await verse.click({ delay: 900 });
    await expectToast(page, 'Ayat ditambahkan ke Penanda', { exact: false });
    await expect(page.getByTestId('quran.reader.verse.25.marked')).toBeVisible();
    await expect(verse).toHaveAccessibleName(/\. Ditandai$/);

    await back(page);
    await page.getByTestId('quran.list.bookmarks').click();
    const bookmark = page.getByTestId('quran.bookmarks.row.2:25');
    await expect(bookmark).toContainText('Al-Baqarah ayat 25');
    await bookmark.click();
    await expectAtTop(
      page.getByTestId('quran.reader.verses'),
      page.getByTestId('quran.reader.verse.25'),
    );
    await page.getByTestId('quran.reader.verse.25').click({ delay: 900 });
    await expectToast(page, 'Ayat dihapus dari Penanda', { exact: false });
    await expect(page.getByTestId('quran.reader.verse.25.marked')).toHaveCount(0);
    await back(page);
    await expect(page.getByText('Belum ada penanda.', { exact: false })).toBeVisible();
  });
});
