import { MuthawifDemoUrl, MuthawifLeaderUrl } from '../core/config';

const SCHEME = /^https?:\/\//i;

/**
 * The address the in-app page shows: one with an http or https scheme as it
 * is, anything else with "https://" in front ("www.contoh.id" → "https://www.contoh.id").
 */
export function validateURL(uri: unknown): string {
  const text = typeof uri === 'string' ? uri : '';
  return SCHEME.test(text) ? text : 'https://' + text;
}

/** The role that gets the leader's view of the guide portal. */
export const LEADER_ROLE = 'Imam';

export function muthawifTitle(useType: unknown): 'Muthawif' | 'Jamaah' {
  return useType === LEADER_ROLE ? 'Muthawif' : 'Jamaah';
}

/** The leader's view carries the guide's token; everybody else sees the page without a query. */
export function muthawifSourceUri(useType: unknown): string {
  return useType === LEADER_ROLE ? MuthawifLeaderUrl : MuthawifDemoUrl;
}
