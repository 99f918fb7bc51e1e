import { createHash, timingSafeEqual } from 'node:crypto';
import type { AccountStore } from './store/types';

export interface User {
  id: number;
  email: string;
  username: string;
  type: string;
  image: string;
}

export const DEMO_USER = {
  email: 'demo@nurova.local',
  username: 'Hamba Allah',
  type: 'Jamaah',
  image: 'uploads/avatar/demo.png',
} as const;

// Tokens are long random secrets, so a fast unsalted hash is enough to keep
// a stolen database from yielding usable tokens.
export function hashToken(token: string): string {
  return createHash('sha256').update(token, 'utf8').digest('hex');
}

export interface Accounts {
  findByToken(token: string): Promise<User | null>;
}

export function createAccounts(store: AccountStore): Accounts {
  return {
    async findByToken(token) {
      if (token === '') return null;
      const wanted = hashToken(token);
      const row = await store.userByTokenHash(wanted);
      if (!row) return null;
      // The index lookup already matched; this keeps the final check constant-time.
      const a = Buffer.from(row.token_hash, 'hex');
      const b = Buffer.from(wanted, 'hex');
      if (a.length !== b.length || !timingSafeEqual(a, b)) return null;
      return {
        id: row.id,
        email: row.email,
        username: row.username,
        type: row.type,
        image: row.image,
      };
    },
  };
}

/** The demo user as stored: created when missing, its token kept in step with the setting. */
export function demoSeed(demoToken: string) {
  return { ...DEMO_USER, tokenHash: hashToken(demoToken) };
}
