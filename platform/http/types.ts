/**
 * `parse`: the reply is not JSON; `bad-data`: it is JSON of the right outline with a wrong
 * inside (a field missing or of another type), found when the reply is read against its schema.
 */
export type HttpErrorKind = 'network' | 'timeout' | 'parse' | 'http' | 'bad-data';

/** The one failure type of every request; `message` is what a screen shows. */
export class HttpError extends Error {
  readonly kind: HttpErrorKind;
  readonly status: number | null;
  /** For `http`: the error reply's JSON, when it had one; some servers explain a refusal in it. */
  readonly reply: unknown;
  constructor(kind: HttpErrorKind, message: string, status: number | null = null, reply?: unknown) {
    super(message);
    this.name = 'HttpError';
    this.kind = kind;
    this.status = status;
    this.reply = reply;
  }
}

export interface HttpRequest {
  method?: 'GET' | 'POST';
  headers?: Record<string, string>;
  body?: string | FormData;
  /** Milliseconds before the request is abandoned; defaults to the client's own limit. */
  timeoutMs?: number;
}

export interface HttpResponse {
  status: number;
  text: string;
}
