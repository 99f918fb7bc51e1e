import Constants from 'expo-constants';
import { readSettings } from './types';

export type { AppSettings } from './types';

export const settings = readSettings(Constants.expoConfig?.extra);

/** The app's version, as package.json gives it to the build. */
export const appVersion: string = Constants.expoConfig?.version ?? '';

// The web build talks to the service that served it.
export const serviceOrigin =
  settings.serviceOrigin || (typeof window === 'undefined' ? '' : window.location.origin);
