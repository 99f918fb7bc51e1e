import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from '../components/AppText';
import { attachDriver, type SceneDriver } from '../core/router';
import { reloads } from '../platform/testing/page';
import { APP_FAILED, RootBoundary, SCENE_FAILED } from './ErrorBoundary';
import { eagerScene, lazyScene } from './lazyScene';

/** Throws while `broken` says so, as a screen fed a bad reply would. */
function flaky() {
  const state = { broken: true };
  function Reader() {
    if (state.broken)
      throw new TypeError("Cannot read properties of undefined (reading 'replace')");
    return <Text>Al-Fatihah</Text>;
  }
  return { Reader, mend: () => (state.broken = false) };
}

const driver = (canGoBack: boolean): SceneDriver => ({
  push: jest.fn(),
  reset: jest.fn(),
  replace: jest.fn(),
  back: jest.fn(),
  canGoBack: () => canGoBack,
  refresh: jest.fn(),
  currentScene: () => undefined,
});

describe('a scene that throws', () => {
  let logged: jest.SpyInstance;
  beforeEach(() => {
    logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    logged.mockRestore();
    attachDriver(null);
  });

  it.each([
    ['drawn at the start', eagerScene],
    ['fetched on demand', lazyScene],
  ])(
    '%s: says so in Indonesian, logs it, and "Muat ulang" draws it again',
    async (_label, make) => {
      const { Reader, mend } = flaky();
      const Scene =
        make === eagerScene ? eagerScene(Reader) : lazyScene(() => Promise.resolve(Reader));
      render(<Scene />);
      expect(await screen.findByText(SCENE_FAILED)).toBeTruthy();
      expect(logged.mock.calls.flat().join(' ')).toContain('scene Reader: TypeError');
      // The first scene of a table has nowhere to go back to.
      expect(screen.queryByTestId('scene.fault.back')).toBeNull();

      mend();
      fireEvent.press(screen.getByText('Muat ulang'));
      expect(screen.getByText('Al-Fatihah')).toBeTruthy();
    },
  );

  it('offers the way back where there is one', () => {
    const moves = driver(true);
    attachDriver(moves);
    const Scene = eagerScene(flaky().Reader);
    render(<Scene />);
    fireEvent.press(screen.getByText('Kembali'));
    expect(moves.back).toHaveBeenCalled();
  });
});

describe('the root guard', () => {
  it('stands in for a tree that throws and starts it over when there is no page to reload', () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { Reader: Tree, mend } = flaky();
    render(
      <RootBoundary>
        <Tree />
      </RootBoundary>,
    );
    expect(screen.getByText(APP_FAILED)).toBeTruthy();
    expect(logged.mock.calls.flat().join(' ')).toContain('app: TypeError');

    mend();
    fireEvent.press(screen.getByText('Muat ulang'));
    expect(reloads).toBe(1);
    expect(screen.getByText('Al-Fatihah')).toBeTruthy();
    logged.mockRestore();
  });
});
