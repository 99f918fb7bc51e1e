import type { Page } from '@playwright/test';
import { expect, serviceTimings, signIn, test } from './fixtures';

// What a screen reader meets, read from the browser's accessibility tree.

const JAKARTA = { latitude: -6.1753924, longitude: 106.8271528 };

test.use({ geolocation: JAKARTA, permissions: ['geolocation'] });

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

async function openTool(page: Page, row: 'jadwalshalat' | 'kiblat' | 'tasbih') {
  await page.getByTestId('home.menu.alatibadah').click();
  await page.getByTestId(`tools.menu.${row}`).click();
}

/**
 * Nothing on screen that a reader would announce without a name: no unnamed picture or button,
 * and no icon-font glyph read out as text.
 */
async function expectAllNamed(page: Page) {
  const tree = await page.locator('body').ariaSnapshot();
  const faults = tree
    .split('\n')
    .filter((line) => /- (img|button|link)\s*(:|$)/.test(line) || /[\ue000-\uf8ff]/.test(line));
  expect(faults).toEqual([]);
}

/** "1 jam 47 menit" from 10:00 to 11:47. */
function wordsUntil(time: string, fromMinutes: number): string {
  const [hours, minutes] = time.split(':').map(Number) as [number, number];
  const total = hours * 60 + minutes - fromMinutes;
  const parts = [];
  if (total >= 60) parts.push(`${Math.floor(total / 60)} jam`);
  if (total % 60 > 0) parts.push(`${total % 60} menit`);
  return parts.join(' ');
}

