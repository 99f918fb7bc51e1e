// The service's durable state behind one interface: accounts, recovery codes and
// photos. SQLite (the embedded default, one process) and PostgreSQL (shared by
// several instances) implement it with the same behaviour; the store tests run
// one table of cases against both.

export interface UserRow {
  id: number;
  email: string;
  username: string;
  type: string;
  image: string;
  phone_number: string | null;
  full_name: string | null;
  password_hash: string | null;
}

export interface CodeRow {
  id: number;
  code_hash: string;
  expires_at: number;
}

export interface NewUser {
  email: string;
  username: string;
  tokenHash: string;
  phone: string;
  fullName: string;
  passwordHash: string;
}

export interface StoredPhoto {
  name: string;
  mime: string;
  bytes: Uint8Array;
}

/** A unique column (phone number, e-mail, token) already holds the value. */
export class UniqueViolation extends Error {
  constructor(cause?: unknown) {
    super('nilai sudah dipakai', { cause });
    this.name = 'UniqueViolation';
  }
}

export interface AccountStore {
  readonly kind: 'sqlite' | 'postgres';

  userByTokenHash(tokenHash: string): Promise<(UserRow & { token_hash: string }) | null>;
  userByPhone(phone: string): Promise<UserRow | null>;
  userById(id: number): Promise<UserRow | null>;
  /** The id holding the address, compared without regard to case. */
  userIdByEmail(email: string): Promise<number | null>;
  userIdByPhone(phone: string): Promise<number | null>;

  /** Creates the user and, when given, its photo at once; UniqueViolation on a taken value. */
  createUser(user: NewUser, photo: (StoredPhoto & { image: string }) | null): Promise<number>;
  setTokenHash(userId: number, tokenHash: string | null): Promise<void>;
  /** The user's only photo becomes this one, and their image its path. */
  replacePhoto(userId: number, photo: StoredPhoto, image: string): Promise<void>;
  photoByName(name: string): Promise<{ mime: string; bytes: Uint8Array } | null>;
  /** UniqueViolation when the address belongs to someone else. */
  updateDetails(
    userId: number,
    details: { fullName: string; username: string; email: string; passwordHash: string | null },
  ): Promise<void>;
  /** Creates the demo user when missing and keeps its token in step with the setting. */
  seedUser(user: {
    email: string;
    username: string;
    type: string;
    image: string;
    tokenHash: string;
  }): Promise<void>;

  latestOpenCode(userId: number): Promise<CodeRow | null>;
  lastCodeAt(userId: number): Promise<number | null>;
  /** Retires the user's open codes and stores a new one, at once. */
  replaceCode(
    userId: number,
    codeHash: string,
    createdAt: number,
    expiresAt: number,
  ): Promise<void>;
  /** Counts a guess at an open code below the limit; false when none was left. */
  takeAttempt(codeId: number, maxAttempts: number): Promise<boolean>;
  /** Closes an open code; false when it was already closed. */
  useCode(codeId: number): Promise<boolean>;

  /** For the load balancer's health check. */
  ping(): Promise<void>;
  close(): Promise<void>;
}
