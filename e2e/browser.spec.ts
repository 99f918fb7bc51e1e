import type { Page } from '@playwright/test';
import { withFrameLinksTag } from '../service/src/frameLinks';
import {
  dialog,
  expect,
  pressBack,
  readStored,
  recordToasts,
  shown,
  signIn,
  test,
  toastsSeen,
  writeStored,
} from './fixtures';

test.use({
  geolocation: { latitude: -6.9175, longitude: 107.6191 },
  permissions: ['geolocation'],
});

/** Index of the lit bar under a carousel. */
function activeBar(page: Page, testID: string) {
  return page
    .getByTestId(`${testID}.bar.active`)
    .evaluate((bar) => Array.from(bar.parentElement!.children).indexOf(bar));
}

test.describe('notices and the banner carousel', () => {
  test('two notices raised together are both seen, in turn', async ({ page }) => {
    await signIn(page);
    // Nothing stored, no connection: the start says so, then the month's request fails.
    await writeStored(page, 'prayerTime', '');
    await page.addInitScript(() =>
      Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false }),
    );
    await page.route(/\/(maps\/api|api)\//, (route) => route.abort('internetdisconnected'));
    // The month's request meets a failing server: a notice of its own wording.
    await page.route(/\/aladhan\/v1\//, (route) => route.fulfill({ status: 503, body: '' }));
    // Both notices are seen, one after the other, whichever is raised first.
    await recordToasts(page);
    await page.reload();
    await expect
      .poll(() => toastsSeen(page), {
        timeout: 15_000,
      })
      .toEqual(
        expect.arrayContaining([
          'Tidak Ada Koneksi Internet',
          'Terjadi gangguan pada server (HTTP 503). Coba lagi nanti.',
        ]),
      );
  });

  test('the bar follows a page turned by hand', async ({ page }) => {
    await page.clock.install({ time: new Date('2026-12-23T10:00:00+07:00') });
    await signIn(page);
    const banner = page.getByTestId('home.banner');
    await expect(page.getByTestId('home.banner.slide.1')).toBeAttached();
    expect(await activeBar(page, 'home.banner')).toBe(0);
    await banner.hover();
    const width = (await banner.boundingBox())!.width;
    for (const expected of [1, 2]) {
      await page.mouse.wheel(width, 0);
      // The scroll settles, then the carousel hears its end.
      await page.waitForTimeout(300);
      await page.clock.runFor(150);
      await expect.poll(() => activeBar(page, 'home.banner')).toBe(expected);
    }
  });
});

test.describe("the browser's back button", () => {
  test('home reloaded at its address draws before the navigator; a slow first tile says it is on its way', async ({
    page,
  }) => {
    await signIn(page);
    // The navigator's code is held back, as on a slow link before it was fetched.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/SceneNavigator-[0-9a-f]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/');
    await expect(page.getByTestId('prayer.widget.countdown')).toHaveText(/\d\d:\d\d/);
    await expect(page).toHaveURL(/\/home$/);
    await expect(page).toHaveTitle('Home · Nurova Pro');

    await shown(page, 'home.menu.alatibadah').click();
    await expect(page.getByTestId('loading.overlay')).toBeVisible();
    release();
    await expect(page.getByRole('heading', { name: 'Alat Ibadah' })).toBeVisible();
    await expect(page.getByTestId('loading.overlay')).toHaveCount(0);
    await expect(page).toHaveURL(/\/alatibadah$/);

    await page.goBack();
    await expect(page.getByTestId('home.menu')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    await pressBack(page);
    await expect(dialog(page)).toContainText('Yakin Keluar Aplikasi ?');
  });

  test('after a reload on a scene, back goes to home, then asks before leaving', async ({
    page,
  }) => {
    await signIn(page);
    await page.goto('/kiblat');
    await expect(page.getByTestId('kiblat.degree')).toHaveText(/\d+°/);
    await page.goBack();
    await expect(page.getByTestId('home.menu')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    await pressBack(page);
    await expect(dialog(page)).toContainText('Yakin Keluar Aplikasi ?');
    await page.getByText('BATAL').click();
    await expect(page.getByTestId('home.menu')).toBeVisible();
  });

  test('a dialog only its buttons close keeps back; the download window takes back alone', async ({
    page,
  }) => {
    await signIn(page);
    await page.route('**/site/contents/**/*.mp3', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 2500));
      await route.continue();
    });
    await page.getByTestId('home.menu.tuntunan').click();
    await shown(page, 'tuntunan.menu.chapter.0').click();
    await shown(page, 'tuntunan.menu.chapter.0.entry.4').click();
    const title = page.getByRole('heading', { name: 'Doa Sebelum Tidur' });
    await expect(dialog(page)).toContainText('Konten ini mengandung Audio');
    await pressBack(page);
    await expect(dialog(page)).toContainText('Konten ini mengandung Audio');
    // The reader stays beneath; a modal dialog hides it from the accessibility tree meanwhile.
    await expect(shown(page, 'reader.body')).toBeVisible();

    await page.getByText('Unduh Sekarang').click();
    await expect(shown(page, 'reader.body.modal')).toBeVisible();
    await pressBack(page);
    await expect(page.getByTestId('reader.body.modal').filter({ visible: true })).toHaveCount(0);
    await expect(title).toBeVisible();
    await page.goBack();
    await expect(shown(page, 'tuntunan.menu')).toBeVisible();
  });

  test('back with the location error up leaves the compass beneath usable', async ({
    page,
    context,
  }) => {
    await signIn(page);
    await context.clearPermissions();
    await page.getByTestId('home.menu.kiblat').click();
    await expect(dialog(page)).toContainText('Izin lokasi tidak diberikan');
    await pressBack(page);
    await expect(dialog(page)).toContainText('Izin lokasi tidak diberikan');
    await expect(page.getByTestId('kiblat')).toBeVisible();
    await page.getByText('Tidak Perlu').click();
    await expect(dialog(page)).toHaveCount(0);
    // The dialog's own guard is gone with it: the next back leaves the compass.
    await page.goBack();
    await expect(page.getByTestId('home.menu')).toBeVisible();
  });

  test("a link inside a web page leaves the app's history and address alone", async ({ page }) => {
    await page.route('**/site/contents/portal/about-us.html*', (route) => {
      const second = new URL(route.request().url()).searchParams.has('dua');
      return route.fulfill({
        contentType: 'text/html',
        // With the script the service writes into its pages, which run sandboxed in the frame.
        body: withFrameLinksTag(
          second
            ? '<h1>Halaman Dua</h1>'
            : '<h1>Tentang Kami</h1><a href="about-us.html?dua=1">Berikutnya</a>',
        ),
      });
    });
    await signIn(page);
    await page.getByTestId('home.menu.whitelabel').click();
    const site = page.frameLocator('[data-testid="portals.whitelabel.web"] iframe');
    await expect(site.getByRole('heading', { name: 'Tentang Kami' })).toBeVisible();
    const entries = await page.evaluate(() => window.history.length);
    await site.getByRole('link', { name: 'Berikutnya' }).click();
    await expect(site.getByRole('heading', { name: 'Halaman Dua' })).toBeVisible();
    expect(await page.evaluate(() => window.history.length)).toBe(entries);
    await page.goBack();
    await expect(page.getByTestId('home.menu')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
  });
});

