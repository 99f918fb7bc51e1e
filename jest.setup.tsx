import { preloadAllScenes } from './core/sceneRegistry';
import { resetPlatform } from './platform/testing/reset';

// Every platform module is replaced by its in-memory double.
jest.mock('./platform/store', () => jest.requireActual('./platform/testing/store'));
jest.mock('./platform/http', () => jest.requireActual('./platform/testing/http'));
jest.mock('./platform/connectivity', () => jest.requireActual('./platform/testing/connectivity'));
jest.mock('./platform/dialogs', () => jest.requireActual('./platform/testing/dialogs'));
jest.mock('./platform/links', () => jest.requireActual('./platform/testing/links'));
jest.mock('./platform/location', () => jest.requireActual('./platform/testing/location'));
jest.mock('./platform/analytics', () => jest.requireActual('./platform/testing/analytics'));
jest.mock('./platform/appState', () => jest.requireActual('./platform/testing/appState'));
jest.mock('./platform/settings', () => jest.requireActual('./platform/testing/settings'));
jest.mock('./platform/fonts', () => jest.requireActual('./platform/testing/fonts'));
jest.mock('./platform/scheduler', () => jest.requireActual('./platform/testing/scheduler'));
jest.mock('./platform/notify', () => jest.requireActual('./platform/testing/notify'));
jest.mock('./platform/backHandler', () => jest.requireActual('./platform/testing/backHandler'));
jest.mock('./platform/WebView', () => jest.requireActual('./platform/testing/WebView'));
jest.mock('./platform/imagePicker', () => jest.requireActual('./platform/testing/imagePicker'));
jest.mock('./platform/heading', () => jest.requireActual('./platform/testing/heading'));
jest.mock('./platform/MapView', () => jest.requireActual('./platform/testing/MapView'));
jest.mock('./platform/vibration', () => jest.requireActual('./platform/testing/vibration'));
jest.mock('./platform/audio', () => jest.requireActual('./platform/testing/audio'));
jest.mock('./platform/files', () => jest.requireActual('./platform/testing/files'));
jest.mock('./platform/announce', () => jest.requireActual('./platform/testing/announce'));
jest.mock('./platform/page', () => jest.requireActual('./platform/testing/page'));
jest.mock('./platform/shareImage', () => jest.requireActual('./platform/testing/shareImage'));

// Icon fonts load asynchronously and would re-render outside act(); a plain glyph stands in.
jest.mock('@expo/vector-icons/Feather', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const Icon = ({ name }: { name: string }) => <Text>{name}</Text>;
  Icon.glyphMap = {};
  return { __esModule: true, default: Icon };
});

// Native views that cannot run under jest.
jest.mock('react-native-maps', () => ({}));
jest.mock('react-native-webview', () => ({}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

// On a cold transform cache, React Native's lazily required modules (the renderer alone is
// 740 KB) are compiled at their first use, which lands inside the first test of each file and
// takes seconds on a loaded machine. Touching every export here moves that cost into the file's
// set-up, which no test timeout covers.
// Deprecated exports warn when touched; those warnings say nothing about the app.
const reactNative = jest.requireActual<Record<string, unknown>>('react-native');
const warn = console.warn;
console.warn = () => undefined;
try {
  for (const name of Object.keys(reactNative)) {
    try {
      void reactNative[name];
    } catch {
      // an export that cannot load under jest is never used by the app's tests either
    }
  }
  // The renderer is required only on the first render, past the getters above.
  jest.requireActual('react-native/Libraries/Renderer/shims/ReactNative');
} finally {
  console.warn = warn;
}

// Scenes load their code on first showing; a test file that imports the scene table gets
// every scene's code once, so its tests see a scene in the same render that opens it.
beforeAll(() => preloadAllScenes());

beforeEach(() => {
  resetPlatform();
});
