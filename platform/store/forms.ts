// The form of every stored key, read where a stored copy enters: a copy that does not fit
// reads as absent and is removed, so its owner fetches or rebuilds it as on a first start.
// Each form is the key's type and no stricter: what the app itself writes always fits
// (fields it may leave out stay optional), and fields beyond the typed ones are kept as
// stored. Features may read a record more strictly still where they know more.
import {
  array,
  boolean,
  fallback,
  literal,
  looseObject,
  null_,
  nullable,
  number,
  object,
  optional,
  picklist,
  record,
  string,
  union,
  type GenericSchema,
} from 'valibot';
import type { GuidanceChapter, GuidanceEntry, HolidayWire } from '../../wire/guidance';
import type {
  AladhanDay,
  AladhanHijriDay,
  FixedKey,
  HajiUmrahRecord,
  HijriCalendarSetting,
  QuranAyahCopy,
  QuranAyahKey,
  StoreKey,
  StoreSchema,
  SurahRecord,
  VerseRecord,
} from './schema';

type FormOf<T> = GenericSchema<unknown, T>;

const text = string();
const numberOrText = union([number(), string()]);
/** A field the readers take as null when it is missing. */
const orNull = <T>(schema: FormOf<T>) => optional(nullable(schema), null);
const maybe = <T>(schema: FormOf<T>) => optional(nullable(schema));

export const SurahSchema = looseObject({
  surat_id: numberOrText,
  name: text,
  subname: text,
  caption: text,
}) satisfies FormOf<SurahRecord>;

export const VerseSchema = looseObject({
  ayat_id: numberOrText,
  arabic: text,
  terjemahan: text,
}) satisfies FormOf<VerseRecord>;

/** The page to ask for next; anything else reads as "no more pages", as it always has. */
export const NextPageSchema = fallback(nullable(numberOrText), null);

export const AyahCopySchema = object({
  _data: array(VerseSchema),
  // A copy stored without a next page has nothing more to ask for.
  _dataAfter: optional(NextPageSchema, null),
}) satisfies FormOf<QuranAyahCopy>;

// Entries are found and stepped through by number; their texts are shown as text.
const GuidanceEntrySchema = looseObject({
  menu_id: number(),
  name: optional(text),
  arabic: optional(text),
  latin: optional(text),
  terjemahan: optional(text),
  audio: optional(text),
  link: optional(text),
}) satisfies FormOf<GuidanceEntry>;

/** A chapter of the worship guide or of the articles. */
export const GuidanceChapterSchema = looseObject({
  menu_id: number(),
  name: optional(text),
  menu_list: optional(array(GuidanceEntrySchema)),
}) satisfies FormOf<GuidanceChapter>;

/** A coming holiday. */
export const HolidaySchema = looseObject({
  title: optional(text),
  description: optional(text),
}) satisfies FormOf<HolidayWire>;

export const HajiUmrahRecordSchema = looseObject({
  status: literal('true'),
}) satisfies FormOf<HajiUmrahRecord>;

/** A day of prayer times as stored; the prayer feature also asks for its five prayers. */
export const AladhanDayForm = looseObject({
  timings: record(text, text),
  date: looseObject({ readable: text, timestamp: optional(text) }),
}) satisfies FormOf<AladhanDay>;

export const AladhanHijriDaySchema = looseObject({
  gregorian: looseObject({
    day: text,
    month: looseObject({ number: number(), en: text }),
    year: text,
    weekday: looseObject({ en: text }),
  }),
  hijri: looseObject({
    day: text,
    month: looseObject({ en: text }),
    year: text,
  }),
}) satisfies FormOf<AladhanHijriDay>;

export const HijriCalendarSchema = looseObject({
  method: picklist(['UAQ', 'MABIMS']),
  adjustment: number(),
}) satisfies FormOf<HijriCalendarSetting>;

const AdzanEntrySchema = looseObject({ id: text, day: text, key: text, at: number() });
const TodayPrayerSchema = looseObject({ prayerName: text, prayerTime: text, prayerAdzan: text });
const PlaceSchema = looseObject({
  surat_id: number(),
  name: text,
  ayat_id: number(),
  terjemahan: optional(text),
});
const repeats = union([number(), literal('unlimited')]);
const on = optional(boolean());

