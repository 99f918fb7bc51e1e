import { createHttp } from '../http/client';
import { HttpError, type HttpRequest, type HttpResponse } from '../http/types';

export {
  BAD_REPLY,
  errorMessage,
  parseReply,
  serverFailureMessage,
  withRefusals,
} from '../http/client';
export { HttpError } from '../http/types';
export type { HttpErrorKind, HttpRequest, HttpResponse } from '../http/types';

export const DEFAULT_TIMEOUT_MS = 30_000;
export const NETWORK_FAILED = 'Network request failed';
export const NO_CONNECTION = 'Tidak Ada Koneksi Internet';
export const TIMED_OUT = 'Waktu permintaan habis';

export type Handler = (url: string, options: HttpRequest) => HttpResponse | Promise<HttpResponse>;

export const requests: { url: string; options: HttpRequest }[] = [];
let handler: Handler = () => {
  throw new HttpError('network', NETWORK_FAILED);
};

/** Answers every request of the app; the default is an unreachable network. */
export function setHttpHandler(next: Handler) {
  handler = next;
}

export function jsonReply(body: unknown, status = 200): HttpResponse {
  return { status, text: JSON.stringify(body) };
}

export function resetHttp() {
  requests.length = 0;
  handler = () => {
    throw new HttpError('network', NETWORK_FAILED);
  };
}

export const { request, getJson, postForm, postJson } = createHttp(async (url, options = {}) => {
  requests.push({ url, options });
  return handler(url, options);
});
