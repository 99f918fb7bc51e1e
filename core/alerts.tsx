// The app's one way to show a message: `getAlert` for a dialog (errors and questions,
// titled "Nurova Pro" by its callers), `getNotify` for a passing notice (a toast with the
// message alone on Android). The other names are the documented helper set, kept as aliases.
import { ProgressPanel } from '../components/ProgressPanel';
import { dialogs, type DialogButton } from '../platform/dialogs';

export type { DialogButton } from '../platform/dialogs';

/** Some callers pass the text "true": any true value lets the user dismiss the dialog. */
export type Cancelable = boolean | string | undefined;

/** A dialog on every platform. */
export function getAlert(
  title: string,
  message: string,
  buttons: DialogButton[] = [],
  cancelable?: Cancelable,
): void {
  dialogs.showAlert(title, message, buttons, Boolean(cancelable));
}

/** A passing notice: a short toast with the message alone on Android, a dialog on iOS. */
export function getNotify(
  title: string,
  message: string,
  buttons: DialogButton[] = [],
  cancelable?: Cancelable,
): void {
  dialogs.showNotice(title, message, buttons, Boolean(cancelable));
}

/** Alias of `getAlert`, from the documented helper set. */
export const alerty = getAlert;

/** Alias of `getAlert`, from the documented helper set. */
export const notifIos = getAlert;

/** A short toast with the message, on every platform. */
export function notifDroid(message: string): void {
  dialogs.showToast(message);
}

/** Of the documented helper set; no screen opens it (downloads show their own panels). */
export function ProgressModal({ progress = '' }: { progress?: string }) {
  return <ProgressPanel text={'Progress Download: ' + progress} />;
}

/** Of the documented helper set, like `ProgressModal`: nothing calls it. */
export function getModal() {
  return <ProgressModal />;
}
