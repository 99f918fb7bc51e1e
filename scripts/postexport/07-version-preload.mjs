// The start-up waits for the latest-version reply before it shows anything. The page
// asks for it while the bundle is still on its way (a preload that the app's own
// request then takes over), so on a phone's round trip the answer is in when the app asks.
// The address is worked out from the same settings as the app's VERSION_URL.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

/** The app's VERSION_URL for these settings, or null when the build checks no version. */
export function versionUrl(env = process.env) {
  const defaults = JSON.parse(fs.readFileSync(path.join(root, 'local-settings.json'), 'utf8'));
  const setting = (name) => env[name] ?? defaults[name];
  // An empty API address is the maintenance build: nothing is asked at start.
  if (env.NUROVA_API_URL === '') return null;
  const site = env.NUROVA_SITE_URL ?? `${setting('NUROVA_SERVICE_ORIGIN') ?? ''}/site/`;
  return `${site}version-wl.php`;
}

export default async function versionPreload(distDir) {
  const href = versionUrl();
  if (!href) return;
  const page = path.join(distDir, 'index.html');
  const html = await fs.promises.readFile(page, 'utf8');
  // Only online: an offline start asks nothing (the app skips its check then too).
  const script =
    `<script>navigator.onLine&&document.head.appendChild(Object.assign(` +
    `document.createElement('link'),{rel:'preload',as:'fetch',crossOrigin:'anonymous',` +
    `href:${JSON.stringify(href).replace(/</g, '\\u003c')}}))</script>`;
  await fs.promises.writeFile(page, html.replace('<head>', `<head>${script}`));
}
