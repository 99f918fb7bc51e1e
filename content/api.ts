// The content feature's own stored record, read against its form where it enters (the
// lists the content cache keeps have theirs in cache/schemas.ts).
import { parseCopy } from '../core/parse';
import { HajiUmrahRecordSchema, type HajiUmrahRecord } from '../platform/store';

/** The stored mark that every Hajj & Umrah recording is there; null when it does not fit. */
export const storedArchiveMark = (stored: unknown): HajiUmrahRecord | null =>
  parseCopy(HajiUmrahRecordSchema, stored);
