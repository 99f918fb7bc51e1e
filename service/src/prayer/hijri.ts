import {
  AngleBetween,
  Body,
  Equator,
  GeoVector,
  Horizon,
  Observer,
  SearchMoonPhase,
  SearchRiseSet,
} from 'astronomy-engine';

/**
 * Hijri dates by two calendars: Umm al-Qura (the tables Intl carries) and
 * Indonesia's MABIMS reckoning, where a month begins the day after the evening on
 * which, at sunset somewhere in Indonesia, the young moon stands at least 3° high
 * and 6.4° from the sun.
 */

export const CALENDAR_METHODS = ['UAQ', 'MABIMS'] as const;
export type CalendarMethod = (typeof CALENDAR_METHODS)[number];

export interface HijriCalendar {
  method: CalendarMethod;
  /** Days added to the calculated date, as users correct it for a local sighting. */
  adjustment: number;
}

/** What a request that names no calendar gets. */
export const DEFAULT_CALENDAR: HijriCalendar = { method: 'UAQ', adjustment: 0 };
export const MAX_ADJUSTMENT = 2;

export interface HijriParts {
  year: number;
  month: number;
  day: number;
}

const DAY_MS = 86_400_000;

// The -u-ca- suffix is what selects the calendar; a bare locale would give Gregorian.
const UMM_AL_QURA = new Intl.DateTimeFormat('en-u-ca-islamic-umalqura-nu-latn', {
  day: 'numeric',
  month: 'numeric',
  year: 'numeric',
  timeZone: 'UTC',
});

/** Umm al-Qura date of a civil day given as days since 1970-01-01. */
function ummAlQura(dayNumber: number): HijriParts {
  // Noon UTC sits inside the same civil day wherever it is formatted.
  const parts = UMM_AL_QURA.formatToParts(new Date(dayNumber * DAY_MS + DAY_MS / 2));
  const part = (type: string): number => Number(parts.find((p) => p.type === type)?.value);
  return { year: part('year'), month: part('month'), day: part('day') };
}

/*
 * The MABIMS criterion as Indonesia's ministry applies it (its hilal seminars and
 * maps): the moon's altitude is topocentric, of its centre, with refraction, at the
 * moment the sun's upper limb sets; the elongation is geocentric, centre to centre;
 * and the month begins when any place in the country meets both. The far west of
 * Aceh sees the moon latest after conjunction and nearly always decides, but points
 * across the archipelago are kept for the seasons when latitude matters.
 */
const MIN_ALTITUDE = 3;
const MIN_ELONGATION = 6.4;
const REFERENCE_POINTS: readonly Observer[] = (
  [
    [5.47, 95.24], // Lhoknga, Aceh
    [5.89, 95.32], // Sabang
    [4.14, 96.13], // Meulaboh
    [1.74, 98.78], // Sibolga
    [-0.95, 100.35], // Padang
    [-3.8, 102.26], // Bengkulu
    [-5.19, 103.93], // Krui
    [-6.99, 106.55], // Pelabuhan Ratu
    [-8.2, 114.36], // Banyuwangi
    [-10.17, 123.6], // Kupang
    [-0.03, 109.33], // Pontianak
    [-5.14, 119.43], // Makassar
    [1.47, 124.84], // Manado
    [-2.53, 140.7], // Jayapura
    [-8.49, 140.4], // Merauke
  ] as const
).map(([lat, lng]) => new Observer(lat, lng, 0));

const SYNODIC_DAYS = 29.530588853;
/** A new moon (6 January 2000, 18:14 UTC) as days since 1970-01-01. */
const EPOCH_NEW_MOON = 10962.76;
/** Evenings are dated in Indonesia's western zone. */
const WIB_MS = 7 * 3_600_000;

function meetsCriterion(evening: number, conjunction: number): boolean {
  // Local noon of that WIB date, a little before each point's sunset.
  const from = new Date(evening * DAY_MS + 5 * 3_600_000);
  return REFERENCE_POINTS.some((observer) => {
    const sunset = SearchRiseSet(Body.Sun, observer, -1, from, 1);
    if (!sunset || sunset.date.getTime() <= conjunction) return false;
    const moon = Equator(Body.Moon, sunset, observer, true, true);
    const altitude = Horizon(sunset, observer, moon.ra, moon.dec, 'normal').altitude;
    if (altitude < MIN_ALTITUDE) return false;
    const elongation = AngleBetween(
      GeoVector(Body.Sun, sunset, true),
      GeoVector(Body.Moon, sunset, true),
    );
    return elongation >= MIN_ELONGATION;
  });
}

