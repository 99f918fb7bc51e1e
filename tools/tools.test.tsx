import { fireEvent, render, screen } from '@testing-library/react-native';
import { AdBanner } from '../components/AdBanner';
import { audioLog, failNextLoad } from '../platform/testing/audio';
import { setOnline } from '../platform/testing/connectivity';
import { shown } from '../platform/testing/dialogs';
import { opened } from '../platform/testing/links';
import { seedRaw } from '../platform/testing/store';
import { vibrations } from '../platform/testing/vibration';
import { webViews } from '../platform/testing/WebView';
import { CHIME, createChime } from './chime';
import { HARI_BESAR_MISSING, JADWAL_OFFLINE } from './menu';
import { createTasbih, isSwipeDown, type Target } from './tasbih';
import { TasbihScreen } from './TasbihScreen';
import { ToolsMenuScreen } from './ToolsMenuScreen';
import {
  acceptInput,
  INITIAL_ZAKAT,
  payProcess,
  readAmount,
  rupiahConverter,
  salaryProcess,
} from './zakat';
import { ZakatScreen } from './ZakatScreen';
import { settle } from '../test-utils';

jest.mock('../core/router', () => ({ push: jest.fn(), back: jest.fn() }));
const router = jest.requireMock<{ push: jest.Mock }>('../core/router');

describe('rupiahConverter', () => {
  it.each<[number | string, string]>([
    [7000, '7.000'],
    [1234567, '1.234.567'],
    [123456, '123.456'],
    [12, '12'],
    [0, '0'],
    ['', ''],
    ['1234,5', '123'],
    ['12345678', '12.345.678'],
    [999999999999999, '999.999.999.999.999'],
  ])('%p gives %p', (value, grouped) => {
    expect(rupiahConverter(value)).toBe(grouped);
  });
});

describe('zakat amounts', () => {
  it.each<[string, number]>([
    ['5000000', 5000000],
    ['12abc', 12],
    ['-300', -300],
    ['+7', 7],
    ['abc', 0],
    ['', 0],
    ['0', 0],
    [' 5', 0],
  ])('reads %p as %p', (text, amount) => {
    expect(readAmount(text)).toBe(amount);
  });

  it.each<[string, string, string, string]>([
    ['digits pass', '1234567', '', '1234567'],
    ['other characters are refused', '12,5-x', '', '125'],
    ['a 16th digit is refused', '1234567890123456', '123456789012345', '123456789012345'],
    ['a long paste keeps its first 15 digits', '12345678901234567890', '1', '123456789012345'],
  ])('input: %s', (_case, typed, previous, kept) => {
    expect(acceptInput('salary', typed, previous)).toBe(kept);
  });

  it('keeps the rice price to 13 digits so 520 times it stays exact', () => {
    expect(acceptInput('rice', '99999999999999', '9999999999999')).toBe('9999999999999');
    const state = salaryProcess(INITIAL_ZAKAT, 'rice', '9999999999999');
    expect(520 * readAmount(state.rice)).toBe(5199999999999480);
    expect(Number.isSafeInteger(520 * readAmount(state.rice))).toBe(true);
  });

  it.each<[string, string]>([
    ['4000000', '100.000'],
    ['100', '3'],
    ['19', '0'],
    ['59', '1'],
  ])('pays 2.5%% of a net income of %p: Rp %p', (salary, pay) => {
    expect(payProcess(salaryProcess(INITIAL_ZAKAT, 'salary', salary))).toBe(pay);
  });
});

