import { act, fireEvent, screen } from '@testing-library/react-native';
import { back } from '../core/router';
import type { PlainSceneKey } from '../core/sceneKeys';
import { webViews } from '../platform/testing/WebView';
import { renderScene, stack } from '../test-utils';
import {
  AGENCIES,
  INSTITUTION_ROWS,
  LESSON_DETAIL,
  LESSON_ROWS,
  PACKAGE_ROWS,
  PROGRAM_ROWS,
} from './data';
import { groupThousands, lessonLine, minutesSeconds, rupiah } from './format';

const openAt = (scene: PlainSceneKey) => renderScene(scene);

/** Presses each row in turn and records where it led, going back after each move. */
function pressRows(prefix: string, count: number, from: PlainSceneKey): (string | null)[] {
  const reached: (string | null)[] = [];
  for (let index = 0; index < count; index++) {
    const before = stack()!.length;
    // Rows that lead nowhere are plain views: the press finds no handler.
    fireEvent.press(screen.getByTestId(`${prefix}.${index}`));
    const after = stack()!;
    if (after.length === before) {
      expect(after[after.length - 1]).toBe(from);
      reached.push(null);
    } else {
      reached.push(after[after.length - 1]!);
      act(() => back());
    }
  }
  return reached;
}

describe('catalogue formats', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1.000'],
    [12345, '12.345'],
    [25000000, '25.000.000'],
  ])('groups %d as %s', (value, expected) => {
    expect(groupThousands(value)).toBe(expected);
  });

  it('writes prices, durations and the lesson line in their forms', () => {
    expect(rupiah(25_000_000)).toBe('Rp. 25.000.000');
    expect(minutesSeconds(765)).toBe('12:45');
    expect(minutesSeconds(59)).toBe('00:59');
    expect(lessonLine(765, 12_345)).toBe('12:45 • Berbayar • 12.345x ditonton');
  });

  it('holds the sample content in its record forms', () => {
    expect(AGENCIES).toHaveLength(4);
    for (const card of AGENCIES) {
      expect(card.subtitle).toMatch(/^\d+\.\d\/10 • \d+ pilihan paket$/);
      expect(card.subtitleRight2).toMatch(/^[\d.]+ - [\d.]+ jamaah$/);
      expect(card.key).toBe('item1');
    }
    expect(PACKAGE_ROWS).toHaveLength(6);
    expect(PACKAGE_ROWS.slice(3).map((row) => row.title)).toEqual(
      PACKAGE_ROWS.slice(0, 3).map((row) => row.title),
    );
    for (const row of PACKAGE_ROWS) {
      expect(row.subtitleHarga).toMatch(/^Rp\. \d{1,3}(\.\d{3})*$/);
      expect(row.subtitle2).toMatch(
        /^\d{1,2} (Januari|Februari|Maret|April|Mei|Juni|Juli|Agustus|September|Oktober|November|Desember) \d{4}$/,
      );
    }
    expect([LESSON_ROWS.length, INSTITUTION_ROWS.length, PROGRAM_ROWS.length]).toEqual([8, 8, 6]);
  });
});

describe('Umrah travel catalogue', () => {
  it('opens the package list only from the first and fourth agency cards', async () => {
    await openAt('travelumroh');
    expect(screen.getByTestId('header.title')).toHaveTextContent('Travel Umroh');
    expect(pressRows('catalogue.travel.card', 4, 'travelumroh')).toEqual([
      'travelumrohlist',
      null,
      null,
      'travelumrohlist',
    ]);
  });

  it('opens the package details only from the first two package rows', async () => {
    await openAt('travelumrohlist');
    expect(pressRows('catalogue.travel.package', 6, 'travelumrohlist')).toEqual([
      'travelumrohdetail',
      'travelumrohdetail',
      null,
      null,
      null,
      null,
    ]);
  });

  it('leads from the details to the plan, the terms and the zakat institutions', async () => {
    await openAt('travelumrohdetail');
    fireEvent.press(screen.getByTestId('catalogue.travel.detail.rencana'));
    expect(screen.getByTestId('header.title')).toHaveTextContent('Rencana Perjalanan');
    act(() => back());
    fireEvent.press(screen.getByTestId('catalogue.travel.detail.syarat'));
    expect(screen.getByTestId('header.title')).toHaveTextContent('Syarat dan Ketentuan');
    act(() => back());
    fireEvent.press(screen.getByTestId('catalogue.travel.detail.order'));
    expect(stack()).toEqual(['login', 'travelumrohdetail', 'kalkulatorzakatbayar']);
    expect(screen.getByTestId('header.title')).toHaveTextContent('Pilih Lembaga Amil Zakat');
  });
});

