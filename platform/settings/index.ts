import Constants from 'expo-constants';
import { readSettings } from './types';

export type { AppSettings } from './types';

export const settings = readSettings(Constants.expoConfig?.extra);

/** The app's version, as package.json gives it to the build. */
export const appVersion: string = Constants.expoConfig?.version ?? '';

// On a device the local service is the development machine; 10.0.2.2 is the
// Android emulator's address for it.
export const serviceOrigin = settings.serviceOrigin || 'http://10.0.2.2:8080';
