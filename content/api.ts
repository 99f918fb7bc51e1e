// The content feature's own stored record, read against its form where it enters (the
// lists the content cache keeps have theirs in cache/schemas.ts).
import { literal, looseObject, type GenericSchema } from 'valibot';
import { parseCopy } from '../core/parse';
import type { HajiUmrahRecord } from '../platform/store';

const HajiUmrahRecordSchema = looseObject({
  status: literal('true'),
}) satisfies GenericSchema<unknown, HajiUmrahRecord>;

/** The stored mark that every Hajj & Umrah recording is there; null when it does not fit. */
export const storedArchiveMark = (stored: unknown): HajiUmrahRecord | null =>
  parseCopy(HajiUmrahRecordSchema, stored);
