import { failureText } from '../core/failures';
import type { Store, StoreSchema } from '../platform/store';
import { accountReply, replyUser, type AccountReply, type ReplyUser } from './api';

type UserData = StoreSchema['userdata'];

/** What the record holds between the two writes: every login field empty. */
export const USERDATA_TEMPLATE: UserData = {
  use_id: null,
  use_email: null,
  use_phone_1: null,
  use_name: null,
  use_un: null,
  use_type: null,
  token: null,
};

export const EMPTY_TOKEN_TITLE = 'Silakan isi token';
export const LOGIN_OK = 'Login Berhasil';
export const LOGIN_FAILED = 'Login Gagal';
export const NO_USER_IN_REPLY = 'Data pengguna tidak ditemukan dalam respons server';

export interface LoginDeps {
  /** Sends the form body to the login script; resolves with the parsed reply. */
  postLogin: (body: string) => Promise<unknown>;
  store: Pick<Store, 'set' | 'merge'>;
  wlUrl: string;
  toast: (message: string) => void;
  alertTitle: (title: string) => void;
  alertFailure: (message: string) => void;
  goHome: () => void;
}

/** Writes the record in two steps: the template, then the new values merged over it. */
export async function writeUserData(
  store: LoginDeps['store'],
  values: UserData,
  template: UserData = USERDATA_TEMPLATE,
): Promise<void> {
  await store.set('userdata', template);
  await store.merge('userdata', values);
}

export async function loginProcess(token: string | null, deps: LoginDeps): Promise<void> {
  if (!token) {
    deps.alertTitle(EMPTY_TOKEN_TITLE);
    return;
  }
  let reply: unknown;
  try {
    // Encoded so that a token with "&", "+" or "=" reaches the server as typed.
    reply = await deps.postLogin('token=' + encodeURIComponent(token));
  } catch (error) {
    // No connection, a time-out or a server failure: the token was never judged.
    deps.alertFailure(failureText(error));
    return;
  }
  let answer: AccountReply;
  try {
    answer = accountReply(reply);
  } catch (error) {
    deps.alertFailure(failureText(error));
    return;
  }
  if (!answer.ok) {
    deps.toast(answer.message ? `${LOGIN_FAILED}: ${answer.message}` : LOGIN_FAILED);
    return;
  }
  const first = answer.first;
  if (first === undefined) {
    deps.alertFailure(NO_USER_IN_REPLY);
    return;
  }
  let user: ReplyUser;
  try {
    user = replyUser(first);
  } catch (error) {
    deps.alertFailure(failureText(error));
    return;
  }
  const values: UserData = {
    use_id: user.use_id ?? null,
    use_email: user.use_email ?? null,
    use_un: user.use_un ?? null,
    use_type: user.use_type ?? null,
    // A user without a photo has none: the bare server address is no picture.
    avatar: user.use_image ? deps.wlUrl + user.use_image : null,
    token,
  };
  deps.toast(LOGIN_OK);
  try {
    await writeUserData(deps.store, values);
  } catch (error) {
    deps.alertFailure(error instanceof Error ? error.message : String(error));
    return;
  }
  deps.goHome();
}
