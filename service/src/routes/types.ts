import type { Database } from 'better-sqlite3';
import type { Accounts } from '../accounts';
import type { ReplyMemo } from '../cache';
import type { Settings } from '../settings';

/** What every route module may use; later endpoints reach the database through it. */
export interface RouteDeps {
  db: Database;
  accounts: Accounts;
  settings: Settings;
  /** Computed public replies kept for their lifetime (see cache.ts). */
  memo: ReplyMemo;
}
