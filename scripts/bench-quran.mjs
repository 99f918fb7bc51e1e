// The Quran's figures for the web build, not a test: how many verse rows
// surah 2 (286 verses) keeps in the page while it is scrolled to its end, and
// whether caching every surah keeps every verse (6236 in all), and how long the
// whole-Quran download takes (BENCH_QURAN=download runs that figure alone).
//
// Called by scripts/bench.mjs with its browser and service; run alone with
// `node scripts/bench-quran.mjs` against an export in BENCH_DIST (default dist).
import { execFileSync, spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const VERSE_ROW = /^quran\.reader\.verse\.\d+$/;

export async function signIn(page, baseUrl) {
  await page.goto(`${baseUrl}/`);
  await page.getByText('Lewati').click();
  await page
    .getByPlaceholder('Nomor Token')
    .fill(process.env.NUROVA_DEMO_TOKEN ?? 'DEMO-2026-NUROVA');
  await page.getByTestId('login.submit').click();
  await page.getByTestId('home').waitFor();
}

function mountedVerseRows(page) {
  return page.evaluate(
    (pattern) =>
      [...document.querySelectorAll('[data-testid^="quran.reader.verse."]')].filter((node) =>
        new RegExp(pattern).test(node.getAttribute('data-testid') ?? ''),
      ).length,
    VERSE_ROW.source,
  );
}

/**
 * Scrolls the open reader until its last verse is in the page, never back up.
 * Returns the most verse rows seen on the way, and how often the list sat still
 * at its end for about two seconds with the last verse undrawn, which should be
 * never; a list that stays so fails the figure.
 */
async function scrollToVerse(page, lastVerse, { wheel }) {
  const list = page.getByTestId('quran.reader.verses');
  const last = page.getByTestId(`quran.reader.verse.${lastVerse}`);
  await list.hover();
  let most = 0;
  let stalls = 0;
  let still = 0;
  let height = 0;
  // Seen once is reached: a page that arrives as the list sits at its end grows the list
  // under the reader, who is then no longer at its end, and the list may draw the last
  // verse and take it out again as it trims its window to where the reader is.
  let reached = false;
  for (let i = 0; i < 3000; i++) {
    if ((await last.count()) > 0) {
      reached = true;
      break;
    }
    if (wheel) await page.mouse.wheel(0, 1200);
    else await list.evaluate((node) => (node.scrollTop = node.scrollHeight));
    await page.waitForTimeout(wheel ? 30 : 60);
    most = Math.max(most, await mountedVerseRows(page));
    const now = await list.evaluate((node) => node.scrollHeight + node.scrollTop);
    still = now === height ? still + 1 : 0;
    height = now;
    if (still === 30) stalls += 1;
    if (still >= 300) break;
  }
  if (!reached) {
    // What the next look needs: how far the list got, and what it had drawn.
    const seen = await list.evaluate(async (node, pattern) => {
      const drawnRows = () => {
        const drawn = [...node.querySelectorAll('[data-testid^="quran.reader.verse."]')]
          .map((row) => row.getAttribute('data-testid') ?? '')
          .filter((id) => new RegExp(pattern).test(id))
          .map((id) => Number(id.split('.').pop()));
        return drawn.length ? `${Math.min(...drawn)}–${Math.max(...drawn)}` : 'none';
      };
      const drawn = drawnRows();
      const before = Math.round(node.scrollTop);
      // Whether the list takes a scroll at all, read back in the same task, and then
      // frame by frame: does its content shrink under the position (the browser then
      // pulls the position back), or does something scroll it back at the same height?
      node.scrollTop = node.scrollHeight;
      const taken = Math.round(node.scrollTop);
      const frames = [];
      for (let i = 0; i < 12; i++) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
        frames.push(`${Math.round(node.scrollTop)}/${node.scrollHeight}/${drawnRows()}`);
      }
      return {
        drawn,
        scrollTop: before,
        scrollTopJustAfterAScrollToTheEnd: taken,
        framesAfterIt: frames.join(' '),
        scrollHeight: node.scrollHeight,
        clientHeight: node.clientHeight,
        moreSpinner: document.querySelector('[data-testid="quran.reader.more"]') !== null,
        overflowY: getComputedStyle(node).overflowY,
      };
    }, VERSE_ROW.source);
    throw new Error(
      `verse ${lastVerse} never appeared (${JSON.stringify(seen)}, at ${page.url()})`,
    );
  }
  return { most, stalls };
}

/** What the page's IndexedDB store holds under the verse keys. */
function storedVerses(page) {
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('nurova');
        open.onerror = () => reject(new Error(String(open.error)));
        open.onsuccess = () => {
          const out = {};
          const request = open.result.transaction('kv').objectStore('kv').openCursor();
          request.onerror = () => reject(new Error(String(request.error)));
          request.onsuccess = () => {
            const cursor = request.result;
            if (!cursor) return resolve(out);
            const key = String(cursor.key);
            if (key.startsWith('quranAyah_')) {
              const copy = JSON.parse(cursor.value);
              out[key] = {
                ids: copy._data.map((verse) => Number(verse.ayat_id)),
                complete: copy._dataAfter === null,
                bytes: cursor.value.length,
              };
            }
            cursor.continue();
          };
        };
      }),
  );
}

