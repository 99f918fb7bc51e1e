import type { Page } from '@playwright/test';
import {
  dialog,
  expect,
  PRAYER_TIMINGS,
  serviceTimes,
  signIn,
  test,
  expectToast,
} from './fixtures';

const BANDUNG = { latitude: -6.9175, longitude: 107.6191 };
const ID_MONTHS = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
];
/** The day's five times as the local service computes them for Bandung, HH:MM. */
const serviceDay = (page: Page, year: number, month: number, day: number) =>
  serviceTimes(page, BANDUNG, year, month, day);

async function expectDay(page: Page, year: number, month: number, day: number) {
  await expect(page.getByTestId('prayer.schedule.date.subtitle')).toHaveText(
    `${day} ${ID_MONTHS[month - 1]} ${year}`,
  );
  const times = await serviceDay(page, year, month, day);
  for (const [key, timing] of PRAYER_TIMINGS) {
    await expect(page.getByTestId(`prayer.schedule.time.${key}`)).toHaveText(times[timing]!);
  }
  // Imsak, Terbit and Dhuha of the same day, in their own strip.
  for (const [key, timing] of [
    ['imsak', 'Imsak'],
    ['terbit', 'Sunrise'],
    ['dhuha', 'Dhuha'],
  ] as const) {
    await expect(page.getByTestId(`prayer.schedule.time.${key}`)).toHaveText(times[timing]!);
  }
  return times;
}

/** The schedule opened directly, on a given morning in Jakarta's zone. */
async function openSchedule(page: Page, isoDay: string) {
  await page.clock.install({ time: new Date(`${isoDay}T09:00:00+07:00`) });
  await signIn(page);
  await page.goto('/jadwalshalat');
  await expect(page.getByTestId('prayer.schedule')).toBeVisible();
}

