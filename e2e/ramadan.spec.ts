import fs from 'node:fs';
import type { Page } from '@playwright/test';
import { AxeBuilder } from '@axe-core/playwright';
import { expect, readStored, serviceTimes, signIn, test, writeStored } from './fixtures';

const BANDUNG = { latitude: -6.9175, longitude: 107.6191 };
const ROWS = /^imsakiyah\.(row\.\d+|today)$/;

/** No serious or critical axe-core fault inside what this feature draws (its testID). */
async function expectAccessible(page: Page, testID: string) {
  const { violations } = await new AxeBuilder({ page })
    .include(`[data-testid="${testID}"]`)
    .analyze();
  const serious = violations
    .filter((found) => found.impact === 'serious' || found.impact === 'critical')
    .map((found) => `${found.id}: ${found.nodes.map((node) => node.target.join(' ')).join(', ')}`);
  expect(serious, testID).toEqual([]);
}

/** Signed in on a given moment in Jakarta's zone, with the method and Hijri calendar stored. */
async function startAt(page: Page, isoTime: string, calendarMethod: 'MABIMS' | 'UAQ') {
  await page.clock.install({ time: new Date(isoTime) });
  await signIn(page);
  await writeStored(page, 'prayerMethod', JSON.stringify({ id: 20 }));
  await writeStored(
    page,
    'hijriCalendar',
    JSON.stringify({ method: calendarMethod, adjustment: 0 }),
  );
}

/** The Ramadan days as the local service gives them for the calendar: DD-MM-YYYY. */
async function ramadanDates(page: Page, calendarMethod: string): Promise<string[]> {
  const reply = await page.request.get(
    `/aladhan/v1/hToGCalendar/9/1448?calendarMethod=${calendarMethod}&adjustment=0`,
  );
  const body = (await reply.json()) as { data: { gregorian: { date: string } }[] };
  return body.data.map((day) => day.gregorian.date);
}

