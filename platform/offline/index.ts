import type { Offline } from './types';

export type { ApplyUpdate, Offline } from './types';

// A native app is installed and updated by its store, and its data stays until
// the user clears it: nothing to do here.
export const offline: Offline = {
  start() {},
  onUpdateReady: () => () => undefined,
  keepStoredData() {},
  handingOver: () => false,
};
