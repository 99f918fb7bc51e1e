import { NETWORK_FAILED, NO_CONNECTION } from '../http';
import type { Dialogs } from './types';

/** A platform's own failure text never reaches the screen in English. */
export function shownText(message: string): string {
  return message === NETWORK_FAILED ? NO_CONNECTION : message;
}

/** The dialogs with every text they show passed through `shownText`. */
export function worded(dialogs: Dialogs): Dialogs {
  return {
    // Some callers give the failure as the title.
    showAlert: (title, message, buttons, cancelable) =>
      dialogs.showAlert(shownText(title), shownText(message), buttons, cancelable),
    showToast: (message) => dialogs.showToast(shownText(message)),
    showNotice: (title, message, buttons, cancelable) =>
      dialogs.showNotice(shownText(title), shownText(message), buttons, cancelable),
    showLongNotice: (toast, alert) =>
      dialogs.showLongNotice(shownText(toast), {
        title: shownText(alert.title),
        message: shownText(alert.message),
      }),
  };
}
