// Failures, named once: what the user reads for each, and how a screen tells it.
import {
  BAD_REPLY,
  errorMessage,
  HttpError,
  NETWORK_FAILED,
  NO_CONNECTION,
} from '../platform/http';
import { getAlert } from './alerts';

export { errorMessage };

export { NO_CONNECTION } from '../platform/http';

/** What the user reads for a failed request: no connection, a time-out, a server failure or a bad reply. */
export function failureText(error: unknown): string {
  if (error instanceof HttpError) return error.kind === 'network' ? NO_CONNECTION : error.message;
  const message = error instanceof Error ? error.message : String(error);
  return message === NETWORK_FAILED ? NO_CONNECTION : message || BAD_REPLY;
}

/** The server answered, but with an error status or something that is not its answer. */
export function isServerFailure(error: unknown): boolean {
  return (
    error instanceof HttpError &&
    (error.kind === 'http' || error.kind === 'parse' || error.kind === 'bad-data')
  );
}

/**
 * One notice per screen open: a screen whose requests fail several times (a retry, a refresh,
 * two endpoints) tells the user once, through the app's passing notices.
 */
export function createFailureNotice(notify: (title: string, message: string) => void) {
  let told = false;
  return (message: string) => {
    if (told) return;
    told = true;
    notify('', message);
  };
}

/** Errors and failures in the app's dialog, with the failure's own message. */
export function alertFailure(error: unknown): void {
  // A lost connection reads as such, in the app's language, not as the fetch error.
  const offline = error instanceof HttpError && error.kind === 'network';
  getAlert('Nurova Pro', offline ? NO_CONNECTION : errorMessage(error), [], true);
}
