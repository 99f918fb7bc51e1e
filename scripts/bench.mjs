// `npm run bench`: figures for the web build, not a test. Builds the app and a
// minimal Expo web app with the same export (and post-export steps) into folders
// of its own, serves both from the local service, and runs each part in turn:
// the load figures (scripts/bench-load.mjs), then the Quran reader's
// (scripts/bench-quran.mjs), the recitation's (scripts/bench-recitation.mjs), then the service's own (scripts/bench-service.mjs). A part that fails is reported and the next still runs.
// Ports: BENCH_PORT (default 18790) for the app and the one above it for the minimal app.
import { execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { benchLoad } from './bench-load.mjs';
import { benchQuran, signIn } from './bench-quran.mjs';
import { benchRecitation } from './bench-recitation.mjs';
import { benchService } from './bench-service.mjs';
import { exportWeb } from './export-web.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const PORT = Number(process.env.BENCH_PORT ?? 18790);

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
    } catch {
      // next
    }
  }
  throw new Error('No Chromium found: set CHROMIUM_PATH');
}

/** Runs an export with its output in a log file, shown only when it fails. */
async function quietly(label, work, log) {
  const fd = fs.openSync(log, 'w');
  try {
    await work(['ignore', fd, fd]);
  } catch (error) {
    console.error(fs.readFileSync(log, 'utf8'));
    throw new Error(`${label} failed: ${error instanceof Error ? error.message : error}`);
  } finally {
    fs.closeSync(fd);
  }
}

function writeMinimal(dir) {
  fs.mkdirSync(dir, { recursive: true });
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  fs.writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'minimal', main: 'index.js' }),
  );
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'minimal', slug: 'minimal', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  fs.writeFileSync(
    path.join(dir, 'index.js'),
    "import { registerRootComponent } from 'expo';\nimport { Text } from 'react-native';\nregisterRootComponent(() => <Text testID=\"ready\">Siap</Text>);\n",
  );
}

function startService(port, dist) {
  return spawn('node', ['--import', 'tsx', 'service/src/main.ts'], {
    cwd: root,
    env: {
      ...process.env,
      PORT: String(port),
      NUROVA_DB: ':memory:',
      NUROVA_DIST: dist,
      // Short placeholder recitations: the recitation figure plays a whole long surah.
      NUROVA_RECITATION_PACE_MS: '1',
    },
    stdio: 'ignore',
  });
}

async function waitForUrl(url, ms = 30000) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not come up`);
}

async function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'nurova-bench-'));
  const services = [];
  let failed = false;
  try {
    console.log('Building the app and a minimal Expo web app…');
    const appDist = path.join(work, 'app');
    const minimalDir = path.join(work, 'minimal');
    writeMinimal(minimalDir);
    await quietly(
      'App export',
      (stdio) => exportWeb(appDist, { stdio }),
      path.join(work, 'app.log'),
    );
    await quietly(
      'Minimal export',
      (stdio) => exportWeb('dist', { cwd: minimalDir, stdio }),
      path.join(work, 'minimal.log'),
    );

    services.push(
      startService(PORT, appDist),
      startService(PORT + 1, path.join(minimalDir, 'dist')),
    );
    const appUrl = `http://127.0.0.1:${PORT}`;
    const minimalUrl = `http://127.0.0.1:${PORT + 1}`;
    await Promise.all([appUrl, minimalUrl].map((url) => waitForUrl(`${url}/site/version-wl.php`)));

    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--disable-quic',
        '--no-first-run',
        // Nothing but loopback: every other host fails to resolve.
        '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
      ],
    });
    const parts = [
      [
        'Load',
        async () => {
          const met = await benchLoad(browser, {
            appUrl: `${appUrl}/`,
            minimalUrl: `${minimalUrl}/`,
            signIn: (page) => signIn(page, appUrl),
          });
          if (!met) process.exitCode = 1;
        },
      ],
      ['Quran', () => benchQuran(browser, appUrl)],
      [
        'Recitation',
        async () => {
          if (!(await benchRecitation(browser, appUrl)).met) process.exitCode = 1;
        },
      ],
      ['Service', () => benchService()],
    ];
    try {
      for (const [name, run] of parts) {
        console.log(`\n— ${name} —`);
        try {
          await run();
        } catch (error) {
          failed = true;
          console.error(`${name} part failed:`, error instanceof Error ? error.message : error);
        }
      }
    } finally {
      await browser.close();
    }
  } finally {
    for (const service of services) service.kill('SIGTERM');
    fs.rmSync(work, { recursive: true, force: true });
  }
  if (failed) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
