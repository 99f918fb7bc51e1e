import { NETWORK_FAILED, NO_CONNECTION } from '../http';
import type { Dialogs } from './types';
import { worded } from './wording';

describe('dialog texts', () => {
  it("never show the platform's English failure, in any kind of dialog", () => {
    const seen: string[] = [];
    const dialogs = worded({
      showAlert: (title, message) => seen.push(title, message),
      showToast: (message) => seen.push(message),
      showNotice: (_title, message) => seen.push(message),
      showLongNotice: (toast, alert) => seen.push(toast, alert.message),
    } as Dialogs);
    dialogs.showAlert('Nurova Pro', NETWORK_FAILED, [], true);
    dialogs.showToast(NETWORK_FAILED);
    dialogs.showNotice('', NETWORK_FAILED, [], false);
    dialogs.showLongNotice(NETWORK_FAILED, { title: 'Nurova Pro', message: NETWORK_FAILED });
    dialogs.showAlert(NETWORK_FAILED, '', [], false);
    dialogs.showToast('File not found');
    expect(seen).toEqual([
      'Nurova Pro',
      ...Array(5).fill(NO_CONNECTION),
      NO_CONNECTION,
      '',
      // The app's own texts stay as they are.
      'File not found',
    ]);
  });
});
