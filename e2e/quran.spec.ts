import type { Page } from '@playwright/test';
import {
  backTo,
  dialog,
  expect,
  openSurahList,
  readStored,
  signIn,
  test,
  watchSceneCode,
  expectToast,
} from './fixtures';

const NO_LOCAL_VERSES = 'Data Lokal Tidak Ditemukan, Aktifkan Internet Untuk Mengunduh Konten Ayat';
const EASTERN_DIGITS = ['۱', '۲', '۳', '۴', '۵', '۶', '۷'];

/** Requests to the Quran scripts, as the page makes them. */
function quranRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (/\/site\/(quran|surat)\.php/.test(request.url())) seen.push(request.url());
  });
  return seen;
}

test.describe('Al-Quran', () => {
  test('the surah list opens from the home tile; Al-Fatihah has seven verses and no Basmala header', async ({
    page,
  }) => {
    await signIn(page);
    await openSurahList(page);
    await expect(page.getByRole('heading', { name: 'Al-Quran' })).toBeVisible();
    await expectToast(page, 'Menyimpan data di lokal', { exact: false });
    const first = page.getByTestId('quran.list.row.1');
    await expect(first).toContainText('Al-Fatihah');
    await expect(first).toContainText('الفاتحة');
    await expect(page.getByTestId('quran.list.row.2')).toContainText('Al-Baqarah');

    await first.click();
    await expect(page.getByRole('heading', { name: 'Al-Fatihah' })).toBeVisible();
    await expect(page.getByTestId('quran.reader.verse.7')).toBeVisible();
    await expect(page.getByTestId(/^quran\.reader\.verse\.\d+$/)).toHaveCount(7);
    await expect(page.getByTestId('quran.reader.bismillah')).toHaveCount(0);
    for (const [i, digit] of EASTERN_DIGITS.entries()) {
      await expect(page.getByTestId(`quran.reader.verse.${i + 1}.arabic`)).toContainText(
        `(${digit})`,
      );
    }
    await expect(page.getByTestId('quran.reader.verse.1.translation')).toHaveText(
      '1:1 Dengan nama Allah Yang Maha Pengasih, Maha Penyayang',
    );
    await expect(page.getByTestId('quran.reader.more')).toHaveCount(0);
    const copy = JSON.parse((await readStored(page, 'quranAyah_1'))!) as {
      _data: unknown[];
      _dataAfter: unknown;
    };
    expect([copy._data.length, copy._dataAfter]).toEqual([7, null]);
  });

  test('Al-Baqarah has the Basmala header and pages to its last verse by scrolling', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await signIn(page);
    await openSurahList(page);
    await page.getByTestId('quran.list.row.2').click();
    await expect(page.getByTestId('quran.reader.bismillah')).toBeVisible();
    await expect(page.getByTestId('quran.reader.verse.1')).toBeVisible();
    // The printed edition's footnote numbers ("menginfakkan6)") are not shown.
    await expect(page.getByTestId('quran.reader.verse.3.translation')).toContainText(
      'dan menginfakkan sebagian rezeki',
    );
    const last = page.getByTestId('quran.reader.verse.286');
    const list = page.getByTestId('quran.reader.verses');
    await list.hover();
    for (let i = 0; i < 1000 && (await last.count()) === 0; i++) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(40);
    }
    await expect(last).toBeVisible();
    await expect(page.getByTestId('quran.reader.verse.286.translation')).toContainText('2:286 ');
    await expect(page.getByTestId('quran.reader.more')).toHaveCount(0);
    await expect
      .poll(async () => {
        const copy = JSON.parse((await readStored(page, 'quranAyah_2')) ?? '{}') as {
          _data?: { ayat_id: number }[];
          _dataAfter?: unknown;
        };
        return [copy._data?.map((v) => v.ayat_id).join(','), copy._dataAfter];
      })
      .toEqual([Array.from({ length: 286 }, (_, i) => i + 1).join(','), null]);
    // Far fewer rows are in the page than the surah has verses.
    expect(await page.getByTestId(/^quran\.reader\.verse\.\d+$/).count()).toBeLessThan(40);
  });

  test('offline, the list and a read surah open from the copy; an unread surah says why', async ({
    page,
    context,
  }) => {
    await signIn(page);
    await openSurahList(page);
    await page.getByTestId('quran.list.row.1').click();
    await expect(page.getByTestId('quran.reader.verse.7')).toBeVisible();
    await expectToast(page, 'Menyimpan data di lokal', { exact: false });

    // The app does not cache its own bundle: the page loads it, then the network goes.
    await page.addInitScript(() =>
      Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false }),
    );
    const sceneCode = watchSceneCode(page);
    await page.goto('/');
    await expect(page.getByTestId('home')).toBeVisible();
    await sceneCode(['SurahReaderScreen']);
    await context.setOffline(true);
    const requests = quranRequests(page);

    await openSurahList(page);
    await page.getByTestId('quran.list.row.1').click();
    await expect(page.getByTestId('quran.reader.verse.1.translation')).toContainText('1:1 ');
    await expect(page.getByTestId(/^quran\.reader\.verse\.\d+$/)).toHaveCount(7);
    await expect(dialog(page)).toHaveCount(0);
    await backTo(page, 'quran.list');

    await page.getByTestId('quran.list.row.2').click();
    await expect(dialog(page)).toContainText(NO_LOCAL_VERSES);
    await expect(page.getByTestId('quran.reader')).toHaveCount(0);
    expect(requests).toEqual([]);
  });
});
