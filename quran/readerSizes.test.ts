import { readerScale, scaled, UNSCALED } from './readerSizes';

describe('the reader scale of the Tampilan sizes', () => {
  it.each([
    ['no record', null, UNSCALED],
    ['the defaults', { arabic: 'Sedang', terjemah: 'Kecil' }, { arabic: 1, translation: 1 }],
    [
      'one step up each',
      { arabic: 'Besar', terjemah: 'Sedang' },
      { arabic: 1.25, translation: 1.25 },
    ],
    [
      'the largest translation',
      { arabic: 'Kecil', terjemah: 'Besar' },
      { arabic: 0.8, translation: 1.5625 },
    ],
    [
      'a picker list and an unknown label',
      { arabic: ['Besar'], terjemah: 'x' } as never,
      { arabic: 1.25, translation: 1.5625 },
    ],
  ])('%s', (_name, record, expected) => {
    expect(readerScale(record)).toEqual(expected);
  });

  it('scales a size and line height together, and leaves the default untouched', () => {
    expect(scaled({ fontSize: 52, lineHeight: 75 }, 1.25)).toEqual({
      fontSize: 65,
      lineHeight: 94,
    });
    expect(scaled({ fontSize: 52, lineHeight: 75 }, 1)).toEqual({});
  });
});