/** Keeps only the first entry of a stored list, as an old copy would be. */
async function staleCopy(page: Page, key: string) {
  await expect.poll(() => readStored(page, key)).not.toBeNull();
  const list = JSON.parse((await readStored(page, key))!) as unknown[];
  await writeStored(page, key, JSON.stringify(list.slice(0, 1)));
}

/** A finger pulling the list down from its top, as touch events. */
async function pullDown(page: Page, testID: string) {
  await shown(page, testID).evaluate(async (list) => {
    const box = list.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const at = (y: number) => [
      new Touch({ identifier: 1, target: list, clientX: x, clientY: box.top + y }),
    ];
    const send = (type: string, y: number) =>
      list.dispatchEvent(
        new TouchEvent(type, {
          bubbles: true,
          cancelable: true,
          touches: type === 'touchend' ? [] : at(y),
          changedTouches: at(y),
        }),
      );
    send('touchstart', 10);
    for (let y = 20; y <= 250; y += 20) {
      send('touchmove', y);
      await new Promise((resolve) => setTimeout(resolve, 16));
    }
    send('touchend', 250);
  });
}

test.describe('refreshing a list on the web', () => {
  test('the refresh button replaces an old copy of the surah list', async ({ page }) => {
    await signIn(page);
    await page.getByTestId('home.menu.alquran').click();
    await expect(page.getByTestId('quran.list.row.2')).toBeVisible();
    await staleCopy(page, 'contentQuranSurah');
    await page.goto('/alquran');
    await expect(page.getByTestId('quran.list.row.1')).toBeVisible();
    await expect(page.getByTestId('quran.list.row.2')).toHaveCount(0);
    // Reached by keyboard as well as by mouse.
    await shown(page, 'list.refresh').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('quran.list.row.2')).toBeVisible();
    await expect
      .poll(
        async () =>
          (JSON.parse((await readStored(page, 'contentQuranSurah'))!) as unknown[]).length,
      )
      .toBe(114);
  });

  test('the refresh button covers no row: not the seventh at the top, not the last at the end', async ({
    page,
  }) => {
    await signIn(page);
    await page.getByTestId('home.menu.alquran').click();
    const last = page.getByTestId('quran.list.row.114');
    const list = page.getByTestId('quran.list.rows');
    await expect(page.getByTestId('quran.list.row.2')).toBeVisible();
    const clear = async (row: string) => {
      const [box, button] = await Promise.all([
        page.getByTestId(row).boundingBox(),
        shown(page, 'list.refresh').boundingBox(),
      ]);
      const apart =
        box!.y >= button!.y + button!.height ||
        box!.y + box!.height <= button!.y ||
        box!.x >= button!.x + button!.width ||
        box!.x + box!.width <= button!.x;
      expect(apart, `${row} lies under the refresh button`).toBe(true);
    };
    for (const row of [1, 2, 3, 4, 5, 6, 7, 8]) await clear(`quran.list.row.${row}`);
    while ((await last.count()) === 0 || !(await last.isVisible())) {
      await list.evaluate((node) => (node.scrollTop = node.scrollHeight));
      await page.waitForTimeout(100);
    }
    await list.evaluate((node) => (node.scrollTop = node.scrollHeight));
    await expect(last).toBeInViewport({ ratio: 1 });
    await clear('quran.list.row.114');
  });

  test('pulling the holiday list down replaces its old copy', async ({ page }) => {
    await signIn(page);
    await page.goto('/haribesar');
    await expect(shown(page, 'haribesar.row.1.title')).not.toBeEmpty();
    await staleCopy(page, 'contentHariBesar');
    await page.reload();
    await expect(shown(page, 'haribesar.row.0.title')).not.toBeEmpty();
    await expect(page.getByTestId('haribesar.row.1.title')).toHaveCount(0);
    await pullDown(page, 'haribesar.list');
    await expect(shown(page, 'haribesar.row.1.title')).not.toBeEmpty();
  });
});
