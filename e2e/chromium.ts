import { execFileSync } from 'node:child_process';
import { accessSync, constants, existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

const SYSTEM_NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function onPath(name: string, searchPath: string): string | null {
  for (const dir of searchPath.split(path.delimiter)) {
    if (!dir) continue;
    const candidate = path.join(dir, name);
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not here
    }
  }
  return null;
}

// Unpacks the browser and, beside it, the NSS libraries it links against: the
// package unpacks those only on Amazon Linux, and a bare Debian has none.
const UNPACK = `
import { createRequire } from 'node:module';
import path from 'node:path';
const { default: chromium, inflate } = await import('@sparticuz/chromium');
const bin = path.join(path.dirname(createRequire(import.meta.url).resolve('@sparticuz/chromium')), '..', 'bin');
const executable = await chromium.executablePath();
const libs = path.join(await inflate(path.join(bin, 'al2023.tar.br')), 'lib');
process.stdout.write(JSON.stringify({ executable, libs }));
`;

/**
 * The Chromium build shipped inside the `@sparticuz/chromium` package, unpacked
 * from the package itself into the temp folder (nothing is downloaded). Its
 * module is ESM with an async API, so it runs in a child Node. Its libraries go
 * at the end of LD_LIBRARY_PATH, so the system's own win where there are any.
 */
function packagedChromium(env: NodeJS.ProcessEnv): string {
  let unpacked: { executable: string; libs: string };
  try {
    unpacked = JSON.parse(
      execFileSync(process.execPath, ['--input-type=module', '-e', UNPACK], {
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'pipe'],
      }),
    ) as { executable: string; libs: string };
  } catch (err) {
    const detail = err instanceof Error ? err.message : String(err);
    throw new Error(
      `No Chromium found on PATH, and the npm one (@sparticuz/chromium) failed: ${detail}`,
    );
  }
  const paths = (env.LD_LIBRARY_PATH ?? '').split(path.delimiter).filter(Boolean);
  if (!paths.includes(unpacked.libs))
    env.LD_LIBRARY_PATH = [...paths, unpacked.libs].join(path.delimiter);
  return unpacked.executable;
}

/** The major version a Chromium binary reports, or null when it will not say. */
function majorVersion(executable: string): number | null {
  try {
    const out = execFileSync(executable, ['--version'], { encoding: 'utf8', timeout: 20_000 });
    const match = /(\d+)\.\d+\.\d+/.exec(out);
    return match ? Number(match[1]) : null;
  } catch {
    return null;
  }
}

/** The Chromium major the npm package ships (its own version number). */
function packagedMajor(): number {
  const manifest = path.join(process.cwd(), 'node_modules/@sparticuz/chromium/package.json');
  const { version } = JSON.parse(readFileSync(manifest, 'utf8')) as { version: string };
  return Number(version.split('.')[0]);
}

/**
 * Older system builds get offline emulation wrong: Debian 12's Chromium 150 reports
 * `navigator.onLine` as true on a page loaded while the context is offline, so the
 * offline journey can never pass on it. Such a build is passed over for the npm one.
 */
function olderThanPackaged(executable: string): boolean {
  const found = majorVersion(executable);
  if (found === null) return false;
  const packaged = packagedMajor();
  if (found >= packaged) return false;
  console.warn(
    `${executable} is Chromium ${found}, older than the packaged ${packaged}: using the packaged one`,
  );
  return true;
}

/**
 * The Chromium to drive: CHROMIUM_PATH, else a system one on PATH no older than
 * the npm one, else the one from npm (which also sets LD_LIBRARY_PATH in `env`
 * for its libraries). `E2E_BROWSER=npm` skips the first two (how a machine
 * without Chromium is tried here).
 */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  if (env.E2E_BROWSER !== 'npm') {
    const configured = env.CHROMIUM_PATH;
    if (configured) {
      if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH ${configured} does not exist`);
      return configured;
    }
    for (const name of SYSTEM_NAMES) {
      const found = onPath(name, env.PATH ?? '');
      if (found && !olderThanPackaged(found)) return found;
    }
  }
  return packagedChromium(env);
}

/** Resolved once in the runner; its workers inherit the answer instead of unpacking again. */
export function chromiumForRun(): string {
  const found = process.env.E2E_CHROMIUM_RESOLVED ?? findChromium();
  process.env.E2E_CHROMIUM_RESOLVED = found;
  return found;
}
