import { createHash } from 'node:crypto';
import fs from 'node:fs/promises';
import type { Context, MiddlewareHandler } from 'hono';
import { rawPath } from './http';
import type { Settings } from './settings';

// ---- Cross-site requests ------------------------------------------------------

const SAFE_METHODS = new Set(['GET', 'HEAD', 'OPTIONS']);

function originAllowed(origin: string, c: Context, settings: Settings): boolean {
  if (settings.publicOrigin && origin === settings.publicOrigin) return true;
  let host: string;
  try {
    host = new URL(origin).host.toLowerCase();
  } catch {
    // "null" (a sandboxed frame, a file) and anything unparsable.
    return false;
  }
  // A browser names the site it posts to in Host, and the page's own site in
  // Origin: they agree only for the app's own pages.
  const own = (c.req.header('host') ?? '').trim().toLowerCase();
  return host === own || (settings.allowedHosts ?? []).includes(host);
}

/**
 * Refuses a state-changing request that a page of another site sent. Browsers
 * put Origin on every such request; the app's native client sends none, and its
 * web build sends its own, so neither is affected.
 */
export function crossSiteGuard(settings: Settings): MiddlewareHandler {
  return async (c, next) => {
    const origin = c.req.header('origin');
    if (
      SAFE_METHODS.has(c.req.method) ||
      origin === undefined ||
      originAllowed(origin, c, settings)
    )
      return next();
    c.header('Cache-Control', 'no-store');
    return c.json({ status: '0', error_code: 1, message: 'Permintaan ditolak' }, 403);
  };
}

// ---- Headers of HTML replies ----------------------------------------------------

const INLINE_SCRIPT = /<script(?![^>]*\bsrc\s*=)[^>]*>([\s\S]*?)<\/script>/gi;

/** 'sha256-…' sources for each inline script of a page, as a CSP names them. */
export function inlineScriptHashes(html: string): string[] {
  return [...html.matchAll(INLINE_SCRIPT)]
    .map((match) => match[1] ?? '')
    .filter((body) => body.trim() !== '')
    .map((body) => `'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`);
}

/**
 * The app's own page. Scripts only from this origin and the page's own inline
 * ones by hash; requests to this origin and the hosts the build was given
 * (`appOrigins`); frames of portal sites over https; never framed itself.
 */
export function appPolicy(scriptHashes: readonly string[], appOrigins: readonly string[]): string {
  const others = appOrigins.join(' ');
  const list = (...sources: string[]) => sources.filter((s) => s !== '').join(' ');
  return [
    `default-src 'self'`,
    `script-src ${list("'self'", ...scriptHashes)}`,
    // React Native Web writes its styles at run time.
    `style-src 'self' 'unsafe-inline'`,
    `img-src ${list("'self'", 'data:', 'blob:', 'https:', others)}`,
    `font-src 'self' data:`,
    `connect-src ${list("'self'", others)}`,
    `media-src ${list("'self'", 'data:', 'blob:', others)}`,
    `frame-src ${list("'self'", 'https:', others)}`,
    `worker-src 'self'`,
    `manifest-src 'self'`,
    `object-src 'none'`,
    `base-uri 'self'`,
    `form-action 'self'`,
    `frame-ancestors 'none'`,
  ].join('; ');
}

/**
 * The service's own pages shown inside the app's frame (portals, ads, the site's
 * home): only the app may frame them, and each runs in a sandbox of its own, with
 * an origin of its own, so a script in it can never reach the app's storage.
 */
export const SITE_POLICY = [
  'sandbox allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox',
  `frame-ancestors 'self'`,
  `object-src 'none'`,
  `base-uri 'none'`,
].join('; ');

// Location only for the app itself, never for a page inside one of its frames.
export const PERMISSIONS_POLICY = 'geolocation=(self), payment=(), usb=()';

/** Sets the protective headers on an HTML reply; other replies are left as they are. */
export function htmlHeaders(settings: Settings, appPage: string): MiddlewareHandler {
  let cached: { mtimeMs: number; hashes: string[] } | null = null;
  const hashesOfAppPage = async (): Promise<string[]> => {
    try {
      const { mtimeMs } = await fs.stat(appPage);
      if (cached?.mtimeMs !== mtimeMs) {
        cached = { mtimeMs, hashes: inlineScriptHashes(await fs.readFile(appPage, 'utf8')) };
      }
      return cached.hashes;
    } catch {
      return [];
    }
  };
  return async (c, next) => {
    await next();
    const type = c.res.headers.get('content-type') ?? '';
    if (!type.toLowerCase().startsWith('text/html')) return;
    const site = rawPath(c).startsWith('/site/');
    const policy = site
      ? SITE_POLICY
      : appPolicy(await hashesOfAppPage(), settings.appOrigins ?? []);
    // A page's own, stricter policy stays: both are enforced.
    c.res.headers.append('Content-Security-Policy', policy);
    c.res.headers.set('Referrer-Policy', 'no-referrer');
    c.res.headers.set('Permissions-Policy', PERMISSIONS_POLICY);
    if (!site) c.res.headers.set('X-Frame-Options', 'DENY');
  };
}
