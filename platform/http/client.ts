import { HttpError, type HttpRequest, type HttpResponse } from './types';

export const BAD_REPLY = 'Respons server tidak valid';

export type RequestFn = (url: string, options?: HttpRequest) => Promise<HttpResponse>;
type Options = Omit<HttpRequest, 'method' | 'body'>;

export function serverFailureMessage(status: number): string {
  return `Terjadi gangguan pada server (HTTP ${status}). Coba lagi nanti.`;
}

function tryJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

/**
 * The JSON of a successful reply. An error status is a failure of its own, whatever the body
 * holds: a JSON error page must never pass for an answer.
 */
export function parseReply(response: HttpResponse): unknown {
  const parsed = tryJson(response.text);
  if (response.status >= 400) {
    throw new HttpError(
      'http',
      serverFailureMessage(response.status),
      response.status,
      parsed.ok ? parsed.value : undefined,
    );
  }
  if (!parsed.ok) {
    throw new HttpError('parse', `${BAD_REPLY} (HTTP ${response.status})`, response.status);
  }
  return parsed.value;
}

/**
 * For servers whose refusals come as a 4xx with a JSON object explaining them (the account
 * servers): such a reply is handed on as the answer; a 5xx or any other failure still throws.
 */
export async function withRefusals(reply: Promise<unknown>): Promise<unknown> {
  try {
    return await reply;
  } catch (error) {
    if (
      error instanceof HttpError &&
      error.kind === 'http' &&
      error.status !== null &&
      error.status < 500 &&
      typeof error.reply === 'object' &&
      error.reply !== null &&
      !Array.isArray(error.reply)
    ) {
      return error.reply;
    }
    throw error;
  }
}

export function createHttp(request: RequestFn) {
  return {
    request,
    async getJson(url: string, options: Options = {}): Promise<unknown> {
      return parseReply(await request(url, { ...options, method: 'GET' }));
    },
    async postForm(url: string, body: string, options: Options = {}): Promise<unknown> {
      return parseReply(
        await request(url, {
          ...options,
          method: 'POST',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...options.headers },
          body,
        }),
      );
    },
    async postJson(url: string, payload: unknown, options: Options = {}): Promise<unknown> {
      return parseReply(
        await request(url, {
          ...options,
          method: 'POST',
          headers: { 'Content-Type': 'application/json', ...options.headers },
          body: JSON.stringify(payload),
        }),
      );
    },
  };
}

/** The failure's own message (an error's, or a text thrown as it is); else `fallback`. */
export function errorMessage(error: unknown, fallback?: string): string {
  if (error instanceof Error && error.message) return error.message;
  if (typeof error === 'string' && error) return error;
  return fallback ?? String(error);
}
