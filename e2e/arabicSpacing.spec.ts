import type { Locator, Page } from '@playwright/test';
import { expect, signIn, test } from './fixtures';

// The Arabic's marks (a kasra, a shadda, a tail) must not cross the texts above and below it.
// Each line of text is drawn in its font's full height around the baseline; that height must
// stay clear of the neighbours.

/** The top and bottom of the glyph boxes of every line of the element's text. */
function inkOf(text: Locator) {
  return text.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    const rects = Array.from(range.getClientRects()).filter((rect) => rect.height > 0);
    return {
      top: Math.min(...rects.map((rect) => rect.top)),
      bottom: Math.max(...rects.map((rect) => rect.bottom)),
    };
  });
}

const boxOf = async (node: Locator) => (await node.boundingBox())!;

async function expectClear(page: Page, arabic: Locator, above: Locator | null, below: Locator) {
  await expect(arabic).toBeVisible();
  // The Arabic face has arrived: its own height is measured, not the fallback's.
  await page.evaluate(() => document.fonts.ready);
  const ink = await inkOf(arabic);
  const next = await boxOf(below);
  expect(ink.bottom, 'the marks below the Arabic stay above the text under it').toBeLessThanOrEqual(
    next.y + 0.5,
  );
  if (above) {
    const previous = await boxOf(above);
    expect(
      ink.top,
      'the marks above the Arabic stay below the text over it',
    ).toBeGreaterThanOrEqual(previous.y + previous.height - 0.5);
  }
}

test.describe('Arabic and the texts beside it', () => {
  test('Al-Fatihah 1:1 and 1:3: the marks of ٱلرَّحِيمِ stay clear of the translation', async ({
    page,
  }) => {
    await signIn(page);
    await page.getByTestId('home.menu.alquran').click();
    await page.getByTestId('quran.list.row.1').click();
    for (const verse of [1, 3]) {
      await expectClear(
        page,
        page.getByTestId(`quran.reader.verse.${verse}.arabic`),
        null,
        page.getByTestId(`quran.reader.verse.${verse}.translation`),
      );
    }
  });

  test('the search result for 2:255 keeps its Arabic off its label and its translation', async ({
    page,
  }) => {
    await signIn(page);
    await page.getByTestId('home.menu.alquran').click();
    await page.getByRole('textbox', { name: 'Cari' }).fill('2:255');
    const row = page.getByTestId('quran.search.verse.2:255');
    const [label, arabic, translation] = [0, 1, 2].map((index) =>
      row.locator(':scope > *').nth(index),
    ) as [Locator, Locator, Locator];
    await expectClear(page, arabic, label, translation);
  });
});
