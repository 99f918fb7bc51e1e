// Checks the Android project `expo prebuild` makes from this app, offline, in a temporary
// folder that is removed afterwards: the permissions it asks for (with those of the linked
// libraries), the map key or its fallback, the versionCode, the notification icon, the light
// style and plain http only in a debug build to the development machine. No Android
// toolchain is needed: what only a phone can show stays for a phone.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { inflateSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
const problems = [];
const check = (ok, message) => ok || problems.push(message);

// What the app may ask for, each for a reason (README, "The Android build").
const ALLOWED_PERMISSIONS = new Set([
  'ACCESS_COARSE_LOCATION',
  'ACCESS_FINE_LOCATION',
  'ACCESS_NETWORK_STATE',
  'ACCESS_WIFI_STATE',
  'CAMERA',
  'FOREGROUND_SERVICE',
  'FOREGROUND_SERVICE_MEDIA_PLAYBACK',
  'INTERNET',
  'MODIFY_AUDIO_SETTINGS',
  'POST_NOTIFICATIONS',
  'READ_EXTERNAL_STORAGE',
  'RECEIVE_BOOT_COMPLETED',
  'RECORD_AUDIO',
  'SCHEDULE_EXACT_ALARM',
  'USE_BIOMETRIC',
  'USE_FINGERPRINT',
  'VIBRATE',
  'WAKE_LOCK',
  'WRITE_EXTERNAL_STORAGE',
  'com.google.android.c2dm.permission.RECEIVE',
  'com.google.android.finsky.permission.BIND_GET_INSTALL_REFERRER_SERVICE',
]);
const NEVER = ['SYSTEM_ALERT_WINDOW', 'ACTIVITY_RECOGNITION'];

function prebuild(env) {
  const dir = mkdtempSync(join(tmpdir(), 'nurova-android-'));
  for (const file of ['package.json', 'app.config.ts', 'local-settings.json', 'tsconfig.json'])
    cpSync(join(root, file), join(dir, file));
  for (const link of ['node_modules', 'assets', 'modules', 'scripts'])
    symlinkSync(join(root, link), join(dir, link));
  const run = (args) =>
    execFileSync(join(root, 'node_modules/.bin/expo'), args, {
      cwd: dir,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'pipe'],
    });
  try {
    run(['prebuild', '--platform', 'android', '--no-install']);
    const config = JSON.parse(run(['config', '--json', '--type', 'public']));
    const read = (path) => readFileSync(join(dir, 'android', path), 'utf8');
    const has = (path) => existsSync(join(dir, 'android', path));
    return {
      config,
      manifest: read('app/src/main/AndroidManifest.xml'),
      debugManifest: read('app/src/debug/AndroidManifest.xml'),
      debugSecurity: has('app/src/debug/res/xml/network_security_config.xml')
        ? read('app/src/debug/res/xml/network_security_config.xml')
        : '',
      gradle: read('app/build.gradle'),
      strings: read('app/src/main/res/values/strings.xml'),
      icons: ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'].filter((d) =>
        has(`app/src/main/res/drawable-${d}/notification_icon.png`),
      ),
    };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const permissionsOf = (xml) =>
  [...xml.matchAll(/<uses-permission(?:-sdk-23)?\s+([^>]*?)\/?>/g)].map(([, attributes]) => ({
    name: /android:name="([^"]+)"/.exec(attributes)?.[1].replace(/^android\.permission\./, ''),
    removed: /tools:node="remove"/.test(attributes),
  }));

/** The permissions of the linked libraries' own manifests, merged into the app at build time. */
function libraryPermissions() {
  const found = [];
  for (const name of Object.keys(pkg.dependencies)) {
    const manifest = join(root, 'node_modules', name, 'android/src/main/AndroidManifest.xml');
    if (existsSync(manifest))
      for (const permission of permissionsOf(readFileSync(manifest, 'utf8')))
        found.push({ ...permission, from: name });
  }
  return found;
}

/** Whether a PNG (8-bit RGBA, as the script in scripts/art writes it) is white on transparent. */
function whiteOnTransparent(file) {
  const png = readFileSync(file);
  const width = png.readUInt32BE(16);
  if (png[24] !== 8 || png[25] !== 6) return false;
  const parts = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString('ascii', at + 4, at + 8) === 'IDAT')
      parts.push(png.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(parts));
  const stride = 1 + width * 4;
  let drawn = 0;
  for (let row = 0; row * stride < raw.length; row++) {
    if (raw[row * stride] !== 0) return false; // unfiltered rows only
    for (let x = 0; x < width; x++) {
      const i = row * stride + 1 + x * 4;
      if (raw[i + 3] > 0 && (raw[i] !== 255 || raw[i + 1] !== 255 || raw[i + 2] !== 255))
        return false;
      if (raw[i + 3] > 0) drawn++;
    }
  }
  return drawn > 0;
}