// Lunation number → first day of that month; some 2,500 months span the service's years.
const monthStarts = new Map<number, number>();

/** First civil day (days since 1970-01-01) of the month after the lunation's new moon. */
function monthStart(lunation: number): number {
  const known = monthStarts.get(lunation);
  if (known !== undefined) return known;
  const mean = EPOCH_NEW_MOON + lunation * SYNODIC_DAYS;
  // True new moons stray less than a day from the mean: one lies in this window.
  const found = SearchMoonPhase(0, new Date((mean - 3) * DAY_MS), 6);
  if (!found) throw new Error(`no new moon near lunation ${lunation}`);
  const conjunction = found.date.getTime();
  const firstEvening = Math.floor((conjunction + WIB_MS) / DAY_MS);
  // Near the equator the second evening always qualifies; the third is a bound.
  let evening = firstEvening;
  while (evening < firstEvening + 2 && !meetsCriterion(evening, conjunction)) evening += 1;
  const start = evening + 1;
  monthStarts.set(lunation, start);
  return start;
}

function mabims(dayNumber: number): HijriParts {
  let lunation = Math.floor((dayNumber - EPOCH_NEW_MOON) / SYNODIC_DAYS) + 1;
  while (monthStart(lunation) > dayNumber) lunation -= 1;
  const start = monthStart(lunation);
  // Months are named after the Umm al-Qura month that covers the same middle days.
  const { year, month } = ummAlQura(start + 14);
  return { year, month, day: dayNumber - start + 1 };
}

/** The Hijri date of a Gregorian day by the chosen calendar and its correction. */
export function hijriOfDay(
  year: number,
  month: number,
  day: number,
  calendar: HijriCalendar = DEFAULT_CALENDAR,
): HijriParts {
  const dayNumber = Date.UTC(year, month - 1, day) / DAY_MS + calendar.adjustment;
  return calendar.method === 'MABIMS' ? mabims(dayNumber) : ummAlQura(dayNumber);
}

/** The calendar named by a request's `calendarMethod` and `adjustment`, or null when either is bad. */
export function parseCalendar(
  methodText: string | undefined,
  adjustmentText: string | undefined,
): HijriCalendar | null {
  const method = (methodText ?? '').trim().toUpperCase() || DEFAULT_CALENDAR.method;
  if (!(CALENDAR_METHODS as readonly string[]).includes(method)) return null;
  const shift = (adjustmentText ?? '').trim();
  if (shift !== '' && !/^[+-]?\d{1,2}$/.test(shift)) return null;
  const adjustment = shift === '' ? 0 : Number(shift);
  if (Math.abs(adjustment) > MAX_ADJUSTMENT) return null;
  return { method: method as CalendarMethod, adjustment };
}

/** 1 Muharram of year 1 (19 July 622, proleptic Gregorian) as days since 1970-01-01. */
const HIJRI_EPOCH = Date.UTC(622, 6, 19) / DAY_MS;
const MEAN_YEAR_DAYS = 354.36667;

/**
 * The Gregorian days (y, m, d) of one Hijri month by the chosen calendar, first to last.
 * Found by walking the days around the month's mean start, so it holds for either
 * reckoning and any correction.
 */
export function hijriMonthDays(
  hijriYear: number,
  hijriMonth: number,
  calendar: HijriCalendar = DEFAULT_CALENDAR,
): { year: number; month: number; day: number }[] {
  const mean = Math.round(
    HIJRI_EPOCH + (hijriYear - 1) * MEAN_YEAR_DAYS + (hijriMonth - 1) * SYNODIC_DAYS,
  );
  const days: { year: number; month: number; day: number }[] = [];
  for (let n = mean - 20; n <= mean + 50; n += 1) {
    const date = new Date(n * DAY_MS);
    const year = date.getUTCFullYear();
    const month = date.getUTCMonth() + 1;
    const day = date.getUTCDate();
    const h = hijriOfDay(year, month, day, calendar);
    if (h.year === hijriYear && h.month === hijriMonth) days.push({ year, month, day });
    else if (days.length > 0) break;
  }
  return days;
}
