import { getAlert, getNotify } from '../../core/alerts';
import { debugLog } from '../../components/log';
import { errorMessage } from '../../core/failures';
import { BAD_REPLY, getJson, NETWORK_FAILED } from '../../platform/http';
import { store, type StoreKey, type StoreSchema } from '../../platform/store';

/** Shown after every completed write of a copy. */
export const SAVED_NOTICE = 'Menyimpan data di lokal';
/** Shown in place of the notice when a copy could not be written; the earlier copy stays. */
export function saveFailedMessage(reason: string): string {
  return `Gagal menyimpan data di lokal (${reason}). Periksa ruang penyimpanan perangkat.`;
}

/** A failure of a request or of its reply, with the text the user is shown. */
export class ContentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ContentError';
  }
}

export { alertFailure } from '../../core/failures';

/** The stored copy, or null when it is absent or cannot be read. */
export async function readCopy<K extends StoreKey>(key: K): Promise<StoreSchema[K] | null> {
  try {
    return await store.get(key);
  } catch {
    return null;
  }
}

/**
 * Writes a copy and then tells the user how it went: the notice once stored, or an
 * alert when the write failed (the store leaves the earlier copy in place then).
 * Resolves true when the copy was stored.
 */
export async function saveCopy<K extends StoreKey>(
  key: K,
  value: StoreSchema[K],
): Promise<boolean> {
  try {
    await store.set(key, value);
  } catch (error) {
    debugLog('content copy not stored', key, errorMessage(error));
    getAlert('Nurova Pro', saveFailedMessage(errorMessage(error)), [], true);
    return false;
  }
  getNotify('', SAVED_NOTICE);
  return true;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** GET and parse a content endpoint; an empty address fails without a request. */
export async function fetchReply(url: string): Promise<Record<string, unknown>> {
  if (!url) throw new ContentError(NETWORK_FAILED);
  const reply = await getJson(url);
  if (!isRecord(reply)) throw new ContentError(BAD_REPLY);
  return reply;
}

/** The reply's list under `field`; a reply without one fails with the server's own message. */
export function listIn(reply: Record<string, unknown>, field: string): unknown[] {
  const list = reply[field];
  if (Array.isArray(list)) return list;
  const message = reply.message;
  throw new ContentError(typeof message === 'string' && message ? message : BAD_REPLY);
}
