import type { Store, StoreSchema } from '../platform/store';
import { NO_USER_IN_REPLY, writeUserData } from './login';
import { statusReply, verifyReply } from './api';
import { phoneMessage } from './phone';

type UserData = StoreSchema['userdata'];

/** The record's form after a verified code: none of the login fields. */
export const RECOVERY_TEMPLATE: UserData = {
  user_id: null,
  email: null,
  phone: null,
  full_name: null,
  user_profile: null,
};

export const CODE_FIELDS = 6;

export interface ForgotDeps {
  send: (body: { phone_number: string }) => Promise<unknown>;
  /** The "Peringatan" alert with a single "OK". */
  warn: (message: string) => void;
  toast: (message: string) => void;
  openCode: (handphone: string) => void;
  log: (...parts: unknown[]) => void;
}

export async function forgotProcess(handphone: string | null, deps: ForgotDeps): Promise<void> {
  const problem = phoneMessage(handphone);
  if (problem || !handphone) {
    deps.warn(problem ?? '');
    return;
  }
  let answer: ReturnType<typeof statusReply>;
  try {
    answer = statusReply(await deps.send({ phone_number: handphone }));
  } catch (error) {
    // A failed request and a reply that is not the script's answer alike.
    deps.log('code request failed', error instanceof Error ? error.message : error);
    return;
  }
  const { ok, message } = answer;
  if (message) deps.toast(message);
  if (ok) deps.openCode(handphone);
}

/** The six fields joined in order; an empty field adds nothing. */
export function codeOf(fields: readonly (string | null)[]): string {
  return fields.map((digit) => digit ?? '').join('');
}

/**
 * The fields after field `index` (0-based) got `text`, and the last field it wrote. A field holds
 * one character: typing over a filled one keeps the new character, and a code pasted or filled in
 * from the message runs on into the fields after it instead of losing all but its first digit.
 */
export function enterDigits(
  fields: readonly (string | null)[],
  index: number,
  text: string,
): { fields: (string | null)[]; last: number } {
  let chars = [...text];
  const old = fields[index];
  if (chars.length === 2 && old && chars.includes(old))
    chars = chars[0] === old ? [chars[1]!] : [chars[0]!];
  const next = [...fields];
  if (chars.length <= 1) {
    next[index] = chars[0] ?? '';
    return { fields: next, last: index };
  }
  const written = chars.slice(0, fields.length - index);
  written.forEach((char, k) => {
    next[index + k] = char;
  });
  return { fields: next, last: index + written.length - 1 };
}

/** Where the focus goes after field `index` (0-based) changes or is submitted; the last keeps it. */
export function focusAfter(index: number): number | null {
  return index < CODE_FIELDS - 1 ? index + 1 : null;
}

export interface CheckCodeDeps {
  send: (body: { phone_number: string; token: string }) => Promise<unknown>;
  /** The "Nurova Pro" alert with a single "OK". */
  alert: (message: string) => void;
  store: Pick<Store, 'set' | 'merge'>;
  goHome: () => void;
  log: (...parts: unknown[]) => void;
}

export async function checkCode(
  handphone: string,
  fields: readonly (string | null)[],
  deps: CheckCodeDeps,
): Promise<void> {
  let answer: ReturnType<typeof verifyReply>;
  try {
    answer = verifyReply(await deps.send({ phone_number: handphone, token: codeOf(fields) }));
  } catch (error) {
    deps.log('code check failed', error instanceof Error ? error.message : error);
    return;
  }
  const { ok, message, user } = answer;
  if (ok && !user) {
    // A success without the user would sign no one in: say so rather than announce it.
    deps.alert(NO_USER_IN_REPLY);
    return;
  }
  deps.alert(message);
  if (!ok || !user) return;
  try {
    await writeUserData(
      deps.store,
      {
        user_id: user.id ?? null,
        email: user.email ?? null,
        phone: user.phone_number ?? null,
        full_name: user.full_name ?? null,
        user_profile: user.user_profile ?? null,
      },
      RECOVERY_TEMPLATE,
    );
  } catch (error) {
    deps.log('storing the user failed', error instanceof Error ? error.message : error);
    return;
  }
  deps.goHome();
}
