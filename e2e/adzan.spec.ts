import type { Page } from '@playwright/test';
import {
  dialog,
  expect,
  readStored,
  recordNotifications,
  serviceTimings,
  shownNotifications,
  signIn,
  test,
  toast,
  watchSceneCode,
} from './fixtures';

const BANDUNG = { latitude: -6.9175, longitude: 107.6191 };

test.use({ geolocation: BANDUNG, permissions: ['geolocation', 'notifications'] });

/** The instant of a time of 23 December 2026 in Jakarta, less some seconds. */
function before(time: string, seconds: number): Date {
  const [hours, minutes] = time.split(':').map(Number) as [number, number];
  return new Date(Date.UTC(2026, 11, 23, hours - 7, minutes, 0) - seconds * 1000);
}

/** Jumps the page's clock forward to the instant, as a phone left alone would live through. */
async function jumpTo(page: Page, at: Date) {
  const now = await page.evaluate(() => Date.now());
  await page.clock.fastForward(at.getTime() - now);
}

async function openAlarmScreen(page: Page) {
  await page.getByTestId('header.setting').click();
  await page.getByTestId('pengaturan.alarm').click();
  await expect(page.getByRole('heading', { name: 'Alarm Adzan' })).toBeVisible();
}

test.describe('adzan', () => {
  test('a prayer switched off stays silent while the others sound, and the switches are kept', async ({
    page,
  }) => {
    await recordNotifications(page);
    await page.goto('/');
    const times = await serviceTimings(page, BANDUNG, 23);
    await page.clock.install({ time: before(times.Maghrib!, 600) });
    await signIn(page);

    await page.getByTestId('header.setting').click();
    await page.getByRole('switch', { name: 'Notifikasi Adzan' }).click();
    await page.getByTestId('pengaturan.alarm').click();
    const maghrib = page.getByRole('switch', { name: 'Maghrib' });
    await expect(maghrib).toBeChecked();
    await maghrib.click();
    await expect(maghrib).not.toBeChecked();
    await expect.poll(() => readStored(page, 'adzanPrayers')).toBe('{"maghrib":false}');
    await page.getByRole('button', { name: 'Kembali' }).last().click();
    await page.getByRole('button', { name: 'Kembali' }).last().click();
    await expect(page.getByTestId('prayer.widget.name')).toHaveText('Maghrib');

    // Maghrib's minute passes in silence; the widget moves on to Isya all the same.
    await jumpTo(page, before(times.Maghrib!, 4));
    await page.clock.runFor(8000);
    await expect(page.getByTestId('prayer.widget.name')).toHaveText('Isya');
    expect(await shownNotifications(page)).toEqual([]);

    await jumpTo(page, before(times.Isha!, 4));
    await page.clock.runFor(8000);
    await expect
      .poll(() => shownNotifications(page))
      .toEqual([{ title: 'Waktunya Shalat Isya', tag: '0' }]);

    await page.reload();
    await expect(page.getByTestId('home')).toBeVisible();
    await openAlarmScreen(page);
    await expect(page.getByRole('switch', { name: 'Maghrib' })).not.toBeChecked();
    for (const name of ['Shubuh', 'Dzuhur', 'Ashr', 'Isya'])
      await expect(page.getByRole('switch', { name })).toBeChecked();
  });

  test('offline, the home widget shows the stored times of its place, and a retry where none are stored', async ({
    page,
    context,
  }) => {
    await page.clock.install({ time: new Date('2026-12-23T10:00:00+07:00') });
    const sceneCode = watchSceneCode(page);
    await signIn(page);
    const times = await serviceTimings(page, BANDUNG, 23);
    await expect(page.getByTestId('prayer.widget.time')).toHaveText(times.Dhuhr!);
    await expect.poll(() => readStored(page, 'prayerPlace')).toContain('"method":5');

    const chooseMethod = async (index: number) => {
      await page.getByTestId('header.setting').click();
      await page.getByTestId('pengaturan.metode').click();
      await page.getByTestId(`pengaturan.metode.sheet.option.${index}`).click();
      await page.getByRole('button', { name: 'Kembali' }).last().click();
      await expect(page.getByTestId('home.menu')).toBeVisible();
    };

    // No network, and a method whose month was never stored: nothing to show but the failure.
    await sceneCode(['SettingsScreen']);
    await context.setOffline(true);
    await chooseMethod(0);
    await expect(page.getByTestId('prayer.widget.failed')).toContainText(
      'Jadwal shalat belum dapat dimuat.',
    );
    await expect(page.getByTestId('prayer.widget.countdown')).toHaveCount(0);
    await expect(toast(page)).toBeVisible();

    // Back online, the retry loads that method's month.
    await context.setOffline(false);
    await page.getByTestId('prayer.widget.retry').click();
    await expect(page.getByTestId('prayer.widget.name')).toHaveText('Dzuhur');
    await expect(page.getByTestId('prayer.widget.countdown')).toHaveText(/^0\d:\d\d:\d\d$/);

    // Offline again, back to the first method: its stored month for the place, with a countdown.
    await context.setOffline(true);
    await chooseMethod(1);
    await expect(page.getByTestId('prayer.widget.time')).toHaveText(times.Dhuhr!);
    await expect(page.getByTestId('prayer.widget.countdown')).toHaveText(/^0\d:\d\d:\d\d$/);
    await expect(page.getByTestId('prayer.widget.failed')).toHaveCount(0);
    await expect(toast(page)).toBeVisible();
  });
});

test.describe('adzan with notifications blocked', () => {
  // The browser holds no right to notify, as after "Blokir" in its prompt.
  test.use({ permissions: ['geolocation'] });

  test('turning the switch on says the browser blocks notifications and how to allow them', async ({
    page,
  }) => {
    await signIn(page);
    expect(await page.evaluate(() => Notification.permission)).not.toBe('granted');
    await page.getByTestId('header.setting').click();
    await page.getByRole('switch', { name: 'Notifikasi Adzan' }).click();
    const told = dialog(page);
    await expect(told).toContainText('Notifikasi Diblokir');
    await expect(told).toContainText('tidak diizinkan, jadi adzan tidak akan muncul');
    await expect(told).toContainText('setel Notifikasi ke "Izinkan"');
    await told.getByRole('button', { name: 'OK' }).click();
    await expect(told).toHaveCount(0);
  });
});