test.describe('screen readers', () => {
  test('home: the widget names the next prayer and the minutes left, said again once a minute', async ({
    page,
  }) => {
    await page.clock.install({ time: new Date('2026-12-23T10:00:00+07:00') });
    await signIn(page);
    // Stopped only once the times are in: a jump over a request still running would time it out.
    await expect(page.getByTestId('prayer.widget.countdown')).toBeVisible();
    await page.clock.pauseAt(new Date('2026-12-23T10:00:30+07:00'));
    const { Dhuhr } = await serviceTimings(page, JAKARTA, 23);
    await expect(button(page, 'Pengaturan')).toBeVisible();
    await expectAllNamed(page);

    // 30 seconds past 10:00, the minute begun is still counted.
    const atTen = `Shalat berikutnya Dzuhur pukul ${Dhuhr}, adzan dalam ${wordsUntil(Dhuhr!, 600)}`;
    const widget = page.getByRole('timer');
    await expect(widget).toHaveAccessibleName(atTen);
    const countdown = page.getByTestId('prayer.widget.countdown');
    const shown = await countdown.textContent();
    await page.clock.runFor(20_000);
    await expect(countdown).not.toHaveText(shown!);
    await expect(widget).toHaveAccessibleName(atTen);

    await page.clock.runFor(15_000);
    const afterTen = `Shalat berikutnya Dzuhur pukul ${Dhuhr}, adzan dalam ${wordsUntil(Dhuhr!, 601)}`;
    await expect(widget).toHaveAccessibleName(afterTen);
    await page.clock.runFor(1_000);
    const announcer = page.getByTestId('announcer');
    await expect(announcer).toHaveText(afterTen);

    // Home stays mounted under the screens opened from it, but says nothing from under them.
    await page.getByTestId('home.menu.alatibadah').click();
    await expect(page.getByRole('heading', { name: 'Alat Ibadah' })).toBeVisible();
    await page.clock.runFor(125_000);
    await expect(announcer).toHaveText(afterTen);
    await button(page, 'Kembali').click();
    await page.clock.runFor(60_000);
    await expect(announcer).toHaveText(/^Shalat berikutnya Dzuhur/);
    await expect(announcer).not.toHaveText(afterTen);
  });

  test('Jadwal Shalat: every arrow and header icon has its name, and the arrows work by it', async ({
    page,
  }) => {
    await signIn(page);
    await openTool(page, 'jadwalshalat');
    await expect(page.getByRole('heading', { name: 'Jadwal Shalat' })).toBeVisible();
    await expect(button(page, 'Kembali')).toBeVisible();
    await expect(button(page, 'Hari sebelumnya')).toBeVisible();
    await expectAllNamed(page);
    const date = page.getByTestId('prayer.schedule.date.subtitle');
    const today = await date.textContent();
    await button(page, 'Hari berikutnya').click();
    await expect(date).not.toHaveText(today!);
    await button(page, 'Hari sebelumnya').click();
    await expect(date).toHaveText(today!);

    await button(page, 'Jadwal Shalat Bulanan').click();
    await expect(button(page, 'Bulan sebelumnya')).toBeVisible();
    await expect(button(page, 'Bulan berikutnya')).toBeVisible();
    await button(page, 'Kembali').click();

    await page.getByTestId('prayer.schedule.banner.dzuhur').click();
    await expect(button(page, 'Tutup')).toBeVisible();
    await expect(button(page, 'Shalat sebelumnya')).toBeVisible();
    await button(page, 'Shalat berikutnya').click();
    await expect(page.getByTestId('prayer.detail.name')).toHaveText('Ashr');
  });

  test('Arah Kiblat: the compass says the bearing and how far the device points from it', async ({
    page,
  }) => {
    await signIn(page);
    await openTool(page, 'kiblat');
    await expect(button(page, 'Kembali')).toBeVisible();
    await expect(button(page, 'Perbarui lokasi')).toBeVisible();
    const compass = page.getByRole('img', { name: /^Arah kiblat/ });
    await expect(compass).toHaveAccessibleName('Arah kiblat 295 derajat dari utara');
    await expectAllNamed(page);
    for (const [heading, words] of [
      [307, 'perangkat mengarah 12 derajat ke kanan dari kiblat'],
      [10, 'perangkat mengarah 75 derajat ke kanan dari kiblat'],
      [250, 'perangkat mengarah 45 derajat ke kiri dari kiblat'],
      [296, 'perangkat menghadap kiblat'],
    ] as const) {
      await page.evaluate(
        (alpha) =>
          window.dispatchEvent(
            new DeviceOrientationEvent('deviceorientation', { alpha, absolute: true }),
          ),
        360 - heading,
      );
      await expect(compass).toHaveAccessibleName(`Arah kiblat 295 derajat dari utara, ${words}`);
    }
  });

  test('Tasbih: the count is a polite status that follows the bead and the target', async ({
    page,
  }) => {
    await signIn(page);
    await openTool(page, 'tasbih');
    const count = page.getByRole('status', { name: /^Hitungan/ });
    await expect(count).toHaveAccessibleName('Hitungan 0 dari 33');
    await expect(count).toHaveAttribute('aria-live', 'polite');
    await expectAllNamed(page);
    await button(page, 'Tasbih').click();
    await button(page, 'Tasbih').click();
    await expect(count).toHaveAccessibleName('Hitungan 2 dari 33');
    await page.getByRole('tab', { name: '10x' }).click();
    await expect(count).toHaveAccessibleName('Hitungan 0 dari 10');
    await button(page, 'Tasbih').click();
    await button(page, 'Ulangi').click();
    await expect(count).toHaveAccessibleName('Hitungan 0 dari 10');
    await expect(page.getByTestId('tools.tasbih')).toMatchAriaSnapshot(`
      - banner:
        - heading "Tasbih"
      - main:
        - status "Hitungan 0 dari 10": "0"
        - button "Tasbih"
        - button "Ulangi"
    `);
  });

  test('Masjid Terdekat: the map offers its mosques as named buttons and hides its drawings', async ({
    page,
  }) => {
    await signIn(page);
    await page.getByTestId('home.menu.masjid').click();
    await expect(page.getByRole('heading', { name: 'Masjid Terdekat' })).toBeVisible();
    await expect(page.getByTestId('masjid.marker.0')).toBeVisible();
    await expect(page.getByRole('button', { name: /^(Masjid|Musala) / }).first()).toBeVisible();
    await expectAllNamed(page);
  });
});
