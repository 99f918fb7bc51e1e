import { randomBytes, randomInt, scrypt, timingSafeEqual, type ScryptOptions } from 'node:crypto';
import { type AccountStore, UniqueViolation } from './store/types';
import { hashToken, type User } from './accounts';
import { cleanPhoto, type CleanPhoto } from './photos';

// Registration, recovery codes, logout and photos, over the users table.
// Every query is a prepared statement; passwords and codes are kept as salted
// scrypt hashes and login tokens as SHA-256 (see accounts.ts).

export const CODE_TTL_MS = 5 * 60_000;
/**
 * Wrong guesses at one code from all clients together before it is retired. Each
 * client also has its own, smaller limit (limits.ts), so one client's guesses
 * never spend the owner's code; a retired code is replaced after the cool-down.
 */
export const MAX_CODE_ATTEMPTS = 20;
/** Between two codes for one phone: the only limit per phone, so its owner is never shut out. */
export const CODE_COOLDOWN_MS = 60_000;
export const MAX_PHOTO_BYTES = 2 * 1024 * 1024;
export const MIN_PASSWORD = 6;
export const MAX_PASSWORD = 128;

const SCRYPT: ScryptOptions = { N: 16384, r: 8, p: 1, maxmem: 64 * 1024 * 1024 };
const KEY_BYTES = 32;

function scryptAsync(secret: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(secret, salt, KEY_BYTES, SCRYPT, (err, key) => (err ? reject(err) : resolve(key)));
  });
}

/** "scrypt$<salt>$<key>", both base64; a fresh salt every time. */
export async function hashSecret(secret: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await scryptAsync(secret, salt);
  return `scrypt$${salt.toString('base64')}$${key.toString('base64')}`;
}

export async function verifySecret(secret: string, stored: string): Promise<boolean> {
  const [scheme, saltText, keyText] = stored.split('$');
  if (scheme !== 'scrypt' || !saltText || !keyText) return false;
  const expected = Buffer.from(keyText, 'base64');
  const actual = await scryptAsync(secret, Buffer.from(saltText, 'base64'));
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}

const BASE32 = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** A login token that can be typed on a phone: NRV- and four groups of four (80 bits). */
export function newLoginToken(): string {
  const bytes = randomBytes(16);
  const chars = [...bytes].map((b) => BASE32[b % BASE32.length]).join('');
  return `NRV-${chars.slice(0, 4)}-${chars.slice(4, 8)}-${chars.slice(8, 12)}-${chars.slice(12, 16)}`;
}

