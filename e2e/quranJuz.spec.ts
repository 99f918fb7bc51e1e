import { expectAccessible } from './axe';
import { expect, signIn, test } from './fixtures';

test('Juz: thirty rows beside the surahs; a juz opens the reader at its first verse, which shows its juz', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await signIn(page);
  await page.getByTestId('home.menu.alquran').click();
  await expect(page.getByTestId('quran.list.row.1')).toBeVisible();
  await page.getByRole('tab', { name: 'Juz' }).click();
  await expect(page.getByRole('tab', { name: 'Juz' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('quran.juz.row.1')).toContainText('Al-Fatihah 1 – Al-Baqarah 141');
  await expectAccessible(page, 'the juz list');
  const last = page.getByTestId('quran.juz.row.30');
  await page.getByTestId('quran.juz.rows').hover();
  for (let i = 0; i < 40 && (await last.count()) === 0; i++) await page.mouse.wheel(0, 800);
  await expect(last).toContainText('An-Naba 1 – An-Nas 6');
  await expect(page.getByTestId(/^quran\.juz\.row\.\d+$/)).toHaveCount(30);

  await page.getByTestId('quran.juz.row.3').click();
  await expect(page.getByRole('heading', { name: 'Al-Baqarah' })).toBeVisible();
  const verse = page.getByTestId('quran.reader.verse.253');
  await expect(verse).toBeInViewport({ timeout: 30_000 });
  await expect(page.getByTestId('quran.reader.juz')).toHaveText('Juz 3');
});
