import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setOnline } from '../platform/testing/connectivity';
import { openAt, shownAddress } from '../platform/testing/page';
import { seedRaw } from '../platform/testing/store';
import { AppRoot } from './AppRoot';
import { currentScene } from '../core/router';
import { navigationRef } from './SceneNavigator';

const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

async function startSignedIn(path: string | null) {
  openAt(path);
  // Offline: the start goes by the stored flags alone.
  setOnline(false);
  seedRaw('status_welcome', '"true"');
  seedRaw('userdata', JSON.stringify({ id: 1 }));
  render(<AppRoot />);
  await screen.findByTestId('home');
}

describe('the signed-in start', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws home at its own address without the navigator, which the first move brings in', async () => {
    await startSignedIn('/');
    expect(navigationRef.isReady()).toBe(false);
    expect(currentScene()).toBe('home');
    expect(shownAddress).toEqual({ path: '/home', title: 'Home · Nurova Pro' });

    // The menu's tiles come a moment after the prayer.
    await act(async () => jest.advanceTimersByTime(1500));
    fireEvent.press(screen.getByTestId('home.menu.alatibadah'));
    // The navigator mounts with home, then makes the move.
    await act(async () => jest.advanceTimersByTime(10));
    await act(async () => jest.advanceTimersByTime(10));
    expect(stack()).toEqual(['home', 'alatibadah']);
    expect(screen.getByRole('header', { name: 'Alat Ibadah' })).toBeTruthy();
  });

  it.each([
    ['an address that may name a scene', '/kiblat'],
    ['an app window', null],
  ])('takes the navigator at once at %s', async (_label, path) => {
    await startSignedIn(path);
    expect(navigationRef.isReady()).toBe(true);
    expect(stack()).toEqual(['home']);
    expect(shownAddress).toBeNull();
  });
});
