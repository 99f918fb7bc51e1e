import { Hono } from 'hono';
import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import { createAccountsRegistry, MAX_PHOTO_BYTES, MESSAGES, SmsOutbox } from '../accountsRegistry';
import { markRetryAfter, tooManyMessage, type Refusal } from '../limits/limits';
import { BodyError, fileField, readJsonObject, readMultipart, textField } from '../requestBody';
import type { RouteDeps } from './types';

const MAX_JSON_BYTES = 4096;
// The photo plus a few short fields and the multipart framing.
const MAX_REGISTRATION_BYTES = MAX_PHOTO_BYTES + 64 * 1024;

function answer(
  c: Context,
  ok: boolean,
  message: string,
  extra: Record<string, unknown> = {},
  status: ContentfulStatusCode = 200,
): Response {
  c.header('Cache-Control', 'no-store');
  return c.json({ status: ok ? '1' : '0', message, ...extra }, status);
}

function tooMany(c: Context, refusal: Refusal): Response {
  markRetryAfter(c, refusal);
  return answer(c, false, tooManyMessage(refusal.retryAfterMs), {}, 429);
}

function bodyFailure(c: Context, err: unknown): Response {
  if (!(err instanceof BodyError)) throw err;
  switch (err.problem) {
    case 'too-large':
      return answer(c, false, 'Permintaan terlalu besar', {}, 413);
    case 'unsupported':
      return answer(c, false, 'Jenis konten tidak didukung', {}, 415);
    default:
      return answer(c, false, 'Permintaan tidak valid', {}, 400);
  }
}

/** Registration, recovery codes and profile details of the API server. */
export function createAccountApiRoutes({
  store,
  accounts,
  settings,
  limits,
  clientOf,
}: RouteDeps): Hono {
  const outbox = new SmsOutbox();
  const registry = createAccountsRegistry(store, outbox);
  const routes = new Hono();

  routes.post('/autoVerify/registerUser', async (c) => {
    // Counted before the body is read: each one may hash a password and send an SMS.
    const refusal = await limits.attempt(['register', clientOf(c)]);
    if (refusal) return tooMany(c, refusal);
    let form: FormData;
    try {
      form = await readMultipart(c, MAX_REGISTRATION_BYTES);
    } catch (err) {
      return bodyFailure(c, err);
    }
    const photo = await fileField(form, 'user_profile');
    const outcome = await registry.register({
      phone_number: textField(form, 'phone_number').trim(),
      country_id: textField(form, 'country_id').trim(),
      full_name: textField(form, 'full_name').trim(),
      city_id: textField(form, 'city_id').trim(),
      email: textField(form, 'email').trim(),
      user_type: textField(form, 'user_type').trim(),
      password: textField(form, 'password'),
      // An empty file part is the same as none.
      photo: photo && photo.byteLength > 0 ? photo : null,
    });
    return outcome.ok ? answer(c, true, MESSAGES.registered) : answer(c, false, outcome.message);
  });

  routes.post('/forgotPassword', async (c) => {
    let body: Record<string, unknown>;
    try {
      body = await readJsonObject(c, MAX_JSON_BYTES);
    } catch (err) {
      return bodyFailure(c, err);
    }
    // Every request counts, also for unknown numbers: each may send an SMS.
    const client = clientOf(c);
    const refusal = await limits.attempt(['codeRequest', client], ['codeRequestDaily', client]);
    if (refusal) return tooMany(c, refusal);
    const outcome = await registry.requestCode(textField(body, 'phone_number').trim());
    return outcome.ok ? answer(c, true, MESSAGES.codeSent) : answer(c, false, outcome.message);
  });

  routes.post('/verifyToken', async (c) => {
    let body: Record<string, unknown>;
    try {
      body = await readJsonObject(c, MAX_JSON_BYTES);
    } catch (err) {
      return bodyFailure(c, err);
    }
    // Wrong guesses count against the client that makes them, over all phones, so
    // that no one can guess across numbers, nor spend someone else's code.
    const client = clientOf(c);
    const refusal = await limits.attempt(['codeCheck', client]);
    if (refusal) return tooMany(c, refusal);
    const outcome = await registry.verifyCode(
      textField(body, 'phone_number').trim(),
      textField(body, 'token').trim(),
    );
    if (!outcome.ok) return answer(c, false, outcome.message);
    await limits.forgive(['codeCheck', client]);
    // The app's next step stores a record that only needs to exist: nothing of the
    // account's details (its address, name or photo) is handed out here.
    const user = outcome.value;
    return answer(c, true, MESSAGES.verified, {
      data: [{ id: user.id, phone_number: user.phone_number }],
    });
  });

  routes.post('/updateUserDetail', async (c) => {
    let body: Record<string, unknown>;
    try {
      body = await readJsonObject(c, MAX_JSON_BYTES);
    } catch (err) {
      return bodyFailure(c, err);
    }
    // The token and the password are both guesses: each check counts against the
    // client, and a password check against the account too; a right pair is given back.
    const client = clientOf(c);
    const refusal = await limits.attempt(['passwordCheck', client]);
    if (refusal) return tooMany(c, refusal);
    const user = await accounts.findByToken(textField(body, 'token').trim());
    if (!user) return answer(c, false, MESSAGES.tokenInvalid);
    const forUser = await limits.attempt(['passwordCheckUser', String(user.id)]);
    if (forUser) return tooMany(c, forUser);
    const optional = (name: string): string | undefined =>
      typeof body[name] === 'string' ? textField(body, name).trim() : undefined;
    const newPassword = typeof body.new_password === 'string' ? body.new_password : undefined;
    const fullName = optional('full_name');
    const email = optional('email');
    const outcome = await registry.updateDetails(user, {
      password: textField(body, 'password'),
      ...(fullName !== undefined ? { full_name: fullName } : {}),
      ...(email !== undefined ? { email } : {}),
      ...(newPassword !== undefined ? { new_password: newPassword } : {}),
    });
    // Only a wrong password counts; a taken address or a short new password does not.
    if (outcome.ok || outcome.message !== MESSAGES.passwordWrong) {
      await limits.forgive(['passwordCheck', client], ['passwordCheckUser', String(user.id)]);
    }
    return outcome.ok ? answer(c, true, MESSAGES.updated) : answer(c, false, outcome.message);
  });

  if (settings.testMode) {
    // End-to-end runs read what the SMS stand-in sent; this route is absent otherwise.
    routes.get('/test/lastSms', (c) => {
      const delivered = outbox.lastFor((c.req.query('phone_number') ?? '').trim());
      if (!delivered) return answer(c, false, 'Tidak ditemukan', {}, 404);
      return answer(c, true, 'Berhasil', { data: delivered });
    });
  }

  return routes;
}
