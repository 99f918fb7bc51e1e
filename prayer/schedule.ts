import type { PrayerNumber, SceneInputs } from '../core/sceneKeys';
import type { AladhanDay, AladhanHijriDay } from '../platform/store';
import {
  hijriDayLabel,
  prayerDayLabel,
  type LoaderState,
  type PagingDirection,
  type PrayerScheduleLoader,
} from './loader';
import {
  convertDayToIndonesian,
  convertMonthToIndonesian,
  EXTRA_TIMES,
  type ExtraKey,
  hijriLine,
  LOADING,
  normaliseTime,
  PRAYER_KEYS,
  type PrayerKey,
  TIMING_FIELDS,
} from './names';
import { placeName } from './shownPlace';
import { hijriMonthName } from '../wire/hijriMonths';

export const WAIT_FOR_DATA = 'Please wait until data has been reload';
const FALLBACK_TO = 'Gagal mengambil lokasi terbaru, Jadwal shalat diarahkan ke ';
export const LOCATION_FALLBACK = `${FALLBACK_TO}jakarta`;

/** The notice of a failed position: Jakarta's, or the last place's when its times are kept. */
export function locationFallbackText(kept?: string): string {
  return kept ? `${FALLBACK_TO}${placeName(kept)}` : LOCATION_FALLBACK;
}

/** At most this many days, the shown one first, go to the detail screen. */
export const DETAIL_DAYS = 8;

export type DetailParams = SceneInputs['jadwalshalatdetail'];

// The schedule and detail screens name the afternoon prayer "Ashr".
const SCHEDULE_NAMES: Record<PrayerKey, string> = {
  fajr: 'Shubuh',
  dzuhur: 'Dzuhur',
  ashar: 'Ashr',
  maghrib: 'Maghrib',
  isya: 'Isya',
};

/** The five prayers of the schedule and detail screens, in their order. */
export const SCHEDULE_PRAYERS: readonly { key: PrayerKey; name: string; timing: string }[] =
  PRAYER_KEYS.map((key) => ({ key, name: SCHEDULE_NAMES[key], timing: TIMING_FIELDS[key] }));

const LOADING_TIMES = Object.fromEntries(PRAYER_KEYS.map((key) => [key, LOADING])) as Record<
  PrayerKey,
  string
>;

/** The day `days` calendar days from `date`, at the same time of day. */
export function addDays(date: Date, days: number): Date {
  const moved = new Date(date.getTime());
  moved.setDate(moved.getDate() + days);
  return moved;
}

/**
 * Where the step lands among the loaded days. The shown day is looked up by its date rather
 * than by the last index, so a step taken while a month is on its way never shows a
 * neighbouring day's times under the new date.
 */
function landing<T>(days: T[], label: string, labelOf: (day: T) => string | null, step: number) {
  const index = days.findIndex((day) => labelOf(day) === label);
  if (index >= 0) return index;
  return step < 0 ? -1 : days.length;
}

function outside(index: number, length: number): PagingDirection | null {
  if (index < 0) return 'prev';
  if (index >= length) return 'next';
  return null;
}

/**
 * Imsak, Terbit and Dhuha of the shown day: "loading..." while the day is not in, a dash
 * where a day stored before the service gave that time lacks it.
 */
export function extraTimes(state: LoaderState): Record<ExtraKey, string> {
  const day = state.scheduleIndex === null ? undefined : state.schedules[state.scheduleIndex];
  const times = {} as Record<ExtraKey, string>;
  for (const { key, timing } of EXTRA_TIMES) {
    const value = day?.timings?.[timing];
    times[key] = !day ? LOADING : typeof value === 'string' ? normaliseTime(value) : '–';
  }
  return times;
}

/** Shows a loaded day, or asks for the neighbouring month when the index leaves the loaded days. */
export function updateContent(loader: PrayerScheduleLoader, index: number): Promise<void> {
  const { schedules } = loader.state;
  const towards = outside(index, schedules.length);
  if (towards) {
    const flag = towards === 'prev' ? 'willUpdatePrev' : 'willUpdateNext';
    const underWay = loader.state[flag];
    loader.setState({ ...LOADING_TIMES, scheduleIndex: null, [flag]: true });
    // A month already on its way will be searched for the new date when it comes.
    if (underWay) return Promise.resolve();
    return loader.getMonthlyPrayer(true, loader.state.latitude, loader.state.longitude, towards);
  }
  const day = schedules[index] as AladhanDay;
  const times = {} as Record<PrayerKey, string>;
  for (const key of PRAYER_KEYS) times[key] = normaliseTime(day.timings?.[TIMING_FIELDS[key]]);
  loader.setState({ ...times, scheduleIndex: index });
  return Promise.resolve();
}

