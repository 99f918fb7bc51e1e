import type { HijriCalendarSetting, ImsakiyahDay, ImsakiyahRecord } from '../platform/store';
import { failureText } from '../core/failures';
import {
  convertDayToIndonesian,
  DEFAULT_CITY,
  DEFAULT_POSITION,
  ID_MONTHS,
  isTimeText,
  normaliseTime,
  placeLabel,
} from './names';
import { hijriDays, placeNameOf, prayerDays } from './api';
import { placeNow, zoneOfDays } from './placeClock';
import { calendarQuery, type PrayerRequestSettings } from './settings';
import { HIJRI_MONTHS } from '../wire/hijriMonths';

export const RAMADAN = 9;
export const IMSAKIYAH_TITLE = 'Jadwal Imsakiyah';
export const IMSAKIYAH_NOT_OK = 'Jadwal imsakiyah belum dapat dimuat.';

/** The timetable's eight times, in the day's order, under the names of Indonesian imsakiyah. */
export const IMSAKIYAH_COLUMNS = [
  { key: 'imsak', head: 'Imsak', timing: 'Imsak' },
  { key: 'subuh', head: 'Subuh', timing: 'Fajr' },
  { key: 'terbit', head: 'Terbit', timing: 'Sunrise' },
  { key: 'dhuha', head: 'Dhuha', timing: 'Dhuha' },
  { key: 'dzuhur', head: 'Dzuhur', timing: 'Dhuhr' },
  { key: 'ashar', head: 'Ashar', timing: 'Asr' },
  { key: 'maghrib', head: 'Maghrib', timing: 'Maghrib' },
  { key: 'isya', head: 'Isya', timing: 'Isha' },
] as const;
export type ImsakiyahKey = (typeof IMSAKIYAH_COLUMNS)[number]['key'];

export interface ImsakiyahPlace {
  latitude: number;
  longitude: number;
  city: string;
}

