import { ALADHAN_URL, LocationUrl } from '../core/config';
import { currentPosition } from '../core/position';
import { getJson } from '../platform/http';
import { store } from '../platform/store';
import type { LoaderDeps } from './loader';
import { readPrayerSettings } from './settings';

/** What the prayer loader works with in the app, wired once for the widget and the schedule. */
export const appLoaderDeps = (): LoaderDeps => ({
  store,
  getJson,
  getPosition: () => currentPosition({ highAccuracy: true }),
  aladhanUrl: ALADHAN_URL,
  geocodeUrl: LocationUrl,
  now: () => new Date(),
  settings: readPrayerSettings,
});
