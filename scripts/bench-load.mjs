// The load figures of `npm run bench`: how long the signed-in home screen takes to
// show the next prayer with a running countdown, beside a minimal Expo web app served
// the same way, on loopback and on a phone-like network; and what the home path
// fetches. Called by scripts/bench.mjs with its browser and both addresses.

const RUNS = Number(process.env.BENCH_RUNS ?? 5);

// A mobile-like connection: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up,
// and a phone's slower processor (CPU 4×).
const SLOW = {
  name: 'slow network + CPU 4×',
  network: { latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 },
  cpu: 4,
};
const LOOPBACK = { name: 'loopback', network: null, cpu: 1 };

export const GOALS = {
  loopbackCold: 1.5,
  slowCold: 2.5,
  slowWarm: 1.5,
  homeJs: 2,
  homeTransferKB: 700,
};

const PRAYER_NAMES = ['Shubuh', 'Dzuhur', 'Ashr', 'Maghrib', 'Isya'];

/** The moment (ms since navigation) the widget shows a prayer, its time and a countdown. */
async function homeReady(page) {
  const handle = await page.waitForFunction(
    (names) => {
      const text = (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '';
      const ready =
        names.includes(text('prayer.widget.name')) &&
        /^\d\d:\d\d$/.test(text('prayer.widget.time')) &&
        /\d\d:\d\d/.test(text('prayer.widget.countdown'));
      return ready && performance.now();
    },
    PRAYER_NAMES,
    { polling: 'raf', timeout: 60000 },
  );
  const at = await handle.jsonValue();
  // The countdown must be running, not a still figure.
  const countdown = page.getByTestId('prayer.widget.countdown');
  const first = await countdown.textContent();
  await page.waitForFunction(
    (shown) =>
      document.querySelector('[data-testid="prayer.widget.countdown"]')?.textContent !== shown,
    first,
    { timeout: 5000 },
  );
  return at;
}

async function minimalReady(page) {
  const handle = await page.waitForFunction(
    () => document.querySelector('[data-testid="ready"]') !== null && performance.now(),
    undefined,
    { polling: 'raf', timeout: 60000 },
  );
  return handle.jsonValue();
}

/** How far the countdown moves once every font of the page has arrived: its top and its right edge. */
async function countdownShift(page, before) {
  // The body faces are fetched once the prayer shows: wait for them to be in, not just asked for.
  await page.waitForFunction(
    () =>
      [...document.fonts].some(
        (face) => /MyriadPro-Bold/.test(face.family) && face.status === 'loaded',
      ),
    null,
    { timeout: 60000 },
  );
  await page.evaluate(() => document.fonts.ready);
  const after = await page.getByTestId('prayer.widget.countdown').boundingBox();
  if (!before || !after) return 0;
  const right = (box) => box.x + box.width;
  return Math.max(Math.abs(right(after) - right(before)), Math.abs(after.y - before.y));
}

/** Bytes the page fetches: decoded script bytes and bytes on the wire. */
function trafficMeter(cdp) {
  const kinds = new Map();
  let meter = null;
  cdp.on('Network.responseReceived', (event) => kinds.set(event.requestId, event.type));
  cdp.on('Network.dataReceived', (event) => {
    if (meter && kinds.get(event.requestId) === 'Script') meter.script += event.dataLength;
  });
  cdp.on('Network.loadingFinished', (event) => {
    if (meter) meter.wire += event.encodedDataLength;
  });
  return {
    start() {
      meter = { script: 0, wire: 0 };
    },
    stop() {
      const result = meter;
      meter = null;
      return result;
    },
  };
}

async function newPage(browser, { warm, profile }) {
  const context = await browser.newContext({
    geolocation: { latitude: -6.9175, longitude: 107.6191 },
    permissions: ['geolocation'],
    timezoneId: 'Asia/Jakarta',
    viewport: { width: 412, height: 860 },
    // A cold visit has no worker to answer from its copies.
    serviceWorkers: warm ? 'allow' : 'block',
  });
  // No routes here: Playwright's routing turns the HTTP cache off, and the warm
  // figure is about that cache. The browser resolves no name but loopback (see bench.mjs).
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  const throttle = async (on) => {
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      ...(on && profile.network
        ? profile.network
        : { latency: 0, downloadThroughput: -1, uploadThroughput: -1 }),
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: on ? profile.cpu : 1 });
  };
  return { context, page, cdp, throttle };
}

async function serviceWorkerReady(page) {
  await page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const timer = setTimeout(
          () => reject(new Error('the service worker never became active')),
          120_000,
        );
        void navigator.serviceWorker.ready.then(() => {
          clearTimeout(timer);
          resolve();
        });
      }),
  );
}

