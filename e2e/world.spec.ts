import type { Page } from '@playwright/test';
import { CalculationMethod, Coordinates, PrayerTimes } from 'adhan';
import { expect, PRAYER_TIMINGS, readStored, signIn, test, expectToast } from './fixtures';

// The app wherever the believer is: position and browser zone set to a place on earth, the
// five times checked against adhan run here, apart from the app and its service.

interface Place {
  where: string;
  latitude: number;
  longitude: number;
  zone: string;
  /** The label Jadwal Shalat names the place by. */
  label: string;
}

const MAKKAH: Place = {
  where: 'Makkah',
  latitude: 21.4225,
  longitude: 39.8262,
  zone: 'Asia/Riyadh',
  label: 'Makkah, Arab Saudi',
};

const WORLD: Place[] = [
  MAKKAH,
  {
    where: 'Arafah',
    latitude: 21.3549,
    longitude: 39.9841,
    zone: 'Asia/Riyadh',
    label: 'Arafah, Arab Saudi',
  },
  {
    where: 'Madinah',
    latitude: 24.4672,
    longitude: 39.6111,
    zone: 'Asia/Riyadh',
    label: 'Madinah, Arab Saudi',
  },
  {
    where: 'Cairo',
    latitude: 30.0444,
    longitude: 31.2357,
    zone: 'Africa/Cairo',
    label: 'Cairo, Mesir',
  },
  {
    where: 'Istanbul',
    latitude: 41.0082,
    longitude: 28.9784,
    zone: 'Europe/Istanbul',
    label: 'Istanbul, Turki',
  },
  {
    where: 'London',
    latitude: 51.5074,
    longitude: -0.1278,
    zone: 'Europe/London',
    label: 'London, Inggris Raya',
  },
  {
    where: 'New York',
    latitude: 40.7128,
    longitude: -74.006,
    zone: 'America/New_York',
    label: 'New York City, Amerika Serikat',
  },
  {
    where: 'Tokyo',
    latitude: 35.6812,
    longitude: 139.7671,
    zone: 'Asia/Tokyo',
    label: 'Tokyo, Jepang',
  },
  {
    where: 'Sydney',
    latitude: -33.8688,
    longitude: 151.2093,
    zone: 'Australia/Sydney',
    label: 'Sydney, Australia',
  },
  {
    where: 'Kuala Lumpur',
    latitude: 3.139,
    longitude: 101.6869,
    zone: 'Asia/Kuala_Lumpur',
    label: 'Kuala Lumpur, Malaysia',
  },
];

const ADHAN_NAMES = {
  Fajr: 'fajr',
  Dhuhr: 'dhuhr',
  Asr: 'asr',
  Maghrib: 'maghrib',
  Isha: 'isha',
} as const;

/** The place's five prayers on a day (1 December 2026 unless told) by adhan (Egyptian angles). */
function independentTimes(place: Place, day = new Date(2026, 11, 1)): Record<string, Date> {
  const times = new PrayerTimes(
    new Coordinates(place.latitude, place.longitude),
    day,
    CalculationMethod.Egyptian(),
  );
  return Object.fromEntries(
    Object.entries(ADHAN_NAMES).map(([timing, field]) => [timing, times[field]]),
  );
}

/** Minutes since midnight of an instant on the place's clock. */
function clockMinutes(instant: Date, zone: string): number {
  const [hours, minutes] = new Intl.DateTimeFormat('en-GB', {
    timeZone: zone,
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  })
    .format(instant)
    .split(':')
    .map(Number) as [number, number];
  return hours * 60 + minutes;
}

const minutesOf = (text: string) => {
  const [hours, minutes] = text.split(':').map(Number) as [number, number];
  return hours * 60 + minutes;
};

/** The countdown's "HH:MM:SS" or "MM:SS" in seconds. */
const secondsOf = (text: string) =>
  text
    .split(':')
    .map(Number)
    .reduce((sum, part) => sum * 60 + part, 0);

/** 09:00 on 1 December 2026 on the place's own clock, as an instant. */
function morningOf(place: Place): Date {
  const guess = Date.UTC(2026, 11, 1, 9, 0);
  const shownMinutes = clockMinutes(new Date(guess), place.zone);
  return new Date(guess - (shownMinutes - 9 * 60) * 60_000);
}

