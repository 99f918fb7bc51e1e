import packageJson from '../../package.json';
import { EMPTY_SETTINGS, type AppSettings } from '../settings/types';

export type { AppSettings } from '../settings/types';

export const settings: AppSettings = {
  ...EMPTY_SETTINGS,
  loginScript: '5b7e2c91d04f4a3e8c6b1f2a9d7e3c40',
  logoutScript: 'a41f9c3b7e2d4c8a9b0e6f1d2c5a7b93',
  uploadScript: 'e8c2a6f4d1b9470c3a5e7f2b8d0c6a1f',
  uploadBearer: 'test-bearer1',
  mapsKey: 'local',
  muthawifToken: '0f1e2d3c4b5a69788796a5b4c3d2e1f0',
};

export const serviceOrigin = 'http://127.0.0.1:8080';

export const appVersion: string = packageJson.version;
