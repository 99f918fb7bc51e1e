import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AdzanLimitsNotice } from '../components/AdzanLimitsNotice';
import { emitActivity } from '../platform/testing/appState';
import { notifications, type AlarmLimit, type AlarmLimits } from '../platform/testing/notify';
import { seedRaw, store } from '../platform/testing/store';
import { AlarmAdzanScreen } from './AlarmAdzanScreen';
import { settle } from '../test-utils';

const switchOf = (id: string) => screen.getByTestId(`${id}.switch`);
// The host switch of React Native says "on".
const isOn = (id: string) => (switchOf(id).props as { on?: boolean }).on;
const flip = (id: string, on: boolean) =>
  act(async () => fireEvent(switchOf(id), 'valueChange', on));
const KEYS = ['fajr', 'dzuhur', 'ashar', 'maghrib', 'isya'];

describe('alarm screen', () => {
  it('starts with every prayer on, and each switch turns its own prayer off and on, kept for the next opening', async () => {
    const first = render(<AlarmAdzanScreen />);
    await settle();
    expect(KEYS.map((key) => isOn(`alarm.${key}`))).toEqual([true, true, true, true, true]);
    expect(screen.getByTestId('alarm.ashar')).toHaveTextContent(/Ashr/);

    await flip('alarm.ashar', false);
    await flip('alarm.isya', false);
    await flip('alarm.isya', true);
    expect(await store.get('adzanPrayers')).toEqual({ ashar: false, isya: true });
    first.unmount();

    render(<AlarmAdzanScreen />);
    await settle();
    expect(KEYS.map((key) => isOn(`alarm.${key}`))).toEqual([true, true, false, true, true]);
  });
});

describe('alarm limits notice', () => {
  it.each<[string, AlarmLimits, AlarmLimit[]]>([
    ['exact alarms refused', { exactAlarms: false, batteryOptimised: false }, ['exactAlarm']],
    ['battery optimised, exact alarms allowed', { exactAlarms: true, batteryOptimised: true }, []],
    [
      'battery optimised, exactness unknown',
      { exactAlarms: null, batteryOptimised: true },
      ['battery'],
    ],
    ['both', { exactAlarms: false, batteryOptimised: true }, ['exactAlarm', 'battery']],
    ['nothing in the way', { exactAlarms: true, batteryOptimised: false }, []],
    ['a platform that does not say', { exactAlarms: null, batteryOptimised: null }, []],
  ])('%s', async (_name, limits, shown) => {
    seedRaw('notificationAdzan', '{"status":true}');
    notifications.limits = limits;
    render(<AdzanLimitsNotice />);
    await settle();
    for (const limit of ['exactAlarm', 'battery'] as const)
      expect(screen.queryByTestId(`adzanLimits.${limit}`) !== null).toBe(shown.includes(limit));
  });

  it('explains the refused right with a way to the system page, and checks again on return', async () => {
    seedRaw('notificationAdzan', '{"status":true}');
    notifications.limits = { exactAlarms: false, batteryOptimised: false };
    render(<AdzanLimitsNotice />);
    await settle();
    expect(screen.getByTestId('adzanLimits.exactAlarm')).toHaveTextContent(
      /adzan bisa terlambat beberapa menit/,
    );
    await act(async () => fireEvent.press(screen.getByTestId('adzanLimits.exactAlarm.open')));
    expect(notifications.opened).toEqual(['exactAlarm']);

    // Allowed on the system page; the app comes back to the foreground.
    notifications.limits = { exactAlarms: true, batteryOptimised: false };
    act(() => emitActivity('background'));
    await settle();
    expect(screen.getByTestId('adzanLimits.exactAlarm')).toBeTruthy();
    act(() => emitActivity('active'));
    await settle();
    expect(screen.queryByTestId('adzanLimits')).toBeNull();
  });

  it('says nothing while the adzan switch is off, and speaks once it is turned on', async () => {
    notifications.limits = { exactAlarms: false, batteryOptimised: false };
    render(<AdzanLimitsNotice />);
    await settle();
    expect(screen.queryByTestId('adzanLimits')).toBeNull();
    await act(() => store.set('notificationAdzan', { status: true }));
    await settle();
    expect(screen.getByTestId('adzanLimits.exactAlarm')).toBeTruthy();
  });
});
