// Every stored key and the form of its value. Values are kept as JSON text.

import type { GuidanceChapter, HolidayWire } from '../../wire/guidance';
import type { SurahWire, VerseWire } from '../../wire/quran';

export interface VersionRecord {
  version_code: string;
  country: string;
}

/** The signed-in user: the login form, or the form written by a verified recovery code. */
export interface UserData {
  use_id?: number | string | null;
  use_email?: string | null;
  use_phone_1?: null;
  use_name?: null;
  use_un?: string | null;
  use_type?: string | null;
  token?: string | null;
  avatar?: string | null;
  user_id?: number | string | null;
  email?: string | null;
  phone?: string | null;
  full_name?: string | null;
  user_profile?: string | null;
}

export interface NotificationAdzan {
  /** On when equal to 1 by value: true and 1 both count. */
  status: boolean | number;
}

/** One day of a monthly prayer-times answer, kept whole as received. */
export interface AladhanDay {
  timings: Record<string, string>;
  date: { readable: string; timestamp?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** One day of a Hijri-month answer, kept whole as received. */
export interface AladhanHijriDay {
  gregorian: {
    day: string;
    month: { number: number; en: string; [field: string]: unknown };
    year: string;
    weekday: { en: string; [field: string]: unknown };
    [field: string]: unknown;
  };
  hijri: {
    day: string;
    month: { en: string; [field: string]: unknown };
    year: string;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

export interface PrayerTimeRecord {
  /** `method`: the calculation method the days were computed with; absent means 5. */
  prayerTimes: { city: string; schedules: AladhanDay[]; method?: number }[];
  calendar: AladhanHijriDay[];
  /** The Hijri calendar `calendar` follows; absent means Umm al-Qura without adjustment. */
  calendarSetting?: HijriCalendarSetting;
}

export interface TodayPrayer {
  prayerName: string;
  prayerTime: string;
  prayerAdzan: string;
}

export interface PrayerTimeToday {
  fajr: TodayPrayer;
  dzuhur: TodayPrayer;
  ashar: TodayPrayer;
  maghrib: TodayPrayer;
  isya: TodayPrayer;
  scheduleIndex: number | null;
}

export interface AddressRecord {
  address: string | null;
  city: string | null;
  altitude: string | null;
  longitude: string | null;
  latitude: string | null;
  qibla: number | string | null;
}

export interface LatLong {
  latitude: number;
  longitude: number;
  [field: string]: unknown;
}

// The adzan: which prayers sound, the place whose stored months the window reads, and what
// was handed to the platform.

/** One switch per prayer; a prayer missing from the record counts as on. */
export interface AdzanPrayers {
  fajr?: boolean;
  dzuhur?: boolean;
  ashar?: boolean;
  maghrib?: boolean;
  isya?: boolean;
}

/** The place the home widget last showed: the label of its stored months and its position. */
export interface PrayerPlace {
  city: string;
  latitude: number | string;
  longitude: number | string;
  /** The calculation method of its stored months; absent means 5. */
  method?: number;
}

/** A dated adzan notification handed to the platform. */
export interface AdzanEntry {
  id: string;
  /** YYYY-MM-DD of the prayer's own day. */
  day: string;
  key: string;
  /** The prayer's moment, milliseconds since the epoch. */
  at: number;
}

export interface AdzanSchedule {
  /** What the platform was given: the window ahead and the prayers of the last day passed. */
  scheduled: AdzanEntry[];
  /** The id of the last prayer the background task raised itself. */
  raised: string | null;
  /**
   * Whether the exact-alarm right was held when the window was handed over (null where the
   * platform does not say): Android fixes exactness per alarm when it is set.
   */
  exact?: boolean | null;
}

/** The prayer readers' colours and text sizes. */
export interface ThemeRecord {
  theme: string;
  color: string;
  arabic: string;
  latin: string;
  terjemah: string;
}

// Prayer-time settings chosen by the user.

/** The calculation method of the prayer-times service, by its id. */
export interface PrayerMethodSetting {
  id: number;
}

export type HijriCalendarMethod = 'UAQ' | 'MABIMS';

export interface HijriCalendarSetting {
  method: HijriCalendarMethod;
  /** Days added to every Hijri date, -2 to +2. */
  adjustment: number;
}

/** A place chosen by hand, used in place of the device's position. */
export interface ChosenPlace {
  /** The place label: the name shown and the key of its stored months. */
  name: string;
  /** The full address the search gave. */
  address: string;
  latitude: number;
  longitude: number;
}

/** One day of the Ramadan timetable: its Hijri day, its civil date and its eight times (HH:MM). */
export interface ImsakiyahDay {
  hijriDay: number;
  /** YYYY-MM-DD. */
  date: string;
  /** The weekday in English, as the service names it. */
  weekday: string;
  times: Record<string, string>;
}

/** The last Ramadan timetable opened, kept for reading offline. */
export interface ImsakiyahRecord {
  hijriYear: number;
  city: string;
  latitude: number;
  longitude: number;
  method: number;
  calendar: HijriCalendarSetting;
  /** The zone the times are in, as the service named it; absent in timetables kept before. */
  timezone?: string | null;
  days: ImsakiyahDay[];
}

/** The fasting reminders' switches (all off at first) and how early the sahur one comes. */
export interface FastingReminders {
  sahur?: boolean;
  /** Minutes before Imsak. */
  sahurMinutes?: number;
  imsak?: boolean;
  berbuka?: boolean;
  /** The evening before each sunnah fasting day. */
  sunnah?: boolean;
}

/** The fasting reminders handed to the platform, and the last one the task raised itself. */
export interface FastingSchedule {
  scheduled: AdzanEntry[];
  raised: string | null;
}

/** Hijri dates of coming days by the chosen calendar, kept by the sunnah fasting list. */
export interface HijriDaysRecord {
  calendar: HijriCalendarSetting;
  days: { date: string; year: number; month: number; day: number }[];
}

interface FixedKeys {
  version: VersionRecord;
  status_welcome: string;
  userdata: UserData;
  notificationAdzan: NotificationAdzan;
  prayerTime: PrayerTimeRecord;
  prayerTime_today: PrayerTimeToday;
  address: AddressRecord;
  latlong: LatLong;
  adzanSchedule: AdzanSchedule;
  adzanPrayers: AdzanPrayers;
  prayerPlace: PrayerPlace;
  // Content caches; the content feature fixes their forms.
  contentQuranSurah: SurahRecord[];
  contentIbadah: GuidanceChapter[];
  contentKhazanah: GuidanceChapter[];
  contentHariBesar: HolidayWire[];
  hajiumrah: HajiUmrahRecord;
  theme: ThemeRecord;
  prayerMethod: PrayerMethodSetting;
  hijriCalendar: HijriCalendarSetting;
  chosenPlace: ChosenPlace;
  quranLastRead: QuranPlace;
  quranBookmarks: QuranPlace[];
  quranStored: QuranStoredRecord;
  imsakiyah: ImsakiyahRecord;
  fastingReminders: FastingReminders;
  fastingSchedule: FastingSchedule;
  hijriDays: HijriDaysRecord;
  quranMurottal: MurottalDownloads;
  quranRecitation: RecitationSetting;
}

/** Written once every Hajj & Umrah recording of the archive is stored; `status` is text. */
export interface HajiUmrahRecord {
  status: 'true';
}

/** Written when every surah was stored whole; gone once a surah's copy is partial again. */
export interface QuranStoredRecord {
  surahs: number;
}

/** The recitation panel's lasting choices (a range end belongs to one surah and is not kept). */
export interface RecitationSetting {
  verseRepeats: number | 'unlimited';
  rangeRepeats: number | 'unlimited';
  pauseMs: number;
  rate: number;
  nextSurah: boolean;
}

/** The surahs whose recitation is stored whole on the device, by surah number. */
export type MurottalDownloads = Record<string, { name: string; verses: number; bytes: number }>;

/** A surah as the surah list delivers it; fields beyond these are kept as sent. */
export interface SurahRecord extends Pick<SurahWire, 'name' | 'subname' | 'caption'> {
  surat_id: number | string;
  [field: string]: unknown;
}

/** A verse as the surah script delivers it; fields beyond these are kept as sent. */
export interface VerseRecord extends Pick<VerseWire, 'arabic' | 'terjemahan'> {
  ayat_id: number | string;
  [field: string]: unknown;
}

/** A surah's verses received so far, and the page to ask for next: null once complete. */
export interface QuranAyahCopy {
  _data: VerseRecord[];
  _dataAfter: number | string | null;
}

/** A verse the reader can be opened at: where reading stopped, or a bookmark. */
export interface QuranPlace {
  surat_id: number;
  /** The surah's Latin name, as the list shows it. */
  name: string;
  ayat_id: number;
  /** The start of the verse's translation, shown in the bookmark list. */
  terjemahan?: string;
}

/** A surah's stored verses, one key per surah number. */
export type QuranAyahKey = `quranAyah_${number}`;

/** The keys of a fixed name (the others are one per surah). */
export type FixedKey = keyof FixedKeys;

export type StoreSchema = FixedKeys & { [K in QuranAyahKey]: QuranAyahCopy };

export type StoreKey = keyof StoreSchema;

/** Keys kept in the platform's protected storage because they carry credentials. */
export const SECURE_KEYS: ReadonlySet<string> = new Set<StoreKey>(['userdata']);