/** The Hijri line of a loaded day, or the neighbouring Hijri month when the index leaves them. */
export function updateContentHijri(loader: PrayerScheduleLoader, index: number): Promise<void> {
  const { hijriSchedules } = loader.state;
  const towards = outside(index, hijriSchedules.length);
  if (towards) {
    const flag = towards === 'prev' ? 'willUpdatePrevHijri' : 'willUpdateNextHijri';
    const underWay = loader.state[flag];
    loader.setState({ currentDateHijri: LOADING, hijriSchedulesIndex: null, [flag]: true });
    if (underWay) return Promise.resolve();
    return loader.getMonthlyDateHijri(true, towards);
  }
  loader.setState({
    currentDateHijri: hijriLine(hijriSchedules[index] as AladhanHijriDay),
    hijriSchedulesIndex: index,
  });
  return Promise.resolve();
}

function stepDate(loader: PrayerScheduleLoader, days: -1 | 1): Promise<void> {
  loader.showDate(addDays(loader.shownDate(), days));
  const { schedules, hijriSchedules, currentDate: label } = loader.state;
  return Promise.all([
    updateContent(loader, landing(schedules, label, prayerDayLabel, days)),
    updateContentHijri(loader, landing(hijriSchedules, label, hijriDayLabel, days)),
  ]).then(() => undefined);
}

export const previousDate = (loader: PrayerScheduleLoader) => stepDate(loader, -1);
export const nextDate = (loader: PrayerScheduleLoader) => stepDate(loader, 1);

/**
 * What the detail screen receives for prayer k, or null while the shown day is not loaded
 * (nothing loaded yet, or its month still on its way).
 */
export function detailParams(state: LoaderState, currentJadwal: PrayerNumber): DetailParams | null {
  const index = state.schedules.findIndex((day) => prayerDayLabel(day) === state.currentDate);
  if (index < 0) return null;
  const hijriIndex = state.hijriSchedules.findIndex(
    (day) => hijriDayLabel(day) === state.currentDate,
  );
  return {
    currentJadwal,
    city: state.city,
    schedules: state.schedules.slice(index, index + DETAIL_DAYS),
    date: { readable: state.currentDate, timestamp: state.currentDateTimestamp },
    hijri: { readable: state.currentDateHijri },
    calendar:
      hijriIndex < 0 ? [] : state.hijriSchedules.slice(hijriIndex, hijriIndex + DETAIL_DAYS),
  };
}

export interface DetailRow {
  weekday: string;
  day: string;
  time: string;
}

export interface DetailContent {
  currentJadwal: PrayerNumber;
  key: PrayerKey;
  name: string;
  /** The prayer's time on the shown day. */
  time: string;
  rows: DetailRow[];
}

function wholeNumber(text: unknown): string {
  const value = Number.parseInt(String(text), 10);
  return Number.isFinite(value) ? String(value) : String(text);
}

/** The detail screen filled for prayer k: the shown day's time and one row per following day. */
export function getContentJadwal(params: DetailParams, k: PrayerNumber): DetailContent {
  const prayer = SCHEDULE_PRAYERS[k]!;
  const rows: DetailRow[] = [];
  for (let i = 1; i < params.schedules.length && i < params.calendar.length; i++) {
    const hijri = params.calendar[i]!;
    const day = params.schedules[i]!;
    rows.push({
      weekday: `${convertDayToIndonesian(hijri.gregorian.weekday.en)} `,
      day:
        `${wholeNumber(hijri.hijri.day)} ${hijriMonthName(hijri.hijri.month)} • ` +
        `${wholeNumber(hijri.gregorian.day)} ${convertMonthToIndonesian(hijri.gregorian.month.en)} `,
      time: `${normaliseTime(day.timings?.[prayer.timing])} `,
    });
  }
  return {
    currentJadwal: k,
    key: prayer.key,
    name: prayer.name,
    time: normaliseTime(params.schedules[0]?.timings?.[prayer.timing]),
    rows,
  };
}

export interface DetailArrows {
  currentJadwal: PrayerNumber;
  left: boolean;
  right: boolean;
}

export function openingArrows(k: PrayerNumber): DetailArrows {
  return { currentJadwal: k, left: k !== 0, right: k !== 4 };
}

export function nextJadwal(view: DetailArrows): DetailArrows {
  const k = view.currentJadwal + 1;
  if (k > 4) return view;
  return k === 4
    ? { ...view, currentJadwal: k, right: false }
    : { ...view, currentJadwal: k as PrayerNumber, left: true };
}

export function prevJadwal(view: DetailArrows): DetailArrows {
  const k = view.currentJadwal - 1;
  if (k < 0) return view;
  return k === 0
    ? { ...view, currentJadwal: k, left: false }
    : { ...view, currentJadwal: k as PrayerNumber, right: true };
}