describe('zakat calculator screen', () => {
  const field = (name: string) => screen.getByTestId(`tools.zakat.${name}`);
  const text = (name: string) => screen.getByTestId(`tools.zakat.${name}`).props.children;
  const tab = (name: 'profesi' | 'maal') => fireEvent.press(field(`tab.${name}`));

  async function open() {
    render(<ZakatScreen />);
    await settle();
  }

  it('opens at 0, with a nishab of 3.640.000 and "Tidak", Rp 0 on both tabs', async () => {
    await open();
    expect(text('net')).toBe('0');
    expect(text('pay')).toBe('Rp 0');
    tab('maal');
    expect(field('rice').props.value).toBe('7.000');
    expect(text('nishab')).toBe('3.640.000');
    expect(text('obligation')).toBe('Tidak');
    expect(text('pay')).toBe('Rp 0');
  });

  it('salary 5.000.000 less debt 1.000.000 pays Rp 100.000 on both tabs; values stay across tabs', async () => {
    await open();
    fireEvent.changeText(field('salary'), '5.000.000');
    fireEvent.changeText(field('debt'), '1.000.000');
    expect(text('net')).toBe('4.000.000');
    expect(text('pay')).toBe('Rp 100.000');
    tab('maal');
    expect(field('salary').props.value).toBe('5.000.000');
    expect(field('debt').props.value).toBe('1.000.000');
    expect(text('obligation')).toBe('Ya');
    expect(text('pay')).toBe('Rp 100.000');
    fireEvent.changeText(field('rice'), '8.000');
    tab('profesi');
    tab('maal');
    expect(field('rice').props.value).toBe('8.000');
  });

  it('a net income of exactly the nishab is not due on "Zakat Maal" but pays on "Zakat Profesi"', async () => {
    await open();
    fireEvent.changeText(field('salary'), '3640000');
    expect(text('pay')).toBe('Rp 91.000');
    tab('maal');
    expect(text('obligation')).toBe('Tidak');
    expect(text('pay')).toBe('Rp 0');
  });

  it('a cleared rice price makes the nishab 0 and any income due', async () => {
    await open();
    tab('maal');
    fireEvent.changeText(field('rice'), '');
    expect(text('nishab')).toBe('0');
    fireEvent.changeText(field('elsalary'), '1');
    expect(text('obligation')).toBe('Ya');
    expect(text('pay')).toBe('Rp 0');
  });

  it('debt above income gives 0, never a negative amount', async () => {
    await open();
    fireEvent.changeText(field('salary'), '100');
    fireEvent.changeText(field('debt'), '5000');
    expect(text('net')).toBe('0');
    expect(text('pay')).toBe('Rp 0');
  });

  it('groups as the user types: 1234567 shows 1.234.567, then 8 shows 12.345.678', async () => {
    await open();
    fireEvent.changeText(field('salary'), '1234567');
    expect(field('salary').props.value).toBe('1.234.567');
    fireEvent.changeText(field('salary'), '1.234.5678');
    expect(field('salary').props.value).toBe('12.345.678');
    fireEvent.changeText(field('salary'), '12.345.678,9');
    expect(field('salary').props.value).toBe('123.456.789');
  });

  it('shows the ad page, and the fallback when it fails', async () => {
    await open();
    expect(webViews.opened).toEqual(['http://127.0.0.1:8080/site/iklan-kanal-kalkulator-zakat/']);
    expect(screen.queryByTestId('tools.zakat.ad.fallback')).toBeNull();
    screen.unmount();
    webViews.fail.add('http://127.0.0.1:8080/site/iklan-kanal-kalkulator-zakat/');
    await open();
    expect(screen.getByTestId('tools.zakat.ad.fallback')).toBeTruthy();
  });
});

describe('tasbih counting', () => {
  type Event = string;

  function tapper(target: Target) {
    const log: Event[] = [];
    const tasbih = createTasbih({
      vibrate: (ms) => log.push(`vibrate ${ms}`),
      vibratePattern: (pattern) => log.push(`pattern ${pattern.join(',')}`),
      cancelVibration: () => log.push('cancel'),
      playSound: () => log.push('chime'),
    });
    tasbih.onSwipe(target);
    const tap = () => {
      log.length = 0;
      tasbih.onSwipeDown();
      return { effects: [...log], count: tasbih.getState().count };
    };
    return { tasbih, tap };
  }

  it.each<[Target, string[]]>([
    [10, []],
    [33, ['cancel']],
    [1000, ['cancel']],
  ])(
    'target %p: 100 ms each tap, the double pulse at N-1, the chime at N, then it stays',
    (target, past) => {
      const { tap } = tapper(target);
      const taps = Array.from({ length: target + 3 }, tap);
      const plain = taps.slice(0, target - 2);
      expect(plain.every((t) => t.effects.join() === 'vibrate 100')).toBe(true);
      expect(plain.map((t) => t.count)).toEqual(plain.map((_, i) => i + 1));
      expect(taps[target - 2]).toEqual({
        effects: ['vibrate 100', 'pattern 0,200,200,200'],
        count: target - 1,
      });
      expect(taps[target - 1]).toEqual({ effects: ['vibrate 100', 'chime'], count: target });
      for (const after of taps.slice(target))
        expect(after).toEqual({ effects: past, count: target });
    },
  );

  it('a tab press, even on the selected tab, and "Ulangi" start again; the chime comes back', () => {
    const { tasbih, tap } = tapper(10);
    for (let i = 0; i < 4; i++) tap();
    tasbih.onSwipe(10);
    expect(tasbih.getState()).toEqual({ target: 10, count: 0 });
    for (let i = 0; i < 10; i++) tap();
    tasbih.onReset();
    expect(tasbih.getState()).toEqual({ target: 10, count: 0 });
    const cycle = Array.from({ length: 10 }, tap);
    expect(cycle[9]!.effects).toContain('chime');
  });

  it('a swipe is a mostly downward drag', () => {
    expect(isSwipeDown(5, 80)).toBe(true);
    expect(isSwipeDown(90, 80)).toBe(false);
    expect(isSwipeDown(0, -80)).toBe(false);
    expect(isSwipeDown(0, 10)).toBe(false);
  });
});

