import { errorMessage, failureText } from '../core/failures';
import { BAD_REPLY, HttpError, NETWORK_FAILED } from '../platform/http';

export { NO_CONNECTION } from '../core/failures';

export { bannersOf, type Banner } from './api';

export interface BannerFailureDeps {
  notify: (title: string, message: string) => void;
  alert: (title: string, message: string) => void;
}

/**
 * No connection and a server that failed or answered nonsense are passing notices; any other
 * failure (a time-out) is a dialog.
 */
export function reportBannerFailure(error: unknown, deps: BannerFailureDeps): void {
  const timedOut = error instanceof HttpError && error.kind === 'timeout';
  if (!timedOut && (error instanceof HttpError || errorMessage(error) === NETWORK_FAILED))
    deps.notify('', failureText(error));
  else deps.alert('Nurova Pro', errorMessage(error) + 'coba');
}

/** What a reply without a banner list is reported as. */
export const NO_BANNER_LIST = new HttpError('parse', BAD_REPLY);
