import { useState, type ComponentType } from 'react';
import { loadOnce } from '../platform/chunks/loadOnce';
import { registerScene } from '../core/sceneRegistry';
import type { RouterTable } from './scenes';
import { useLoader } from '../core/useLoader';

type Navigator = ComponentType<{ table: RouterTable }>;

const navigator = loadOnce(() =>
  import('./SceneNavigator').then((module): Navigator => module.SceneNavigator),
);

/**
 * The navigator's code. On the web it is a file of its own (with the animation
 * and list code it brings): home's start draws without it, and it is fetched
 * with the scenes after home's prayer shows, or when first needed.
 */
export function loadNavigator(): Promise<Navigator> {
  return navigator.load();
}

registerScene(() => loadNavigator().then(() => undefined));

/**
 * Whether the navigator is `wanted` and loaded, so that `LoadedNavigator` can be
 * drawn. `onFailed` runs when its code cannot be fetched.
 */
export function useNavigatorReady(wanted: boolean, onFailed: () => void): boolean {
  const [ready, setReady] = useState(() => navigator.current() !== null);
  useLoader(
    (signal) => {
      if (!wanted || ready) return undefined;
      loadNavigator().then(
        () => {
          if (!signal.aborted) setReady(true);
        },
        () => {
          if (!signal.aborted) onFailed();
        },
      );
    },
    [wanted, ready, onFailed],
  );
  return wanted && ready;
}

/** The navigator, once `useNavigatorReady` has said so. */
export function LoadedNavigator({ table }: { table: RouterTable }) {
  // Drawn only once loaded; kept as state so that it stays one component.
  const [Navigator] = useState(() => navigator.current());
  return Navigator ? <Navigator table={table} /> : null;
}
