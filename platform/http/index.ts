import { createHttp } from './client';
import { HttpError, type HttpRequest, type HttpResponse } from './types';

export { BAD_REPLY, errorMessage, parseReply, serverFailureMessage, withRefusals } from './client';
export { HttpError } from './types';
export type { HttpErrorKind, HttpRequest, HttpResponse } from './types';

export const DEFAULT_TIMEOUT_MS = 30_000;
// The text React Native's fetch gives for an unreachable host; used on every platform
// so screens and their rules see one message.
export const NETWORK_FAILED = 'Network request failed';
export const TIMED_OUT = 'Waktu permintaan habis';
/** What the user reads for that failure. */
export const NO_CONNECTION = 'Tidak Ada Koneksi Internet';

async function fetchRequest(url: string, options: HttpRequest = {}): Promise<HttpResponse> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), options.timeoutMs ?? DEFAULT_TIMEOUT_MS);
  try {
    const response = await fetch(url, {
      method: options.method ?? 'GET',
      headers: options.headers,
      body: options.body,
      signal: controller.signal,
    });
    return { status: response.status, text: await response.text() };
  } catch {
    if (controller.signal.aborted) throw new HttpError('timeout', TIMED_OUT);
    throw new HttpError('network', NETWORK_FAILED);
  } finally {
    clearTimeout(timer);
  }
}

export const { request, getJson, postForm, postJson } = createHttp(fetchRequest);