test.describe('prayer schedules', () => {
  test.use({ geolocation: BANDUNG, permissions: ['geolocation'] });

  test('shows the day for the position, steps back over a month, opens a prayer and the month', async ({
    page,
  }) => {
    await openSchedule(page, '2026-12-01');
    const geocode = (await (
      await page.request.get(
        `/maps/api/geocode/json?key=e2e&latlng=${BANDUNG.latitude},${BANDUNG.longitude}`,
      )
    ).json()) as { results: { formatted_address: string }[] };
    const pieces = geocode.results[1]!.formatted_address.split(',');
    await expect(page.getByTestId('prayer.schedule.city')).toHaveText(
      `${pieces[0]},${pieces.at(-1)}`,
    );
    await expectDay(page, 2026, 12, 1);
    await expect(page.getByTestId('prayer.schedule.date.title')).toHaveText(/^Selasa, \d+ /);

    await page.getByTestId('prayer.schedule.date.back').click();
    await expectDay(page, 2026, 11, 30);
    await expect(page.getByTestId('prayer.schedule.date.title')).toHaveText(/^Senin, /);
    await page.getByTestId('prayer.schedule.date.arrow').click();
    await page.getByTestId('prayer.schedule.date.arrow').click();
    const second = await expectDay(page, 2026, 12, 2);

    await page.getByTestId('prayer.schedule.banner.maghrib').click();
    await expect(page.getByTestId('prayer.detail.name')).toHaveText('Maghrib');
    await expect(page.getByTestId('prayer.detail.time')).toHaveText(second.Maghrib!);
    await expect(page.getByTestId('prayer.detail.date')).toHaveText('2 Desember 2026');
    const third = await serviceDay(page, 2026, 12, 3);
    await expect(page.getByTestId('prayer.detail.row.0')).toContainText('Kamis');
    await expect(page.getByTestId('prayer.detail.row.0')).toContainText(' • 3 Desember');
    await expect(page.getByTestId('prayer.detail.row.0')).toContainText(third.Maghrib!);
    await expect(page.getByTestId(/^prayer\.detail\.row\./)).toHaveCount(7);
    await page.getByTestId('prayer.detail.nav.next').click();
    await expect(page.getByTestId('prayer.detail.name')).toHaveText('Isya');
    await expect(page.getByTestId('prayer.detail.nav.next')).toHaveCount(0);
    await page.getByTestId('header.close').click();

    await expect(page.getByTestId('prayer.schedule')).toBeVisible();
    await page.getByTestId('header.thumbnail').click();
    await expect(page.getByTestId('prayer.monthly.month.subtitle')).toHaveText('Desember 2026');
    const first = await serviceDay(page, 2026, 12, 1);
    await expect(page.getByTestId('prayer.monthly.row.0')).toHaveText(
      [
        '01',
        first.Imsak,
        first.Fajr,
        first.Sunrise,
        first.Dhuha,
        first.Dhuhr,
        first.Asr,
        first.Maghrib,
        first.Isha,
      ].join(''),
    );
    await expect(page.getByTestId(/^prayer\.monthly\.row\./).first()).toBeVisible();
    await page.getByTestId('prayer.monthly.month.back').click();
    await expect(page.getByTestId('prayer.monthly.month.subtitle')).toHaveText('November 2026');
    await expect(page.getByTestId('prayer.monthly.month.title')).not.toHaveText('loading...');
  });

  test('January 2027 is headed with both Hijri months, in the spelling of the holidays list', async ({
    page,
  }) => {
    // Sya'ban 1448 begins on 9 January 2027.
    await openSchedule(page, '2027-01-15');
    await expect(page.getByTestId('prayer.schedule.date.title')).toHaveText(
      "Jumat, 07 Sya'ban 1448",
    );
    await page.getByTestId('header.thumbnail').click();
    await expect(page.getByTestId('prayer.monthly.month.subtitle')).toHaveText('Januari 2027');
    await expect(page.getByTestId('prayer.monthly.month.title')).toHaveText("Rajab – Sya'ban 1448");
    await page.getByTestId('prayer.monthly.month.arrow').click();
    await expect(page.getByTestId('prayer.monthly.month.title')).toHaveText(
      "Sya'ban – Ramadhan 1448",
    );
  });

  test('a month table whose first opening fails says so and tries again; a reply of the wrong types is told', async ({
    page,
  }) => {
    await openSchedule(page, '2027-01-15');
    await expect(page.getByTestId('prayer.schedule.date.title')).toHaveText(/Sya'ban 1448$/);
    await expect(page.getByTestId('prayer.schedule.time.fajr')).toHaveText(/^\d\d:\d\d$/);
    await expect(page.getByTestId('header.thumbnail')).toBeVisible();
    const aladhan = /\/aladhan\/v1\/(gToH\?|calendar\?)/;
    await page.route(aladhan, (route) => route.abort('connectionfailed'));
    await page.getByTestId('header.thumbnail').click();
    await expect(page.getByTestId('prayer.monthly.failed')).toContainText(
      'Jadwal shalat bulan ini belum dapat dimuat.',
    );
    await expect(page.getByTestId('prayer.monthly.month.title')).toHaveText(
      'Bulan Hijriah belum dapat dimuat',
    );
    await expect(page.getByTestId('prayer.monthly').getByText('loading...')).toHaveCount(0);
    await expect(dialog(page)).toContainText('Tidak Ada Koneksi Internet');
    await dialog(page).getByRole('button', { name: 'OK' }).click();

    // Back, the times come; the heading's reply has a number for a month's name.
    await page.unroute(aladhan);
    await page.route('**/aladhan/v1/gToH?**', (route) =>
      route.fulfill({
        json: { code: 200, status: 'OK', data: { hijri: { month: { en: 8 }, year: 1448 } } },
      }),
    );
    await page.getByTestId('prayer.monthly.failed.retry').click();
    await expect(page.getByTestId('prayer.monthly.row.0')).toBeVisible();
    await expect(page.getByTestId('prayer.monthly.failed')).toHaveCount(0);
    await expectToast(page, 'Respons server tidak valid', { exact: false });
    await expect(page.getByTestId('prayer.monthly.month.title')).toHaveText(
      'Bulan Hijriah belum dapat dimuat',
    );
  });

  test('steps forward from the last day of the year into January', async ({ page }) => {
    await openSchedule(page, '2026-12-31');
    await expectDay(page, 2026, 12, 31);
    await page.getByTestId('prayer.schedule.date.arrow').click();
    await expectDay(page, 2027, 1, 1);
    await page.getByTestId('prayer.schedule.date.arrow').click();
    await expectDay(page, 2027, 1, 2);
    await page.getByTestId('prayer.schedule.date.back').click();
    await page.getByTestId('prayer.schedule.date.back').click();
    await expectDay(page, 2026, 12, 31);
  });

  test('the sample screens lead to each other and close back', async ({ page }) => {
    await signIn(page);
    await page.goto('/jadwalshalat/subuh');
    await expect(page.getByTestId('prayer.sample.name')).toHaveText('Shubuh');
    await expect(page.getByTestId('prayer.sample.time')).toHaveText('04:33');
    await page.getByTestId('prayer.sample.nav.prev').click();
    await expect(page.getByTestId('prayer.sample.name')).toHaveText('Shubuh');
    await page.getByTestId('prayer.sample.nav.next').click();
    await expect(page.getByTestId('prayer.sample.name').last()).toHaveText('Dzuhur');
    await page.getByTestId('header.close').last().click();
    await expect(page.getByTestId('prayer.sample.name')).toHaveText('Shubuh');
  });
});

test.describe('without the location', () => {
  test('the schedule falls back to Jakarta with a notice, and its month table follows it', async ({
    page,
  }) => {
    await page.clock.install({ time: new Date('2026-12-01T09:00:00+07:00') });
    await signIn(page);
    // Home's widget falls back the same way and keeps that month: the schedule finds it.
    await expect(page.getByTestId('prayer.widget.countdown')).toHaveText(/\d\d:\d\d/);
    await page.goto('/jadwalshalat');
    await expect(page.getByTestId('prayer.schedule')).toBeVisible();
    await expectToast(page, 'Gagal mengambil lokasi terbaru, Jadwal shalat diarahkan ke jakarta');
    await expect(page.getByTestId('prayer.schedule.time.fajr')).toHaveText(/^\d\d:\d\d$/);
    const fajr = await page.getByTestId('prayer.schedule.time.fajr').textContent();
    await page.getByTestId('header.thumbnail').click();
    await expect(page.getByTestId('prayer.monthly.table')).toBeVisible();
    await expect(page.getByTestId('prayer.monthly.table')).toContainText(fajr!);
  });
});
