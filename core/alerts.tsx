import { ProgressPanel } from '../components/ProgressPanel';
import { dialogs, type DialogButton } from '../platform/dialogs';

export type { DialogButton } from '../platform/dialogs';

/** Some callers pass the text "true": any true value lets the user dismiss the dialog. */
export type Cancelable = boolean | string | undefined;

function isCancelable(cancelable: Cancelable): boolean {
  return Boolean(cancelable);
}

export function alerty(
  title: string,
  message: string,
  buttons: DialogButton[] = [],
  cancelable?: Cancelable,
) {
  dialogs.showAlert(title, message, buttons, isCancelable(cancelable));
}

/** Errors and questions: a dialog on every platform. */
export function getAlert(
  title: string,
  message: string,
  buttons: DialogButton[] = [],
  cancelable?: Cancelable,
) {
  alerty(title, message, buttons, cancelable);
}

export function notifIos(
  title: string,
  message: string,
  buttons: DialogButton[] = [],
  cancelable?: Cancelable,
) {
  alerty(title, message, buttons, cancelable);
}

export function notifDroid(message: string) {
  dialogs.showToast(message);
}

/** Passing notices: a short toast with the message alone on Android, a dialog on iOS. */
export function getNotify(
  title: string,
  message: string,
  buttons: DialogButton[] = [],
  cancelable?: Cancelable,
) {
  dialogs.showNotice(title, message, buttons, isCancelable(cancelable));
}

export function ProgressModal({ progress = '' }: { progress?: string }) {
  return <ProgressPanel text={'Progress Download: ' + progress} />;
}

export function getModal() {
  return <ProgressModal />;
}
