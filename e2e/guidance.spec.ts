import type { Page } from '@playwright/test';
import { buildHajiUmrahContent } from '../content/hajiumrah/table';
import {
  backTo,
  dialog,
  expect,
  readStored,
  shown,
  signIn,
  test,
  watchSceneCode,
  expectToast,
} from './fixtures';

const TABLE = buildHajiUmrahContent('/audio').flatMap((chapter) => chapter.menu_list);

async function openDoaUmrah(page: Page) {
  await page.getByTestId('home.menu.hajiumrah').click();
  await expect(page.getByRole('heading', { name: 'Haji Umrah' })).toBeVisible();
  await page.getByTestId('hajiumrah.tile.doa').click();
  await expect(shown(page, 'doaumrah.menu')).toBeVisible();
}

test.describe('Hajj & Umrah prayers', () => {
  test('an entry shows its Arabic; its recording downloads once, plays, and serves a second entry', async ({
    page,
  }) => {
    await signIn(page);
    // Slow the recording down a little so that the download modal can be seen.
    await page.route('**/site/contents/hajiumrah/doa_lewati_maqam_ibrahim.mp3', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1200));
      await route.continue();
    });
    await openDoaUmrah(page);

    // "Sampai di Mekkah", its fourth entry: 27 "Doa Lewati Maqam Ibrahim".
    await shown(page, 'doaumrah.menu.chapter.4').click();
    await shown(page, 'doaumrah.menu.chapter.4.entry.3').click();
    await expect(page.getByRole('heading', { name: 'Doa Lewati Maqam Ibrahim' })).toBeVisible();
    await expect(shown(page, 'reader.body.arabic')).toHaveText(
      TABLE.find((e) => e.menu_id === 27)!.arabic,
    );
    await expect(dialog(page)).toContainText('Konten ini mengandung Audio');
    await page.getByText('Unduh Sekarang').click();
    const modal = shown(page, 'reader.body.modal');
    await expect(modal).toContainText('Nurova Pro');
    await expect(modal).toHaveCount(0, { timeout: 15_000 });
    await expectToast(page, 'Audio telah di download', { exact: false });
    await expect(shown(page, 'reader.body.indicator.text')).toHaveText('Ketuk untuk jeda');
    // The recording is a few seconds long: its end clears the indicator with the notice.
    await expectToast(page, 'Successfully Finished Playing', { timeout: 20_000, exact: false });
    await expect(shown(page, 'reader.body.indicator.text')).toHaveText('Ketuk untuk lanjutkan');

    // The later 38 of "Thawaf" shares the recording: it plays at once, with no prompt.
    await backTo(page, 'doaumrah.menu');
    await shown(page, 'doaumrah.menu.chapter.5').click();
    await shown(page, 'doaumrah.menu.chapter.5.entry.15').click();
    await expect(
      page.getByRole('heading', { name: 'Doa Saat Melintasi Makam Ibrahim' }),
    ).toBeVisible();
    await expect(shown(page, 'reader.body.indicator.text')).toHaveText('Ketuk untuk jeda');
    await shown(page, 'reader.body.text').click();
    await expect(shown(page, 'reader.body.indicator.text')).toHaveText('Ketuk untuk lanjutkan');
    await expect(dialog(page)).toHaveCount(0);
  });

  test('a tawaf round and a sa’i leg show their own prayers, with no line about a substitute', async ({
    page,
  }) => {
    // Five readers in turn, each checked by axe-core: more than the usual budget on a busy machine.
    test.setTimeout(60_000);
    const entry = (id: number) => TABLE.find((e) => e.menu_id === id)!;
    // Each reader asks about its recording first; "Nanti" keeps the text alone.
    const later = async () => {
      await page.getByText('Nanti').click();
      await expect(dialog(page)).toHaveCount(0);
    };
    await signIn(page);
    await openDoaUmrah(page);
    // "Thawaf", its sixth entry: 33 "Doa Putaran Ketiga".
    await shown(page, 'doaumrah.menu.chapter.5').click();
    await shown(page, 'doaumrah.menu.chapter.5.entry.5').click();
    await expect(page.getByRole('heading', { name: 'Doa Putaran Ketiga' })).toBeVisible();
    await later();
    await expect(shown(page, 'reader.body.arabic')).toHaveText(entry(33).arabic);
    await expect(page.getByTestId('reader.body.note')).toHaveCount(0);
    await shown(page, 'reader.body.tab.latin').click();
    await expect(shown(page, 'reader.body.latin')).toHaveText(entry(33).latin);

    // Two steps on, past the Yemeni corner, the fourth round has a prayer of its own too.
    await shown(page, 'reader.body.next').click();
    await expect(page.getByRole('heading', { name: 'Antara Yamani & Aswad' })).toBeVisible();
    await later();
    await shown(page, 'reader.body.next').click();
    await expect(page.getByRole('heading', { name: 'Doa Putaran Keempat' })).toBeVisible();
    await later();
    await expect(shown(page, 'reader.body.latin')).toHaveText(entry(35).latin);
    await expect(page.getByTestId('reader.body.note')).toHaveCount(0);

    // "Sa'i", its fifth entry: 50 "Doa Perjalanan Kedua", with its verses from the Qur'an.
    await backTo(page, 'doaumrah.menu');
    await shown(page, 'doaumrah.menu.chapter.6').click();
    await shown(page, 'doaumrah.menu.chapter.6.entry.4').click();
    await expect(page.getByRole('heading', { name: 'Doa Perjalanan Kedua' })).toBeVisible();
    await later();
    await shown(page, 'reader.body.tab.arabic').click();
    await expect(shown(page, 'reader.body.arabic')).toHaveText(entry(50).arabic);
    await expect(page.getByTestId('reader.body.note')).toHaveCount(0);
  });

  test('the Latin tab stays chosen when stepping, across the numbers no entry carries', async ({
    page,
  }) => {
    await signIn(page);
    await openDoaUmrah(page);
    await shown(page, 'doaumrah.menu.chapter.5').click();
    // 42 "Doa Setelah Tawaf Di Multazam"; no entry carries 43.
    await shown(page, 'doaumrah.menu.chapter.5.entry.14').click();
    await page.getByText('Nanti').click();
    await shown(page, 'reader.body.tab.latin').click();
    await expect(shown(page, 'reader.body.arabic')).toHaveCount(0);
    const before = await shown(page, 'reader.body.latin').textContent();
    await shown(page, 'reader.body.next').click();
    await expect(page.getByRole('heading', { name: 'Doa Minum Air Zamzam' })).toBeVisible();
    await expect(shown(page, 'reader.body.latin')).toBeVisible();
    await expect(shown(page, 'reader.body.latin')).not.toHaveText(before!);
    await expect(shown(page, 'reader.body.arabic')).toHaveCount(0);
  });

  test('every recording at once: the archive is unpacked, then a prayer plays offline with no prompt', async ({
    page,
    context,
  }) => {
    const sceneCode = watchSceneCode(page);
    await signIn(page);
    await openDoaUmrah(page);
    await shown(page, 'doaumrah.archive').click();
    const modal = shown(page, 'doaumrah.archive.modal');
    await expect(modal).toContainText('Nurova Pro');
    await expectToast(page, 'Semua audio doa telah di download', { timeout: 30_000, exact: false });
    await expect(modal).toHaveCount(0);
    await expect(shown(page, 'doaumrah.archive')).toHaveCount(0);
    await expect.poll(() => readStored(page, 'hajiumrah')).toBe('{"status":"true"}');

    await sceneCode(['ReaderScreens']);
    await context.setOffline(true);
    // "Sa'i", the green pillars after the first leg: a recording no reader fetched.
    await shown(page, 'doaumrah.menu.chapter.6').click();
    await shown(page, 'doaumrah.menu.chapter.6.entry.3').click();
    await expect(page.getByRole('heading', { name: 'Pilar Hijau' })).toBeVisible();
    await expect(shown(page, 'reader.body.indicator.text')).toHaveText('Ketuk untuk jeda');
    await expect(dialog(page)).toHaveCount(0);
  });

  test('Sepia in the reading settings colours the next reader', async ({ page }) => {
    await signIn(page);
    await page.goto('/bacaan');
    await page.getByTestId('bacaan.colour.Sepia').click();
    await expect.poll(() => readStored(page, 'theme')).toContain('#F6EFDD');
    await page.goto('/doaumrah');
    await shown(page, 'doaumrah.menu.chapter.0').click();
    await shown(page, 'doaumrah.menu.chapter.0.entry.0').click();
    const body = shown(page, 'reader.body');
    await expect(body).toHaveCSS('background-color', 'rgb(246, 239, 221)');
    await expect(shown(page, 'reader.body.arabic')).toHaveCSS('color', 'rgb(112, 66, 20)');
  });
});

