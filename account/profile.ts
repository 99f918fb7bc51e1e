import { failureText } from '../core/failures';
import { HttpError } from '../platform/http';
import type { FormPart, PickedImage } from '../platform/imagePicker';
import { USER_KEYS, type Store, type StoreKey, type StoreSchema } from '../platform/store';
import { writeUserData } from './login';
import { accountReply, replyUser, type AccountReply } from './api';

type UserData = StoreSchema['userdata'];

export const UPLOAD_OK = 'Upload Berhasil';
export const UPLOAD_FAILED = 'Upload Gagal';
export const NO_PICTURE = 'Silakan pilih foto terlebih dahulu';
export const LOGOUT_QUESTION = 'Apakah Anda Yakin ?';
export const LOGOUT_DONE = 'Logout Success !';

export interface ProfileState {
  token: string | null;
  use_id: number | string | null;
  use_email: string | null;
  use_un: string | null;
  use_type: string | null;
  /** The photo shown in the frame; null shows "Select a Photo". */
  avatar: string | null;
}

/** The profile's state from the record; fields of the other form read as empty. */
export function profileFrom(record: UserData | null): ProfileState {
  return {
    token: record?.token ?? null,
    use_id: record?.use_id ?? null,
    use_email: record?.use_email ?? null,
    use_un: record?.use_un ?? null,
    use_type: record?.use_type ?? null,
    avatar: record?.avatar || null,
  };
}

/** A request that failed before the service could answer, in words the user can act on. */
export function uploadFailureText(error: unknown): string {
  return `${UPLOAD_FAILED}. ${failureText(error)}`;
}

/**
 * The upload's reply with a refusal for too many photos told as a failure, so that its wait
 * reaches the person; the account server's other refusals stay answers.
 */
export async function uploadReply(reply: Promise<unknown>): Promise<unknown> {
  try {
    return await reply;
  } catch (error) {
    const message: unknown =
      error instanceof HttpError && error.status === 429 && typeof error.reply === 'object'
        ? (error.reply as { message?: unknown } | null)?.message
        : undefined;
    if (typeof message === 'string' && message) throw new Error(message);
    throw error;
  }
}

export function uploadParts(token: string | null, picture: PickedImage): FormPart[] {
  return [
    ['token', token ?? ''],
    ['image', { base64: picture.base64, fileName: 'image.png', type: 'image/png' }],
  ];
}

interface UploadedUser {
  use_id?: number | string | null;
  use_email?: string | null;
  use_un?: string | null;
  use_type?: string | null;
}

export interface UploadDeps {
  send: (parts: FormPart[]) => Promise<unknown>;
  toast: (message: string) => void;
  store: Pick<Store, 'set' | 'merge'>;
  log: (...parts: unknown[]) => void;
}

/** "Update Profil": sends the picture chosen during this visit; true when it was stored. */
export async function uploadPhoto(
  state: ProfileState,
  picture: PickedImage | null,
  deps: UploadDeps,
): Promise<boolean> {
  if (!picture) {
    // Nothing was chosen: an empty image part could only be refused.
    deps.toast(NO_PICTURE);
    return false;
  }
  let reply: unknown;
  try {
    reply = await deps.send(uploadParts(state.token, picture));
  } catch (error) {
    // The picture stays chosen, so "Update Profil" can simply be pressed again.
    deps.log('upload failed', error instanceof Error ? error.message : error);
    deps.toast(uploadFailureText(error));
    return false;
  }
  let answer: AccountReply | null;
  try {
    answer = accountReply(reply);
  } catch {
    answer = null;
  }
  if (!answer?.ok) {
    deps.toast(UPLOAD_FAILED);
    return false;
  }
  const first = answer.first;
  // The picture is on the server even if the reply left the user out: keep what is known.
  let user: UploadedUser = state;
  if (first !== undefined) {
    try {
      user = replyUser(first);
    } catch (error) {
      deps.toast(uploadFailureText(error));
      return false;
    }
  }
  deps.toast(UPLOAD_OK);
  try {
    await writeUserData(deps.store, {
      use_id: user.use_id ?? null,
      use_email: user.use_email ?? null,
      use_un: user.use_un ?? null,
      use_type: user.use_type ?? null,
      token: state.token,
      avatar: picture.uri,
    });
  } catch (error) {
    deps.log('storing the user failed', error instanceof Error ? error.message : error);
    return false;
  }
  return true;
}

/**
 * What a signed-out device must not keep for the next person: the record, and
 * where its user was (positions, the place chosen by hand, the address and the
 * prayer times, Ramadan timetable and reminders worked out for it). The Quran, the guidance
 * content and the reading settings stay.
 */
// The record goes first: from its removal on, the store writes none of the others (a
// screen closing behind the login, a reply still on its way), so what the removals
// after it take away stays away. The places go before what was worked out from them,
// so a rebuild that the removals set off finds no place to work from.
export const PERSONAL_KEYS: readonly StoreKey[] = ['userdata', ...USER_KEYS];

export interface LogoutDeps {
  send: (body: string) => Promise<unknown>;
  store: Pick<Store, 'remove'>;
  goLogin: () => void;
  toast: (message: string) => void;
  log: (...parts: unknown[]) => void;
}

/** Any JSON reply ends the sign-in; a failed request leaves the user signed in. */
export async function logoutProcess(token: string | null, deps: LogoutDeps): Promise<void> {
  try {
    // Encoded like the login, so a token with "&" or "+" reaches the server as stored.
    await deps.send('token=' + encodeURIComponent(token ?? ''));
  } catch (error) {
    deps.log('logout failed', error instanceof Error ? error.message : error);
    return;
  }
  const removal = Promise.all(PERSONAL_KEYS.map((key) => deps.store.remove(key)));
  deps.goLogin();
  try {
    await removal;
  } catch (error) {
    deps.log('removing the user failed', error instanceof Error ? error.message : error);
    return;
  }
  deps.toast(LOGOUT_DONE);
}

export interface ConfirmButton {
  text: string;
  style?: 'cancel';
  onPress?: () => void;
}

/** "Logout": the question with "Batal" and "Ya, Saya Yakin"; only the second goes on. */
export function logout(
  ask: (message: string, buttons: ConfirmButton[]) => void,
  proceed: () => void,
): void {
  ask(LOGOUT_QUESTION, [
    { text: 'Batal', style: 'cancel' },
    { text: 'Ya, Saya Yakin', onPress: proceed },
  ]);
}