async function expectPlaceTimes(page: Page, place: Place, day?: Date) {
  await expect(page.getByTestId('prayer.schedule.city')).toHaveText(place.label);
  const expected = independentTimes(place, day);
  for (const [key, timing] of PRAYER_TIMINGS) {
    const shown = await page.getByTestId(`prayer.schedule.time.${key}`).textContent();
    expect(shown, `${place.where} ${timing}`).toMatch(/^\d\d:\d\d$/);
    const gap = minutesOf(shown!) - clockMinutes(expected[timing]!, place.zone);
    expect(Math.abs(gap), `${place.where} ${timing}: ${shown}`).toBeLessThanOrEqual(1);
  }
}

/** The home widget counts down to the next of the place's prayers, at its real instant. */
async function expectWidgetCountdown(page: Page, place: Place, now: Date) {
  const countdown = page.getByTestId('prayer.widget.countdown');
  await expect(countdown).toHaveText(/^(\d\d:)?\d\d:\d\d$/);
  const time = (await page.getByTestId('prayer.widget.time').textContent()) ?? '';
  // At 09:00 the next prayer is Dzuhur everywhere tried.
  const dhuhr = independentTimes(place).Dhuhr!;
  expect(Math.abs(minutesOf(time) - clockMinutes(dhuhr, place.zone))).toBeLessThanOrEqual(1);
  const left = secondsOf((await countdown.textContent()) ?? '');
  const real = (dhuhr.getTime() - now.getTime()) / 1000;
  expect(Math.abs(left - real), `${place.where}: ${left} s left`).toBeLessThanOrEqual(90);
}

for (const place of WORLD) {
  test.describe(`in ${place.where}`, () => {
    test.use({
      geolocation: { latitude: place.latitude, longitude: place.longitude },
      permissions: ['geolocation'],
      timezoneId: place.zone,
    });

    test('Jadwal Shalat names the place with its own five times; home counts down to one', async ({
      page,
    }) => {
      const now = morningOf(place);
      await page.clock.install({ time: now });
      await signIn(page);
      await expectWidgetCountdown(page, place, now);
      // The device's own place by its name, on the device's own clock: no zone to name.
      await expect(page.getByTestId('prayer.widget.place')).toHaveText(place.label);
      await expect(page.getByTestId('prayer.widget.zone')).toHaveCount(0);

      await page.goto('/jadwalshalat');
      await expectPlaceTimes(page, place);
      await expect(page.getByTestId('prayer.schedule.zone')).toHaveCount(0);
    });
  });
}

test.describe('at sea, where no town names the point', () => {
  const SEA: Place = {
    where: 'the Indian Ocean',
    latitude: -12.5,
    longitude: 110,
    zone: 'Etc/GMT-7',
    label: 'Lokasi Anda (-12.50, 110.00)',
  };
  test.use({
    geolocation: { latitude: SEA.latitude, longitude: SEA.longitude },
    permissions: ['geolocation'],
    timezoneId: SEA.zone,
  });

  test('the position keeps its own times, under its coordinates, never Jakarta’s', async ({
    page,
  }) => {
    const now = morningOf(SEA);
    await page.clock.install({ time: now });
    await signIn(page);
    await expectWidgetCountdown(page, SEA, now);
    await page.goto('/jadwalshalat');
    await expectPlaceTimes(page, SEA);
  });
});

test.describe('a pilgrim whose phone still keeps WIB', () => {
  test.use({
    geolocation: { latitude: MAKKAH.latitude, longitude: MAKKAH.longitude },
    permissions: ['geolocation'],
    timezoneId: 'Asia/Jakarta',
  });

  test('sees Makkah’s times on Makkah’s clock, the zone named, the countdown on the real instant', async ({
    page,
  }) => {
    const now = morningOf(MAKKAH);
    await page.clock.install({ time: now });
    await signIn(page);
    await expectWidgetCountdown(page, MAKKAH, now);
    await expect(page.getByTestId('prayer.widget.place')).toHaveText(MAKKAH.label);
    await expect(page.getByTestId('prayer.widget.zone')).toHaveText('Waktu setempat UTC+3');
    await page.goto('/jadwalshalat');
    await expectPlaceTimes(page, MAKKAH);
    await expect(page.getByTestId('prayer.schedule.zone')).toHaveText(
      'Waktu setempat: UTC+3 (Asia/Riyadh)',
    );
    // The qibla names the same place.
    await page.goto('/kiblat');
    await expect(page.getByTestId('kiblat.address')).toHaveText('Makkah, Arab Saudi');
  });
});

