// The service's own figures, part of `npm run bench`: requests a second for a
// month of prayer times (each month new, then the same month again from the
// memo), and sign-ins through one instance on SQLite against two instances on
// one PostgreSQL (started from npm, as the service tests do).
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { freePort, startPostgres } from './embedded-postgres.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SECONDS = Number(process.env.BENCH_SERVICE_SECONDS ?? 4);
const CONCURRENCY = 32;
const DEMO_TOKEN = 'BENCH-DEMO-TOKEN-0001';
const LOGIN_SCRIPT = '0123456789abcdef0123456789abcdef';

async function startService(env) {
  const port = await freePort();
  const child = spawn('node', ['--import', 'tsx', 'service/src/main.ts'], {
    cwd: root,
    env: {
      ...process.env,
      PORT: String(port),
      NUROVA_DB: ':memory:',
      NUROVA_DIST: '/nonexistent',
      NUROVA_DEMO_TOKEN: DEMO_TOKEN,
      NUROVA_LOGIN_SCRIPT: LOGIN_SCRIPT,
      // As behind a load balancer: each sign-in from a user of its own, so the
      // per-client limits stay out of the figure.
      NUROVA_TRUSTED_PROXIES: '127.0.0.1',
      ...env,
    },
    stdio: 'ignore',
  });
  const url = `http://127.0.0.1:${port}`;
  const end = Date.now() + 30_000;
  while (Date.now() < end) {
    try {
      if ((await fetch(`${url}/healthz`)).ok) return { url, child };
    } catch {
      // not yet
    }
    await new Promise((r) => setTimeout(r, 150));
  }
  child.kill('SIGTERM');
  throw new Error('the service did not come up');
}

/** Requests a second over SECONDS, CONCURRENCY at a time; `request(i)` makes the i-th. */
async function rate(request) {
  let done = 0;
  let failed = 0;
  let next = 0;
  const until = performance.now() + SECONDS * 1000;
  const worker = async () => {
    while (performance.now() < until) {
      const res = await request(next++);
      await res.arrayBuffer();
      if (res.ok) done += 1;
      else failed += 1;
    }
  };
  const started = performance.now();
  await Promise.all(Array.from({ length: CONCURRENCY }, worker));
  const seconds = (performance.now() - started) / 1000;
  if (failed > 0) throw new Error(`${failed} requests failed`);
  return Math.round(done / seconds);
}

function signIn(urls) {
  const body = new URLSearchParams({ token: DEMO_TOKEN }).toString();
  return (i) =>
    fetch(`${urls[i % urls.length]}/wl/${LOGIN_SCRIPT}.php`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/x-www-form-urlencoded',
        'X-Forwarded-For': `10.${(i >> 16) & 255}.${(i >> 8) & 255}.${i & 255}`,
      },
      body,
    });
}

export async function benchService() {
  const rows = [];
  const sqlite = await startService({});
  try {
    // Every request a month nobody asked before: the computation itself.
    rows.push([
      'a month of prayer times, each new',
      await rate((i) =>
        fetch(
          `${sqlite.url}/aladhan/v1/calendar?latitude=${(-6 - (i % 500) / 100).toFixed(2)}` +
            `&longitude=106.8&method=20&year=${2030 + Math.floor(i / 500)}&month=${(i % 12) + 1}`,
        ),
      ),
    ]);
    rows.push([
      'the same month again (memo)',
      await rate(() =>
        fetch(
          `${sqlite.url}/aladhan/v1/calendar?latitude=-6.2&longitude=106.8&method=20&year=2027&month=2`,
        ),
      ),
    ]);
    rows.push(['sign-ins, one instance on SQLite', await rate(signIn([sqlite.url]))]);
  } finally {
    sqlite.child.kill('SIGTERM');
  }

  const instances = [];
  const postgres = await startPostgres({ password: 'nurova-bench' });
  try {
    const env = { NUROVA_DATABASE_URL: postgres.url };
    // The first migrates; the second finds it done.
    instances.push(await startService(env));
    instances.push(await startService(env));
    rows.push([
      'sign-ins, two instances on one PostgreSQL',
      await rate(signIn(instances.map((i) => i.url))),
    ]);
  } finally {
    for (const instance of instances) instance.child.kill('SIGTERM');
    await postgres.stop();
  }

  const width = Math.max(...rows.map(([label]) => label.length));
  for (const [label, perSecond] of rows) {
    console.log(`${label.padEnd(width)}  ${String(perSecond).padStart(6)} requests/s`);
  }
  return rows;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  benchService().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
