import { hostState, TOAST_LONG_MS } from './hostState';
import type { Dialogs } from './types';
import { worded } from './wording';

export type { DialogButton, Dialogs } from './types';
export { DialogHost } from './DialogHost';

// React Native Web has no alert dialog or toast: both go through the in-app host,
// with Android's behaviour (notices are toasts).
export const dialogs: Dialogs = worded({
  showAlert(title, message, buttons, cancelable) {
    hostState.pushDialog({ title, message, buttons, cancelable });
  },
  showToast(message) {
    hostState.pushToast(message);
  },
  showNotice(_title, message) {
    hostState.pushToast(message);
  },
  showLongNotice(toast) {
    hostState.pushToast(toast, TOAST_LONG_MS);
  },
});