test.describe('a pilgrim whose phone on WIB is already past midnight', () => {
  test.use({
    geolocation: { latitude: MAKKAH.latitude, longitude: MAKKAH.longitude },
    permissions: ['geolocation'],
    timezoneId: 'Asia/Jakarta',
  });

  test('sees Makkah’s evening date with its times, and home counts down to the next Subuh', async ({
    page,
  }) => {
    // 20:30 on 30 November in Makkah, after Isya; on the phone 00:30 on 1 December.
    const now = new Date('2026-11-30T17:30:00Z');
    await page.clock.install({ time: now });
    await signIn(page);
    const dawn = independentTimes(MAKKAH, new Date(2026, 11, 1)).Fajr!;
    const countdown = page.getByTestId('prayer.widget.countdown');
    await expect(countdown).toHaveText(/^(\d\d:)?\d\d:\d\d$/);
    await expect(page.getByTestId('prayer.widget.name')).toHaveText('Shubuh');
    const time = (await page.getByTestId('prayer.widget.time').textContent()) ?? '';
    expect(Math.abs(minutesOf(time) - clockMinutes(dawn, MAKKAH.zone))).toBeLessThanOrEqual(1);
    const left = secondsOf((await countdown.textContent()) ?? '');
    expect(Math.abs(left - (dawn.getTime() - now.getTime()) / 1000)).toBeLessThanOrEqual(90);

    await page.goto('/jadwalshalat');
    const date = page.getByTestId('prayer.schedule.date.subtitle');
    await expect(date).toHaveText('30 November 2026');
    await expect(page.getByTestId('prayer.schedule.date.title')).toHaveText(/^Senin, \d+ /);
    await expectPlaceTimes(page, MAKKAH, new Date(2026, 10, 30));
    // The next day is Makkah's next, the 1st the phone already shows.
    await page.getByTestId('prayer.schedule.date.arrow').click();
    await expect(date).toHaveText('1 Desember 2026');
    await expect(page.getByTestId('prayer.schedule.date.title')).toHaveText(/^Selasa, \d+ /);
    await expectPlaceTimes(page, MAKKAH, new Date(2026, 11, 1));
  });
});

test.describe('a refused position', () => {
  const MAKASSAR = { latitude: -5.1436, longitude: 119.4075 };
  test.use({ geolocation: MAKASSAR, permissions: ['geolocation'], timezoneId: 'Asia/Makassar' });

  test('keeps the last place’s times and names that place beside the offer', async ({
    page,
    context,
  }) => {
    await page.clock.install({ time: new Date('2026-12-01T09:00:00+08:00') });
    await signIn(page);
    await expect(page.getByTestId('prayer.widget.countdown')).toBeVisible();
    const widgetTime = await page.getByTestId('prayer.widget.time').textContent();
    await expect.poll(() => readStored(page, 'prayerPlace')).toContain('Losari, Indonesia');

    await context.clearPermissions();
    await page.reload();
    await expect(page.getByTestId('prayer.widget.chooseCity')).toBeVisible();
    await expect(page.getByTestId('prayer.widget.place')).toHaveText('Losari · lokasi terakhir');
    await expect(page.getByTestId('prayer.widget.time')).toHaveText(widgetTime!);

    await page.goto('/jadwalshalat');
    await expectToast(page, 'Gagal mengambil lokasi terbaru, Jadwal shalat diarahkan ke Losari');
    await expect(page.getByTestId('prayer.schedule.chooseCity')).toBeVisible();
    await expect(page.getByTestId('prayer.schedule.place')).toHaveText('Losari · lokasi terakhir');
    await expect(page.getByTestId('prayer.schedule.city')).toHaveText('Losari, Indonesia');
  });
});