/**
 * RUNS timed visits of one page under one profile. Cold: no cache, no worker, but
 * signed in. Warm: visits after a first one whose worker has installed, with cache and worker.
 */
async function timedVisits(browser, { url, app, profile, warm, signIn }) {
  const { context, page, cdp, throttle } = await newPage(browser, { warm, profile });
  try {
    if (app) await signIn(page);
    else await page.goto(url);
    // A second visit comes after the first has finished: the app's worker has stored
    // what it keeps for offline use (about 5 MB) and answers. Timed while it is still
    // installing, a "warm" visit shares the page with that download.
    if (warm && app) await serviceWorkerReady(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: !warm });
    const meter = trafficMeter(cdp);
    const times = [];
    let traffic = null;
    let shift = 0;
    for (let i = 0; i < RUNS; i++) {
      await throttle(true);
      if (i === 0) meter.start();
      await page.goto(url, { waitUntil: 'commit' });
      times.push(Math.round(await (app ? homeReady(page) : minimalReady(page))));
      if (app) {
        const box = await page.getByTestId('prayer.widget.countdown').boundingBox();
        shift = Math.max(shift, await countdownShift(page, box));
      }
      if (i === 0) {
        await page.waitForLoadState('networkidle');
        traffic = meter.stop();
      }
      await throttle(false);
    }
    return { times, traffic, shift };
  } finally {
    await context.close();
  }
}

const stats = (times) => {
  const sorted = [...times].sort((a, b) => a - b);
  return { min: sorted[0], median: sorted[Math.floor(sorted.length / 2)], max: sorted.at(-1) };
};
const ms = ({ min, median, max }) => `min ${min} / median ${median} / max ${max} ms`;
const kb = (bytes) => `${Math.round(bytes / 1024)} KB`;
const verdict = (ok) => (ok ? 'met' : 'NOT MET');

/** Runs every load figure, prints them, and answers whether each goal was met. */
export async function benchLoad(browser, { appUrl, minimalUrl, signIn }) {
  const figures = [
    { key: 'loopbackCold', profile: LOOPBACK, warm: false },
    { key: 'slowCold', profile: SLOW, warm: false },
    { key: 'slowWarm', profile: SLOW, warm: true },
  ];
  const results = {};
  const goals = [];
  for (const { key, profile, warm } of figures) {
    const label = `${profile.name}, ${warm ? 'warm (second visit)' : 'cold'}`;
    const app = await timedVisits(browser, { url: appUrl, app: true, profile, warm, signIn });
    const minimal = await timedVisits(browser, { url: minimalUrl, app: false, profile, warm });
    const a = stats(app.times);
    const m = stats(minimal.times);
    const ratio = a.median / m.median;
    results[key] = { app, minimal };
    console.log(`Home: next prayer + running countdown, ${label} (${RUNS} runs)`);
    console.log(`  app:     ${ms(a)}`);
    console.log(`  minimal: ${ms(m)}`);
    console.log(`  ratio of medians: ${ratio.toFixed(2)} (goal ≤ ${GOALS[key]})`);
    console.log(`  countdown moved when the fonts arrived: ${app.shift.toFixed(1)} px at most`);
    goals.push([`${label}: ≤ ${GOALS[key]}× the minimal app`, ratio <= GOALS[key]]);
  }

  const { app, minimal } = results.loopbackCold;
  const jsRatio = app.traffic.script / minimal.traffic.script;
  console.log('Home path, signed-in cold start');
  console.log(
    `  JavaScript: app ${kb(app.traffic.script)}, minimal ${kb(minimal.traffic.script)}, ` +
      `ratio ${jsRatio.toFixed(2)} (goal ≤ ${GOALS.homeJs})`,
  );
  console.log(
    `  transferred (compressed, everything): app ${kb(app.traffic.wire)}, ` +
      `minimal ${kb(minimal.traffic.wire)} (goal ≤ ${GOALS.homeTransferKB} KB)`,
  );
  goals.push([
    `home path JavaScript ≤ ${GOALS.homeJs}× the minimal app's`,
    jsRatio <= GOALS.homeJs,
  ]);
  goals.push([
    `home path transferred ≤ ${GOALS.homeTransferKB} KB`,
    app.traffic.wire <= GOALS.homeTransferKB * 1024,
  ]);
  console.log('Goals');
  for (const [goal, ok] of goals) console.log(`  ${verdict(ok)}: ${goal}`);
  return goals.every(([, ok]) => ok);
}
