import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from '../components/AppText';
import { reloads } from '../platform/testing/page';
import { APP_FAILED, RootBoundary, SCENE_FAILED, SceneBoundary } from './ErrorBoundary';
import { renderScene, settle, stack } from '../test-utils';

const mockFault = { broken: true };

/** Throws while `mockFault.broken`, as a screen fed a bad reply would. */
function MockReader() {
  if (mockFault.broken)
    throw new TypeError("Cannot read properties of undefined (reading 'replace')");
  return <Text>Al-Fatihah</Text>;
}

jest.mock('../tools/ToolsMenuScreen', () => ({ ToolsMenuScreen: () => <MockReader /> }));

let logged: jest.SpyInstance;

beforeEach(() => {
  mockFault.broken = true;
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => logged.mockRestore());

const log = () => logged.mock.calls.flat().join(' ');

describe('a scene that throws', () => {
  it('leaves the navigator standing: the message, the error logged, and the way back', async () => {
    await renderScene('alatibadah');
    expect(await screen.findByText(SCENE_FAILED)).toBeTruthy();
    expect(log()).toContain('scene alatibadah: TypeError');

    fireEvent.press(screen.getByText('Kembali'));
    await settle();
    expect(stack()).toEqual(['login']);
    expect(screen.getByTestId('login.submit')).toBeTruthy();
  });

  it('"Muat ulang" draws the scene again; where there is no way back, none is offered', () => {
    render(
      <SceneBoundary name="alquran">
        <MockReader />
      </SceneBoundary>,
    );
    expect(screen.getByText('Terjadi kesalahan')).toBeTruthy();
    expect(screen.queryByText('Kembali')).toBeNull();
    mockFault.broken = false;
    fireEvent.press(screen.getByText('Muat ulang'));
    expect(screen.getByText('Al-Fatihah')).toBeTruthy();
  });
});

describe('the root guard', () => {
  it('stands in for a tree that throws and starts it over when there is no page to reload', () => {
    render(
      <RootBoundary>
        <MockReader />
      </RootBoundary>,
    );
    expect(screen.getByText(APP_FAILED)).toBeTruthy();
    expect(log()).toContain('app: TypeError');

    mockFault.broken = false;
    fireEvent.press(screen.getByText('Muat ulang'));
    expect(reloads).toBe(1);
    expect(screen.getByText('Al-Fatihah')).toBeTruthy();
  });
});
