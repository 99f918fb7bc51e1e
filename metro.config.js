const { getDefaultConfig } = require('expo/metro-config');
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

// Deployment settings are baked into the bundle at build time; a build with
// other settings (from the environment or the config files) must not reuse
// modules transformed for the previous ones.
const settings = Object.entries(process.env)
  .filter(([name]) => name.startsWith('NUROVA_'))
  .sort(([a], [b]) => a.localeCompare(b));
const hash = crypto.createHash('sha256').update(JSON.stringify(settings));
for (const file of ['app.config.ts', 'local-settings.json']) {
  hash.update(fs.readFileSync(path.join(__dirname, file)));
}
config.cacheVersion = hash.digest('hex').slice(0, 16);

// A deployment's licensed adzan recordings (NUROVA_ADZAN_DIR) stand in for the bundled
// stand-ins wherever the app plays them; both are checked before the bundle is built.
const { adzanSounds, ADZAN_FILES } = require('./scripts/adzan-sounds.cjs');
const adzanDir = process.env.NUROVA_ADZAN_DIR ?? '';
const adzanFiles = adzanSounds(__dirname, adzanDir);
if (adzanDir) {
  const byName = new Map(
    ADZAN_FILES.map((name, i) => [name, path.resolve(__dirname, adzanFiles[i])]),
  );
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const name = /(?:^|\/)assets\/sounds\/([^/]+)$/.exec(moduleName)?.[1];
    const file = name && byName.get(name);
    if (file) return { type: 'assetFiles', filePaths: [file] };
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
  config.watchFolders = [...(config.watchFolders ?? []), path.resolve(__dirname, adzanDir)];
}

module.exports = config;