test.describe('Ramadan', () => {
  test.use({ geolocation: BANDUNG, permissions: ['geolocation'] });

  test('the Jadwal Imsakiyah for the coming Ramadan: a row a day from the MABIMS first day, kept offline, downloaded as a PNG', async ({
    page,
    context,
  }) => {
    await startAt(page, '2027-01-04T09:00:00+07:00', 'MABIMS');
    await page.goto('/');
    await page.getByTestId('home.menu.alatibadah').click();
    await page.getByTestId('tools.menu.jadwalimsakiyah').click();
    await expect(page.getByRole('heading', { name: 'Jadwal Imsakiyah' })).toBeVisible();

    const dates = await ramadanDates(page, 'MABIMS');
    expect(dates[0]).toBe('08-02-2027');
    const rows = page.getByTestId(ROWS);
    await expect(rows).toHaveCount(dates.length);
    expect([29, 30]).toContain(dates.length);
    await expect(page.getByTestId('imsakiyah.span')).toHaveText(
      'Ramadhan 1448 H · 8 Februari – 9 Maret 2027',
    );
    // The first row is 1 Ramadan on Monday 8 February, with the ministry's times for Bandung.
    const reply = await page.request.get(
      `/aladhan/v1/calendar?latitude=${BANDUNG.latitude}&longitude=${BANDUNG.longitude}` +
        '&month=2&year=2027&method=20&calendarMethod=MABIMS&adjustment=0',
    );
    const february = (await reply.json()) as { data: { timings: Record<string, string> }[] };
    const first = february.data[7]!.timings;
    const clock = (name: string) => first[name]!.slice(0, 5);
    await expect(rows.first()).toHaveAccessibleName(
      `1 Ramadhan, Senin, 8 Feb 2027: Imsak ${clock('Imsak')}, Subuh ${clock('Fajr')}, ` +
        `Terbit ${clock('Sunrise')}, Dhuha ${clock('Dhuha')}, Dzuhur ${clock('Dhuhr')}, ` +
        `Ashar ${clock('Asr')}, Maghrib ${clock('Maghrib')}, Isya ${clock('Isha')}`,
    );
    // Not Ramadan yet: no row is today's.
    await expect(page.getByTestId('imsakiyah.today')).toHaveCount(0);
    await expectAccessible(page, 'imsakiyah');

    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Bagikan sebagai Gambar' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^jadwal-imsakiyah-1448-[a-z0-9-]+\.png$/);
    const bytes = fs.readFileSync((await file.path())!);
    expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    // IHDR: a picture wide enough for the nine columns and tall enough for every row.
    expect(bytes.readUInt32BE(16)).toBeGreaterThan(1000);
    expect(bytes.readUInt32BE(20)).toBeGreaterThan(dates.length * 50);

    // Without a connection, the timetable opened before is still there, with the reason.
    await context.setOffline(true);
    await page.getByTestId('imsakiyah').getByTestId('header.back').click();
    await page.getByTestId('tools.menu.jadwalimsakiyah').click();
    await expect(page.getByTestId('imsakiyah.notice')).toContainText(
      'Menampilkan jadwal imsakiyah tersimpan',
    );
    await expect(rows).toHaveCount(dates.length);
  });

  test('by Umm al-Qura the month is its own length; during Ramadan today is marked; Jadwal Shalat leads there', async ({
    page,
  }) => {
    await startAt(page, '2027-02-10T09:00:00+07:00', 'UAQ');
    await page.goto('/jadwalshalat');
    await expect(page.getByTestId('prayer.schedule.time.imsak')).toHaveText(/^\d\d:\d\d$/);
    await expect(page.getByTestId('prayer.schedule.time.terbit')).toHaveText(/^\d\d:\d\d$/);
    await expectAccessible(page, 'prayer.schedule.extras');
    await page.getByTestId('prayer.schedule.imsakiyah').click();
    const dates = await ramadanDates(page, 'UAQ');
    await expect(page.getByTestId(ROWS)).toHaveCount(dates.length);
    const today = dates.indexOf('10-02-2027') + 1;
    await expect(page.getByTestId('imsakiyah.today')).toHaveAccessibleName(
      new RegExp(`^${today} Ramadhan, Rabu, 10 Feb 2027, hari ini: `),
    );
  });

  test('a page clock in Ramadan: home counts down to Berbuka in the day and to Imsak before dawn', async ({
    page,
  }) => {
    await page.clock.install({ time: new Date('2027-02-10T12:00:00+07:00') });
    await signIn(page);
    const today = await serviceTimes(page, BANDUNG, 2027, 2, 10);
    const fasting = page.getByTestId('prayer.widget.fasting');
    await expect(page.getByTestId('prayer.widget.fasting.name')).toHaveText(
      `Berbuka ${today.Maghrib}`,
    );
    await expect(fasting).toHaveAccessibleName(`Berbuka pukul ${today.Maghrib}`);
    await expectAccessible(page, 'prayer.widget');
    const countdown = page.getByTestId('prayer.widget.fasting.countdown');
    await expect(countdown).toHaveText(/^\d\d:\d\d:\d\d$/);
    const first = await countdown.textContent();
    await expect(countdown).not.toHaveText(first!);

    // Before dawn the same widget counts to Imsak.
    await page.clock.setSystemTime(new Date('2027-02-11T03:00:00+07:00'));
    await page.reload();
    const next = await serviceTimes(page, BANDUNG, 2027, 2, 11);
    await expect(page.getByTestId('prayer.widget.fasting.name')).toHaveText(`Imsak ${next.Imsak}`);
  });

  test('Puasa Sunnah lists the coming days by the chosen calendar, with the evening-before reminder', async ({
    page,
  }) => {
    await startAt(page, '2027-01-04T09:00:00+07:00', 'MABIMS');
    await page.goto('/');
    await page.getByTestId('home.menu.alatibadah').click();
    await page.getByTestId('tools.menu.puasasunnah').click();
    await expect(page.getByRole('heading', { name: 'Puasa Sunnah' })).toBeVisible();
    // Monday 4 January 2027 is the first, and the list looks months ahead.
    await expect(page.getByTestId('sunnah.row.0')).toHaveAccessibleName(
      /^Senin, 4 Januari 2027, \d+ Rajab 1448 H: Puasa Senin$/,
    );
    await expect(page.getByTestId(/^sunnah\.row\./).nth(10)).toBeVisible();
    // None on 1 Syawal 1448 (10 March 2027 by MABIMS), however far the list reaches.
    await expect(page.getByText('Rabu, 10 Maret 2027')).toHaveCount(0);
    await expect(
      page.getByLabel('Kamis, 11 Maret 2027, 2 Syawal 1448 H: Puasa Syawal, Puasa Kamis'),
    ).toHaveCount(1);
    const remind = page.getByRole('switch', { name: 'Ingatkan malam sebelumnya' });
    await expect(remind).not.toBeChecked();
    await remind.click();
    await expect(remind).toBeChecked();
    await expectAccessible(page, 'sunnah.list');

    // The same switch in Alarm Adzan, beside the Ramadan reminders, which are off at first.
    await page.goto('/alarm');
    await expect(
      page.getByRole('switch', { name: 'Puasa Sunnah (malam sebelumnya)' }),
    ).toBeChecked();
    for (const name of ['Pengingat Sahur', 'Pengingat Imsak', 'Pengingat Berbuka']) {
      await expect(page.getByRole('switch', { name })).not.toBeChecked();
    }
    await page.getByRole('switch', { name: 'Pengingat Sahur' }).click();
    await page.getByRole('radio', { name: '45 menit sebelum Imsak' }).click();
    await expect(page.getByRole('radio', { name: '45 menit sebelum Imsak' })).toBeChecked();
    await expectAccessible(page, 'alarm.sahurMinutes');
  });

  test('Puasa Sunnah whose calendar does not come says why, and tries again from the keyboard', async ({
    page,
  }) => {
    await startAt(page, '2027-01-04T09:00:00+07:00', 'MABIMS');
    const hijriMonths = '**/aladhan/v1/gToHCalendar/**';
    await page.route(hijriMonths, (route) => route.abort('internetdisconnected'));
    await page.goto('/puasasunnah');
    await expect(page.getByTestId('sunnah.failed')).toContainText(
      'Kalender Hijriah belum dapat dimuat.',
    );
    await page.unroute(hijriMonths);
    const retry = page.getByRole('button', { name: 'Coba lagi' });
    await retry.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('sunnah.row.0')).toHaveAccessibleName(/^Senin, 4 Januari 2027, /);
  });

  test('with the sahur reminder on, the first days of Ramadan are known before any screen loads February', async ({
    page,
    context,
  }) => {
    // 31 January: the window reaches 11 February, but the screens hold only January.
    await startAt(page, '2027-01-31T20:00:00+07:00', 'MABIMS');
    const asked: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('gToHCalendar/2/2027')) asked.push(request.url());
    });
    const firstOfRamadan = async () => {
      const record = JSON.parse((await readStored(page, 'hijriDays')) ?? 'null') as {
        days?: { date: string }[];
      } | null;
      return record?.days?.find((day) => day.date === '2027-02-08') ?? null;
    };

    // Offline, turning the switch on asks for nothing.
    await page.goto('/alarm');
    const sahur = page.getByRole('switch', { name: 'Pengingat Sahur' });
    await expect(sahur).not.toBeChecked();
    await context.setOffline(true);
    await sahur.click();
    await expect(sahur).toBeChecked();
    await page.waitForTimeout(500);
    expect(asked).toEqual([]);
    expect(await firstOfRamadan()).toBeNull();

    // Back online, the next refresh (the app in the foreground again) fetches February by MABIMS.
    await context.setOffline(false);
    await page.reload();
    await expect(sahur).toBeChecked();
    await expect.poll(firstOfRamadan).toEqual({ date: '2027-02-08', year: 1448, month: 9, day: 1 });
    expect(asked).toEqual([expect.stringContaining('calendarMethod=MABIMS&adjustment=0')]);
  });
});