export interface ImsakiyahDeps {
  getJson: (url: string) => Promise<unknown>;
  /** Base of the prayer-times service, ending "/". */
  aladhanUrl: string;
  now: () => Date;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** YYYY-MM-DD of a local date. */
export function isoDay(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

interface HijriRecord {
  hijri: { day: string; month: { number: number }; year: string };
  gregorian: { date: string; weekday: { en: string } };
}

function dataOf(reply: unknown): unknown {
  const { status, data } = (reply ?? {}) as { status?: unknown; data?: unknown };
  if (status !== 'OK') throw new Error(IMSAKIYAH_NOT_OK);
  return data;
}

function isHijriRecord<T>(value: T): value is T & HijriRecord {
  const record = value as HijriRecord | null;
  return (
    typeof record?.hijri?.day === 'string' &&
    typeof record.hijri.month?.number === 'number' &&
    typeof record.hijri.year === 'string' &&
    typeof record.gregorian?.date === 'string' &&
    /^\d{2}-\d{2}-\d{4}$/.test(record.gregorian.date) &&
    typeof record.gregorian.weekday?.en === 'string'
  );
}

/** The Ramadan to show on a Hijri date: this year's until it ends, then the next one. */
export function ramadanYear(hijri: { year: number; month: number }): number {
  return hijri.month <= RAMADAN ? hijri.year : hijri.year + 1;
}

/** "DD-MM-YYYY" as YYYY-MM-DD. */
const isoOfService = (date: string) => date.split('-').reverse().join('-');

/** The Ramadan to show on a day, by the Hijri date the chosen calendar gives it. */
async function ramadanOn(deps: ImsakiyahDeps, date: Date, calendar: string): Promise<number> {
  const day = `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;
  const record = dataOf(await deps.getJson(`${deps.aladhanUrl}gToH?date=${day}&${calendar}`));
  if (!isHijriRecord(record)) throw new Error(IMSAKIYAH_NOT_OK);
  return ramadanYear({ year: Number(record.hijri.year), month: record.hijri.month.number });
}

/**
 * The Ramadan timetable for a place: today's Hijri date tells which Ramadan, the Hijri month's
 * days (by the user's calendar and its correction) give the first and last day, and the
 * months of prayer times they fall in give the eight times of each day. Today is the place's:
 * `zone` is where it is believed to be, and the times' own zone corrects it once they are in.
 */
export async function loadImsakiyah(
  deps: ImsakiyahDeps,
  place: ImsakiyahPlace,
  settings: PrayerRequestSettings,
  zone: string | null = null,
): Promise<ImsakiyahRecord> {
  const calendar = calendarQuery(settings.calendar);
  const now = deps.now();
  const asked = placeNow(now, zone);
  const hijriYear = await ramadanOn(deps, asked, calendar);
  const record = await ramadanTimetable(deps, place, settings, hijriYear);
  // A phone keeping another zone may be a day off the place's: on the last evening of Ramadan
  // that day is already in the next Ramadan's year.
  const today = placeNow(now, recordZone(record));
  if (isoDay(today) === isoDay(asked)) return record;
  const year = await ramadanOn(deps, today, calendar);
  return year === hijriYear ? record : ramadanTimetable(deps, place, settings, year);
}

async function ramadanTimetable(
  deps: ImsakiyahDeps,
  place: ImsakiyahPlace,
  settings: PrayerRequestSettings,
  hijriYear: number,
): Promise<ImsakiyahRecord> {
  const calendar = calendarQuery(settings.calendar);
  const month = hijriDays(
    await deps.getJson(`${deps.aladhanUrl}hToGCalendar/${RAMADAN}/${hijriYear}?${calendar}`),
  );
  const ramadan = (month ?? []).filter(isHijriRecord);
  if (!month || ramadan.length !== month.length || ramadan.length < 29) {
    throw new Error(IMSAKIYAH_NOT_OK);
  }

  // The Gregorian months the fast falls in: one or two.
  const months = [...new Set(ramadan.map((record) => record.gregorian.date.slice(3)))];
  const byDate = new Map<string, Record<string, string>>();
  const zones: (string | null)[] = [];
  await Promise.all(
    months.map(async (monthYear, index) => {
      const [m, y] = monthYear.split('-').map(Number) as [number, number];
      const url =
        `${deps.aladhanUrl}calendar?latitude=${place.latitude}&longitude=${place.longitude}` +
        `&month=${m}&year=${y}&method=${settings.method}&${calendar}`;
      const days = prayerDays(await deps.getJson(url));
      if (!days) throw new Error(IMSAKIYAH_NOT_OK);
      zones[index] = zoneOfDays(days);
      days.forEach((day, i) => {
        byDate.set(`${y}-${pad(m)}-${pad(i + 1)}`, timingsOf(day.timings));
      });
    }),
  );

  const days: ImsakiyahDay[] = ramadan.map((record) => {
    const date = isoOfService(record.gregorian.date);
    const times = byDate.get(date);
    if (!times) throw new Error(IMSAKIYAH_NOT_OK);
    return {
      hijriDay: Number(record.hijri.day),
      date,
      weekday: record.gregorian.weekday.en,
      times,
    };
  });
  return {
    hijriYear,
    city: place.city,
    latitude: place.latitude,
    longitude: place.longitude,
    method: settings.method,
    calendar: settings.calendar,
    timezone: zones.find((zone) => zone) ?? null,
    days,
  };
}

/** The zone a timetable's times are in; null when it was kept without one. */
export function recordZone(record: ImsakiyahRecord): string | null {
  return typeof record.timezone === 'string' ? record.timezone : null;
}

function timingsOf(timings: Record<string, unknown>): Record<string, string> {
  const times: Record<string, string> = {};
  for (const { key, timing } of IMSAKIYAH_COLUMNS) {
    const text = normaliseTime(timings[timing]);
    times[key] = isTimeText(text) ? text : '–';
  }
  return times;
}

/** "Senin, 8 Feb 2027". */
export function gregorianLabel(day: ImsakiyahDay): string {
  const [y, m, d] = day.date.split('-').map(Number) as [number, number, number];
  return `${convertDayToIndonesian(day.weekday)}, ${d} ${(ID_MONTHS[m - 1] ?? '').slice(0, 3)} ${y}`;
}

/** "Senin, 8 Feb": the table's own cell, the year being the heading's. */
export function shortLabel(day: ImsakiyahDay): string {
  return gregorianLabel(day).replace(/ \d{4}$/, '');
}

/** The index of today's row on the place's clock, or -1 when today is not in the month. */
export function todayIndex(record: ImsakiyahRecord, now: Date): number {
  const today = isoDay(placeNow(now, recordZone(record)));
  return record.days.findIndex((day) => day.date === today);
}

/** The month's name as every Hijri month is written in the app. */
export const RAMADAN_NAME = HIJRI_MONTHS[RAMADAN - 1];

/** "Ramadhan 1448 H · 8 Februari – 9 Maret 2027". */
export function monthSpan(record: ImsakiyahRecord): string {
  const first = record.days[0];
  const last = record.days.at(-1);
  if (!first || !last) return `${RAMADAN_NAME} ${record.hijriYear} H`;
  const text = (date: string, withYear: boolean) => {
    const [y, m, d] = date.split('-').map(Number) as [number, number, number];
    return `${d} ${ID_MONTHS[m - 1]}${withYear ? ` ${y}` : ''}`;
  };
  const sameYear = first.date.slice(0, 4) === last.date.slice(0, 4);
  return `${RAMADAN_NAME} ${record.hijriYear} H · ${text(first.date, !sameYear)} – ${text(last.date, true)}`;
}

/** Whether a timetable was made at this point (to about a kilometre). */
function madeAt(record: ImsakiyahRecord, latitude: number, longitude: number): boolean {
  const near = (a: number, b: number) => Math.abs(a - b) < 0.01;
  return near(record.latitude, latitude) && near(record.longitude, longitude);
}

/** Whether a stored timetable was made for this place, method and calendar. */
export function storedFits(
  record: ImsakiyahRecord | null | undefined,
  place: ImsakiyahPlace,
  settings: PrayerRequestSettings,
): record is ImsakiyahRecord {
  return (
    !!record &&
    Array.isArray(record.days) &&
    record.days.length > 0 &&
    madeAt(record, place.latitude, place.longitude) &&
    record.method === settings.method &&
    sameSetting(record.calendar, settings.calendar)
  );
}

const sameSetting = (a: HijriCalendarSetting | undefined, b: HijriCalendarSetting) =>
  a?.method === b.method && a.adjustment === b.adjustment;

/** The stored timetable still covers the place's today or a Ramadan still to come. */
export function storedCurrent(record: ImsakiyahRecord, now: Date): boolean {
  const last = record.days.at(-1);
  return !!last && last.date >= isoDay(placeNow(now, recordZone(record)));
}

/** The picture's rows: "1", "Senin, 8 Feb 2027" and the eight times. */
export function imageRows(record: ImsakiyahRecord): string[][] {
  return record.days.map((day) => [
    `${day.hijriDay} · ${gregorianLabel(day)}`,
    ...IMSAKIYAH_COLUMNS.map(({ key }) => day.times[key] ?? '–'),
  ]);
}

/** "jadwal-imsakiyah-1448-bandung.png". */
export function imageFileName(record: ImsakiyahRecord): string {
  const place = record.city
    .split(',')[0]!
    .toLowerCase()
    .normalize('NFKD')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
  return `jadwal-imsakiyah-${record.hijriYear}${place ? `-${place}` : ''}.png`;
}

export type ImsakiyahView =
  | { status: 'loading' }
  | {
      status: 'ready';
      record: ImsakiyahRecord;
      /** Why a stored timetable is shown in place of a fresh one. */
      notice: string | null;
      positionFailed: boolean;
    }
  | { status: 'failed'; message: string; positionFailed: boolean };

export interface OpenImsakiyahDeps extends ImsakiyahDeps {
  /** The reverse-geocoding address, ending where "lat,lng" follows. */
  geocodeUrl: string;
  position: () => Promise<{ latitude: number; longitude: number; label?: string }>;
  settings: () => Promise<PrayerRequestSettings>;
  readStored: () => Promise<ImsakiyahRecord | null>;
  store: (record: ImsakiyahRecord) => Promise<void>;
}

export const STORED_NOTICE = 'Menampilkan jadwal imsakiyah tersimpan: ';
export const POSITION_FALLBACK = 'Lokasi tidak dapat diambil; jadwal untuk Jakarta.';

async function cityOf(
  deps: OpenImsakiyahDeps,
  latitude: number,
  longitude: number,
  stored: ImsakiyahRecord | null,
): Promise<string> {
  try {
    const name = placeNameOf(await deps.getJson(`${deps.geocodeUrl}${latitude},${longitude}`));
    if (name !== null) return placeLabel(name);
  } catch {
    // The name is a label only: the timetable does not wait for it.
  }
  if (stored && madeAt(stored, latitude, longitude)) {
    return stored.city;
  }
  return `${latitude.toFixed(2)}, ${longitude.toFixed(2)}`;
}

/**
 * Opens the timetable: the stored one at once when it was made for the same place and
 * settings, then a fresh one; offline or on a failure, the stored one (any place) with the
 * reason, or the failure itself when nothing is stored.
 */
export async function openImsakiyah(
  deps: OpenImsakiyahDeps,
  show: (view: ImsakiyahView) => void,
): Promise<void> {
  const [settings, stored] = await Promise.all([
    deps.settings(),
    deps.readStored().catch(() => null),
  ]);
  const now = deps.now();
  const usable = stored && storedCurrent(stored, now) ? stored : null;

  let place: ImsakiyahPlace;
  let positionFailed = false;
  try {
    const position = await deps.position();
    place = {
      latitude: position.latitude,
      longitude: position.longitude,
      city: position.label ?? (await cityOf(deps, position.latitude, position.longitude, usable)),
    };
  } catch {
    positionFailed = true;
    // The place last opened before Jakarta: a refused position keeps the user's own town.
    place = usable
      ? { latitude: usable.latitude, longitude: usable.longitude, city: usable.city }
      : { ...DEFAULT_POSITION, city: DEFAULT_CITY };
  }

  if (storedFits(usable, place, settings)) {
    show({ status: 'ready', record: usable, notice: null, positionFailed });
  }
  try {
    // The zone of a timetable kept for this place says where today is before the times come.
    const zone =
      usable && madeAt(usable, place.latitude, place.longitude) ? recordZone(usable) : null;
    const record = await loadImsakiyah(deps, place, settings, zone);
    show({ status: 'ready', record, notice: null, positionFailed });
    await deps.store(record).catch(() => undefined);
  } catch (error) {
    if (usable) {
      show({
        status: 'ready',
        record: usable,
        notice: `${STORED_NOTICE}${failureText(error)}`,
        positionFailed,
      });
    } else {
      show({
        status: 'failed',
        message: positionFailed ? `${POSITION_FALLBACK} ${failureText(error)}` : failureText(error),
        positionFailed,
      });
    }
  }
}