describe('tasbih chime', () => {
  const { audio } = jest.requireActual<typeof import('../platform/testing/audio')>(
    '../platform/testing/audio',
  );

  it('uses a new player each time and releases it when it ends, played through or not', async () => {
    const chime = createChime(audio, () => undefined);
    const first = chime.playSound();
    await settle();
    audioLog.sounds[0]!.finish();
    await first;
    const second = chime.playSound();
    await settle();
    audioLog.sounds[1]!.fail('decode');
    await second;
    expect(audioLog.categorySet).toBe(2);
    expect(audioLog.sounds.map((s) => s.source)).toEqual([CHIME, CHIME]);
    expect(audioLog.sounds.map((s) => s.calls)).toEqual([
      ['play', 'release'],
      ['play', 'release'],
    ]);
  });

  it('logs a load failure and nothing else happens; closing frees a chime still playing', async () => {
    const lines: unknown[][] = [];
    const chime = createChime(audio, (...parts) => lines.push(parts));
    failNextLoad('no such file');
    await chime.playSound();
    expect(lines).toEqual([['failed to load the sound', new Error('no such file')]]);
    expect(audioLog.sounds).toHaveLength(0);

    void chime.playSound();
    await settle();
    chime.close();
    expect(audioLog.sounds[0]!.state).toBe('released');
  });
});

describe('tasbih screen', () => {
  const count = () => screen.getByTestId('tools.tasbih.count').props.children;

  it('starts on "33x" at 0; taps vibrate and chime through the platform; leaving frees the chime', async () => {
    render(<TasbihScreen />);
    expect(count()).toBe(0);
    expect(screen.getByTestId('tools.tasbih.tab.33')).toBeSelected();
    expect(screen.getByTestId('tools.tasbih.tab.10')).not.toBeSelected();
    fireEvent.press(screen.getByTestId('tools.tasbih.tab.10'));
    for (let i = 0; i < 11; i++) fireEvent.press(screen.getByTestId('tools.tasbih.bead'));
    await settle();
    expect(count()).toBe(10);
    expect(vibrations.slice(8, 10)).toEqual([
      { kind: 'vibrate', ms: 100 },
      { kind: 'pattern', pattern: [0, 200, 200, 200] },
    ]);
    expect(vibrations).toHaveLength(11);
    expect(audioLog.sounds).toHaveLength(1);
    screen.unmount();
    expect(audioLog.sounds[0]!.state).toBe('released');
  });

  it('"Ulangi" keeps the target; a tab press sets 0', async () => {
    render(<TasbihScreen />);
    fireEvent.press(screen.getByTestId('tools.tasbih.tab.100'));
    for (let i = 0; i < 5; i++) fireEvent.press(screen.getByTestId('tools.tasbih.bead'));
    fireEvent.press(screen.getByTestId('tools.tasbih.reset'));
    expect(count()).toBe(0);
    expect(screen.getByTestId('tools.tasbih.tab.100')).toBeSelected();
    fireEvent.press(screen.getByTestId('tools.tasbih.bead'));
    fireEvent.press(screen.getByTestId('tools.tasbih.tab.100'));
    expect(count()).toBe(0);
    await settle();
  });

  it("the swipe switch changes the label; in swipe mode a tap does not count, a reader's increment does", async () => {
    render(<TasbihScreen />);
    const label = () => screen.getByTestId('tools.tasbih.swipe.label').props.children;
    expect(label()).toBe('Swipe Off');
    fireEvent(screen.getByTestId('tools.tasbih.swipe'), 'valueChange', true);
    expect(label()).toBe('Swipe On ');
    fireEvent.press(screen.getByTestId('tools.tasbih.bead'));
    expect(count()).toBe(0);
    // Under a screen reader the swipe is its "increment"; a double tap still does not count.
    const action = (actionName: string) =>
      fireEvent(screen.getByTestId('tools.tasbih.bead'), 'accessibilityAction', {
        nativeEvent: { actionName },
      });
    action('activate');
    action('increment');
    expect(count()).toBe(1);
    expect(screen.getByTestId('tools.tasbih.bead')).toHaveAccessibilityValue({ text: '1 dari 33' });
    fireEvent.press(screen.getByTestId('tools.tasbih.reset'));
    fireEvent(screen.getByTestId('tools.tasbih.swipe'), 'valueChange', false);
    expect(label()).toBe('Swipe Off ');
    fireEvent.press(screen.getByTestId('tools.tasbih.bead'));
    expect(count()).toBe(1);
    await settle();
  });
});