test.describe('a pilgrim in Makkah whose phone still keeps WIB', () => {
  test.use({
    geolocation: { latitude: 21.4225, longitude: 39.8262 },
    permissions: ['geolocation'],
    timezoneId: 'Asia/Jakarta',
  });

  test('after 20:00 in Makkah, Puasa Sunnah and the Jadwal Imsakiyah keep Makkah’s date, not the phone’s next one', async ({
    page,
  }) => {
    // 21:30 on Monday 4 January in Makkah; on the phone 01:30 on Tuesday.
    await startAt(page, '2027-01-04T18:30:00Z', 'MABIMS');
    await expect.poll(() => readStored(page, 'prayerPlace')).toContain('Makkah');
    await page.goto('/puasasunnah');
    await expect(page.getByTestId('sunnah.row.0')).toHaveAccessibleName(
      /^Senin, 4 Januari 2027, \d+ Rajab 1448 H: Puasa Senin$/,
    );

    // 21:30 on Wednesday 10 February in Makkah, 3 Ramadan; on the phone already the 11th.
    await page.clock.setSystemTime(new Date('2027-02-10T18:30:00Z'));
    await page.goto('/jadwalimsakiyah');
    const dates = await ramadanDates(page, 'MABIMS');
    await expect(page.getByTestId(ROWS)).toHaveCount(dates.length);
    const today = dates.indexOf('10-02-2027') + 1;
    await expect(page.getByTestId('imsakiyah.today')).toHaveAccessibleName(
      new RegExp(`^${today} Ramadhan, Rabu, 10 Feb 2027, hari ini: `),
    );
    await expect(page.getByTestId('imsakiyah.today')).toHaveCount(1);
    await expect(page.getByTestId('imsakiyah.zone')).toHaveText(
      'Waktu setempat: UTC+3 (Asia/Riyadh)',
    );
  });
});
