import type { Context } from 'hono';
import type { Settings } from './settings';

// A DNS name, an IPv4 address or a bracketed IPv6 address, then an optional port.
const LABEL = '[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?';
const HOST = new RegExp(
  `^(?:${LABEL}(?:\\.${LABEL})*|\\[[0-9a-f:.]{2,45}\\])(?::(\\d{1,5}))?$`,
  'i',
);

/** Whether a Host header value is a plain host[:port] and nothing else. */
export function isPlainHost(value: string): boolean {
  if (value.length > 260) return false;
  const match = HOST.exec(value);
  return match !== null && (match[1] === undefined || Number(match[1]) <= 65535);
}

// Without a list, the names this machine answers to for itself (10.0.2.2 is the
// host's loopback as Android's emulator sees it), on any port.
const LOCAL_NAMES = new Set(['localhost', '127.0.0.1', '[::1]', '10.0.2.2']);

function hostAllowed(host: string, allowed: readonly string[]): boolean {
  if (allowed.length > 0) return allowed.includes(host);
  return LOCAL_NAMES.has(host.replace(/:\d+$/, ''));
}

export type OriginSettings = Pick<Settings, 'port' | 'publicOrigin' | 'allowedHosts'>;

/**
 * The origin links in replies are built from. A configured public origin wins;
 * otherwise the request's own host, so links work on whatever address and port
 * the service runs, but only a host on the allowlist: the Host header is the
 * client's to write, and echoing it would let a request point another user's
 * cached or forwarded links anywhere.
 */
export function requestOrigin(c: Context, settings: OriginSettings): string {
  if (settings.publicOrigin) return settings.publicOrigin;
  const scheme = new URL(c.req.url).protocol === 'https:' ? 'https' : 'http';
  const host = c.req.header('host')?.trim().toLowerCase() ?? '';
  return isPlainHost(host) && hostAllowed(host, settings.allowedHosts ?? [])
    ? `${scheme}://${host}`
    : `http://127.0.0.1:${settings.port}`;
}
