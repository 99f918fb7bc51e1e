import { JUZ_ROWS, juzOf, juzRange } from './juz';

describe('juz', () => {
  it('has thirty, each starting right after the last one ends, from 1:1 to 114:6', () => {
    expect(JUZ_ROWS).toHaveLength(30);
    expect(JUZ_ROWS[0]).toEqual({
      juz: 1,
      first: { surah: 1, verse: 1 },
      last: { surah: 2, verse: 141 },
    });
    expect(JUZ_ROWS[29]?.last).toEqual({ surah: 114, verse: 6 });
    for (let i = 1; i < 30; i++) {
      const before = JUZ_ROWS[i - 1]!.last;
      const first = JUZ_ROWS[i]!.first;
      expect(juzOf(first.surah, first.verse)).toBe(i + 1);
      expect(juzOf(before.surah, before.verse)).toBe(i);
    }
  });

  it.each([
    [2, 255, 3],
    [2, 142, 2],
    [18, 75, 16],
    [78, 1, 30],
    [1, 8, null],
    [115, 1, null],
  ])('%i:%i is in juz %p', (surah, verse, juz) => {
    expect(juzOf(surah, verse)).toBe(juz);
  });

  it('names a range by its surahs', () => {
    expect(juzRange(JUZ_ROWS[1]!, (s) => (s === 2 ? 'Al-Baqarah' : '?'))).toBe(
      'Al-Baqarah 142 – Al-Baqarah 252',
    );
  });
});
