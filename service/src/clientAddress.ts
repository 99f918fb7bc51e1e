import { isIP } from 'node:net';
import type { Context } from 'hono';

/** The incoming socket's address, where @hono/node-server puts it. */
function socketAddress(c: Context): string | null {
  const env = c.env as { incoming?: { socket?: { remoteAddress?: string } } } | undefined;
  return env?.incoming?.socket?.remoteAddress ?? null;
}

function unmapped(address: string): string {
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(address);
  return mapped ? mapped[1]! : address;
}

function expandIPv6(address: string): string[] {
  const [head = '', tail] = address.split('::');
  const left = head === '' ? [] : head.split(':');
  const right = tail === undefined || tail === '' ? [] : tail.split(':');
  const missing = tail === undefined ? 0 : 8 - left.length - right.length;
  return [...left, ...Array<string>(missing).fill('0'), ...right].map((part) =>
    part.toLowerCase().padStart(4, '0'),
  );
}

/**
 * The key a client is counted under: an IPv4 address as it is, an IPv6 address
 * by its /64, since one subscriber usually holds a whole /64 and could otherwise
 * take a fresh address for every attempt.
 */
export function clientKey(address: string): string {
  const plain = unmapped(address);
  if (isIP(plain) !== 6) return plain;
  return `${expandIPv6(plain.split('%')[0]!).slice(0, 4).join(':')}::/64`;
}

/**
 * The client's address: the socket's, or, when the socket is one of the trusted
 * proxies, the nearest address in X-Forwarded-For that is not a trusted proxy.
 * Anyone can write that header, so it is believed only from a proxy we run.
 */
export function clientAddress(c: Context, trustedProxies: readonly string[]): string {
  const socket = socketAddress(c);
  if (socket === null) return 'unknown';
  let address = unmapped(socket);
  const trusted = new Set(trustedProxies.map(unmapped));
  if (!trusted.has(address)) return address;
  const forwarded = (c.req.header('x-forwarded-for') ?? '')
    .split(',')
    .map((part) => unmapped(part.trim()));
  for (let i = forwarded.length - 1; i >= 0; i--) {
    const hop = forwarded[i]!;
    if (isIP(hop) === 0) break;
    address = hop;
    if (!trusted.has(hop)) break;
  }
  return address;
}
