import { NETWORK_FAILED, NO_CONNECTION } from '../http';
import type { Dialogs } from './types';

/** A platform's own failure text never reaches the screen in English. */
export function shownText(message: string): string {
  return message === NETWORK_FAILED ? NO_CONNECTION : message;
}

/** The dialogs with every text they show passed through `shownText`. */
export function worded(dialogs: Dialogs): Dialogs {
  return {
    showAlert: (title, message, buttons, cancelable) =>
      dialogs.showAlert(title, shownText(message), buttons, cancelable),
    showToast: (message) => dialogs.showToast(shownText(message)),
    showNotice: (title, message, buttons, cancelable) =>
      dialogs.showNotice(title, shownText(message), buttons, cancelable),
    showLongNotice: (toast, alert) =>
      dialogs.showLongNotice(shownText(toast), { ...alert, message: shownText(alert.message) }),
  };
}
