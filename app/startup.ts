import { errorMessage } from '../core/failures';
import type { Store } from '../platform/store';

export type StartFlag = 'login' | 'maintenance' | 'welcome' | 'home' | 'update';

export type StartOutcome = { flag: StartFlag } | { flag: null; failure: string };

export interface StartDeps {
  apiUrl: string;
  versionCode: string;
  isOnline: () => Promise<boolean>;
  /** The latest-version reply, parsed; rejects when the request fails or the reply is not JSON. */
  fetchLatest: () => Promise<unknown>;
  store: Pick<Store, 'get' | 'set'>;
}

/**
 * Newer is the plain text comparison, with no parsing of the dotted parts:
 * "2.2" and "3" are newer than "2.1.4", "2.1.10" and "10.0.0" are not. Only a
 * text can be newer.
 */
export function isNewer(latest: unknown, current: string): boolean {
  return typeof latest === 'string' && latest > current;
}

function latestVersionOf(reply: unknown): unknown {
  return typeof reply === 'object' && reply !== null
    ? (reply as { version?: unknown }).version
    : undefined;
}

/** What the start-up reads: they may be read ahead, beside the connectivity and version steps. */
export const START_KEYS = ['version', 'status_welcome', 'userdata'] as const;

/** Where the stored flags lead: the welcome pages, login or home. */
export async function storedStartFlag(
  store: Pick<Store, 'get'>,
): Promise<'welcome' | 'login' | 'home'> {
  if ((await store.get('status_welcome')) === null) return 'welcome';
  return (await store.get('userdata')) === null ? 'login' : 'home';
}

async function fromStoredFlags(store: StartDeps['store']): Promise<StartOutcome> {
  return { flag: await storedStartFlag(store) };
}

/** Decides, once per launch, what the app shows first. */
export async function decideStart(deps: StartDeps): Promise<StartOutcome> {
  if (!deps.apiUrl) return { flag: 'maintenance' };
  if (!(await deps.isOnline())) return fromStoredFlags(deps.store);

  let reply: unknown;
  try {
    reply = await deps.fetchLatest();
  } catch (error) {
    return { flag: null, failure: errorMessage(error) };
  }

  const stored = await deps.store.get('version');
  if (stored === null) {
    // First start: remember the installed version; a first start never asks for an update.
    void deps.store
      .set('version', { version_code: deps.versionCode, country: 'ID' })
      .catch(() => undefined);
    return fromStoredFlags(deps.store);
  }
  if (isNewer(latestVersionOf(reply), deps.versionCode)) return { flag: 'update' };
  return fromStoredFlags(deps.store);
}
