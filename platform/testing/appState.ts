import type { AppActivity } from '../appState';

let state: AppActivity = 'active';
const listeners = new Set<(state: AppActivity) => void>();

export type { AppActivity } from '../appState';

export const currentActivity = () => state;

export function onActivityChange(listener: (state: AppActivity) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function emitActivity(next: AppActivity) {
  state = next;
  listeners.forEach((listener) => listener(next));
}

export function resetAppState() {
  state = 'active';
  listeners.clear();
}

export function onLeave(listener: () => void): () => void {
  return onActivityChange((next) => {
    if (next === 'background') listener();
  });
}