function versionCodeOf(text) {
  const [major, minor, patch] = text.split('.').map(Number);
  return major * 10_000 + minor * 100 + patch;
}

const started = Date.now();
const keyless = prebuild({ NUROVA_GOOGLE_MAPS_ANDROID_KEY: '' });
const keyed = prebuild({ NUROVA_GOOGLE_MAPS_ANDROID_KEY: 'test-maps-key' });

// Permissions: the app's own with what its libraries bring, less what the app removes.
const own = permissionsOf(keyless.manifest);
const removed = new Set(own.filter((p) => p.removed).map((p) => p.name));
const asked = [...own.filter((p) => !p.removed), ...libraryPermissions()].filter(
  (p) => !removed.has(p.name),
);
for (const permission of asked)
  check(
    ALLOWED_PERMISSIONS.has(permission.name),
    `unexpected permission ${permission.name}${permission.from ? ` (from ${permission.from})` : ''}`,
  );
for (const name of NEVER) check(!asked.some((p) => p.name === name), `${name} is still asked for`);
check(!('expo-sensors' in pkg.dependencies), 'expo-sensors is linked though nothing uses it');

// The map: no key, no native map (the app draws Leaflet); a key goes into the manifest.
const API_KEY =
  /<meta-data android:name="com\.google\.android\.geo\.API_KEY" android:value="([^"]*)"/;
check(!API_KEY.test(keyless.manifest), 'a manifest without a key still names a maps key');
check(
  keyless.config.extra?.settings?.androidMapKey === '',
  'a keyless build does not fall back to Leaflet',
);
check(API_KEY.exec(keyed.manifest)?.[1] === 'test-maps-key', 'the maps key is not in the manifest');
check(
  keyed.config.extra?.settings?.androidMapKey === 'yes',
  'a build with a key does not draw the native map',
);

// The version, written once in package.json.
const versionCode = Number(/versionCode (\d+)/.exec(keyless.gradle)?.[1]);
check(
  versionCode === versionCodeOf(pkg.version),
  `versionCode ${versionCode} is not ${versionCodeOf(pkg.version)}`,
);
check(versionCode > 1, 'versionCode is 1');
check(
  keyless.gradle.includes(`versionName "${pkg.version}"`),
  'versionName is not the package version',
);
check(keyless.config.version === pkg.version, 'the app config version is not the package version');

// The notification icon: ours, at every density, white on transparent.
check(keyless.icons.length === 5, `notification icon at ${keyless.icons.length} of 5 densities`);
check(
  /expo\.modules\.notifications\.default_notification_icon" android:resource="@drawable\/notification_icon"/.test(
    keyless.manifest,
  ),
  'the manifest does not name the notification icon',
);
check(
  whiteOnTransparent(join(root, 'assets/images/notification-icon.png')),
  'the notification icon is not white on transparent',
);

// The light style is applied (expo-system-ui reads it at start).
check(
  /<string name="expo_system_ui_user_interface_style"[^>]*>light<\/string>/.test(keyless.strings),
  'the light style is not applied',
);

// Plain http: never in a release build; in a debug build only to the development machine.
check(!/usesCleartextTraffic="true"/.test(keyless.manifest), 'a release build allows plain http');
check(
  !/usesCleartextTraffic/.test(keyless.debugManifest),
  'a debug build allows plain http anywhere',
);
check(
  keyless.debugManifest.includes('android:networkSecurityConfig="@xml/network_security_config"'),
  'the debug build has no network security config',
);
const hosts = [...keyless.debugSecurity.matchAll(/<domain[^>]*>([^<]+)<\/domain>/g)].map(
  (m) => m[1],
);
check(
  /<base-config cleartextTrafficPermitted="false"/.test(keyless.debugSecurity) &&
    hosts.join(' ') === '10.0.2.2 localhost 127.0.0.1',
  `debug plain http goes to ${hosts.join(', ') || 'anywhere'}`,
);

const seconds = ((Date.now() - started) / 1000).toFixed(1);
if (problems.length > 0) {
  console.error(`Android project: ${problems.length} problem(s)\n  - ${problems.join('\n  - ')}`);
  process.exit(1);
}
console.log(
  `Android project: versionCode ${versionCode}, ${asked.length} permission entries allowed, ` +
    `notification icon, light style, maps key or Leaflet, plain http debug-only (${seconds} s)`,
);
