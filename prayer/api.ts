// The prayer-times service's replies, read against their schemas where they enter: a
// month whose day lacks a prayer's time, or whose date cannot be read, is a bad reply,
// told as a failed request and never stored.
import {
  array,
  check,
  looseObject,
  number,
  optional,
  pipe,
  string,
  type GenericSchema,
} from 'valibot';
import { parseCopy, parseReply } from '../core/parse';
import {
  AladhanDayForm,
  AladhanHijriDaySchema,
  HijriCalendarSchema,
  type AladhanDay,
  type AladhanHijriDay,
  type PrayerTimeRecord,
} from '../platform/store';
import { hijriMonthName } from '../wire/hijriMonths';
import { TIMING_FIELDS } from './names';

const PRAYER_FIELDS = Object.values(TIMING_FIELDS);

// The stored form, with the five prayers' times there.
export const AladhanDaySchema = pipe(
  AladhanDayForm,
  check((day) => PRAYER_FIELDS.every((field) => field in day.timings)),
) satisfies GenericSchema<unknown, AladhanDay>;

/**
 * The days of an answer whose status is "OK"; null for any other answer, which each screen
 * tells in its own words. An "OK" answer whose days do not fit is a bad reply.
 */
function okDays<T>(schema: GenericSchema<unknown, T>, reply: unknown): T[] | null {
  if (typeof reply !== 'object' || reply === null) return null;
  const { status, data } = reply as { status?: unknown; data?: unknown };
  if (status !== 'OK' || !Array.isArray(data)) return null;
  return parseReply(array(schema), data);
}

/** A month of prayer times (`calendar`). */
export const prayerDays = (reply: unknown): AladhanDay[] | null => okDays(AladhanDaySchema, reply);

/** A month of Hijri dates (`gToHCalendar`). */
export const hijriDays = (reply: unknown): AladhanHijriDay[] | null =>
  okDays(AladhanHijriDaySchema, reply);

const HeadingDateSchema = looseObject({
  hijri: looseObject({
    month: looseObject({ en: string(), number: optional(number()) }),
    year: string(),
  }),
});

/** The Hijri month and year of a date (`gToH`); null for an answer other than "OK". */
export function hijriDateOf(reply: unknown): { month: string; year: string } | null {
  if (typeof reply !== 'object' || reply === null) return null;
  const { status, data } = reply as { status?: unknown; data?: unknown };
  if (status !== 'OK') return null;
  const { hijri } = parseReply(HeadingDateSchema, data);
  return { month: hijriMonthName(hijri.month), year: hijri.year };
}

const PlaceNameReplySchema = looseObject({
  results: optional(array(looseObject({ formatted_address: optional(string()) }))),
});

/**
 * The place name of a reverse-geocoding reply (its second result's address), or null when
 * it has none. A result that does not fit is a bad reply.
 */
export function placeNameOf(reply: unknown): string | null {
  return parseReply(PlaceNameReplySchema, reply).results?.[1]?.formatted_address ?? null;
}

const PrayerTimeRecordSchema = looseObject({
  prayerTimes: array(
    looseObject({ city: string(), schedules: array(AladhanDaySchema), method: optional(number()) }),
  ),
  calendar: array(AladhanHijriDaySchema),
  calendarSetting: optional(HijriCalendarSchema),
}) satisfies GenericSchema<unknown, PrayerTimeRecord>;

/**
 * The stored prayer months read against their form; null (as if none were stored) when
 * they do not fit, so the months are fetched again and the copy replaced.
 */
export const storedPrayerTimes = (stored: unknown): PrayerTimeRecord | null =>
  parseCopy(PrayerTimeRecordSchema, stored);