/** A fresh profile, signed in, on the surah list; the page may reach loopback only. */
async function openSurahList(browser, baseUrl) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  await context.route(/.*/, (route) =>
    new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort(),
  );
  const page = await context.newPage();
  await signIn(page, baseUrl);
  await page.getByTestId('home.menu.alquran').click();
  return { context, page };
}

/**
 * The whole-Quran download from the surah list, in a fresh profile: from the press
 * on "Unduh" to every surah stored whole. Goal: 20 s or less on loopback.
 */
export async function benchQuranDownload(browser, baseUrl) {
  const { context, page } = await openSurahList(browser, baseUrl);
  try {
    await page.getByTestId('quran.list.download').click();
    const confirm = page.getByTestId('dialog').getByRole('button', { name: /^unduh$/i });
    await confirm.waitFor();
    const started = Date.now();
    await confirm.click();
    await page
      .getByTestId('quran.list.download')
      .getByText('Seluruh Al-Quran tersimpan', { exact: false })
      .waitFor({ timeout: 120_000 });
    const ms = Date.now() - started;
    const stored = Object.values(await storedVerses(page));
    const verses = stored.reduce((sum, copy) => sum + copy.ids.length, 0);
    const bytes = stored.reduce((sum, copy) => sum + copy.bytes, 0);
    const whole = stored.filter((copy) => copy.complete).length;
    console.log(
      `Whole Quran downloaded for offline reading: ${whole}/114 surahs, ${verses} verses, ` +
        `${(bytes / 1024 / 1024).toFixed(1)} MB stored, ${(ms / 1000).toFixed(1)} s (goal ≤ 20 s)`,
    );
    return { ms, whole, verses };
  } finally {
    await context.close();
  }
}

export async function benchQuran(browser, baseUrl) {
  const surahs = (await (await fetch(`${baseUrl}/site/quran.php`)).json()).surat;
  const { context, page } = await openSurahList(browser, baseUrl);
  try {
    await page.getByTestId('quran.list.row.2').click();
    await page.getByTestId('quran.reader.verse.1').waitFor();
    const started = Date.now();
    const { most, stalls: firstStalls } = await scrollToVerse(page, 286, { wheel: true });
    const scrolledMs = Date.now() - started;

    const cacheStarted = Date.now();
    let stalls = firstStalls;
    for (const surah of surahs) {
      const query = new URLSearchParams({ title: surah.name, ayat: String(surah.surat_id) });
      await page.goto(`${baseUrl}/alquran/surah?${query}`);
      await page.getByTestId('quran.reader.verse.1').waitFor();
      stalls += (await scrollToVerse(page, surah.jumlah_ayat, { wheel: false })).stalls;
    }
    // The last page's copy is written after it is shown.
    await page.waitForTimeout(500);
    const stored = await storedVerses(page);
    const cacheMs = Date.now() - cacheStarted;

    let verses = 0;
    let bytes = 0;
    const faults = [];
    for (const surah of surahs) {
      const copy = stored[`quranAyah_${surah.surat_id}`];
      const expected = Array.from({ length: surah.jumlah_ayat }, (_, i) => i + 1).join(',');
      if (!copy) faults.push(`${surah.surat_id}: missing`);
      else if (!copy.complete || copy.ids.join(',') !== expected)
        faults.push(`${surah.surat_id}: ${copy.ids.length}/${surah.jumlah_ayat}`);
      verses += copy?.ids.length ?? 0;
      bytes += copy?.bytes ?? 0;
    }

    console.log(
      `Surah 2, scrolled to verse 286: at most ${most} verse rows in the page (of 286), ${scrolledMs} ms`,
    );
    console.log(
      `All 114 surahs cached: ${verses} verses stored (expected 6236), ` +
        `${(bytes / 1024 / 1024).toFixed(1)} MB of text, ${Math.round(cacheMs / 1000)} s` +
        (faults.length ? `; LOST: ${faults.join(', ')}` : '; nothing lost'),
    );
    console.log(`Reader scrolls that sat at the list's end with the last verse undrawn: ${stalls}`);
    const download = await benchQuranDownload(browser, baseUrl);
    if (download.whole !== 114 || download.verses !== 6236) faults.push('download incomplete');
    return { most, verses, faults, stalls, download };
  } finally {
    await context.close();
  }
}

async function waitForUrl(url, ms = 30000) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not come up`);
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).trim();
}

async function main() {
  const port = Number(process.env.BENCH_PORT ?? 18792);
  const dist = process.env.BENCH_DIST ?? 'dist';
  const service = spawn('node', ['--import', 'tsx', 'service/src/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), NUROVA_DB: ':memory:', NUROVA_DIST: dist },
    stdio: 'ignore',
  });
  try {
    const baseUrl = `http://127.0.0.1:${port}`;
    await waitForUrl(`${baseUrl}/site/version-wl.php`);
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-background-networking', '--disable-sync', '--no-first-run'],
    });
    try {
      if (process.env.BENCH_QURAN === 'download') {
        if ((await benchQuranDownload(browser, baseUrl)).whole !== 114) process.exitCode = 1;
      } else {
        const { faults } = await benchQuran(browser, baseUrl);
        if (faults.length) process.exitCode = 1;
      }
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
