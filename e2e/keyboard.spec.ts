import type { Page } from '@playwright/test';
import { dialog, expect, signIn, test, expectToast } from './fixtures';

// The app by keyboard alone, as with a screen reader's or a switch's focus.

/** Presses Tab until the element with the test id has the focus; the names met on the way. */
async function tabTo(page: Page, testID: string, limit = 40): Promise<string[]> {
  const met: string[] = [];
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => {
      const node = document.activeElement as HTMLElement | null;
      return {
        id: node?.getAttribute('data-testid') ?? '',
        name: node?.getAttribute('aria-label') ?? node?.textContent?.trim() ?? '',
      };
    });
    met.push(focused.name);
    if (focused.id === testID) return met;
  }
  throw new Error(`Tab never reached ${testID}; met: ${met.join(' | ')}`);
}

const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

test.describe('by keyboard', () => {
  test('login: Tab reaches every link and button in reading order; Enter follows a link', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByText('Lewati').click();
    await expect(page.getByTestId('login')).toBeVisible();
    await expect(page.getByRole('main')).toBeVisible();
    await expect(page.getByRole('banner')).toBeVisible();
    const met = await tabTo(page, 'login.forgot');
    const order = [
      'Kebijakan Privasi',
      'Syarat dan Ketentuan',
      'LOG IN',
      'Daftar',
      'Lupa Password',
    ];
    const seen = order.map((name) => met.findIndex((text) => text.includes(name)));
    expect(seen.every((at) => at >= 0)).toBe(true);
    expect([...seen].sort((a, b) => a - b)).toEqual(seen);
    await page.keyboard.press('Shift+Tab');
    await expect.poll(() => focusedTestId(page)).toBe('login.register');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('daftar')).toBeVisible();
  });

  test('a dialog takes the focus, Escape closes a cancellable one, and the focus comes back', async ({
    page,
  }) => {
    await signIn(page);
    await page.getByTestId('home.menu.alquran').click();
    const row = page.getByTestId('quran.list.download');
    await row.focus();
    await page.keyboard.press('Enter');
    await expect(dialog(page)).toContainText('Unduh seluruh Al-Quran');
    await expect(page.getByRole('alertdialog', { name: 'Unduh seluruh Al-Quran' })).toBeVisible();
    await expect.poll(() => focusedTestId(page)).toBe('dialog.button.0');
    await page.keyboard.press('Escape');
    await expect(dialog(page)).toHaveCount(0);
    await expect.poll(() => focusedTestId(page)).toBe('quran.list.download');
  });

  test('a verse is bookmarked with its own button, no long press', async ({ page }) => {
    await signIn(page);
    await page.getByTestId('home.menu.alquran').click();
    await page.getByTestId('quran.list.row.1').click();
    const mark = page.getByRole('button', { name: 'Tandai ayat 2', exact: true });
    await mark.focus();
    await page.keyboard.press('Enter');
    await expectToast(page, 'Ayat ditambahkan ke Penanda');
    await expect(page.getByTestId('quran.reader.verse.2.marked')).toBeVisible();
    await expect(
      page.getByRole('button', { name: 'Hapus penanda ayat 2', exact: true }),
    ).toBeVisible();
  });

  test('home: the banner holds still with a focus ring while a slide has the focus', async ({
    page,
  }) => {
    await signIn(page);
    const slide = page.getByTestId('home.banner.slide.1');
    await expect(page.getByTestId('home.banner.slide.0')).toBeVisible();
    await tabTo(page, 'home.banner.slide.1');
    await expect(slide).toBeInViewport();
    const ring = await slide.evaluate((node) => getComputedStyle(node).borderTopWidth);
    expect(parseFloat(ring)).toBeGreaterThan(1);
    // Well past the three seconds a slide stays for when nobody is there.
    await page.waitForTimeout(4000);
    await expect(slide).toBeInViewport();
    await expect(page.getByTestId('home.banner.bar.active')).toBeVisible();
    const bars = page
      .getByTestId('home.banner')
      .locator('[data-testid$=".bar"], [data-testid$=".bar.active"]');
    const active = await bars.evaluateAll((nodes) =>
      nodes.findIndex((node) => node.getAttribute('data-testid')?.endsWith('.active')),
    );
    expect(active).toBe(1);
    // Every home control is reached by Tab, the menu's last tile included.
    await tabTo(page, 'home.menu.halalfood');
  });
});
