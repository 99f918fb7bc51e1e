import type { AladhanDay } from '../platform/store';
import { seedRaw, store } from '../platform/testing/store';
import { hijriMonthOf, monthOf } from './__fixtures__/aladhan';
import { boundPrayerTimes, PLACES_KEPT, PRAYER_TIME_BUDGET, storeDays } from './storedMonths';

// A day as large as the prayer-times service's own (its meta and Hijri date make a month of
// one place about 35 KB), so the budget is met with replies of the real size.
const realSized = (days: AladhanDay[]) =>
  days.map((day) => ({ ...day, meta: { method: { name: 'x'.repeat(900) } } }));
const month = (year: number, m: number) => realSized(monthOf(year, m));
const TODAY = new Date(2026, 11, 20);

describe('stored months', () => {
  it('keep the previous month to two months ahead, for the days and the Hijri calendar alike', () => {
    const bounded = boundPrayerTimes(
      {
        prayerTimes: [
          {
            city: 'Gambir, Indonesia',
            schedules: [2, 10, 11, 12]
              .flatMap((m) => monthOf(2026, m))
              .concat(monthOf(2027, 1), monthOf(2027, 2), monthOf(2027, 3)),
          },
        ],
        calendar: [...hijriMonthOf(2026, 10), ...hijriMonthOf(2026, 12), ...hijriMonthOf(2027, 3)],
      },
      [{ city: 'Gambir, Indonesia' }],
      TODAY,
    );
    const months = new Set(
      bounded.prayerTimes[0]!.schedules.map((day) => day.date.readable.slice(3)),
    );
    expect([...months]).toEqual(['Nov 2026', 'Dec 2026', 'Jan 2027', 'Feb 2027']);
    expect(bounded.calendar.map((day) => day.gregorian.month.number)).toEqual(Array(31).fill(12));
  });

  it('keep every place in use and the newest others, oldest out, well under 1 MB', () => {
    const place = (n: number) => ({
      city: `Kota ${n}, Indonesia`,
      method: 20,
      schedules: [...month(2026, 11), ...month(2026, 12), ...month(2027, 1)],
    });
    const prayerTimes = Array.from({ length: 12 }, (_, n) => place(n));
    const bounded = boundPrayerTimes(
      { prayerTimes, calendar: [] },
      // The adzan's place was stored first of all; a method of its own is another entry.
      [{ city: 'Kota 0, Indonesia', method: 20 }, null],
      TODAY,
    );
    const cities = bounded.prayerTimes.map((entry) => entry.city);
    expect(cities[0]).toBe('Kota 0, Indonesia');
    expect(cities.length).toBeLessThanOrEqual(1 + PLACES_KEPT);
    // What is kept of the others is the newest, in the order they were stored.
    expect(cities.slice(1)).toEqual(prayerTimes.slice(-(cities.length - 1)).map((e) => e.city));
    const size = JSON.stringify(bounded).length;
    expect(size).toBeLessThanOrEqual(PRAYER_TIME_BUDGET);
    expect(size).toBeLessThan(1_000_000);
  });

  it('stay bounded however many places and months the phone is taken through', async () => {
    seedRaw(
      'prayerPlace',
      JSON.stringify({ city: 'Gambir, Indonesia', latitude: -6.2, longitude: 106.8 }),
    );
    for (let n = 0; n < 15; n++) {
      const today = new Date(2026, n, 10);
      const days = month(today.getFullYear(), today.getMonth() + 1);
      await storeDays(store, { city: 'Gambir, Indonesia' }, days, today);
      await storeDays(store, { city: `Kota ${n}, Indonesia` }, days, today);
    }
    const record = await store.get('prayerTime');
    expect(JSON.stringify(record).length).toBeLessThanOrEqual(PRAYER_TIME_BUDGET);
    const gambir = record?.prayerTimes.find((entry) => entry.city === 'Gambir, Indonesia');
    // 15 months written: the last two (February and March 2027) are what is left of them.
    expect(gambir?.schedules.length).toBe(28 + 31);
  });
});
