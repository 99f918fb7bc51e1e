// The forms of the lists the content cache keeps, read where a reply or a stored copy
// enters. A list whose form is not fixed in the store's schema is kept as it comes.
import { looseObject, number, string, union, type GenericSchema } from 'valibot';
import type { SurahRecord } from '../../platform/store';

export const SurahSchema = looseObject({
  surat_id: union([number(), string()]),
  name: string(),
  subname: string(),
  caption: string(),
}) satisfies GenericSchema<unknown, SurahRecord>;
