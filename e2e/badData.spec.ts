import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import {
  backTo,
  dialog,
  expect,
  openSurahList,
  readStored,
  signIn,
  test,
  writeStored,
} from './fixtures';

const BAD_REPLY = 'Respons server tidak valid';
const FATIHAH = '**/site/surat.php?idsurat=1*';

type Verse = { ayat_id: number; arabic: string; terjemahan?: string };

/** The service's own reply, with the translation taken out of the third verse. */
async function withoutATranslation(page: Page) {
  await page.route(FATIHAH, async (route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as { ayat: Verse[] };
    delete body.ayat[2]!.terjemahan;
    await route.fulfill({ response: reply, json: body });
  });
  return () => page.unroute(FATIHAH);
}

async function openFatihah(page: Page) {
  await openSurahList(page);
  await page.getByTestId('quran.list.row.1').click();
  await expect(page.getByRole('heading', { name: 'Al-Fatihah' })).toBeVisible();
}

test.describe('a reply of the right outline with a wrong inside', () => {
  test('is told as a bad reply, leaves the app standing, and is never stored', async ({ page }) => {
    const lift = await withoutATranslation(page);
    await signIn(page);
    await openFatihah(page);
    await expect(dialog(page)).toContainText(BAD_REPLY);
    await page.getByTestId('dialog.button.0').click();
    expect(await readStored(page, 'quranAyah_1')).toBeNull();

    // The way back works, and once the service is sound the surah reads in full.
    await backTo(page, 'quran.list.row.1');
    await lift();
    await page.getByTestId('quran.list.row.1').click();
    await expect(page.getByTestId('quran.reader.verse.7')).toBeVisible();
    await expect(page.getByTestId('quran.reader.verse.3.translation')).toHaveText(
      '1:3 Yang Maha Pengasih, Maha Penyayang',
    );
  });

  test('a stored copy of that shape is dropped and the surah fetched again', async ({ page }) => {
    await signIn(page);
    await writeStored(
      page,
      'quranAyah_1',
      JSON.stringify({
        _data: [{ ayat_id: 1, arabic: 'بِسْمِ' }],
        _dataAfter: null,
      }),
    );
    await openFatihah(page);
    await expect(page.getByTestId('quran.reader.verse.7')).toBeVisible();
    await expect(page.getByTestId('quran.reader.verse.1.translation')).toContainText('1:1');
    await expect
      .poll(
        async () =>
          (JSON.parse((await readStored(page, 'quranAyah_1')) ?? '{}') as { _data?: Verse[] })._data
            ?.length,
      )
      .toBe(7);
  });
});

test.describe('a screen that throws while drawing', () => {
  test('shows its own message with a way back; the rest of the app stands', async ({ page }) => {
    const logged: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') logged.push(message.text());
    });
    // The tools menu's code, changed to throw as it draws.
    await page.route(/\/ToolsMenuScreen-[0-9a-f]+\.js$/, async (route) => {
      const code = await (await route.fetch()).text();
      const broken = code.replace(
        'testID:"tools.menu",',
        'testID:(()=>{throw new TypeError("uji")})(),',
      );
      expect(broken).not.toBe(code);
      await route.fulfill({ contentType: 'application/javascript', body: broken });
    });
    await signIn(page);
    await page.getByTestId('home.menu.alatibadah').click();
    await expect(page.getByTestId('scene.fault')).toContainText(
      'Maaf, halaman ini tidak dapat ditampilkan.',
    );
    expect(logged.join('\n')).toContain('scene alatibadah: TypeError: uji');
    await expectAccessible(page, 'the scene guard');

    await page.getByRole('button', { name: 'Muat ulang' }).click();
    await expect(page.getByTestId('scene.fault')).toBeVisible();
    await page.getByTestId('scene.fault.back').click();
    await expect(page.getByTestId('home')).toBeVisible();
    await page.getByTestId('home.menu.alquran').click();
    await expect(page.getByTestId('quran.list.row.1')).toBeVisible();
  });
});
