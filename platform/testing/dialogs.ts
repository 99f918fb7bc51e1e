import { createElement, Fragment } from 'react';
import type { DialogButton, Dialogs } from '../dialogs/types';

export type { DialogButton, Dialogs } from '../dialogs/types';

export interface ShownAlert {
  title: string;
  message: string;
  buttons: DialogButton[];
  cancelable: boolean;
}

/** What the app has shown, in order. */
export const shown = { alerts: [] as ShownAlert[], toasts: [] as string[] };

export const dialogs: Dialogs = {
  showAlert(title, message, buttons, cancelable) {
    shown.alerts.push({ title, message, buttons, cancelable });
  },
  showToast(message) {
    shown.toasts.push(message);
  },
  // The jest runs are Android's: a notice is a toast.
  showNotice(_title, message) {
    shown.toasts.push(message);
  },
  showLongNotice(toast) {
    shown.toasts.push(toast);
  },
};

/** The host draws nothing here: tests read `shown` instead. */
export function DialogHost() {
  return createElement(Fragment);
}

export function resetDialogs() {
  shown.alerts.length = 0;
  shown.toasts.length = 0;
}
