import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { Hono } from 'hono';
import { compress } from 'hono/compress';
import type { Database } from 'better-sqlite3';
import { createAccounts } from './accounts';
import { createReplyMemo, noStoreByDefault } from './cache';
import { clientAddress, clientKey } from './clientAddress';
import { sqliteCounters, type CounterStore } from './limits/counters';
import { createLimits } from './limits/limits';
import { notFoundJson, rawPath } from './http';
import { ClientGone } from './requestBody';
import { crossSiteGuard, htmlHeaders } from './security';
import type { Settings } from './settings';
import { fileResponse, isFile, resolveStaticFile } from './static';
import * as aladhan from './routes/aladhan';
import * as api from './routes/api';
import * as foursquare from './routes/foursquare';
import * as maps from './routes/maps';
import * as qibla from './routes/qibla';
import * as site from './routes/site';
import type { RouteDeps } from './routes/types';
import { sqliteStore } from './store/sqlite';
import type { AccountStore } from './store/types';
import * as wl from './routes/wl';

/**
 * Where the service keeps its state: the SQLite database (its accounts and the
 * limits' counters together), or a store and counters of another database.
 */
export type AppStorage =
  | { db: Database; store?: undefined; counters?: CounterStore }
  | { db?: undefined; store: AccountStore; counters: CounterStore };

export type AppOptions = AppStorage & {
  settings: Settings;
  /** Folder of an `expo export --platform web`, served at / with SPA fallback. */
  distDir: string;
  log?: (line: string) => void;
};

const LONG_CACHE = 'public, max-age=31536000, immutable';
// The export puts a content hash in every file name under /_expo/ and /assets/
// ("index-<hash>.js", "icon.<hash>@2x.png").
const HASHED_NAME = /[-.][0-9a-f]{16,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;
const HASHED_FOLDERS = ['/_expo/', '/assets/'];

export function cacheControlFor(pathname: string, file: string): string {
  if (
    path.extname(file) !== '.html' &&
    HASHED_FOLDERS.some((folder) => pathname.startsWith(folder)) &&
    HASHED_NAME.test(file)
  ) {
    return LONG_CACHE;
  }
  return 'no-cache';
}

function extraHeadersFor(pathname: string): Record<string, string> {
  // The worker lives at the root already; the header keeps its scope explicit.
  return pathname === '/sw.js' ? { 'Service-Worker-Allowed': '/' } : {};
}

const MOUNTS = [
  [site.prefix, site.createSiteRoutes],
  [api.prefix, api.createApiRoutes],
  [wl.prefix, wl.createWlRoutes],
  [aladhan.prefix, aladhan.createAladhanRoutes],
  [maps.prefix, maps.createMapsRoutes],
  [foursquare.prefix, foursquare.createFoursquareRoutes],
  [qibla.prefix, qibla.createQiblaRoutes],
] as const satisfies readonly (readonly [string, (deps: RouteDeps) => Hono])[];

export function createApp(options: AppOptions): Hono {
  const { settings, distDir, log = console.log } = options;
  const { store, counters } = options.db
    ? { store: sqliteStore(options.db), counters: options.counters ?? sqliteCounters(options.db) }
    : options;
  const app = new Hono();
  const deps: RouteDeps = {
    store,
    accounts: createAccounts(store),
    settings,
    memo: createReplyMemo(),
    limits: createLimits(counters),
    clientOf: (c) => clientKey(clientAddress(c, settings.trustedProxies ?? [])),
  };

  // Files of the web build served as asked are not logged: a cold start fetches
  // dozens, and a line for each would drown the API's lines and cost time.
  const quiet = new WeakSet<Request>();

  app.use(async (c, next) => {
    const started = performance.now();
    await next();
    c.header('X-Content-Type-Options', 'nosniff');
    if (quiet.has(c.req.raw)) return;
    // Only method, path, status and time: never the query, body or headers.
    const ms = (performance.now() - started).toFixed(1);
    log(`${c.req.method} ${rawPath(c).slice(0, 200)} ${c.res.status} ${ms}ms`);
  });
  app.use(htmlHeaders(settings, path.join(distDir, 'index.html')));
  app.use(crossSiteGuard(settings));
  // Dynamic replies; the web build's files come precompressed and are left as they are.
  app.use(compress());
  app.use(noStoreByDefault);

  // For a load balancer: the process answers and its database does.
  app.get('/healthz', async (c) => {
    try {
      await store.ping();
      return c.json({ status: 'ok' });
    } catch {
      return c.json({ status: 'unavailable' }, 503);
    }
  });

  // Order matters: each prefix's catch-all must come after its routes and
  // before the SPA fallback, which would otherwise answer API paths with HTML.
  // A sub-app's '/' answers only without the trailing slash.
  app.get(`${site.prefix}/`, site.siteHome);
  for (const [prefix, create] of MOUNTS) {
    app.route(prefix, create(deps));
    app.all(prefix, notFoundJson);
    app.all(`${prefix}/*`, notFoundJson);
  }

  app.get('*', async (c) => {
    const pathname = rawPath(c);
    const file = await resolveStaticFile(distDir, pathname);
    if (file) {
      quiet.add(c.req.raw);
      return fileResponse(c.req.raw, file, cacheControlFor(pathname, file), {
        precompressed: true,
        headers: extraHeadersFor(pathname),
      });
    }
    const index = path.join(distDir, 'index.html');
    if (!(await isFile(index))) {
      return c.text(
        'Bundel web belum dibuat. Jalankan: npx expo export --platform web --output-dir dist\n',
        503,
      );
    }
    return fileResponse(c.req.raw, index, 'no-cache', { precompressed: true });
  });

  app.notFound(notFoundJson);
  app.onError((err, c) => {
    if (err instanceof ClientGone) {
      // Nobody is left to read an answer; the line is only for whoever follows the log.
      log(`info ${c.req.method} ${rawPath(c).slice(0, 200)}: ${err.message}`);
      return c.body(null, 400);
    }
    log(`error ${c.req.method} ${rawPath(c).slice(0, 200)}: ${err.name}: ${err.message}`);
    return c.json({ status: '0', message: 'Terjadi kesalahan pada server' }, 500);
  });

  return app;
}
