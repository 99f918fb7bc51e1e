import type { Context } from 'hono';
import type { Accounts } from '../accounts';
import type { ReplyMemo } from '../cache';
import type { Limits } from '../limits/limits';
import type { Settings } from '../settings';
import type { AccountStore } from '../store/types';

/** What every route module may use; later endpoints reach the database through it. */
export interface RouteDeps {
  store: AccountStore;
  accounts: Accounts;
  settings: Settings;
  /** Computed public replies kept for their lifetime (see cache.ts). */
  memo: ReplyMemo;
  limits: Limits;
  /** The key the limits count this request's client under. */
  clientOf: (c: Context) => string;
}
