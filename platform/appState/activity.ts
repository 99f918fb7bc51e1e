import { AppState } from 'react-native';

export type AppActivity = 'active' | 'background' | 'inactive';

export function currentActivity(): AppActivity {
  const state = AppState.currentState;
  return state === 'active' || state === 'background' ? state : 'inactive';
}

/** Calls back on every change of foreground state; returns the unsubscribe. */
export function onActivityChange(listener: (state: AppActivity) => void): () => void {
  const subscription = AppState.addEventListener('change', (state) =>
    listener(state === 'active' || state === 'background' ? state : 'inactive'),
  );
  return () => subscription.remove();
}
