import { Alert, Platform, ToastAndroid } from 'react-native';
import { hostState } from './hostState';
import type { DialogButton, Dialogs } from './types';
import { worded } from './wording';

export type { DialogButton, Dialogs } from './types';
export { DialogHost } from './DialogHost';

function showToast(message: string) {
  if (Platform.OS === 'android') ToastAndroid.show(message, ToastAndroid.SHORT);
  else hostState.pushToast(message); // iOS has no toast widget of its own
}

function showAlert(title: string, message: string, buttons: DialogButton[], cancelable: boolean) {
  Alert.alert(title, message || undefined, buttons.length > 0 ? buttons : undefined, {
    cancelable,
  });
}

export const dialogs: Dialogs = worded({
  showAlert,
  showToast,
  showNotice(title, message, buttons, cancelable) {
    if (Platform.OS === 'ios') showAlert(title, message, buttons, cancelable);
    else showToast(message);
  },
  showLongNotice(toast, alert) {
    if (Platform.OS === 'ios') showAlert(alert.title, alert.message, [], true);
    else ToastAndroid.show(toast, ToastAndroid.LONG);
  },
});