export function newCode(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

// ---- The SMS stand-in -------------------------------------------------------

/** Where the SMS stand-in prints; tests swap it. */
export const smsLog = { print: (line: string): void => console.log(line) };

/** Keeps the last digits only: enough for a tester to tell numbers apart. */
export function maskPhone(phone: string): string {
  return phone.length <= 4 ? '****' : `${'*'.repeat(phone.length - 4)}${phone.slice(-4)}`;
}

export interface Delivered {
  code?: string;
  token?: string;
}

const OUTBOX_LIMIT = 500;

/** The messages a phone would have received; the last of each kind per number. */
export class SmsOutbox {
  private readonly last = new Map<string, Delivered>();

  send(phone: string, text: string, delivered: Delivered): void {
    const previous = this.last.get(phone) ?? {};
    this.last.delete(phone);
    this.last.set(phone, { ...previous, ...delivered });
    if (this.last.size > OUTBOX_LIMIT) {
      const oldest = this.last.keys().next().value;
      if (oldest !== undefined) this.last.delete(oldest);
    }
    smsLog.print(`[SMS ke ${maskPhone(phone)}] ${text}`);
  }

  lastFor(phone: string): Delivered | null {
    return this.last.get(phone) ?? null;
  }
}

// ---- Validation ---------------------------------------------------------------

export const MESSAGES = {
  nameEmpty: 'Silahkan isi nama lengkap',
  nameLong: 'Nama lengkap terlalu panjang',
  phoneEmpty: 'Silahkan isi no.handphone',
  phoneShort: 'Silahkan lengkapi no.handphone',
  phoneFormat: 'Format nomor handphone tidak sesuai',
  emailEmpty: 'Silahkan isi email',
  emailFormat: 'Format email tidak sesuai',
  passwordEmpty: 'Silahkan isi password',
  passwordShort: `Password minimal ${MIN_PASSWORD} karakter`,
  passwordLong: 'Password terlalu panjang',
  region: 'Data wilayah tidak valid',
  userType: 'Tipe pengguna tidak valid',
  photoType: 'Foto harus berupa gambar JPEG atau PNG',
  photoSize: 'Ukuran foto maksimal 2 MB',
  demoPhoto: 'Foto akun demo tidak dapat diubah',
  phoneTaken: 'Nomor handphone sudah terdaftar',
  emailTaken: 'Email sudah terdaftar',
  registered: 'Pendaftaran berhasil. Token login telah dikirim ke nomor handphone Anda.',
  phoneUnknown: 'Nomor handphone tidak terdaftar',
  codeSent: 'Kode verifikasi telah dikirim ke nomor handphone Anda',
  codeCooldown: 'Tunggu sebentar sebelum meminta kode baru',
  codeMissing: 'Kode verifikasi tidak ditemukan, silakan minta kode baru',
  codeExpired: 'Kode verifikasi sudah kedaluwarsa, silakan minta kode baru',
  codeExhausted: 'Terlalu banyak percobaan, silakan minta kode baru',
  codeWrong: 'Kode verifikasi salah',
  verified: 'Verifikasi berhasil. Token login baru telah dikirim ke nomor handphone Anda.',
  tokenInvalid: 'Token tidak valid',
  passwordWrong: 'Password salah',
  noPassword: 'Akun ini belum memiliki password',
  nothingToUpdate: 'Tidak ada data yang diubah',
  updated: 'Data pengguna berhasil diperbarui',
} as const;

const PHONE = /^0\d{9,14}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
// Control characters have no place in a name shown on screens and in SMS.
const CONTROL = /\p{Cc}/u;

export function phoneProblem(phone: string): string | null {
  if (phone === '') return MESSAGES.phoneEmpty;
  if (phone.length < 10) return MESSAGES.phoneShort;
  if (!PHONE.test(phone)) return MESSAGES.phoneFormat;
  return null;
}

function nameProblem(name: string): string | null {
  if (name === '') return MESSAGES.nameEmpty;
  if (name.length > 100 || CONTROL.test(name)) return MESSAGES.nameLong;
  return null;
}

function emailProblem(email: string): string | null {
  if (email === '') return MESSAGES.emailEmpty;
  if (email.length > 254 || !EMAIL.test(email)) return MESSAGES.emailFormat;
  return null;
}

function passwordProblem(password: string): string | null {
  if (password === '') return MESSAGES.passwordEmpty;
  if (password.length < MIN_PASSWORD) return MESSAGES.passwordShort;
  if (password.length > MAX_PASSWORD) return MESSAGES.passwordLong;
  return null;
}

export type PhotoMime = 'image/png' | 'image/jpeg';

/** The picture's real type from its first bytes, whatever the client declared. */
export function sniffImage(bytes: Uint8Array): PhotoMime | null {
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (bytes.length > 8 && png.every((b, i) => bytes[i] === b)) return 'image/png';
  if (bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff)
    return 'image/jpeg';
  return null;
}

export function photoProblem(bytes: Uint8Array): string | null {
  if (bytes.byteLength > MAX_PHOTO_BYTES) return MESSAGES.photoSize;
  if (sniffImage(bytes) === null) return MESSAGES.photoType;
  return null;
}

// ---- The registry ---------------------------------------------------------------

export type Outcome<T = undefined> = { ok: true; value: T } | { ok: false; message: string };

const fail = (message: string): { ok: false; message: string } => ({ ok: false, message });

export interface Registration {
  phone_number: string;
  country_id: string;
  full_name: string;
  city_id: string;
  email: string;
  user_type: string;
  password: string;
  photo: Uint8Array | null;
}

export interface VerifiedUser {
  id: number;
  email: string;
  phone_number: string;
  full_name: string;
  /** Relative to the account server's base, like use_image; "" without a photo. */
  image: string;
}

export const PHOTO_PATH = 'uploads/user/';
const PHOTO_NAME = /^[0-9a-f]{32}\.(png|jpg)$/;

export function createAccountsRegistry(store: AccountStore, outbox: SmsOutbox = new SmsOutbox()) {
  const newPhoto = ({ mime, bytes }: CleanPhoto) => {
    const name = `${randomBytes(16).toString('hex')}.${mime === 'image/png' ? 'png' : 'jpg'}`;
    return { name, mime, bytes, image: PHOTO_PATH + name };
  };

  const issueToken = async (
    user: { id: number; phone: string },
    text: (token: string) => string,
  ): Promise<void> => {
    const token = newLoginToken();
    await store.setTokenHash(user.id, hashToken(token));
    outbox.send(user.phone, text(token), { token });
  };

  return {
    outbox,

    async register(form: Registration): Promise<Outcome> {
      const problem =
        nameProblem(form.full_name) ??
        phoneProblem(form.phone_number) ??
        emailProblem(form.email) ??
        passwordProblem(form.password) ??
        (/^\d{1,9}$/.test(form.country_id) && /^\d{1,9}$/.test(form.city_id)
          ? null
          : MESSAGES.region) ??
        // Roles are given by the operator, never chosen at sign-up.
        (form.user_type === '0' ? null : MESSAGES.userType) ??
        (form.photo ? photoProblem(form.photo) : null);
      if (problem) return fail(problem);
      if ((await store.userIdByPhone(form.phone_number)) !== null) return fail(MESSAGES.phoneTaken);
      if ((await store.userIdByEmail(form.email)) !== null) return fail(MESSAGES.emailTaken);
      const photo = form.photo ? await cleanPhoto(form.photo) : null;
      if (form.photo && !photo) return fail(MESSAGES.photoType);

      const passwordHash = await hashSecret(form.password);
      const token = newLoginToken();
      try {
        await store.createUser(
          {
            email: form.email,
            username: form.full_name,
            tokenHash: hashToken(token),
            phone: form.phone_number,
            fullName: form.full_name,
            passwordHash,
          },
          photo ? newPhoto(photo) : null,
        );
      } catch (err) {
        // Another request took the number or address while the password was hashed.
        if (err instanceof UniqueViolation) {
          return fail(
            (await store.userIdByPhone(form.phone_number)) !== null
              ? MESSAGES.phoneTaken
              : MESSAGES.emailTaken,
          );
        }
        throw err;
      }
      outbox.send(form.phone_number, `Selamat datang di Nurova Pro. Token login Anda: ${token}`, {
        token,
      });
      return { ok: true, value: undefined };
    },

    async requestCode(phone: string, now = Date.now()): Promise<Outcome> {
      const problem = phoneProblem(phone);
      if (problem) return fail(problem);
      const user = await store.userByPhone(phone);
      if (!user) return fail(MESSAGES.phoneUnknown);
      const last = await store.lastCodeAt(user.id);
      if (last !== null && now - last < CODE_COOLDOWN_MS) return fail(MESSAGES.codeCooldown);

      const code = newCode();
      const codeHash = await hashSecret(code);
      await store.replaceCode(user.id, codeHash, now, now + CODE_TTL_MS);
      outbox.send(
        phone,
        `Kode verifikasi Nurova Pro Anda: ${code}. Berlaku 5 menit. Jangan berikan kode ini kepada siapa pun.`,
        { code },
      );
      return { ok: true, value: undefined };
    },

    async verifyCode(
      phone: string,
      code: string,
      now = Date.now(),
    ): Promise<Outcome<VerifiedUser>> {
      const user = PHONE.test(phone) ? await store.userByPhone(phone) : null;
      const row = user ? await store.latestOpenCode(user.id) : null;
      if (!user || !row) return fail(MESSAGES.codeMissing);
      if (row.expires_at <= now) {
        await store.useCode(row.id);
        return fail(MESSAGES.codeExpired);
      }
      if (!(await store.takeAttempt(row.id, MAX_CODE_ATTEMPTS))) {
        await store.useCode(row.id);
        return fail(MESSAGES.codeExhausted);
      }
      const right = /^\d{6}$/.test(code) && (await verifySecret(code, row.code_hash));
      if (!right) return fail(MESSAGES.codeWrong);
      if (!(await store.useCode(row.id))) return fail(MESSAGES.codeMissing);
      // The user lost access: a fresh token replaces the old one everywhere.
      await issueToken(
        { id: user.id, phone },
        (token) => `Token login Nurova Pro Anda yang baru: ${token}`,
      );
      return {
        ok: true,
        value: {
          id: user.id,
          email: user.email,
          phone_number: phone,
          full_name: user.full_name ?? user.username,
          image: user.image,
        },
      };
    },

    /**
     * Acknowledges a sign-out; false when no user holds the token. The token is the
     * account's own sign-in credential (sent once by SMS), not a session, so it stays
     * valid: clearing it would lock the user out of every device until a recovery.
     */
    logout(user: User | null): boolean {
      return user !== null;
    },

    /** Replaces the user's photo with one made by cleanPhoto. */
    async savePhoto(user: User, clean: CleanPhoto): Promise<User> {
      const photo = newPhoto(clean);
      await store.replacePhoto(user.id, photo, photo.image);
      return { ...user, image: photo.image };
    },

    async photo(name: string): Promise<{ mime: string; bytes: Uint8Array } | null> {
      if (!PHOTO_NAME.test(name)) return null;
      return store.photoByName(name);
    },

    async updateDetails(
      user: User,
      changes: { password: string; full_name?: string; email?: string; new_password?: string },
    ): Promise<Outcome> {
      const row = await store.userById(user.id);
      if (!row) return fail(MESSAGES.tokenInvalid);
      if (row.password_hash === null) return fail(MESSAGES.noPassword);
      if (!(await verifySecret(changes.password, row.password_hash)))
        return fail(MESSAGES.passwordWrong);
      const { full_name, email, new_password } = changes;
      if (full_name === undefined && email === undefined && new_password === undefined)
        return fail(MESSAGES.nothingToUpdate);
      const problem =
        (full_name !== undefined ? nameProblem(full_name) : null) ??
        (email !== undefined ? emailProblem(email) : null) ??
        (new_password !== undefined ? passwordProblem(new_password) : null);
      if (problem) return fail(problem);
      if (email !== undefined) {
        const holder = await store.userIdByEmail(email);
        if (holder !== null && holder !== row.id) return fail(MESSAGES.emailTaken);
      }
      const name = full_name ?? row.full_name ?? row.username;
      const hash = new_password !== undefined ? await hashSecret(new_password) : row.password_hash;
      try {
        await store.updateDetails(row.id, {
          fullName: name,
          username: name,
          email: email ?? row.email,
          passwordHash: hash,
        });
      } catch (err) {
        if (err instanceof UniqueViolation) return fail(MESSAGES.emailTaken);
        throw err;
      }
      return { ok: true, value: undefined };
    },
  };
}

export type AccountsRegistry = ReturnType<typeof createAccountsRegistry>;