test.describe('worship guide, articles and holidays', () => {
  test('a list whose first load fails offers "Coba lagi" instead of a lasting overlay', async ({
    page,
  }) => {
    await signIn(page);
    await page.route('**/getIbadah*', (route) => route.fulfill({ status: 500, json: {} }));
    await page.getByTestId('home.menu.tuntunan').click();
    await expect(shown(page, 'tuntunan.failed')).toContainText('Daftar belum dapat dimuat.');
    await expect(page.getByTestId('loading.overlay')).toHaveCount(0);
    await expect(dialog(page)).toContainText('Terjadi gangguan pada server (HTTP 500)');
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await page.unroute('**/getIbadah*');
    await shown(page, 'tuntunan.failed.retry').click();
    await expect(shown(page, 'tuntunan.menu.chapter.0')).toContainText('Doa Sehari-hari');
    await expect(page.getByTestId('tuntunan.failed')).toHaveCount(0);
  });

  test('the three lists load, and offline show their copies with the fallback banners', async ({
    page,
  }) => {
    await signIn(page);
    await page.getByTestId('home.menu.tuntunan').click();
    await expect(page.getByRole('heading', { name: 'Tuntunan Ibadah' })).toBeVisible();
    await shown(page, 'tuntunan.menu.chapter.0').click();
    await shown(page, 'tuntunan.menu.chapter.0.entry.4').click();
    await expect(page.getByRole('heading', { name: 'Doa Sebelum Tidur' })).toBeVisible();
    await expect(shown(page, 'reader.body.arabic')).toContainText('أَمُوتُ');
    await expect(dialog(page)).toContainText('Konten ini mengandung Audio');
    await page.getByText('Nanti').click();
    await backTo(page, 'tuntunan.menu');
    await backTo(page, 'home');

    await page.getByTestId('home.menu.khazanah').click();
    await shown(page, 'khazanah.menu.chapter.1').click();
    await shown(page, 'khazanah.menu.chapter.1.entry.0').click();
    await expect(page.getByRole('heading', { name: 'Puasa dan Takwa' })).toBeVisible();
    await expect(shown(page, 'reader.article.terjemahan')).toContainText('bertakwa');
    await backTo(page, 'khazanah.menu');
    await backTo(page, 'home');

    await page.goto('/haribesar');
    await expect(shown(page, 'haribesar.row.0.title')).not.toBeEmpty();
    await expect(shown(page, 'haribesar.row.0.subtitle')).toContainText(' H');
    await expect.poll(() => readStored(page, 'contentHariBesar')).not.toBeNull();

    // Offline: the service's lists and ad pages are out of reach.
    await page.addInitScript(() =>
      Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false }),
    );
    await page.route(/\/(api\/get(Ibadah|Khazanah|Calendar)|site\/iklan-kanal-)/, (route) =>
      route.abort('internetdisconnected'),
    );
    await page.goto('/tuntunan');
    await expect(shown(page, 'tuntunan.menu.chapter.0')).toContainText('Doa Sehari-hari');
    await expect(shown(page, 'tuntunan.ad.fallback')).toBeVisible();
    await page.goto('/khazanah');
    await expect(shown(page, 'khazanah.menu.chapter.0')).toContainText('Shalat');
    await expect(shown(page, 'khazanah.ad.fallback')).toBeVisible();
    await page.goto('/haribesar');
    await expect(shown(page, 'haribesar.row.0.title')).not.toBeEmpty();
  });
});

test.describe('an entry of steps alone', () => {
  test('Tata Cara Wudhu opens on its steps, offers no empty tab and no recording to pause', async ({
    page,
  }) => {
    await signIn(page);
    await page.getByTestId('home.menu.tuntunan').click();
    await shown(page, 'tuntunan.menu.chapter.1').click();
    await shown(page, 'tuntunan.menu.chapter.1.entry.4').click();
    await expect(page.getByRole('heading', { name: 'Tata Cara Wudhu' })).toBeVisible();
    await expect(shown(page, 'reader.body.terjemahan')).toContainText('Berniat');
    await expect(page.getByTestId('reader.body.tab.arabic').filter({ visible: true })).toHaveCount(
      0,
    );
    await expect(page.getByTestId('reader.body.tab.latin').filter({ visible: true })).toHaveCount(
      0,
    );
    await expect(page.getByText('Ketuk untuk jeda').filter({ visible: true })).toHaveCount(0);
    await expect(dialog(page)).toHaveCount(0);
  });
});
