// The recitation's figures for the web build, not a test: the time from pressing a verse's
// play button to its first sound, on loopback; and the page's memory while the reader
// recites all 286 verses of Al-Baqarah at 1,5×, which must not grow with the verses played.
//
// Called by scripts/bench.mjs with its browser and a service whose placeholder recitations
// are short (NUROVA_RECITATION_PACE_MS=1); run alone with `node scripts/bench-recitation.mjs`
// against an export in BENCH_DIST (default dist).
import { execFileSync, spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { signIn } from './bench-quran.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const PRESSES = 7;
const FIRST_SOUND_GOAL_MS = 300;

// Marks the moment of each press and each recording's first sound, in the page's own clock.
function watchSounds() {
  const marks = { presses: [], sounds: [] };
  window.__recitationMarks = marks;
  document.addEventListener('pointerdown', () => marks.presses.push(performance.now()), true);
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    this.addEventListener('playing', () => marks.sounds.push(performance.now()), { once: true });
    return play.call(this);
  };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function firstSound(page, baseUrl) {
  await page.goto(`${baseUrl}/alquran/surah?title=Al-Fatihah&ayat=1`);
  await page.getByTestId('quran.reader.verse.7').waitFor();
  const times = [];
  for (let i = 0; i < PRESSES; i++) {
    // A verse whose recording was never asked for, so no cache answers it.
    const verse = (i % 7) + 1;
    const before = await page.evaluate(() => window.__recitationMarks.sounds.length);
    await page.getByRole('button', { name: `Putar murottal dari ayat ${verse}` }).click();
    await page.waitForFunction((n) => window.__recitationMarks.sounds.length > n, before);
    times.push(
      await page.evaluate(() => {
        const { presses, sounds } = window.__recitationMarks;
        return sounds.at(-1) - presses.at(-1);
      }),
    );
    await page.getByRole('button', { name: 'Hentikan murottal' }).click();
  }
  return times;
}

async function heap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name) => metrics.find((metric) => metric.name === name)?.value ?? 0;
  return { heapMb: value('JSHeapUsedSize') / 1024 / 1024, nodes: value('Nodes') };
}

async function reciteBaqarah(page, cdp, baseUrl) {
  await page.goto(`${baseUrl}/alquran/surah?title=Al-Baqarah&ayat=2`);
  await page.getByTestId('quran.reader.verse.1').waitFor();
  await page.getByRole('button', { name: 'Pengaturan murottal' }).click();
  await page.getByRole('radio', { name: 'Kecepatan 1,5×' }).click();
  await page.getByRole('button', { name: 'Pengaturan murottal' }).click();
  await cdp.send('Performance.enable');
  const samples = [];
  const started = Date.now();
  const before = await page.evaluate(() => window.__recitationMarks.sounds.length);
  await page.getByRole('button', { name: 'Putar murottal dari ayat 1' }).click();
  // Counted by the recordings started: a verse is current for a fraction of a second.
  for (const verse of [30, 100, 170, 240, 286]) {
    await page.waitForFunction(
      ([base, n]) => window.__recitationMarks.sounds.length - base >= n,
      [before, verse],
      { timeout: 300_000 },
    );
    samples.push({ verse, seconds: (Date.now() - started) / 1000, ...(await heap(cdp)) });
  }
  await page.locator('[aria-current="true"]').waitFor({ state: 'detached', timeout: 60_000 });
  const played = (await page.evaluate(() => window.__recitationMarks.sounds.length)) - before;
  return { samples, played, seconds: (Date.now() - started) / 1000 };
}

export async function benchRecitation(browser, baseUrl) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchSounds);
    await signIn(page, baseUrl);
    const times = await firstSound(page, baseUrl);
    const press = median(times);
    console.log(
      `Press to first sound: median ${press.toFixed(0)} ms of ${times.length} presses ` +
        `(${times.map((t) => t.toFixed(0)).join(', ')}; goal ≤ ${FIRST_SOUND_GOAL_MS} ms)`,
    );

    const cdp = await context.newCDPSession(page);
    const { samples, played, seconds } = await reciteBaqarah(page, cdp, baseUrl);
    for (const sample of samples)
      console.log(
        `  at verse ${String(sample.verse).padStart(3)} (${sample.seconds.toFixed(0)} s): heap ${sample.heapMb.toFixed(1)} MB, ` +
          `${sample.nodes} DOM nodes`,
      );
    // From verse 30 on the reader holds its pages; what remains would be growth per verse.
    const growth = samples.at(-1).heapMb - samples[0].heapMb;
    const flat = growth < 5;
    console.log(
      `Al-Baqarah recited at 1,5×: ${played} recordings in ${seconds.toFixed(0)} s; heap from ` +
        `verse 30 to 286 ${growth >= 0 ? '+' : ''}${growth.toFixed(1)} MB (goal: flat, < 5 MB) ` +
        (flat ? 'met' : 'NOT met'),
    );
    return { press, growth, met: press <= FIRST_SOUND_GOAL_MS && flat && played >= 286 };
  } finally {
    await context.close();
  }
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).trim();
}

async function main() {
  const port = Number(process.env.BENCH_PORT ?? 18795);
  const service = spawn('node', ['--import', 'tsx', 'service/src/main.ts'], {
    cwd: root,
    env: {
      ...process.env,
      PORT: String(port),
      NUROVA_DB: ':memory:',
      NUROVA_DIST: process.env.BENCH_DIST ?? 'dist',
      NUROVA_RECITATION_PACE_MS: '1',
    },
    stdio: 'ignore',
  });
  try {
    const baseUrl = `http://127.0.0.1:${port}`;
    for (let i = 0; i < 150; i++) {
      try {
        if ((await fetch(`${baseUrl}/site/version-wl.php`)).ok) break;
      } catch {
        // not yet
      }
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-background-networking', '--disable-sync', '--no-first-run'],
    });
    try {
      if (!(await benchRecitation(browser, baseUrl)).met) process.exitCode = 1;
    } finally {
      await browser.close();
    }
  } finally {
    service.kill('SIGTERM');
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
