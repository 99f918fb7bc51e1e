// The forms of the lists the content cache keeps, read where a reply or a stored copy
// enters: as strict as the screens that show them need, no stricter.
import { array, looseObject, number, optional, string, union, type GenericSchema } from 'valibot';
import type { SurahRecord } from '../../platform/store';
import type { GuidanceChapter, GuidanceEntry, HolidayWire } from '../../wire/guidance';

export const SurahSchema = looseObject({
  surat_id: union([number(), string()]),
  name: string(),
  subname: string(),
  caption: string(),
}) satisfies GenericSchema<unknown, SurahRecord>;

// Entries are found and stepped through by number; their texts are shown as text.
const GuidanceEntrySchema = looseObject({
  menu_id: number(),
  name: optional(string()),
  arabic: optional(string()),
  latin: optional(string()),
  terjemahan: optional(string()),
  audio: optional(string()),
  link: optional(string()),
}) satisfies GenericSchema<unknown, GuidanceEntry>;

/** A chapter of the worship guide or of the articles. */
export const GuidanceChapterSchema = looseObject({
  menu_id: number(),
  name: optional(string()),
  menu_list: optional(array(GuidanceEntrySchema)),
}) satisfies GenericSchema<unknown, GuidanceChapter>;

/** A coming holiday. */
export const HolidaySchema = looseObject({
  title: optional(string()),
  description: optional(string()),
}) satisfies GenericSchema<unknown, HolidayWire>;
