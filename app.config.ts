import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withDangerousMod, withGradleProperties, type ConfigPlugin } from 'expo/config-plugins';
import fs from 'node:fs';
import path from 'node:path';
import localSettings from './local-settings.json';
import { adzanSounds } from './scripts/adzan-sounds.cjs';
import packageJson from './package.json';

// Deployment settings come from the environment at build time; the local
// service's defaults fill in the rest so a plain checkout runs offline.
const defaults: Record<string, string> = localSettings;
function setting(name: string, fallback = ''): string {
  const fromEnv = process.env[name];
  if (fromEnv !== undefined) return fromEnv;
  return defaults[name] ?? fallback;
}
// An unset base means "the local service on the page's own origin";
// an explicitly empty NUROVA_API_URL is kept as empty (maintenance mode).
function optional(name: string): string | null {
  const fromEnv = process.env[name];
  return fromEnv === undefined ? null : fromEnv;
}

// AsyncStorage's Android database stops at 6 MB unless the build says otherwise; the
// Quran copy alone is near 3 MB, so it gets room to grow. A write past the limit
// fails (the earlier value stays) and the app tells the user.
const ASYNC_STORAGE_DB_MB = '64';
const withAsyncStorageSize: ConfigPlugin = (expo) =>
  withGradleProperties(expo, (gradle) => {
    const key = 'AsyncStorage_db_size_in_MB';
    gradle.modResults = gradle.modResults.filter(
      (item) => item.type !== 'property' || item.key !== key,
    );
    gradle.modResults.push({ type: 'property', key, value: ASYNC_STORAGE_DB_MB });
    return gradle;
  });

// The store refuses an upload whose versionCode is not above the last one: it follows the
// version (package.json, the one place it is written), 2.1.4 → 20104.
export function versionCodeOf(text: string): number {
  const match = /^(\d+)\.(\d+)\.(\d+)$/.exec(text);
  const [major, minor, patch] = (match?.slice(1) ?? []).map(Number);
  if (major === undefined || minor === undefined || patch === undefined || minor > 99 || patch > 99)
    throw new Error(`version ${text} must be major.minor.patch with minor and patch below 100`);
  return major * 10_000 + minor * 100 + patch;
}

