import { useEffect, useState, type ComponentType } from 'react';
import { registerScene } from './sceneRegistry';
import type { RouterTable } from './scenes';

type Navigator = ComponentType<{ table: RouterTable }>;

let loaded: Navigator | null = null;
let pending: Promise<Navigator> | null = null;

/**
 * The navigator's code. On the web it is a file of its own (with the animation
 * and list code it brings): home's start draws without it, and it is fetched
 * with the scenes after home's prayer shows, or when first needed.
 */
export function loadNavigator(): Promise<Navigator> {
  pending ??= import('./SceneNavigator').then(
    (module) => (loaded = module.SceneNavigator),
    (error: unknown) => {
      // A later move tries again, e.g. once the connection is back.
      pending = null;
      throw error;
    },
  );
  return pending;
}

registerScene(() => loadNavigator().then(() => undefined));

/**
 * Whether the navigator is `wanted` and loaded, so that `LoadedNavigator` can be
 * drawn. `onFailed` runs when its code cannot be fetched.
 */
export function useNavigatorReady(wanted: boolean, onFailed: () => void): boolean {
  const [ready, setReady] = useState(() => loaded !== null);
  useEffect(() => {
    if (!wanted || ready) return undefined;
    let live = true;
    loadNavigator().then(
      () => {
        if (live) setReady(true);
      },
      () => {
        if (live) onFailed();
      },
    );
    return () => {
      live = false;
    };
  }, [wanted, ready, onFailed]);
  return wanted && ready;
}

/** The navigator, once `useNavigatorReady` has said so. */
export function LoadedNavigator({ table }: { table: RouterTable }) {
  const Navigator = loaded;
  return Navigator ? <Navigator table={table} /> : null;
}