describe('video lessons', () => {
  it('opens the lesson from rows 1 and 5, the package list from rows 4 and 8', async () => {
    await openAt('taulim');
    expect(pressRows('catalogue.taulim.row', 8, 'taulim')).toEqual([
      'taulimdetail',
      null,
      null,
      'travelumrohlist',
      'taulimdetail',
      null,
      null,
      'travelumrohlist',
    ]);
  });

  it('plays the video from its setting, and "BAYAR TAULIM" opens another copy', async () => {
    await openAt('taulimdetail');
    expect(screen.queryByTestId('header')).toBeNull();
    expect(webViews.opened).toEqual([
      'http://127.0.0.1:8080/site/contents/portal/taulim/video.html',
    ]);
    expect(screen.getByTestId('catalogue.taulim.detail.line')).toHaveTextContent(
      LESSON_DETAIL.line,
    );
    fireEvent.press(screen.getByTestId('catalogue.taulim.detail.pay.button'));
    expect(stack()).toEqual(['login', 'taulimdetail', 'taulimdetail']);
    act(() => back());
    expect(stack()).toEqual(['login', 'taulimdetail']);
  });
});

describe('zakat institutions and programmes', () => {
  it('opens the details from rows 1 and 5, the package list from rows 4 and 8', async () => {
    await openAt('kalkulatorzakatbayar');
    expect(pressRows('catalogue.zakat.row', 8, 'kalkulatorzakatbayar')).toEqual([
      'kalkulatorzakatdetail',
      null,
      null,
      'travelumrohlist',
      'kalkulatorzakatdetail',
      null,
      null,
      'travelumrohlist',
    ]);
  });

  it('"BAYAR SEKARANG!" opens a new institution list, and back returns to the details', async () => {
    await openAt('kalkulatorzakatdetail');
    expect(screen.getByTestId('header.title')).toHaveTextContent('Detail Detail');
    expect(screen.getByTestId('catalogue.zakat.detail.pay.value')).toHaveTextContent(
      'Rp. 2.500.000',
    );
    fireEvent.press(screen.getByTestId('catalogue.zakat.detail.pay.button'));
    expect(stack()).toEqual(['login', 'kalkulatorzakatdetail', 'kalkulatorzakatbayar']);
    act(() => back());
    expect(stack()).toEqual(['login', 'kalkulatorzakatdetail']);
    fireEvent.press(screen.getByTestId('catalogue.zakat.detail.program'));
    expect(screen.getByTestId('header.title')).toHaveTextContent('Program BlaBla');
  });

  it('leads from the first programme to its page and from the fourth to the package list', async () => {
    await openAt('kalkulatorzakatprogram');
    expect(pressRows('catalogue.zakat.program.row', 6, 'kalkulatorzakatprogram')).toEqual([
      'kalkulatorzakatprogramdetail',
      null,
      null,
      'travelumrohlist',
      null,
      null,
    ]);
    fireEvent.press(screen.getByTestId('catalogue.zakat.program.row.0'));
    expect(screen.getByTestId('header.title')).toHaveTextContent(PROGRAM_ROWS[0]!.title);
  });
});