const appConfig = ({ config, projectRoot }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Nurova Pro',
  slug: 'nurova-pro',
  // The one place the version is written is package.json.
  version: packageJson.version,
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  userInterfaceStyle: 'light',
  scheme: 'nurovapro',
  ios: {
    bundleIdentifier: 'id.nurova.pro',
    supportsTablet: false,
    // The guide portal's meeting page may ask for these; iOS asks the user first.
    infoPlist: {
      NSCameraUsageDescription: 'Nurova Pro memakai kamera untuk pertemuan daring rombongan.',
      NSMicrophoneUsageDescription: 'Nurova Pro memakai mikrofon untuk pertemuan daring rombongan.',
    },
  },
  android: {
    package: setting('NUROVA_ANDROID_PACKAGE', 'id.nurova.pro'),
    versionCode: versionCodeOf(packageJson.version),
    // Exact alarms keep each adzan on its minute; without the right Android may deliver it late.
    // Camera and microphone: only for the guide portal's meeting page, asked of the user at its first request.
    permissions: [
      'SCHEDULE_EXACT_ALARM',
      'VIBRATE',
      'RECEIVE_BOOT_COMPLETED',
      'CAMERA',
      'RECORD_AUDIO',
      'MODIFY_AUDIO_SETTINGS',
    ],
    // The template's overlay right serves only the development menu; a debug build keeps it.
    blockedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW'],
    adaptiveIcon: {
      foregroundImage: './assets/images/adaptive-icon.png',
      backgroundColor: '#3B53A3',
    },
  },
  web: { favicon: './assets/images/favicon.png', bundler: 'metro', output: 'single' },
  plugins: [
    'expo-font',
    // A recitation keeps playing with the screen off, with its lock-screen controls (Android's
    // media-playback foreground service, iOS's audio background mode).
    ['expo-audio', { enableBackgroundPlayback: true }],
    'expo-secure-store',
    'expo-background-task',
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          'Nurova Pro memakai lokasi Anda untuk jadwal shalat, arah kiblat dan masjid terdekat.',
      },
    ],
    // The native map's own key goes into the Android manifest, not into the app's settings.
    ['react-native-maps', { androidGoogleMapsApiKey: setting('NUROVA_GOOGLE_MAPS_ANDROID_KEY') }],
    [
      'expo-notifications',
      {
        // The adzan recordings are a build input (NUROVA_ADZAN_DIR), checked before use.
        sounds: [
          ...adzanSounds(projectRoot, setting('NUROVA_ADZAN_DIR')),
          './assets/sounds/chime.mp3',
        ],
        color: '#3B53A3',
        // Android draws the status-bar icon from its alpha alone: a white shape of our own.
        icon: './assets/images/notification-icon.png',
      },
    ],
  ],
  extra: {
    settings: {
      serviceOrigin: setting('NUROVA_SERVICE_ORIGIN'),
      siteUrl: optional('NUROVA_SITE_URL'),
      apiUrl: optional('NUROVA_API_URL'),
      wlUrl: optional('NUROVA_WL_URL'),
      localUrl: optional('NUROVA_LOCAL_URL'),
      qiblaUrl: optional('NUROVA_QIBLA_URL'),
      mapsUrl: optional('NUROVA_MAPS_URL'),
      mapsKey: setting('NUROVA_MAPS_KEY', 'local'),
      aladhanUrl: optional('NUROVA_ALADHAN_URL'),
      foursquareUrl: optional('NUROVA_FOURSQUARE_URL'),
      foursquareClientId: setting('NUROVA_FOURSQUARE_CLIENT_ID', 'local'),
      foursquareClientSecret: setting('NUROVA_FOURSQUARE_CLIENT_SECRET', 'local'),
      mapTileUrl: setting('NUROVA_MAP_TILE_URL'),
      mapTileAttribution: setting('NUROVA_MAP_TILE_ATTRIBUTION'),
      // Only whether the key is there: the key itself stays in the manifest.
      androidMapKey: setting('NUROVA_GOOGLE_MAPS_ANDROID_KEY') ? 'yes' : '',
      mapsLinkUrl: optional('NUROVA_MAPS_LINK_URL'),
      androidPackage: setting('NUROVA_ANDROID_PACKAGE', 'id.nurova.pro'),
      loginScript: setting('NUROVA_LOGIN_SCRIPT'),
      logoutScript: setting('NUROVA_LOGOUT_SCRIPT'),
      uploadScript: setting('NUROVA_UPLOAD_SCRIPT'),
      uploadBearer: setting('NUROVA_UPLOAD_BEARER'),
      operatorUrl: optional('NUROVA_OPERATOR_URL'),
      contactEmail: setting('NUROVA_CONTACT_EMAIL', 'kontak@nurova.local'),
      aboutUsUrl: optional('NUROVA_ABOUT_US_URL'),
      vrUrl: optional('NUROVA_VR_URL'),
      muthawifUrl: optional('NUROVA_MUTHAWIF_URL'),
      muthawifToken: setting('NUROVA_MUTHAWIF_TOKEN'),
      taulimVideoUrl: optional('NUROVA_TAULIM_VIDEO_URL'),
      groupChatUrl: setting('NUROVA_GROUP_CHAT_URL'),
      recitationUrl: optional('NUROVA_RECITATION_URL'),
      analyticsScreenId: setting('NUROVA_GA_SCREEN_ID'),
      analyticsWrapperId: setting('NUROVA_GA_WRAPPER_ID'),
      analyticsEndpoint: setting('NUROVA_GA_ENDPOINT'),
      analyticsSecret: setting('NUROVA_GA_SECRET'),
    },
  },
});

// A release build sends nothing in plain http (Android's default). The template lets a debug
// build send plain http anywhere; it now may only to the development machine: the emulator's
// 10.0.2.2, or localhost through `adb reverse` on a phone.
const DEBUG_NETWORK_SECURITY = `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <base-config cleartextTrafficPermitted="false" />
  <domain-config cleartextTrafficPermitted="true">
    <domain includeSubdomains="false">10.0.2.2</domain>
    <domain includeSubdomains="false">localhost</domain>
    <domain includeSubdomains="false">127.0.0.1</domain>
  </domain-config>
</network-security-config>
`;
const withDebugCleartextToDevMachine: ConfigPlugin = (expo) =>
  withDangerousMod(expo, [
    'android',
    (config) => {
      const debug = path.join(config.modRequest.platformProjectRoot, 'app/src/debug');
      const manifestPath = path.join(debug, 'AndroidManifest.xml');
      const manifest = fs.readFileSync(manifestPath, 'utf8');
      const anywhere = /android:usesCleartextTraffic="true"(\s+tools:targetApi="28")?/;
      if (!anywhere.test(manifest)) throw new Error(`no cleartext setting in ${manifestPath}`);
      fs.writeFileSync(
        manifestPath,
        manifest
          .replace(anywhere, 'android:networkSecurityConfig="@xml/network_security_config"')
          .replace(/\s+tools:replace="android:usesCleartextTraffic"/, ''),
      );
      fs.mkdirSync(path.join(debug, 'res/xml'), { recursive: true });
      fs.writeFileSync(
        path.join(debug, 'res/xml/network_security_config.xml'),
        DEBUG_NETWORK_SECURITY,
      );
      return Promise.resolve(config);
    },
  ]);

export default (context: ConfigContext): ExpoConfig =>
  withDebugCleartextToDevMachine(withAsyncStorageSize(appConfig(context)));
