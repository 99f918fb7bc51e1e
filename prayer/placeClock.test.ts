import type { AladhanDay } from '../platform/store';
import { monthOf } from './__fixtures__/aladhan';
import type { LoaderState } from './loader';
import { msUntil, placeNow, zoneNotice, zoneOfDay } from './placeClock';
import { planWindow } from './adzanWindow';
import { daysByLabel } from './storedMonths';
import { INITIAL_VIEW, nextView } from './widgetState';

// The test process keeps UTC: a phone whose zone is not the place's.
const MINUTE = 60_000;
const MAKKAH = { Fajr: '05:38', Dhuhr: '12:20', Asr: '15:24', Maghrib: '17:47', Isha: '19:17' };

const inZone = (zone: string, days: AladhanDay[]): AladhanDay[] =>
  days.map((day) => ({ ...day, meta: { timezone: zone } }));

describe('the place’s clock', () => {
  it.each([
    // 06:00 UTC is 09:00 in Makkah: Dzuhur 12:20 there is 3 h 20 min away.
    ['a later time today', 'Asia/Riyadh', '2026-12-23T06:00:00Z', '12:20', 200],
    ['a time passed today is tomorrow’s', 'Asia/Riyadh', '2026-12-23T10:00:00Z', '12:20', 1400],
    ['Jakarta from a phone on UTC', 'Asia/Jakarta', '2026-12-23T03:00:00Z', '11:52', 112],
    // London springs forward at 01:00 UTC: 20:00 GMT to 04:50 BST is 7 h 50 min, not 8 h 50.
    ['across a summer-time change', 'Europe/London', '2027-03-27T20:00:00Z', '04:50', 470],
    ['the device’s own clock without a zone', null, '2026-12-23T06:00:00Z', '12:20', 380],
  ])('counts real instants to the prayer: %s', (_, zone, now, time, minutes) => {
    expect(msUntil(time, new Date(now), zone)).toBe(minutes * MINUTE);
  });

  it('reads the zone the service names, and nothing else', () => {
    expect(
      zoneOfDay({ timings: {}, date: { readable: '' }, meta: { timezone: 'Asia/Riyadh' } }),
    ).toBe('Asia/Riyadh');
    for (const meta of [undefined, {}, { timezone: '' }, { timezone: 'Mars/Olympus' }]) {
      expect(zoneOfDay({ timings: {}, date: { readable: '' }, meta })).toBeNull();
    }
    expect(placeNow(new Date('2026-12-23T22:30:00Z'), 'Asia/Riyadh').getDate()).toBe(24);
    // Midnight on the place's clock is hour 0 of the new day, never 24 of the old one.
    const midnight = placeNow(new Date('2026-12-23T21:00:00Z'), 'Asia/Riyadh');
    expect([midnight.getDate(), midnight.getHours(), midnight.getMinutes()]).toEqual([24, 0, 0]);
  });

  it('names the zone only when it is not the device’s', () => {
    const now = new Date('2026-12-23T06:00:00Z');
    expect(zoneNotice('Asia/Riyadh', now)).toBe('Waktu setempat: UTC+3 (Asia/Riyadh)');
    expect(zoneNotice('Asia/Makassar', now)).toBe('Waktu setempat: WITA (Asia/Makassar)');
    expect(zoneNotice('Asia/Kolkata', now)).toBe('Waktu setempat: UTC+5:30 (Asia/Kolkata)');
    expect(zoneNotice('America/New_York', now)).toBe('Waktu setempat: UTC−5 (America/New_York)');
    expect(zoneNotice('Europe/London', now)).toBeNull();
    expect(zoneNotice(null, now)).toBeNull();
  });

  it('the widget picks the next prayer and counts down on Makkah’s clock', () => {
    const schedules = inZone('Asia/Riyadh', monthOf(2026, 12, MAKKAH));
    const state = {
      schedules,
      scheduleIndex: 22,
      fajr: MAKKAH.Fajr,
      dzuhur: MAKKAH.Dhuhr,
      ashar: MAKKAH.Asr,
      maghrib: MAKKAH.Maghrib,
      isya: MAKKAH.Isha,
    } as LoaderState;
    // 10:00 UTC is 13:00 in Makkah: Ashr (15:24) is next, 2 h 24 min away. On the phone's
    // own clock it would still be Shubuh's morning, Dzuhur next.
    const view = nextView(INITIAL_VIEW, state, new Date('2026-12-23T10:00:00Z'));
    expect(view.next.key).toBe('ashar');
    expect(view.countDown).toBe(144 * MINUTE);
  });

  it('the adzan window holds each prayer at its instant in the place’s zone', () => {
    const days = daysByLabel(inZone('Asia/Riyadh', monthOf(2026, 12, MAKKAH)));
    const enabled = { fajr: true, dzuhur: true, ashar: false, maghrib: false, isya: false };
    const planned = planWindow(days, enabled, new Date('2026-12-23T06:00:00Z'), 25);
    expect(
      planned.slice(0, 3).map(({ entry }) => [entry.id, new Date(entry.at).toISOString()]),
    ).toEqual([
      ['adzan-2026-12-23-dzuhur', '2026-12-23T09:20:00.000Z'],
      ['adzan-2026-12-24-fajr', '2026-12-24T02:38:00.000Z'],
      ['adzan-2026-12-24-dzuhur', '2026-12-24T09:20:00.000Z'],
    ]);
  });
});
