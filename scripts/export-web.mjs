// The web export: `expo export --platform web`, then the post-export steps in
// scripts/postexport/ (each a module whose default export takes the output folder),
// in file-name order. Usage: node scripts/export-web.mjs <outDir> [--clear]
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export async function exportWeb(
  outDir,
  { clear = false, cwd = root, env = process.env, stdio = 'inherit' } = {},
) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
  if (clear) args.push('--clear');
  const result = spawnSync('npx', args, {
    cwd,
    // Unused exports leave the production bundle (the bundler's tree shaking, off by default).
    env: { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1', ...env },
    stdio,
    shell: process.platform === 'win32',
  });
  if (result.status !== 0)
    throw new Error(`expo export failed (${result.status ?? result.signal})`);
  await postExport(path.resolve(cwd, outDir));
}

export async function postExport(distDir) {
  const stepsDir = path.join(root, 'scripts', 'postexport');
  const steps = fs.existsSync(stepsDir)
    ? fs
        .readdirSync(stepsDir)
        .filter((f) => f.endsWith('.mjs'))
        .sort()
    : [];
  for (const step of steps) {
    const mod = await import(pathToFileURL(path.join(stepsDir, step)).href);
    await mod.default(distDir);
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const outDir = process.argv[2];
  if (!outDir) {
    console.error('usage: node scripts/export-web.mjs <outDir> [--clear]');
    process.exit(2);
  }
  try {
    await exportWeb(outDir, { clear: process.argv.includes('--clear') });
  } catch (err) {
    console.error(err instanceof Error ? err.message : err);
    process.exit(1);
  }
}
