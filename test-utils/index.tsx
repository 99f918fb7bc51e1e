// The test kit: how a test draws a scene, lets pending work finish, and keeps time. The
// platform doubles themselves are in platform/testing/, installed by jest.setup.tsx.
import { act, render } from '@testing-library/react-native';
import { navigationRef, SceneNavigator } from '../app/SceneNavigator';
import { LoginRouter, type RouterTable } from '../app/scenes';
import { push } from '../core/router';
import type { PlainSceneKey, SceneInputs, SceneKey, SceneProps } from '../core/sceneKeys';
import { settle } from './clock';

export { onFakeClockEachTest, settle } from './clock';

/** The props a scene's screen receives, to draw the screen alone with these inputs. */
export function sceneProps<K extends SceneKey>(key: K, params: SceneInputs[K]): SceneProps<K> {
  return { route: { key, name: key, params } } as unknown as SceneProps<K>;
}

/** The scenes on the navigator's stack, bottom first. */
export const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * Draws a scene as the app does: the real navigator with a table's first scene, then a
 * push to `key`, each left to settle.
 */
export async function renderScene(key: PlainSceneKey, table: RouterTable = LoginRouter) {
  const view = render(<SceneNavigator table={table} />);
  await settle();
  act(() => push(key));
  await settle();
  return view;
}

/**
 * Sets the device's zone: a phone that keeps another zone than the place it is in. The test
 * file must run in `@jest-environment ./jest.deviceZone.js`; its worker's zone is back after it.
 */
export function setDeviceZone(zone: string): void {
  const set = (globalThis as { setDeviceZone?: (zone: string) => void }).setDeviceZone;
  if (!set) throw new Error('setDeviceZone needs `@jest-environment ./jest.deviceZone.js`.');
  set(zone);
}

/** The device's zone for each test of the file (or `describe`); see `setDeviceZone`. */
export function useDeviceZone(zone: string): void {
  beforeEach(() => setDeviceZone(zone));
}
