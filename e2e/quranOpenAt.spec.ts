import type { Page } from '@playwright/test';
import { expect, signIn, test } from './fixtures';

/**
 * The verse row's distance from the list's top edge, or null while it is not drawn. A verse
 * too near the surah's end to reach the top counts as there once the list is at its end with
 * the whole row in view.
 */
function offsetFromTop(page: Page, verse: number) {
  return page.getByTestId('quran.reader.verses').evaluate((node, id) => {
    const row = node.querySelector(`[data-testid="quran.reader.verse.${id}"]`);
    if (!row) return null;
    const box = row.getBoundingClientRect();
    const frame = node.getBoundingClientRect();
    const atEnd = node.scrollTop + node.clientHeight >= node.scrollHeight - 2;
    if (atEnd && box.top >= frame.top && box.bottom <= frame.bottom) return 0;
    return Math.round(box.top - frame.top);
  }, verse);
}

test.describe('the reader opened at a verse', () => {
  for (const [surah, title, verse] of [
    [2, 'Al-Baqarah', 255],
    [2, 'Al-Baqarah', 282],
    [26, 'Asy-Syu\u2018ara\u2019', 227],
    [7, 'Al-A\u2018raf', 206],
  ] as const) {
    test(`${String(surah)}:${String(verse)} from a link lands at the top of the list`, async ({
      page,
    }) => {
      test.setTimeout(60_000);
      await signIn(page);
      await page.goto(
        `/alquran/surah?${new URLSearchParams({ title, ayat: String(surah), verse: String(verse) })}`,
      );
      // Verses show while the pages before the asked one load: never an empty screen.
      await expect(page.getByTestId(/^quran\.reader\.verse\.\d+$/).first()).toBeVisible();
      await expect.poll(() => offsetFromTop(page, verse), { timeout: 30_000 }).toBe(0);
      // And it stays there once the list has settled.
      await page.waitForTimeout(600);
      expect(Math.abs((await offsetFromTop(page, verse)) ?? 999)).toBeLessThan(4);
    });
  }
});

test('a verse near the end of Al-Baqarah opened from a search result lands at the top', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await signIn(page);
  await page.getByTestId('home.menu.alquran').click();
  await page.getByRole('textbox', { name: 'Cari' }).fill('2:282');
  await page.getByTestId('quran.search.verse.2:282').click();
  await expect(page.getByRole('heading', { name: 'Al-Baqarah' })).toBeVisible();
  await expect.poll(() => offsetFromTop(page, 282), { timeout: 30_000 }).toBe(0);
  await expect(page.getByTestId('quran.reader.juz')).toHaveText('Juz 3');
});
