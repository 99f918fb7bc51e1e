import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { LoadingOverlay } from '../components/LoadingOverlay';
import { UpdatePrompt } from '../components/UpdatePrompt';
import { isOnline } from '../platform/connectivity';
import { DialogHost } from '../platform/dialogs';
import { loadBodyFonts, useBodyFonts } from '../platform/fonts';
import { getJson } from '../platform/http';
import { openUrl } from '../platform/links';
import { offline } from '../platform/offline';
import { openedAt, showAddress } from '../platform/page';
import { store } from '../platform/store';
import { WIDGET_KEYS } from '../prayer/PrayerWidget';
import { getAlert, notifDroid } from '../core/alerts';
import { API_URL, PLAY_STORE, VERSION_CODE, VERSION_URL } from '../core/config';
import { RootBoundary, SceneBoundary } from './ErrorBoundary';
import { LOAD_FAILED } from './lazyScene';
import { MaintenanceScreen } from './MaintenanceScreen';
import { LoadedNavigator, loadNavigator, useNavigatorReady } from './navigatorLoader';
import { dropWaitingMoves, showAlone } from '../core/router';
import { afterStartShown, prefetchScenesLater, startShown } from '../core/sceneRegistry';
import {
  documentTitle,
  HomeRouter,
  LoginRouter,
  type RouterTable,
  SCENES,
  WelcomeRouter,
} from './scenes';
import { SplashScreen } from './SplashScreen';
import { decideStart, storedStartFlag, type StartFlag } from './startup';
import { useLoader } from '../core/useLoader';

export const UPDATE_MESSAGE = 'Silakan Memperbaharui Aplikasi Nurova Pro';

function raiseUpdateAlert() {
  getAlert(
    'Nurova Pro',
    UPDATE_MESSAGE,
    [{ text: 'Update Sekarang', onPress: () => void openUrl(PLAY_STORE).catch(() => undefined) }],
    false,
  );
}

const FIRST_SCENE = {
  welcome: WelcomeRouter.initial,
  login: LoginRouter.initial,
  home: HomeRouter.initial,
} as const;

/**
 * On the web, home opened at its own address is drawn before the navigator's code
 * is here; the first move away from it brings the navigator in. Any other address
 * may name a scene to rebuild, which takes the navigator at once.
 */
function homeDrawnAlone(): boolean {
  const path = openedAt();
  return path === '/' || path === `/${SCENES.home.path}`;
}

/** Fetches what the stored flags lead to while the version check runs. */
async function preloadFirstScene(): Promise<void> {
  const flag = await storedStartFlag(store);
  // Home's prayer waits on these reads one after another once it opens.
  if (flag === 'home') store.readAhead(WIDGET_KEYS);
  await Promise.all([
    SCENES[FIRST_SCENE[flag]].component.preload(),
    flag === 'home' && homeDrawnAlone() ? undefined : loadNavigator(),
  ]);
}

/** A scene table under the navigator; the splash stays while its code comes. */
function Table({ table }: { table: RouterTable }) {
  const failed = useCallback(() => getAlert('Nurova Pro', LOAD_FAILED, [], true), []);
  return useNavigatorReady(true, failed) ? <LoadedNavigator table={table} /> : <SplashScreen />;
}

const Home = SCENES.home.component as ComponentType<object>;
const NAVIGATOR_PATIENCE_MS = 200;

function HomeTable() {
  const [alone] = useState(homeDrawnAlone);
  const [wanted, setWanted] = useState(!alone);
  const failed = useCallback(() => {
    dropWaitingMoves();
    setWanted(false);
    notifDroid(LOAD_FAILED);
  }, []);
  const ready = useNavigatorReady(wanted, failed);
  // Home stays on screen while the navigator's code comes, and if it cannot come.
  const homeAlone = !ready && (alone || !wanted);
  useEffect(() => {
    if (!homeAlone) return undefined;
    showAddress(`/${SCENES.home.path}`, documentTitle(SCENES.home.title));
    return showAlone('home', () => setWanted(true));
  }, [homeAlone]);
  // A move waits for the navigator's code only on a slow link; then it says so.
  const waiting = homeAlone && wanted;
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    if (!waiting) return undefined;
    const timer = setTimeout(() => setSlow(true), NAVIGATOR_PATIENCE_MS);
    return () => {
      clearTimeout(timer);
      setSlow(false);
    };
  }, [waiting]);
  if (ready) return <LoadedNavigator table={HomeRouter} />;
  if (!homeAlone) return <SplashScreen />;
  return (
    <>
      <SceneBoundary name="home">
        <Home />
      </SceneBoundary>
      {slow ? <LoadingOverlay /> : null}
    </>
  );
}

function Decided({ flag }: { flag: StartFlag | null }) {
  switch (flag) {
    case 'login':
      return <Table table={LoginRouter} />;
    case 'maintenance':
      return <MaintenanceScreen />;
    case 'welcome':
      return <Table table={WelcomeRouter} />;
    case 'home':
      return <HomeTable />;
    default:
      return <SplashScreen />;
  }
}

export function AppRoot() {
  const fontsReady = useBodyFonts();
  const [flag, setFlag] = useState<StartFlag | null>(null);

  useEffect(() => offline.start(), []);
  // On the web the body faces are a download: after home's prayer, not in its way.
  useEffect(() => afterStartShown(loadBodyFonts), []);

  useLoader((signal) => {
    void preloadFirstScene().catch(() => undefined);
    void decideStart({
      apiUrl: API_URL,
      versionCode: VERSION_CODE,
      isOnline,
      fetchLatest: () => getJson(VERSION_URL),
      store,
    }).then((outcome) => {
      if (signal.aborted) return;
      if (outcome.flag === null) {
        // The splash stays: there is no way on without the version check.
        getAlert('Nurova Pro', outcome.failure, [], true);
        return;
      }
      setFlag(outcome.flag);
      if (outcome.flag === 'update') raiseUpdateAlert();
    });
  }, []);

  useEffect(() => {
    if (flag === null) return undefined;
    // Only home has a prayer to wait for; any other first screen is the whole start.
    if (flag !== 'home') startShown();
    return prefetchScenesLater();
  }, [flag]);

  return (
    <RootBoundary>
      <SafeAreaProvider>
        <View style={styles.fill}>
          <Decided flag={fontsReady ? flag : null} />
          <DialogHost />
          <UpdatePrompt />
        </View>
      </SafeAreaProvider>
    </RootBoundary>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