describe('worship tools menu', () => {
  const press = (row: string) => fireEvent.press(screen.getByTestId(`tools.menu.${row}`));

  it('online: every row opens its scene at once', async () => {
    render(<ToolsMenuScreen />);
    await settle();
    for (const row of ['tasbih', 'kalkulatorzakat', 'jadwalshalat', 'kiblat', 'haribesar'])
      press(row);
    await settle();
    expect(router.push.mock.calls.map(([scene]) => scene as string)).toEqual([
      'tasbih',
      'kalkulatorzakat',
      'jadwalshalat',
      'kiblat',
      'haribesar',
    ]);
    expect(shown.alerts).toEqual([]);
    expect(webViews.opened).toEqual(['http://127.0.0.1:8080/site/iklan-kanal-alat-ibadah/']);
  });

  it.each<[string, boolean, string[], string[]]>([
    ['offline, nothing stored', false, [], [JADWAL_OFFLINE, HARI_BESAR_MISSING]],
    ['offline, holidays stored', true, ['haribesar'], [JADWAL_OFFLINE]],
  ])('%s', async (_case, stored, scenes, messages) => {
    setOnline(false);
    if (stored) seedRaw('contentHariBesar', '[{"title":"1 Muharram"}]');
    render(<ToolsMenuScreen />);
    await settle();
    press('jadwalshalat');
    press('haribesar');
    await settle();
    expect(router.push.mock.calls.map(([scene]) => scene as string)).toEqual(scenes);
    expect(shown.alerts).toEqual(
      messages.map((message) => ({ title: 'Nurova Pro', message, buttons: [], cancelable: true })),
    );
    expect(screen.getByTestId('tools.menu.ad.fallback')).toBeTruthy();
  });

  it('a press before the connectivity answer counts as offline; the answer is not asked again', async () => {
    render(<ToolsMenuScreen />);
    press('jadwalshalat');
    expect(shown.alerts.map((a) => a.message)).toEqual([JADWAL_OFFLINE]);
    await settle();
    press('jadwalshalat');
    expect(router.push).toHaveBeenCalledWith('jadwalshalat');
    setOnline(false);
    press('jadwalshalat');
    expect(router.push).toHaveBeenCalledTimes(2);
  });
});

describe('ad area', () => {
  it('offline shows the one-slide fallback, whose slide opens the site in the browser', async () => {
    setOnline(false);
    render(<AdBanner testID="ad" uri="http://127.0.0.1:8080/site/iklan-kanal-khazanah/" />);
    await settle();
    fireEvent.press(screen.getByTestId('ad.fallback.slide'));
    await settle();
    expect(opened).toEqual(['http://127.0.0.1:8080/site/']);
  });
});
