import type { Page } from '@playwright/test';
import { back, dialog, expect, readStored, signIn, test } from './fixtures';

const JAKARTA = { latitude: -6.1753924, longitude: 106.8271528 };
const BANDUNG = { latitude: -6.9024812, longitude: 107.618781 };

test.use({ geolocation: JAKARTA, permissions: ['geolocation'] });

/** A compass reading as a phone's browser reports it: alpha counter-clockwise from north. */
function turnDevice(page: Page, heading: number) {
  return page.evaluate(
    (alpha) => {
      window.dispatchEvent(
        new DeviceOrientationEvent('deviceorientation', { alpha, absolute: true }),
      );
    },
    (360 - heading) % 360,
  );
}

test.describe('qibla compass', () => {
  test('shows the bearing, address and altitude for Jakarta, turns with the compass, and opens offline from the stored record', async ({
    page,
    context,
  }) => {
    await signIn(page);
    // What the local service says about the three-decimal position the screen sends.
    const geocode = (await (
      await page.request.get('/maps/api/geocode/json?key=local&latlng=-6.175,106.827&sensor=true')
    ).json()) as { results: { formatted_address: string }[] };
    const address = geocode.results[0]!.formatted_address;

    await page.getByTestId('home.menu.kiblat').click();
    await expect(page.getByTestId('kiblat.degree')).toHaveText('295°');
    await expect(page.getByTestId('kiblat.address')).toHaveText(address);
    await expect(page.getByTestId('kiblat.coordinates')).toHaveText('Lat -6.175 - Long  106.827');
    await expect(page.getByTestId('kiblat.altitude')).toHaveText('7.92 mdpl');

    // A desktop reports no heading: the strip says so until a reading arrives.
    await expect(page.getByTestId('kiblat.nocompass')).toHaveText(
      'Perangkat ini tidak mendukung fitur kompas',
    );
    await turnDevice(page, 60);
    await expect(page.getByTestId('kiblat.nocompass')).toHaveCount(0);
    await expect(page.getByTestId('kiblat.dial')).toHaveAttribute('style', /rotate\(-60deg\)/);
    await expect(page.getByTestId('kiblat.kabah')).toHaveAttribute('style', /rotate\(235deg\)/);

    await back(page);
    await expect
      .poll(async () => JSON.parse((await readStored(page, 'address')) ?? 'null') as unknown)
      .toMatchObject({ address, latitude: '-6.175', longitude: '106.827', altitude: '7.92 mdpl' });

    // Offline, the home tile opens the screen from the stored record, asking nothing.
    await context.setOffline(true);
    const asked: string[] = [];
    page.on('request', (request) => asked.push(request.url()));
    await page.getByTestId('home.menu.kiblat').click();
    await expect(page.getByTestId('kiblat.degree')).toHaveText('295°');
    await expect(page.getByTestId('kiblat.address')).toHaveText(address);
    await expect(page.getByTestId('kiblat.altitude')).toHaveText('7.92 mdpl');
    expect(asked.filter((url) => /\/(maps|qibla)\//.test(url))).toEqual([]);
    await expect(dialog(page)).toHaveCount(0);
  });
});

test.describe('nearby maps', () => {
  test('the mosque map shows the sample mosques, a line to the nearest, and the maps button of a pressed marker', async ({
    page,
    context,
  }) => {
    await signIn(page);
    const nearby = (await (
      await page.request.get(
        `/maps/api/place/nearbysearch/json?key=local&location=${JAKARTA.latitude},${JAKARTA.longitude}&rankby=distance&types=mosque&language=id`,
      )
    ).json()) as {
      results: { name: string; geometry: { location: { lat: number; lng: number } } }[];
    };

    await page.getByTestId('home.menu.masjid').click();
    const markers = page.locator('[data-testid^="masjid.marker."]');
    await expect(markers).toHaveCount(nearby.results.length);
    await expect(page.getByTestId('masjid.line')).toHaveAttribute('stroke', 'red');
    await expect(page.getByTestId('masjid.openInApp')).toHaveCount(0);

    await page.getByTestId('masjid.marker.0').click();
    const nearest = nearby.results[0]!;
    await expect(page.getByTestId('masjid.marker.0.callout')).toContainText(nearest.name);
    const button = page.getByTestId('masjid.openInApp');
    await expect(button).toHaveText(' Open Location in App');

    // The maps application here is the local service's stand-in page, in a new tab.
    const [maps] = await Promise.all([context.waitForEvent('page'), button.click()]);
    await expect(maps).toHaveURL(
      `/maps/api/link/maps?q=${nearest.geometry.location.lat},${nearest.geometry.location.lng}`,
    );
    await maps.close();

    await page.getByTestId('masjid.map').click({ position: { x: 30, y: 400 } });
    await expect(page.getByTestId('masjid.openInApp')).toHaveCount(0);
    await expect(page.getByTestId('masjid.marker.0.callout')).toHaveCount(0);
  });

  for (const feature of ['masjid', 'halalfood'] as const) {
    test(`the ${feature} map opens on the user and every place found, and says it has no tiles`, async ({
      page,
    }) => {
      await signIn(page);
      await page.getByTestId(`home.menu.${feature}`).click();
      const markers = page.locator(`[data-testid^="${feature}.marker."]`);
      await expect(markers.first()).toBeAttached();
      const map = (await page.getByTestId(`${feature}.map`).boundingBox())!;
      const inside = async (testID: string) => {
        const box = await page.getByTestId(testID).boundingBox();
        return (
          box !== null &&
          box.x >= map.x &&
          box.y >= map.y &&
          box.x + box.width <= map.x + map.width &&
          box.y + box.height <= map.y + map.height
        );
      };
      const ids = await markers.evaluateAll((found) =>
        found.map((element) => element.getAttribute('data-testid')!),
      );
      const everything = [...ids, `${feature}.line`];
      await expect
        .poll(async () => {
          const seen = await Promise.all(everything.map(inside));
          return everything.filter((_, index) => !seen[index]);
        })
        .toEqual([]);
      // The journeys' build has no tile address: the map says so instead of a bare grey.
      await expect(page.getByTestId(`${feature}.map.noTiles`)).toHaveText(
        'Gambar peta tidak tersedia: alamat server peta belum diatur. ' +
          'Posisi Anda, tempat-tempat, dan garis ke yang terdekat tetap ditampilkan.',
      );
    });
  }

  test('the halal map opened after the mosque map was refreshed at a new place searches there without asking', async ({
    page,
    context,
  }) => {
    await signIn(page);
    await page.getByTestId('home.menu.masjid').click();
    await expect(page.locator('[data-testid^="masjid.marker."]').first()).toBeVisible();

    await context.setGeolocation(BANDUNG);
    await page.getByTestId('header.refresh').click();
    await expect
      .poll(async () => JSON.parse((await readStored(page, 'latlong')) ?? 'null') as unknown)
      .toEqual(BANDUNG);
    await back(page);

    // Asking for the position now would fail with an alert.
    await context.clearPermissions();
    const search = page.waitForRequest((request) =>
      request.url().includes('/foursquare/v2/venues/search'),
    );
    await page.getByTestId('home.menu.halalfood').click();
    const url = new URL((await search).url());
    expect(url.searchParams.get('ll')).toBe(`${BANDUNG.latitude},${BANDUNG.longitude}`);
    expect(url.searchParams.get('categoryId')).toBe('52e81612bcbc57f1066b79ff');
    const venues = page.locator('[data-testid^="halalfood.marker."]');
    await expect(venues.first()).toBeVisible();
    await page.getByTestId('halalfood.marker.0').click();
    await expect(page.getByTestId('halalfood.marker.0.callout')).toContainText('Kota Bandung');
    await expect(page.getByTestId('halalfood.openInApp')).toBeVisible();
    await expect(dialog(page)).toHaveCount(0);
  });
});
