import { serve } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import { createApp } from './app';
import { warmGazetteer } from './gazetteer';
import { loadSettings, SettingsError } from './settings';
import { openStorage } from './store/open';

function fail(err: unknown): never {
  if (err instanceof SettingsError) {
    console.error(err.message);
  } else if (err instanceof Error && 'code' in err && err.code === 'EADDRINUSE') {
    console.error(
      `Alamat sudah dipakai program lain (${err.message}); atur PORT atau HOST yang lain.`,
    );
  } else {
    console.error(err);
  }
  process.exit(1);
}

async function main(): Promise<void> {
  const settings = loadSettings();
  const opened = await openStorage(settings).catch((err: unknown) => {
    // The driver's message names the host, never the password; the address itself is not printed.
    const why = err instanceof Error ? err.message : String(err);
    console.error(`Basis data tidak dapat dibuka (${why}).`);
    process.exit(1);
  });
  const app = createApp({ ...opened.storage, settings, distDir: settings.distDir });

  const server = serve(
    { fetch: app.fetch, port: settings.port, hostname: settings.host },
    (info: AddressInfo) => {
      const host = info.family === 'IPv6' ? `[${info.address}]` : info.address;
      console.log(`Buka http://${host}:${info.port}/ di peramban`);
      console.log(`Data: ${opened.label}`);
      // A public demo value, printed on purpose so testers can log in.
      console.log(`Token demo: ${settings.demoToken}`);
      // The place index takes seconds to build; have it ready before the first search.
      warmGazetteer();
    },
  );

  server.on('error', (err) => {
    void opened.close().finally(() => fail(err));
  });

  let stopping = false;
  const stop = (signal: NodeJS.Signals): void => {
    // A terminal Ctrl-C reaches both the launcher and us; the repeat is harmless.
    if (stopping) return;
    stopping = true;
    console.log(`${signal}: menghentikan layanan`);
    // Keep-alive clients must not hold the exit hostage.
    const force = setTimeout(() => {
      if ('closeAllConnections' in server) server.closeAllConnections();
    }, 3000);
    force.unref();
    // In-flight requests finish first; then the database (or the pool) closes.
    server.close(() => {
      void opened.close().finally(() => process.exit(0));
    });
    if ('closeIdleConnections' in server) server.closeIdleConnections();
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch(fail);