const FIXED_FORMS: { [K in FixedKey]: FormOf<StoreSchema[K]> } = {
  version: looseObject({ version_code: text, country: text }),
  status_welcome: text,
  userdata: looseObject({
    use_id: maybe(numberOrText),
    use_email: maybe(text),
    use_phone_1: optional(null_()),
    use_name: optional(null_()),
    use_un: maybe(text),
    use_type: maybe(text),
    token: maybe(text),
    avatar: maybe(text),
    user_id: maybe(numberOrText),
    email: maybe(text),
    phone: maybe(text),
    full_name: maybe(text),
    user_profile: maybe(text),
  }),
  notificationAdzan: looseObject({ status: union([boolean(), number()]) }),
  prayerTime: looseObject({
    prayerTimes: array(
      looseObject({ city: text, schedules: array(AladhanDayForm), method: optional(number()) }),
    ),
    calendar: array(AladhanHijriDaySchema),
    calendarSetting: optional(HijriCalendarSchema),
  }),
  prayerTime_today: looseObject({
    fajr: TodayPrayerSchema,
    dzuhur: TodayPrayerSchema,
    ashar: TodayPrayerSchema,
    maghrib: TodayPrayerSchema,
    isya: TodayPrayerSchema,
    scheduleIndex: nullable(number()),
  }),
  address: looseObject({
    address: orNull(text),
    city: orNull(text),
    altitude: orNull(text),
    longitude: orNull(text),
    latitude: orNull(text),
    qibla: orNull(numberOrText),
  }),
  latlong: looseObject({ latitude: number(), longitude: number() }),
  adzanSchedule: looseObject({
    scheduled: array(AdzanEntrySchema),
    raised: nullable(text),
    exact: maybe(boolean()),
  }),
  adzanPrayers: looseObject({ fajr: on, dzuhur: on, ashar: on, maghrib: on, isya: on }),
  prayerPlace: looseObject({
    city: text,
    latitude: numberOrText,
    longitude: numberOrText,
    method: optional(number()),
  }),
  contentQuranSurah: array(SurahSchema),
  contentIbadah: array(GuidanceChapterSchema),
  contentKhazanah: array(GuidanceChapterSchema),
  contentHariBesar: array(HolidaySchema),
  hajiumrah: HajiUmrahRecordSchema,
  theme: looseObject({ theme: text, color: text, arabic: text, latin: text, terjemah: text }),
  prayerMethod: looseObject({ id: number() }),
  hijriCalendar: HijriCalendarSchema,
  chosenPlace: looseObject({ name: text, address: text, latitude: number(), longitude: number() }),
  quranLastRead: PlaceSchema,
  quranBookmarks: array(PlaceSchema),
  quranStored: looseObject({ surahs: number() }),
  imsakiyah: looseObject({
    hijriYear: number(),
    city: text,
    latitude: number(),
    longitude: number(),
    method: number(),
    calendar: HijriCalendarSchema,
    timezone: maybe(text),
    days: array(
      looseObject({ hijriDay: number(), date: text, weekday: text, times: record(text, text) }),
    ),
  }),
  fastingReminders: looseObject({
    sahur: on,
    sahurMinutes: optional(number()),
    imsak: on,
    berbuka: on,
    sunnah: on,
  }),
  fastingSchedule: looseObject({ scheduled: array(AdzanEntrySchema), raised: nullable(text) }),
  hijriDays: looseObject({
    calendar: HijriCalendarSchema,
    days: array(looseObject({ date: text, year: number(), month: number(), day: number() })),
  }),
  quranMurottal: record(text, looseObject({ name: text, verses: number(), bytes: number() })),
  quranRecitation: looseObject({
    verseRepeats: repeats,
    rangeRepeats: repeats,
    pauseMs: number(),
    rate: number(),
    nextSurah: boolean(),
  }),
};

const AYAH_KEY = /^quranAyah_\d+$/;
const AYAH_FORM: FormOf<StoreSchema[QuranAyahKey]> = AyahCopySchema;

/** The form a key's stored value must have; undefined for a key the store does not know. */
export function formOf(key: StoreKey): FormOf<unknown> | undefined {
  if (AYAH_KEY.test(key)) return AYAH_FORM;
  return Object.hasOwn(FIXED_FORMS, key) ? FIXED_FORMS[key as FixedKey] : undefined;
}
