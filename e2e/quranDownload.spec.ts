import type { Page } from '@playwright/test';
import { back, dialog, expect, signIn, test, watchSceneCode, expectToast } from './fixtures';

const DONE = 'Seluruh Al-Quran tersimpan';

/** Every stored surah copy: complete, and its verses numbered 1..n once each. */
function storedSurahs(page: Page) {
  return page.evaluate(
    () =>
      new Promise<{ complete: number[]; broken: string[] }>((resolve, reject) => {
        const open = indexedDB.open('nurova');
        open.onerror = () => reject(new Error(String(open.error)));
        open.onsuccess = () => {
          const complete: number[] = [];
          const broken: string[] = [];
          const cursor = open.result.transaction('kv').objectStore('kv').openCursor();
          cursor.onsuccess = () => {
            const at = cursor.result;
            if (!at) return resolve({ complete: complete.sort((a, b) => a - b), broken });
            const key = String(at.key);
            if (key.startsWith('quranAyah_')) {
              const copy = JSON.parse(String(at.value)) as {
                _data: { ayat_id: number }[];
                _dataAfter: unknown;
              };
              const inOrder = copy._data.every((v, i) => Number(v.ayat_id) === i + 1);
              if (inOrder && copy._dataAfter === null) complete.push(Number(key.slice(10)));
              else broken.push(key);
            }
            at.continue();
          };
        };
      }),
  );
}

async function startDownload(page: Page) {
  await page.getByTestId('quran.list.download').click();
  await expect(dialog(page)).toContainText(/Ukuran sekitar 2,\d MB \(114 surah\)/);
  await dialog(page)
    .getByRole('button', { name: /^unduh$/i })
    .click();
}

test.describe('Al-Quran: the whole Quran for offline reading', () => {
  test('downloads all 114 surahs with progress; offline, surah 114 and verse 2:286 read from them', async ({
    page,
    context,
  }) => {
    test.setTimeout(120_000);
    await signIn(page);
    await page.getByTestId('home.menu.alquran').click();
    await startDownload(page);
    await expect(page.getByRole('progressbar')).toHaveAccessibleName(/\d+\/114 surah · /);
    await expect(page.getByTestId('quran.list.download')).toContainText(DONE, { timeout: 60_000 });
    expect((await storedSurahs(page)).complete).toHaveLength(114);

    // After a reload the row still knows; offline, pressing it says so instead of a failure.
    const sceneCode = watchSceneCode(page);
    await page.reload();
    await expect(page.getByTestId('quran.list.download')).toContainText(DONE);
    await sceneCode(['SurahReaderScreen']);
    await context.setOffline(true);
    await page.getByTestId('quran.list.download').click();
    await expectToast(page, DONE, { exact: false });
    await expect(dialog(page)).toHaveCount(0);
    const surahs = page.getByTestId('quran.list.rows');
    const lastSurah = page.getByTestId('quran.list.row.114');
    await expect(async () => {
      await surahs.evaluate((node) => (node.scrollTop = node.scrollHeight));
      await expect(lastSurah).toBeInViewport({ timeout: 500 });
    }).toPass({ timeout: 20_000 });
    await lastSurah.click();
    await expect(page.getByTestId('quran.reader.verse.6')).toBeVisible();
    await expect(page.getByTestId('quran.reader.more')).toHaveCount(0);
    await back(page);
    await page.getByTestId('quran.list.row.2').click();
    const list = page.getByTestId('quran.reader.verses');
    const last = page.getByTestId('quran.reader.verse.286');
    await expect(page.getByTestId('quran.reader.verse.1')).toBeVisible();
    // Drags to the bottom again and again: each time the list draws the rows beyond.
    for (let i = 0; i < 600 && !(await last.count()); i++) {
      await list.evaluate((node) => (node.scrollTop = node.scrollHeight));
      await page.waitForTimeout(50);
    }
    await expect(last).toBeAttached();
    await expect(page.getByTestId('quran.reader.verse.286.translation')).toContainText('2:286');
  });

  test('an interrupted download resumes where it stopped: nothing fetched twice, nothing doubled', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    const asked: number[] = [];
    page.on('request', (request) => {
      const id = new URL(request.url()).searchParams.get('idsurat');
      if (request.url().includes('/site/surat-lengkap.php') && id) asked.push(Number(id));
    });
    await signIn(page);
    await page.getByTestId('home.menu.alquran').click();
    // The connection drops at surah 40.
    await page.route('**/site/surat-lengkap.php?idsurat=40', (route) => route.abort());
    await startDownload(page);
    await expect(page.getByTestId('quran.list.download')).toContainText(
      'Tidak Ada Koneksi Internet Tekan untuk melanjutkan',
      { timeout: 60_000 },
    );
    const first = await storedSurahs(page);
    expect(first.complete.length).toBeGreaterThan(0);
    expect(first.complete).not.toContain(40);

    await page.unroute('**/site/surat-lengkap.php?idsurat=40');
    const before = asked.length;
    await startDownload(page);
    await expect(page.getByTestId('quran.list.download')).toContainText(DONE, { timeout: 60_000 });
    const again = asked.slice(before);
    expect(again.filter((id) => first.complete.includes(id))).toEqual([]);
    expect(new Set(again).size).toBe(again.length);
    const end = await storedSurahs(page);
    expect([end.complete.length, end.broken]).toEqual([114, []]);
  });
});
