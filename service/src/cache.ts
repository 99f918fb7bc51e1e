import { createHash } from 'node:crypto';
import { gzipSync } from 'node:zlib';
import type { Context, MiddlewareHandler } from 'hono';

// Public replies that depend on nothing but their address are computed once,
// kept in a bounded in-process memo, and sent with a weak ETag (weak because
// the compression below may change the bytes, not the meaning) and a lifetime
// a CDN or the browser may honour. Anything that does not opt in is no-store.

export const MINUTE = 60;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

export interface CachePolicy {
  /** Seconds a client or shared cache may serve the reply without asking again. */
  maxAge: number;
  /**
   * Keep the computed reply in the memo (for maxAge at most). Only for replies
   * that depend on the address alone (and the host, with varyHost), never on
   * today's date or another header.
   */
  memo?: boolean;
  /**
   * The reply's links name the host it was asked through: downstream caches vary
   * on Host, and the memo keeps one copy per origin the links are built from (not
   * per raw Host, which any client can make up).
   */
  linksFor?: (c: Context) => string;
}

interface Entry {
  body: ArrayBuffer;
  contentType: string;
  etag: string;
  /** The body gzipped, made on the second request: a memo hit then costs no compression. */
  gzipped?: ArrayBuffer;
  stored: number;
  expires: number;
}

export interface ReplyMemo {
  get(key: string, now: number): Entry | undefined;
  set(key: string, entry: Entry): void;
  readonly size: number;
  readonly bytes: number;
  clear(): void;
}

/** Most recently used last; the oldest goes first once either bound is passed. */
export function createReplyMemo(maxEntries = 2000, maxBytes = 64 * 1024 * 1024): ReplyMemo {
  const entries = new Map<string, Entry>();
  let bytes = 0;
  const drop = (key: string): void => {
    const old = entries.get(key);
    if (!old) return;
    bytes -= old.body.byteLength;
    entries.delete(key);
  };
  return {
    get(key, now) {
      const entry = entries.get(key);
      if (!entry) return undefined;
      entries.delete(key);
      if (entry.expires <= now) {
        bytes -= entry.body.byteLength;
        return undefined;
      }
      entries.set(key, entry);
      return entry;
    },
    set(key, entry) {
      // A reply larger than the whole budget is served, never kept.
      if (entry.body.byteLength > maxBytes) return;
      drop(key);
      entries.set(key, entry);
      bytes += entry.body.byteLength;
      while (entries.size > maxEntries || bytes > maxBytes) {
        const oldest = entries.keys().next().value;
        if (oldest === undefined) break;
        drop(oldest);
      }
    },
    get size() {
      return entries.size;
    },
    get bytes() {
      return bytes;
    },
    clear() {
      entries.clear();
      bytes = 0;
    },
  };
}

export function etagOf(body: ArrayBuffer): string {
  return `W/"${createHash('sha1').update(new Uint8Array(body)).digest('base64url')}"`;
}

/** True when an If-None-Match header names this entity (weak comparison). */
export function matchesEtag(header: string | undefined, etag: string): boolean {
  if (!header) return false;
  const bare = (tag: string): string => tag.trim().replace(/^W\//, '');
  if (header.trim() === '*') return true;
  const wanted = bare(etag);
  return header.split(',').some((tag) => bare(tag) === wanted);
}

/** True when Accept-Encoding takes gzip (not with q=0). */
export function acceptsGzip(header: string | undefined): boolean {
  return (header ?? '').split(',').some((part) => {
    const [name, ...params] = part.split(';').map((piece) => piece.trim().toLowerCase());
    if (name !== 'gzip' && name !== '*') return false;
    const q = params.find((param) => param.startsWith('q='));
    return q === undefined || Number(q.slice(2)) > 0;
  });
}

function reply(
  entry: Entry,
  cacheControl: string,
  request: {
    ifNoneMatch: string | undefined;
    acceptEncoding: string | undefined;
    varyHost: boolean;
  },
  now: number,
  memoised: boolean,
): Response {
  const headers = new Headers({
    'Cache-Control': cacheControl,
    ETag: entry.etag,
    Vary: request.varyHost ? 'Accept-Encoding, Host' : 'Accept-Encoding',
  });
  // A memoised reply tells shared caches how much of its life is already spent.
  if (memoised) headers.set('Age', String(Math.max(0, Math.floor((now - entry.stored) / 1000))));
  if (matchesEtag(request.ifNoneMatch, entry.etag)) {
    return new Response(null, { status: 304, headers });
  }
  headers.set('Content-Type', entry.contentType);
  if (memoised && acceptsGzip(request.acceptEncoding) && entry.body.byteLength >= 1024) {
    entry.gzipped ??= new Uint8Array(gzipSync(entry.body)).buffer;
    headers.set('Content-Encoding', 'gzip');
    return new Response(entry.gzipped, { status: 200, headers });
  }
  return new Response(entry.body, { status: 200, headers });
}

export const NO_STORE = 'no-store';

/**
 * Route middleware for a public GET reply. Only a 200 is made cacheable; an
 * error reply keeps whatever the route said (no-store by default).
 */
export function cacheable(
  policy: CachePolicy,
  memo: ReplyMemo,
  clock: () => number = Date.now,
): MiddlewareHandler {
  const cacheControl = `public, max-age=${policy.maxAge}`;
  return async (c, next) => {
    if (c.req.method !== 'GET' && c.req.method !== 'HEAD') return next();
    const url = new URL(c.req.url);
    const key = `${policy.linksFor?.(c) ?? ''}${url.pathname}?${url.searchParams.toString()}`;
    const request = {
      ifNoneMatch: c.req.header('If-None-Match'),
      acceptEncoding: c.req.header('Accept-Encoding'),
      varyHost: policy.linksFor !== undefined,
    };
    const now = clock();
    if (policy.memo) {
      const hit = memo.get(key, now);
      if (hit) {
        c.res = undefined;
        c.res = reply(hit, cacheControl, request, now, true);
        return;
      }
    }
    await next();
    if (c.res.status !== 200) return;
    const body = await c.res.clone().arrayBuffer();
    const entry: Entry = {
      body,
      contentType: c.res.headers.get('Content-Type') ?? 'application/json',
      etag: etagOf(body),
      stored: now,
      expires: now + policy.maxAge * 1000,
    };
    if (policy.memo) memo.set(key, entry);
    // Drop the route's own headers (its no-store) rather than merge them in.
    c.res = undefined;
    c.res = reply(entry, cacheControl, request, now, false);
  };
}

/** Replies that set no Cache-Control of their own are not to be stored anywhere. */
export const noStoreByDefault: MiddlewareHandler = async (c, next) => {
  await next();
  if (!c.res.headers.has('Cache-Control')) c.res.headers.set('Cache-Control', NO_STORE);
};
