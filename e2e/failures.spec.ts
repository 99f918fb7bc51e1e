import type { Page } from '@playwright/test';
import { back, dialog, expect, signIn, test, expectToast } from './fixtures';

const BANDUNG = { latitude: -6.9175, longitude: 107.6191 };
const SERVER_FAILED = 'Terjadi gangguan pada server (HTTP 500). Coba lagi nanti.';

test.use({ geolocation: BANDUNG, permissions: ['geolocation'] });

/** The endpoint answers 500 with a JSON body that would pass for an answer, until lifted. */
async function failWith500(page: Page, url: string | RegExp, body: unknown) {
  await page.route(url, (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify(body) }),
  );
  return () => page.unroute(url);
}

test.describe('a server that answers 500 with a JSON body', () => {
  test('the banner area shows the built-in slide and the notice; the home menu still opens', async ({
    page,
  }) => {
    await failWith500(page, '**/api/getBanner', { status: 'OK', data: [{ title: 'Lama' }] });
    await signIn(page);
    await expectToast(page, SERVER_FAILED);
    await expect(page.getByTestId('home.banner.placeholder')).toBeVisible();
    await expect(page.getByTestId('home.banner.loading')).toHaveCount(0);
    await expect(page.getByTestId('home.banner.slide.0')).toHaveCount(0);
    await page.getByTestId('home.menu.masjid').click();
    await expect(page.getByTestId('masjid.map')).toBeVisible();
  });

  test('the mosque map tells it once, and a refresh once the server is back shows the mosques', async ({
    page,
  }) => {
    const lift = await failWith500(page, '**/maps/api/place/nearbysearch/**', {
      status: 'OK',
      results: [],
    });
    await signIn(page);
    await page.getByTestId('home.menu.masjid').click();
    await expectToast(page, SERVER_FAILED);
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.locator('[data-testid^="masjid.marker."]')).toHaveCount(0);

    await lift();
    await page.getByTestId('header.refresh').click();
    await expect(page.locator('[data-testid^="masjid.marker."]').first()).toBeVisible();
    await expect(page.getByTestId('masjid.line')).toBeVisible();
  });

  test('the month table tells it once and pages to a month once the server is back', async ({
    page,
  }) => {
    await page.clock.install({ time: new Date('2026-12-10T09:00:00+07:00') });
    await signIn(page);
    await page.goto('/jadwalshalat');
    // The day's own requests are done before the server starts failing.
    await expect(page.getByTestId('prayer.schedule.time.fajr')).toHaveText(/^\d\d:\d\d$/);
    await expect(page.getByTestId('prayer.schedule.date.title')).not.toHaveText(/loading/);
    const lift = await failWith500(page, /\/aladhan\/v1\/(calendar|gToH)\?/, {
      status: 'OK',
      data: [],
    });
    await page.getByTestId('header.thumbnail').click();
    await expectToast(page, SERVER_FAILED);
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.getByTestId('prayer.monthly.busy')).toHaveCount(0);

    await lift();
    await page.getByTestId('prayer.monthly.month.arrow').click();
    await expect(page.getByTestId('prayer.monthly.month.subtitle')).toHaveText('Januari 2027');
    await expect(page.getByTestId('prayer.monthly.row.0')).toHaveText(/^01\d\d:\d\d/);
  });

  test('the holidays list tells it, and opened again once the server is back shows the holidays', async ({
    page,
  }) => {
    const lift = await failWith500(page, /\/api\/getCalendar/, { status: 'OK', data: [] });
    await signIn(page);
    await page.goto('/haribesar');
    await expect(dialog(page)).toContainText(SERVER_FAILED);
    await page.getByTestId('dialog.backdrop').click({ position: { x: 5, y: 5 } });
    await back(page);
    await expect(page.getByTestId('home')).toBeVisible();

    await lift();
    await page.goto('/haribesar');
    await expect(
      page.getByTestId('haribesar.row.0.title').filter({ visible: true }).first(),
    ).not.toBeEmpty();
  });

  test('the qibla compass tells it once the address and elevation lookups have given up, and still shows the bearing', async ({
    page,
  }) => {
    await signIn(page);
    await expect(page.getByTestId('prayer.widget.name')).not.toBeEmpty();
    await failWith500(page, /\/maps\/api\/(geocode|elevation)\//, { status: 'OK', results: [] });
    await page.getByTestId('home.menu.kiblat').click();
    await expect(page.getByTestId('kiblat.degree')).toHaveText(/^\d+°$/);
    await expectToast(page, SERVER_FAILED);
    await expect(dialog(page)).toHaveCount(0);
  });
});
