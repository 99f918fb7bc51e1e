import { createHash, timingSafeEqual } from 'node:crypto';
import { Hono } from 'hono';
import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import { DEMO_USER, type User } from '../accounts';
import {
  createAccountsRegistry,
  MAX_PHOTO_BYTES,
  MESSAGES,
  photoProblem,
} from '../accountsRegistry';
import { cleanPhoto } from '../photos';
import { notFoundJson } from '../http';
import { markRetryAfter, tooManyMessage } from '../limits/limits';
import {
  BodyError,
  fileField,
  mediaTypeOf,
  readLimited,
  readMultipart,
  textField,
} from '../requestBody';
import { avatarsDir } from '../paths';
import { serveFolder } from '../static';
import type { RouteDeps } from './types';

/** The account server: login, logout, photo upload and the users' pictures. */
export const prefix = '/wl';

export const MAX_FORM_BYTES = 4096;
// The picture, the token and the multipart framing.
export const MAX_UPLOAD_BYTES = MAX_PHOTO_BYTES + 64 * 1024;

interface AccountUser {
  use_id: number;
  use_email: string;
  use_un: string;
  use_type: string;
  use_image: string;
}

function reply(
  c: Context,
  status: ContentfulStatusCode,
  errorCode: 0 | 1 | 2,
  message: string,
  data: AccountUser[] = [],
): Response {
  // The app reads every reply of this server in this one shape.
  c.header('Cache-Control', 'no-store');
  return c.json({ error_code: errorCode, message, data }, status);
}

const tooLarge = (c: Context): Response => reply(c, 413, 2, 'Permintaan terlalu besar');

function toAccountUser(user: User): AccountUser {
  return {
    use_id: user.id,
    use_email: user.email,
    use_un: user.username,
    use_type: user.type,
    use_image: user.image,
  };
}

/** Parses an x-www-form-urlencoded request, or answers with the error reply. */
async function readForm(c: Context): Promise<URLSearchParams | Response> {
  let body: Uint8Array;
  try {
    body = await readLimited(c, MAX_FORM_BYTES);
  } catch (err) {
    if (!(err instanceof BodyError)) throw err;
    return err.problem === 'too-large' ? tooLarge(c) : reply(c, 400, 2, 'Permintaan tidak valid');
  }
  if (mediaTypeOf(c) !== 'application/x-www-form-urlencoded') {
    return reply(c, 415, 2, 'Jenis konten tidak didukung');
  }
  return new URLSearchParams(new TextDecoder().decode(body));
}

/** Compares digests, so neither the value nor its length leaks through timing. */
function bearerMatches(header: string | undefined, expected: string | undefined): boolean {
  if (!expected || header === undefined) return false;
  const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest();
  return timingSafeEqual(digest(header), digest(`Bearer ${expected}`));
}

export function createWlRoutes({ store, accounts, settings, limits, clientOf }: RouteDeps): Hono {
  const wl = new Hono();
  const registry = createAccountsRegistry(store);

  /**
   * Every token check counts against the client's login limit, whichever script
   * it comes through; one that finds its user is given back.
   */
  const userByToken = async (c: Context, token: string): Promise<User | null | Response> => {
    const client = clientOf(c);
    const refusal = await limits.attempt(['login', client]);
    if (refusal) {
      markRetryAfter(c, refusal);
      return reply(c, 429, 1, tooManyMessage(refusal.retryAfterMs));
    }
    // Surrounding spaces are typing slips; tokens never contain whitespace.
    const user = await accounts.findByToken(token.trim());
    if (user) await limits.forgive(['login', client]);
    return user;
  };

  const login = async (c: Context): Promise<Response> => {
    const form = await readForm(c);
    if (form instanceof Response) return form;
    const user = await userByToken(c, form.get('token') ?? '');
    if (user instanceof Response) return user;
    if (!user) return reply(c, 200, 1, 'Token tidak valid');
    return reply(c, 200, 0, 'Login berhasil', [toAccountUser(user)]);
  };
  // The app posts to the script with a trailing slash; plain clients may not.
  wl.post(`/${settings.loginScript}.php/`, login);
  wl.post(`/${settings.loginScript}.php`, login);

  const logout = async (c: Context): Promise<Response> => {
    const form = await readForm(c);
    if (form instanceof Response) return form;
    const user = await userByToken(c, form.get('token') ?? '');
    if (user instanceof Response) return user;
    const done = registry.logout(user);
    return done ? reply(c, 200, 0, 'Logout berhasil') : reply(c, 200, 1, 'Token tidak valid');
  };
  wl.post(`/${settings.logoutScript}.php/`, logout);
  wl.post(`/${settings.logoutScript}.php`, logout);

  const upload = async (c: Context): Promise<Response> => {
    // The bearer value is checked before a byte of the body is read.
    if (!bearerMatches(c.req.header('authorization'), settings.uploadBearer)) {
      return reply(c, 401, 1, 'Tidak diizinkan');
    }
    let form: FormData;
    try {
      form = await readMultipart(c, MAX_UPLOAD_BYTES);
    } catch (err) {
      if (!(err instanceof BodyError)) throw err;
      if (err.problem === 'too-large') return tooLarge(c);
      if (err.problem === 'unsupported') return reply(c, 415, 2, 'Jenis konten tidak didukung');
      return reply(c, 400, 2, 'Permintaan tidak valid');
    }
    const user = await userByToken(c, textField(form, 'token'));
    if (user instanceof Response) return user;
    if (!user) return reply(c, 200, 1, 'Token tidak valid');
    const image = await fileField(form, 'image');
    if (!image || image.byteLength === 0) return reply(c, 200, 1, 'Berkas gambar tidak ditemukan');
    const problem = photoProblem(image);
    if (problem) {
      return image.byteLength > MAX_PHOTO_BYTES
        ? reply(c, 413, 2, problem)
        : reply(c, 200, 1, problem);
    }
    // Everyone who tries the demo shares its account: its picture stays the one it came with.
    if (user.email === DEMO_USER.email) return reply(c, 200, 1, MESSAGES.demoPhoto);
    const refusal = await limits.attempt(['photoUpload', String(user.id)]);
    if (refusal) {
      markRetryAfter(c, refusal);
      return reply(c, 429, 1, tooManyMessage(refusal.retryAfterMs));
    }
    const photo = await cleanPhoto(image);
    if (!photo) return reply(c, 200, 1, MESSAGES.photoType);
    return reply(c, 200, 0, 'Upload berhasil', [
      toAccountUser(await registry.savePhoto(user, photo)),
    ]);
  };
  wl.post(`/${settings.uploadScript}.php`, upload);
  wl.post(`/${settings.uploadScript}.php/`, upload);

  // Uploaded photos are kept in the database under random names.
  wl.get('/uploads/user/:name', async (c) => {
    const photo = await registry.photo(c.req.param('name'));
    if (!photo) return notFoundJson(c);
    return new Response(photo.bytes, {
      headers: { 'Content-Type': photo.mime, 'Cache-Control': 'no-cache' },
    });
  });

  // use_image is relative to /wl/, so avatars live under it.
  wl.get('/uploads/avatar/*', serveFolder(avatarsDir, `${prefix}/uploads/avatar/`, 'no-cache'));

  return wl;
}
