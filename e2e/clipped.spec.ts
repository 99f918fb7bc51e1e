import type { Page } from '@playwright/test';
import { expect, signIn, test } from './fixtures';

// Texts shown whole: nothing drawn across them, nothing cut short.

async function openZakat(page: Page) {
  await page.getByTestId('home.menu.alatibadah').click();
  await page.getByTestId('tools.menu.kalkulatorzakat').click();
}

test.describe('nothing clipped', () => {
  test('zakat: no divider is drawn across "(per Bulan)"', async ({ page }) => {
    await signIn(page);
    await openZakat(page);
    const notes = page.getByText('(per Bulan)', { exact: true }).filter({ visible: true });
    await expect(notes.first()).toBeVisible();
    const crossings = await page.evaluate(() => {
      const rules = Array.from(document.querySelectorAll('[data-testid="row.divider"] > div')).map(
        (rule) => rule.getBoundingClientRect(),
      );
      return Array.from(document.querySelectorAll('div'))
        .filter((node) => node.childElementCount === 0 && node.textContent === '(per Bulan)')
        .map((node) => node.getBoundingClientRect())
        .filter((text) => text.height > 0)
        .filter((text) =>
          rules.some(
            (rule) =>
              rule.width > 0 &&
              rule.top < text.bottom &&
              rule.bottom > text.top &&
              rule.left < text.right &&
              rule.right > text.left,
          ),
        ).length;
    });
    expect(crossings).toBe(0);
  });

  test('Al-Quran: every surah subtitle shows its verse count; the search hint reads as a hint', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await signIn(page);
    await page.getByTestId('home.menu.alquran').click();
    const field = page.getByTestId('quran.search');
    const hint = await field.evaluate((node) => {
      const style = getComputedStyle(node, '::placeholder');
      return { color: style.color, font: getComputedStyle(node).fontFamily };
    });
    expect(hint.color).not.toBe('rgb(0, 0, 0)');
    expect(hint.font).toContain('MyriadPro');

    const list = page.getByTestId('quran.list.rows');
    const checked = new Set<number>();
    const cut: string[] = [];
    for (let pass = 0; pass < 200 && checked.size < 114; pass++) {
      const rows = await page
        .locator('[data-testid^="quran.list.row."][data-testid$=".subtitle"]')
        .evaluateAll((nodes) =>
          nodes.map((node) => ({
            id: Number(node.getAttribute('data-testid')!.split('.')[3]),
            text: node.textContent ?? '',
            cut:
              node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1,
          })),
        );
      for (const { id, text, cut: isCutShort } of rows) {
        if (checked.has(id)) continue;
        checked.add(id);
        if (isCutShort || !/\d+ ayat\s*$/.test(text)) cut.push(`${id}: ${text}`);
        if (id === 77) expect(text.trim()).toBe('Malaikat-Malaikat yang Diutus · 50 ayat');
      }
      await list.evaluate((node) => node.scrollBy(0, node.clientHeight * 0.8));
      await page.waitForTimeout(60);
    }
    expect(checked.size).toBe(114);
    expect(cut).toEqual([]);
  });
});
