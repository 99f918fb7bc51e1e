import type { Page } from '@playwright/test';
import { dialog, expect, signIn, test } from './fixtures';

type Recorded = { vibrations: (number | number[])[]; played: string[] };

/** Records every vibration request and every sound the page starts playing. */
async function recordDevice(page: Page) {
  await page.addInitScript(() => {
    const recorded: Recorded = { vibrations: [], played: [] };
    (window as unknown as { recorded: Recorded }).recorded = recorded;
    Object.defineProperty(Navigator.prototype, 'vibrate', {
      configurable: true,
      value: (pattern: number | number[]) => {
        recorded.vibrations.push(pattern);
        return true;
      },
    });
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      recorded.played.push(this.currentSrc || this.src);
      return play.call(this);
    };
  });
}

const recorded = (page: Page) =>
  page.evaluate(() => (window as unknown as { recorded: Recorded }).recorded);

async function openTools(page: Page) {
  await signIn(page);
  await page.getByTestId('home.menu.alatibadah').click();
  await expect(page.getByTestId('tools.menu')).toBeVisible();
}

test.describe('worship tools', () => {
  test('the home tile opens the menu with its tools under the ad page', async ({ page }) => {
    await openTools(page);
    await expect(page.getByRole('heading', { name: 'Alat Ibadah' })).toBeVisible();
    for (const [row, subtitle] of [
      ['tasbih', 'Dzikir jadi lebih mudah'],
      ['kalkulatorzakat', 'Permudah pembayaran zakat penghasilan Anda'],
      ['jadwalshalat', 'Dapatkan informasi lengkap seputar jadwal shalat'],
      ['jadwalimsakiyah', 'Imsak dan berbuka sebulan Ramadan, juga tanpa internet'],
      ['puasasunnah', 'Senin–Kamis, Ayyamul Bidh, Arafah dan lainnya'],
      ['kiblat', 'Navigasi arah kiblat yang lebih akurat'],
      ['haribesar', 'Temukan hari besar Islam'],
    ] as const) {
      await expect(page.getByTestId(`tools.menu.${row}`)).toContainText(subtitle);
    }
    const ad = page.getByTestId('tools.menu.ad').locator('iframe');
    await expect(ad).toHaveAttribute('src', /\/site\/iklan-kanal-alat-ibadah\/$/);
    await expect(ad.contentFrame().getByText('Contoh iklan').first()).toBeVisible();

    await page.getByTestId('tools.menu.jadwalshalat').click();
    await expect(page.getByRole('heading', { name: 'Jadwal Shalat' })).toBeVisible();
  });

  test('the bead counts to 33 and stays there, vibrating and chiming on the way', async ({
    page,
  }) => {
    await recordDevice(page);
    await openTools(page);
    await page.getByTestId('tools.menu.tasbih').click();
    const count = page.getByTestId('tools.tasbih.count');
    const bead = page.getByTestId('tools.tasbih.bead');
    await expect(count).toHaveText('0');
    await expect(page.getByTestId('tools.tasbih.tab.33')).toHaveAttribute('aria-selected', 'true');

    for (let tap = 1; tap <= 33; tap++) await bead.click();
    await expect(count).toHaveText('33');
    await expect.poll(async () => (await recorded(page)).played).toHaveLength(1);
    await bead.click();
    await expect(count).toHaveText('33');

    const { vibrations, played } = await recorded(page);
    expect(vibrations).toHaveLength(35);
    expect(vibrations.slice(0, 31)).toEqual(Array(31).fill(100));
    // Tap 32 is the double pulse, tap 33 a plain one, tap 34 only stops the motor.
    expect(vibrations.slice(31)).toEqual([100, [200, 200, 200], 100, 0]);
    expect(played[0]).toMatch(/chime.*\.mp3/);

    await page.getByTestId('tools.tasbih.reset').click();
    await expect(count).toHaveText('0');
    await page.getByTestId('tools.tasbih.tab.10').click();
    await expect(page.getByTestId('tools.tasbih.tab.10')).toHaveAttribute('aria-selected', 'true');
  });

  test('in swipe mode a downward swipe on the bead counts and a tap does not', async ({ page }) => {
    await openTools(page);
    await page.getByTestId('tools.menu.tasbih').click();
    const label = page.getByTestId('tools.tasbih.swipe.label');
    await expect(label).toHaveText('Swipe Off');
    await page.getByTestId('tools.tasbih.swipe').click();
    await expect(label).toHaveText('Swipe On');

    const bead = page.getByTestId('tools.tasbih.bead');
    await bead.click();
    const box = (await bead.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 40);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 160, { steps: 8 });
    await page.mouse.up();
    await expect(page.getByTestId('tools.tasbih.count')).toHaveText('1');
  });

  test('the zakat calculator asks Rp 100.000 of 5.000.000 less 1.000.000, on both tabs', async ({
    page,
  }) => {
    await openTools(page);
    await page.getByTestId('tools.menu.kalkulatorzakat').click();
    await expect(page.getByRole('heading', { name: 'Kalkulator Zakat' })).toBeVisible();
    await expect(page.getByTestId('tools.zakat.ad').locator('iframe')).toHaveAttribute(
      'src',
      /\/site\/iklan-kanal-kalkulator-zakat\/$/,
    );
    const salary = page.getByTestId('tools.zakat.salary');
    await salary.pressSequentially('5000000');
    await expect(salary).toHaveValue('5.000.000');
    await page.getByTestId('tools.zakat.debt').pressSequentially('1000000');
    await expect(page.getByTestId('tools.zakat.net')).toHaveText('4.000.000');
    await expect(page.getByTestId('tools.zakat.pay')).toHaveText('Rp 100.000');

    await page.getByTestId('tools.zakat.tab.maal').click();
    await expect(page.getByTestId('tools.zakat.rice')).toHaveValue('7.000');
    await expect(page.getByTestId('tools.zakat.nishab')).toHaveText('3.640.000');
    await expect(page.getByTestId('tools.zakat.obligation')).toHaveText('Ya');
    await expect(page.getByTestId('tools.zakat.pay')).toHaveText('Rp 100.000');
    await expect(page.getByTestId('tools.zakat.salary')).toHaveValue('5.000.000');
  });

  test('offline, "Jadwal Shalat" asks for the internet and the ad area falls back', async ({
    page,
  }) => {
    await signIn(page);
    await page.addInitScript(() =>
      Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false }),
    );
    await page.reload();
    await page.getByTestId('home.menu.alatibadah').click();
    await expect(page.getByTestId('tools.menu.ad.fallback')).toBeVisible();
    await page.getByTestId('tools.menu.jadwalshalat').click();
    await expect(dialog(page)).toContainText('Fitur Jadwal Shalat Membutuhkan Akses Internet');
    await page.getByTestId('dialog.backdrop').click({ position: { x: 5, y: 5 } });
    await page.getByTestId('tools.menu.haribesar').click();
    await expect(dialog(page)).toContainText(
      'Data Lokal Tidak Ditemukan, Aktifkan Internet Untuk Mengunduh Konten Hari Besar Islam',
    );
  });
});
