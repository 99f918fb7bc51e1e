import { fastingTarget, type FastingDay } from './fastingCountdown';

const day = (d: number, ramadan: boolean): FastingDay => ({
  date: new Date(2027, 1, d),
  ramadan,
  imsak: '04:25',
  maghrib: '18:21',
});

describe('the fasting countdown', () => {
  it('counts to Imsak before dawn, to Berbuka in the day, to the next Imsak after Maghrib', () => {
    const cases: [string, Date, FastingDay, FastingDay | undefined, string | null][] = [
      ['sahur time', new Date(2027, 1, 10, 3, 0), day(10, true), day(11, true), 'Imsak 04:25 10'],
      [
        'the minute of Imsak',
        new Date(2027, 1, 10, 4, 25),
        day(10, true),
        day(11, true),
        'Berbuka 18:21 10',
      ],
      ['noon', new Date(2027, 1, 10, 12, 0), day(10, true), day(11, true), 'Berbuka 18:21 10'],
      [
        'after Maghrib',
        new Date(2027, 1, 10, 18, 21),
        day(10, true),
        day(11, true),
        'Imsak 04:25 11',
      ],
      [
        'the eve of the first day',
        new Date(2027, 1, 7, 20, 0),
        day(7, false),
        day(8, true),
        'Imsak 04:25 8',
      ],
      ['the first day, before it', new Date(2027, 1, 7, 12, 0), day(7, false), day(8, true), null],
      [
        'the last evening',
        new Date(2027, 2, 9, 19, 0),
        { ...day(9, true), date: new Date(2027, 2, 9) },
        { ...day(10, false), date: new Date(2027, 2, 10) },
        null,
      ],
      ['outside Ramadan', new Date(2027, 0, 4, 3, 0), day(4, false), day(5, false), null],
      ['tomorrow not loaded', new Date(2027, 1, 10, 19, 0), day(10, true), undefined, null],
      [
        'times not known',
        new Date(2027, 1, 10, 3, 0),
        { ...day(10, true), imsak: 'loading...', maghrib: 'loading...' },
        undefined,
        null,
      ],
    ];
    for (const [name, now, today, tomorrow, want] of cases) {
      const target = fastingTarget(now, today, tomorrow);
      expect([name, target && `${target.label} ${target.time} ${target.at.getDate()}`]).toEqual([
        name,
        want,
      ]);
    }
  });
});
