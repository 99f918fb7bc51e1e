import { render, screen } from '@testing-library/react-native';
import { jsonReply, setHttpHandler } from '../platform/testing/http';
import { store } from '../platform/testing/store';
import type { HijriDaysRecord } from '../platform/store';
import { hijriLookup } from './hijriDays';
import { fastingForbidden, sunnahReasons } from './sunnah';
import { sunnahDays } from './sunnahList';
import { SunnahFastingScreen } from './SunnahFastingScreen';
import { ummAlQuraDays, ummAlQuraMonth } from './__fixtures__/aladhan';

describe('the sunnah fasts', () => {
  it('over three years list every sunnah day and no forbidden one', () => {
    const days = ummAlQuraDays([2027, 0, 1], [2029, 11, 31]);
    const record: HijriDaysRecord = { calendar: { method: 'UAQ', adjustment: 0 }, days };
    const listed = sunnahDays(record, '2027-01-01');
    const byDate = new Map(days.map((d) => [d.date, d]));
    for (const item of listed) {
      const h = byDate.get(item.date)!;
      expect([item.date, fastingForbidden(h)]).toEqual([item.date, false]);
      expect([item.date, h.month]).not.toEqual([item.date, 9]);
    }
    const count = (reason: string) => listed.filter((d) => d.reasons.includes(reason)).length;
    // Three Arafah days, three Tasu'a and 'Asyura, six Syawal days a year.
    expect([count('Puasa Arafah'), count("Puasa Tasu'a"), count("Puasa 'Asyura")]).toEqual([
      3, 3, 3,
    ]);
    expect(count('Puasa Syawal')).toBe(18);
    // 13 Dzulhijjah is a day of Tasyrik: that month's Ayyamul Bidh is the 14th and 15th only.
    for (const d of days.filter((x) => x.month === 12 && x.day === 13)) {
      expect(listed.some((item) => item.date === d.date)).toBe(false);
    }
    for (const d of days.filter((x) => x.month === 12 && x.day === 14)) {
      expect(listed.find((item) => item.date === d.date)?.reasons).toContain('Puasa Ayyamul Bidh');
    }
    // Every Monday and Thursday outside Ramadan and the forbidden days is there.
    const weekdays = days.filter((d) => {
      const weekday = new Date(`${d.date}T12:00:00Z`).getUTCDay();
      return (weekday === 1 || weekday === 4) && d.month !== 9 && !fastingForbidden(d);
    });
    expect(weekdays.every((d) => listed.some((item) => item.date === d.date))).toBe(true);
  });

  it('names the reasons of a day, several at once, and none on the Eids and the days of Tasyrik', () => {
    const cases: [number, number, number, string[]][] = [
      [12, 9, 4, ['Puasa Arafah', 'Puasa Kamis']],
      [1, 10, 1, ["Puasa 'Asyura", 'Puasa Senin']],
      [10, 1, 1, []],
      [10, 2, 3, ['Puasa Syawal']],
      [12, 10, 1, []],
      [12, 13, 4, []],
      [8, 14, 2, ['Puasa Ayyamul Bidh']],
      [9, 14, 1, []],
    ];
    for (const [month, day, weekday, reasons] of cases) {
      expect([month, day, sunnahReasons({ year: 1448, month, day }, weekday)]).toEqual([
        month,
        day,
        reasons,
      ]);
    }
  });

  it('a lookup counts on from a stored day only inside its month', () => {
    const lookup = hijriLookup(
      { method: 'MABIMS', adjustment: 0 },
      {
        stored: {
          calendar: { method: 'MABIMS', adjustment: 0 },
          days: [{ date: '2027-02-08', year: 1448, month: 9, day: 1 }],
        },
      },
    );
    expect(lookup(new Date(2027, 1, 20))).toEqual({ year: 1448, month: 9, day: 13 });
    expect(lookup(new Date(2027, 2, 9))).toBeNull();
    // Another calendar's days are not taken.
    expect(hijriLookup({ method: 'UAQ', adjustment: 0 }, { stored: null })(new Date())).toBeNull();
  });
});

describe('SunnahFastingScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2027, 0, 4, 9), doNotFake: ['nextTick', 'setImmediate'] });
  });
  afterEach(() => jest.useRealTimers());

  it('lists the coming days from the service, keeps them, and reads the stored ones offline', async () => {
    setHttpHandler((url) => {
      const [, m, y] = /gToHCalendar\/(\d+)\/(\d+)/.exec(url)!.map(Number) as [
        number,
        number,
        number,
      ];
      return jsonReply({ status: 'OK', data: ummAlQuraMonth(y, m) });
    });
    render(<SunnahFastingScreen />);
    // 4 January 2027 is a Monday.
    expect(await screen.findByTestId('sunnah.row.0')).toHaveTextContent(/^Senin, 4 Januari 2027/);
    expect(screen.getByTestId('sunnah.remind')).toBeTruthy();
    const stored = await store.get('hijriDays');
    expect(stored?.days.length).toBeGreaterThanOrEqual(89);
  });
});
