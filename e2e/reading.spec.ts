import { expect, readStored, signIn, test } from './fixtures';

test('the reading settings store the colours and sizes chosen, and keep them', async ({ page }) => {
  await signIn(page);
  await page.goto('/bacaan');
  await expect(page.getByRole('heading', { name: 'Pengaturan Bacaan' })).toBeVisible();
  await expect
    .poll(() => readStored(page, 'theme'))
    .toBe(
      '{"theme":"#ffffff","color":"#666666","arabic":"Sedang","latin":"Kecil","terjemah":"Kecil"}',
    );

  await page.getByTestId('bacaan.colour.Sepia').click();
  await expect(page.getByTestId('bacaan.preview')).toHaveCSS(
    'background-color',
    'rgb(246, 239, 221)',
  );
  await page.getByTestId('bacaan.size.latin').click();
  await expect(page.getByText('Silahkan Pilih')).toBeVisible();
  await page.getByTestId('bacaan.picker.option.Besar').click();
  await expect(page.getByTestId('bacaan.sample.latin')).toHaveCSS('font-size', '52px');
  await page.getByTestId('bacaan.picker.confirm').click();
  await expect(page.getByText('Silahkan Pilih')).toHaveCount(0);

  await page.reload();
  await expect(page.getByTestId('bacaan.size.latin')).toContainText('Besar');
  expect(JSON.parse((await readStored(page, 'theme'))!)).toEqual({
    theme: '#F6EFDD',
    color: '#704214',
    arabic: 'Sedang',
    latin: 'Besar',
    terjemah: 'Kecil',
  });
});

test('a larger Tampilan size enlarges the surah reader’s Arabic and translation, after a restart too', async ({
  page,
}) => {
  await signIn(page);
  await page.goto('/alquran/surah?title=Al-Fatihah&ayat=1');
  const arabic = page.getByTestId('quran.reader.verse.1.arabic');
  await expect(arabic).toHaveCSS('font-size', '52px');
  await expect(page.getByTestId('quran.reader.verse.1.translation')).toHaveCSS('font-size', '18px');

  await page.goto('/bacaan');
  for (const [text, label] of [
    ['arabic', 'Besar'],
    ['terjemah', 'Besar'],
  ] as const) {
    await page.getByTestId(`bacaan.size.${text}`).click();
    await page.getByTestId(`bacaan.picker.option.${label}`).click();
    await page.getByTestId('bacaan.picker.confirm').click();
    await expect(page.getByTestId(`bacaan.size.${text}`)).toContainText(label);
  }

  await page.reload();
  await page.goto('/alquran/surah?title=Al-Fatihah&ayat=1');
  await expect(arabic).toHaveCSS('font-size', '65px');
  await expect(page.getByTestId('quran.reader.verse.1.translation')).toHaveCSS('font-size', '28px');
});
