import { safeParse, type GenericSchema } from 'valibot';
import { BAD_REPLY, HttpError } from '../platform/http';

/**
 * Where a reply enters the app: read against its schema, or a `bad-data` failure, told as
 * any failed request is. Nothing that fails here reaches a screen or the store.
 */
export function parseReply<T>(schema: GenericSchema<unknown, T>, reply: unknown): T {
  const result = safeParse(schema, reply);
  if (!result.success) throw new HttpError('bad-data', BAD_REPLY);
  return result.output;
}

/** A stored copy read against its schema; null when it does not fit, to be fetched again. */
export function parseCopy<T>(schema: GenericSchema<unknown, T>, stored: unknown): T | null {
  const result = safeParse(schema, stored);
  return result.success ? result.output : null;
}
