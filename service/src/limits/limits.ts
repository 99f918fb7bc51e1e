import type { Context } from 'hono';
import { RateLimiterRes, type RateLimiterAbstract } from 'rate-limiter-flexible';
import type { CounterStore, LimitRule } from './counters';

const MINUTE = 60_000;

/**
 * Every limit of the service. Attempts that end well are given back (forgive), so
 * the failure-counting rules count only wrong tokens, codes and passwords, while
 * parallel requests still cannot slip past a limit between check and count.
 */
export const RULES = {
  /** Wrong login tokens from one client. */
  login: { name: 'login', points: 10, durationMs: 15 * MINUTE },
  /** Registrations from one client: each hashes a password and sends an SMS. */
  register: { name: 'register', points: 10, durationMs: 60 * MINUTE },
  /** Code requests from one client, over all phones: each sends an SMS. */
  codeRequest: { name: 'code-request', points: 5, durationMs: 15 * MINUTE },
  codeRequestDaily: { name: 'code-request-day', points: 20, durationMs: 24 * 60 * MINUTE },
  /** Wrong verification codes from one client, over all phones. */
  codeCheck: { name: 'code-check', points: 5, durationMs: 15 * MINUTE },
  /** Wrong passwords from one client, and against one account. */
  passwordCheck: { name: 'password-check', points: 5, durationMs: 15 * MINUTE },
  passwordCheckUser: { name: 'password-user', points: 10, durationMs: 60 * MINUTE },
  /** Photos one account sends: each is decoded and encoded anew. */
  photoUpload: { name: 'photo-upload', points: 10, durationMs: 60 * MINUTE },
} as const satisfies Record<string, LimitRule>;

export type RuleName = keyof typeof RULES;

export interface Refusal {
  /** How long until the earliest refusing window ends. */
  retryAfterMs: number;
}

export interface Limits {
  /**
   * Counts one attempt against each (rule, key) in turn; a refusal at the first
   * that is past its limit. A store failure rejects: the request then fails.
   */
  attempt(...checks: readonly (readonly [RuleName, string])[]): Promise<Refusal | null>;
  /** The attempt went well: it no longer counts. */
  forgive(...checks: readonly (readonly [RuleName, string])[]): Promise<void>;
}

export function createLimits(store: CounterStore, rules: Record<RuleName, LimitRule> = RULES) {
  const limiters = new Map<RuleName, RateLimiterAbstract>();
  const limiterFor = (rule: RuleName): RateLimiterAbstract => {
    let limiter = limiters.get(rule);
    if (!limiter) {
      limiter = store.limiter(rules[rule]);
      limiters.set(rule, limiter);
    }
    return limiter;
  };

  const limits: Limits = {
    async attempt(...checks) {
      // In order, stopping at the first refusal: a refused attempt sends nothing,
      // so it need not use up the longer windows behind it.
      for (const [rule, key] of checks) {
        try {
          await limiterFor(rule).consume(key);
        } catch (err) {
          if (!(err instanceof RateLimiterRes)) throw err;
          return { retryAfterMs: Math.max(err.msBeforeNext, 1000) };
        }
      }
      return null;
    },
    async forgive(...checks) {
      for (const [rule, key] of checks) await limiterFor(rule).reward(key, 1);
    },
  };
  return limits;
}

export function tooManyMessage(retryAfterMs: number): string {
  const minutes = Math.max(1, Math.ceil(retryAfterMs / MINUTE));
  return `Terlalu banyak percobaan. Coba lagi dalam ${minutes} menit.`;
}

/** Sets the reply's Retry-After (whole seconds) for a refusal. */
export function markRetryAfter(c: Context, refusal: Refusal): void {
  c.header('Retry-After', String(Math.ceil(refusal.retryAfterMs / 1000)));
  c.header('Cache-Control', 'no-store');
}
