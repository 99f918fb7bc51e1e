import {
  CommonActions,
  createNavigationContainerRef,
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  NavigationContainer,
  StackActions,
  useFocusEffect,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, useEffect, useState } from 'react';
import { attachDriver, type SceneDriver } from '../core/router';
import { SceneFocusContext } from '../core/sceneFocus';
import type { SceneInputs, SceneKey } from '../core/sceneKeys';
import { SceneBoundary } from './ErrorBoundary';
import { documentTitle, SCENES, type RouterTable } from './scenes';

const Stack = createNativeStackNavigator<SceneInputs>();

export const navigationRef = createNavigationContainerRef<SceneInputs>();

const driver: SceneDriver = {
  push: (key, params) => navigationRef.dispatch(StackActions.push(key, params)),
  reset: (key, params) =>
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: key, params }] })),
  replace: (key, params) => navigationRef.dispatch(StackActions.replace(key, params)),
  back: () => {
    if (navigationRef.canGoBack()) navigationRef.goBack();
  },
  canGoBack: () => navigationRef.canGoBack(),
  refresh: (inputs) => navigationRef.dispatch(CommonActions.setParams(inputs)),
  currentScene: () => navigationRef.getCurrentRoute()?.name,
};

function isSceneKey(name: string): name is SceneKey {
  return Object.prototype.hasOwnProperty.call(SCENES, name);
}

type LinkState = NonNullable<ReturnType<typeof defaultStateFromPath>>;

type LinkRoute = { name: SceneKey; params?: object };

/**
 * The linking of one table. A scene rebuilt from the address at load starts the stack
 * at home and is handed out by `takeRestored`, to be pushed once the navigator is up:
 * then the browser holds an entry for each, and its back button goes home first.
 */
export function linkingFor(table: RouterTable): {
  linking: LinkingOptions<SceneInputs>;
  takeRestored: () => LinkRoute | null;
} {
  const screens: Record<
    string,
    { path: string; parse?: Record<string, (value: string) => unknown> }
  > = {};
  for (const key of table.keys) {
    const scene = SCENES[key];
    screens[key] = { path: scene.path, ...(scene.parse ? { parse: scene.parse } : {}) };
  }
  let firstRead = true;
  let restored: LinkRoute | null = null;
  const linking: LinkingOptions<SceneInputs> = {
    prefixes: [],
    config: { initialRouteName: table.initial, screens } as LinkingOptions<SceneInputs>['config'],
    // A reload may rebuild a signed-in user's scene from its path; anything else
    // (the welcome pages, login, a scene whose inputs cannot live in a path, a
    // deep link before sign-in) starts at the table's first scene.
    getStateFromPath(path, options) {
      const atLoad = firstRead;
      firstRead = false;
      if (table.name !== 'HomeRouter') return undefined;
      const state = defaultStateFromPath(path, options);
      const top = state?.routes[state.routes.length - 1];
      if (!top || !isSceneKey(top.name) || !SCENES[top.name].restorable) return undefined;
      const route: LinkRoute = { name: top.name, params: top.params };
      if (atLoad) {
        restored = route;
        return { routes: [{ name: 'home' }] } as LinkState;
      }
      return { routes: [{ name: 'home' }, route] } as LinkState;
    },
    getPathFromState(state, options) {
      const routes = state.routes.map((route) =>
        isSceneKey(route.name) && SCENES[route.name].restorable
          ? route
          : { ...route, params: undefined },
      );
      return defaultPathFromState({ ...state, routes } as typeof state, options);
    },
  };
  return {
    linking,
    takeRestored: () => {
      const route = restored;
      restored = null;
      return route;
    },
  };
}

/** Mounts one scene table for the whole run. */
export function SceneNavigator({ table }: { table: RouterTable }) {
  const [{ linking, takeRestored }] = useState(() => linkingFor(table));
  useEffect(() => () => attachDriver(null), []);
  const onReady = () => {
    attachDriver(driver);
    const route = takeRestored();
    // After the linking has written the first scene's own history entry.
    if (route)
      setTimeout(() => navigationRef.dispatch(StackActions.push(route.name, route.params)), 0);
  };
  return (
    <NavigationContainer
      documentTitle={{ formatter: (options) => documentTitle(options?.title) }}
      linking={linking}
      ref={navigationRef}
      onReady={onReady}
    >
      <SceneFocusContext.Provider value={useFocusEffect}>
        <Stack.Navigator
          initialRouteName={table.initial}
          screenOptions={{ headerShown: false }}
          // Each scene has a guard of its own: one that throws leaves the others standing.
          screenLayout={({ children, route }) => (
            <SceneBoundary name={route.name}>{children}</SceneBoundary>
          )}
        >
          {table.keys.map((key) => (
            <Stack.Screen
              key={key}
              component={SCENES[key].component as ComponentType<object>}
              name={key}
              options={{ title: SCENES[key].title }}
            />
          ))}
        </Stack.Navigator>
      </SceneFocusContext.Provider>
    </NavigationContainer>
  );
}
