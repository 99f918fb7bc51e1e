import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { analytics } from '../platform/testing/analytics';
import { setOnline } from '../platform/testing/connectivity';
import { shown } from '../platform/testing/dialogs';
import { getCurrentPosition, queuePositions } from '../platform/testing/location';
import { seedRaw, store } from '../platform/testing/store';
import { sendEvent, sendTrackView, trackScreenView } from './analytics';
import { copyrightLine, FooterNote } from './FooterNote';
import { HeaderBar } from './HeaderBar';
import { refreshLocation } from './locationRefresh';
import { MenuRow } from './MenuRow';
import { NO_LOCAL_VERSES } from './menuRowLogic';

jest.mock('../core/router', () => ({ push: jest.fn(), back: jest.fn() }));
const VERSE = { ayat_id: 1, arabic: 'الٓمٓ', terjemahan: 'Alif Lam Mim.' };

const router = jest.requireMock<{ push: jest.Mock; back: jest.Mock }>('../core/router');

describe('HeaderBar', () => {
  it('shows "Nurova Pro" without a title, the logo alone for "logo"', () => {
    render(<HeaderBar />);
    expect(screen.getByTestId('header.title')).toHaveTextContent('Nurova Pro');
    screen.unmount();
    render(<HeaderBar title="logo" />);
    expect(screen.getByTestId('header.logo')).toBeTruthy();
    expect(screen.queryByTestId('header.title')).toBeNull();
  });

  it('wires its buttons; an unknown right button leaves only space', () => {
    const location = { latitude: 1, longitude: 2 };
    render(<HeaderBar leftNav="back" location={location} rightNav="thumbnail" title="Jadwal" />);
    fireEvent.press(screen.getByTestId('header.thumbnail'));
    expect(router.push).toHaveBeenCalledWith('jadwalshalatbulan', { location });
    fireEvent.press(screen.getByTestId('header.back'));
    expect(router.back).toHaveBeenCalled();
    screen.unmount();
    render(<HeaderBar rightNav="edit" title="Profil" />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('hands a refreshed position to the screen; a plain "jadwal" bar never shows the busy layer', async () => {
    const updateLocation = jest.fn();
    render(<HeaderBar rightNav="refresh" updateLocation={updateLocation} />);
    await act(async () => fireEvent.press(screen.getByTestId('header.refresh')));
    expect(updateLocation).toHaveBeenCalledWith({ latitude: -6.1753924, longitude: 106.8271528 });
    expect(getCurrentPosition).toHaveBeenCalledWith({ highAccuracy: true });
    screen.unmount();
    render(<HeaderBar head="jadwal" rightNav="close" />);
    expect(screen.queryByTestId('header.busy')).toBeNull();
  });
});

describe('location refresh', () => {
  it('tries again after a pause, a bounded number of times, keeping the old place after the last', async () => {
    const busy: boolean[] = [];
    const sleeps: number[] = [];
    const onPosition = jest.fn();
    queuePositions({ error: 'x' }, { error: 'x' }, { position: { latitude: 3, longitude: 4 } });
    const deps = {
      getPosition: () => getCurrentPosition(),
      onPosition,
      setBusy: (value: boolean) => busy.push(value),
      sleep: (ms: number) => (sleeps.push(ms), Promise.resolve()),
      pauseMs: 500,
    };
    await expect(refreshLocation(deps)).resolves.toBe(true);
    expect(onPosition).toHaveBeenCalledWith({ latitude: 3, longitude: 4 });
    expect(busy).toEqual([true, false, true, false, true, false]);
    expect(sleeps).toEqual([500, 500]);

    onPosition.mockClear();
    queuePositions(
      { error: 'a' },
      { error: 'b' },
      { error: 'c' },
      { position: { latitude: 9, longitude: 9 } },
    );
    await expect(refreshLocation({ ...deps, attempts: 3 })).resolves.toBe(false);
    expect(onPosition).not.toHaveBeenCalled();
    expect(busy.at(-1)).toBe(false);
  });
});

describe('MenuRow', () => {
  it('starts the adzan switch off with nothing stored and stores status true on the first toggle', async () => {
    render(<MenuRow divider="adzan" testID="row" title="Notifikasi Adzan" type="adzan" />);
    await act(async () => undefined);
    expect(screen.getByTestId('row.switch')).toHaveProp('on', false);
    await act(async () => fireEvent(screen.getByTestId('row.switch'), 'valueChange', true));
    expect(await store.get('notificationAdzan')).toEqual({ status: true });
  });

  it('shows a stored switch position', async () => {
    seedRaw('notificationAdzan', '{"status":true}');
    render(<MenuRow divider="adzan" testID="row" title="Notifikasi Adzan" type="adzan" />);
    await act(async () => undefined);
    expect(screen.getByTestId('row.switch')).toHaveProp('on', true);
  });

  it.each([
    ['online', true, false, true],
    ['offline with stored verses', false, true, true],
    ['offline with nothing stored', false, false, false],
  ])('a surah row %s', async (_name, online, stored, opens) => {
    setOnline(online);
    if (stored) seedRaw('quranAyah_2', JSON.stringify({ _data: [VERSE], _dataAfter: 2 }));
    render(
      <MenuRow
        caption="البقرة"
        divider="quran"
        quran_id={2}
        subtitle="286 Ayat"
        testID="surah"
        title="Al-Baqarah"
      />,
    );
    await act(async () => undefined);
    await act(async () => fireEvent.press(screen.getByTestId('surah')));
    if (opens) {
      expect(router.push).toHaveBeenCalledWith('alqurandetail', { title: 'Al-Baqarah', ayat: 2 });
    } else {
      expect(router.push).not.toHaveBeenCalled();
      expect(shown.alerts).toEqual([
        { title: 'Nurova Pro', message: NO_LOCAL_VERSES, buttons: [], cancelable: true },
      ]);
    }
  });

  it('calls the right part of a default row and the left part of a jadwal row', () => {
    const onPress = jest.fn();
    const onPressLeft = jest.fn();
    render(
      <MenuRow
        divider="jadwal"
        left="leftBack"
        testID="day"
        title="Senin"
        value="Minggu"
        onPress={onPress}
        onPressLeft={onPressLeft}
      />,
    );
    fireEvent.press(screen.getByTestId('day.back'));
    fireEvent.press(screen.getByTestId('day.arrow'));
    expect(onPressLeft).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('FooterNote', () => {
  it.each([
    [new Date(2017, 5, 1), 'Hak Cipta © 2017'],
    [new Date(2026, 11, 23), 'Hak Cipta © 2017 - 2026'],
  ])('on %p reads %p', (now, line) => {
    expect(copyrightLine(now)).toBe(line);
  });

  it('shows the stored version record', () => {
    render(<FooterNote country="ID" versionCode="2.1.4" />);
    expect(screen.getByTestId('footer.version')).toHaveTextContent('Versi 2.1.4 (ID)');
    expect(screen.getByTestId('footer.copyright')).toHaveTextContent(
      new RegExp(`- ${new Date().getFullYear()}$`),
    );
  });
});

describe('analytics', () => {
  beforeEach(() => {
    analytics.setOptOut(false);
    analytics.setDryRun(false);
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('lets nothing leave once a wrapper call switched opt-out on, screen views included', () => {
    trackScreenView('Home');
    // No tracker id is configured in tests, so even this hit is dropped before queuing.
    expect(analytics.pending()).toEqual([]);

    const tracker = analytics.createTracker('G-TEST');
    tracker.trackScreenView('Home');
    expect(analytics.pending()).toHaveLength(1);
    sendTrackView('Haji Umrah');
    sendEvent('Banner Hits', 'Promo');
    expect(analytics.pending()).toEqual([]);
    tracker.trackScreenView('Doa Umrah');
    expect(analytics.pending()).toEqual([]);
  });

  it('never throws at its caller', () => {
    jest.spyOn(analytics, 'setDryRun').mockImplementationOnce(() => {
      throw new Error('tracker gone');
    });
    expect(() => sendTrackView('Home')).not.toThrow();
  });
});

describe('row and header props', () => {
  it('take only the names they know: a misspelling fails the type check', () => {
    // @ts-expect-error "defualt" is no row layout
    const row = <MenuRow divider="defualt" title="Tasbih" />;
    // @ts-expect-error "settings" is no header button
    const bar = <HeaderBar rightNav="settings" />;
    expect([row.props.divider, bar.props.rightNav]).toEqual(['defualt', 'settings']);
  });
});
