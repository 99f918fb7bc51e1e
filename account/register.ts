import { failureText } from '../core/failures';
import type { FormPart, PickedImage } from '../platform/imagePicker';
import { statusReply } from './api';
import { phoneMessage } from './phone';

export interface RegisterForm {
  full_name: string | null;
  handphone: string | null;
  email: string | null;
  password: string | null;
}

export const REGISTER_FAILED = 'Pendaftaran gagal';

export const EMPTY_REGISTER_FORM: RegisterForm = {
  full_name: null,
  handphone: null,
  email: null,
  password: null,
};

/** The first message in the order name, phone, e-mail, password; null when the form is complete. */
export function registerValidate(form: RegisterForm): string | null {
  if (!form.full_name) return 'Silahkan isi nama lengkap';
  const phone = phoneMessage(form.handphone);
  if (phone) return phone;
  if (!form.email) return 'Silahkan isi email';
  if (!form.password) return 'Silahkan isi password';
  return null;
}

/** The registration's parts in the order the service reads them; the photo only when chosen. */
export function registrationParts(form: RegisterForm, photo: PickedImage | null): FormPart[] {
  const parts: FormPart[] = [
    ['phone_number', form.handphone ?? ''],
    ['country_id', '1'],
    ['full_name', form.full_name ?? ''],
    ['city_id', '1'],
    ['email', form.email ?? ''],
    ['user_type', '0'],
    ['password', form.password ?? ''],
  ];
  if (photo) {
    parts.push([
      'user_profile',
      { base64: photo.base64, fileName: 'profilku', type: 'image/jpeg' },
    ]);
  }
  return parts;
}

export interface RegisterDeps {
  send: (parts: FormPart[]) => Promise<unknown>;
  /** The "Nurova Pro" alert with a single "OK". */
  alert: (message: string) => void;
  toast: (message: string) => void;
  goLogin: () => void;
  log: (...parts: unknown[]) => void;
}

export async function registerProcess(
  form: RegisterForm,
  photo: PickedImage | null,
  deps: RegisterDeps,
): Promise<void> {
  let answer: ReturnType<typeof statusReply>;
  try {
    answer = statusReply(await deps.send(registrationParts(form, photo)));
  } catch (error) {
    // The form keeps what was typed and the chosen photo; DAFTAR can be pressed again.
    deps.log('registration failed', error instanceof Error ? error.message : error);
    deps.alert(`${REGISTER_FAILED}. ${failureText(error)}`);
    return;
  }
  const { ok, message } = answer;
  if (message) deps.toast(message);
  if (ok) deps.goLogin();
}

/** "DAFTAR": the first problem as an alert, else the request. */
export async function onRegister(
  form: RegisterForm,
  photo: PickedImage | null,
  deps: RegisterDeps,
): Promise<void> {
  const message = registerValidate(form);
  if (message) {
    deps.alert(message);
    return;
  }
  await registerProcess(form, photo, deps);
}
