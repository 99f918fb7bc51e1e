import {
  CalculationParameters,
  Coordinates,
  HighLatitudeRule,
  Madhab,
  PolarCircleResolution,
  PrayerTimes,
  Rounding,
} from 'adhan';
import { zoneFor, zoneLabel, type Zone } from './zones';

export interface Method {
  id: number;
  name: string;
  fajr: number;
  /** Twilight angle in degrees, or minutes after Maghrib. */
  isha: number | { minutes: number };
}

/**
 * Methods under the numbers and names the public prayer-times API gives them.
 * They are built from bare angles rather than adhan's presets because some presets
 * (Egyptian among them) add a minute to Dhuhr that the API does not.
 */
export const METHODS: ReadonlyMap<number, Method> = new Map(
  (
    [
      [1, 'University of Islamic Sciences, Karachi', 18, 18],
      [2, 'Islamic Society of North America (ISNA)', 15, 15],
      [3, 'Muslim World League', 18, 17],
      [4, 'Umm Al-Qura University, Makkah', 18.5, { minutes: 90 }],
      [5, 'Egyptian General Authority of Survey', 19.5, 17.5],
      [11, 'Majlis Ugama Islam Singapura, Singapore', 20, 18],
      [17, 'Jabatan Kemajuan Islam Malaysia (JAKIM)', 20, 18],
      [20, 'Kementerian Agama Republik Indonesia', 20, 18],
    ] as const
  ).map(([id, name, fajr, isha]) => [id, { id, name, fajr, isha }]),
);

export const DEFAULT_METHOD = 5;
/** Indonesia's Ministry of Religious Affairs, computed with its own safety margins. */
export const KEMENAG_METHOD = 20;

/** The method's angles as the API's meta block writes them: 17.5, or "90 min". */
export function methodParams(method: Method): { Fajr: number; Isha: number | string } {
  const { isha } = method;
  return { Fajr: method.fajr, Isha: typeof isha === 'number' ? isha : `${isha.minutes} min` };
}

export const TIMING_NAMES = [
  'Fajr',
  'Sunrise',
  'Dhuhr',
  'Asr',
  'Sunset',
  'Maghrib',
  'Isha',
  'Imsak',
  'Midnight',
  'Firstthird',
  'Lastthird',
  // Not in the public API: the start of Dhuha, after the API's own fields.
  'Dhuha',
] as const;
export type TimingName = (typeof TIMING_NAMES)[number];

export interface DayTimes {
  zone: Zone;
  method: Method;
  /** Instants; an Invalid Date where the sun gives no answer. */
  instants: Record<TimingName, Date>;
  /** "04:06 (WIB)" wall-clock text in the place's zone. */
  timings: Record<TimingName, string>;
}

const MINUTE = 60_000;
const IMSAK_MINUTES = 10;

function parametersFor(
  fajr: number,
  isha: Method['isha'],
  rounding: CalculationParameters['rounding'],
): CalculationParameters {
  const params =
    typeof isha === 'number'
      ? new CalculationParameters('Other', fajr, isha)
      : new CalculationParameters('Other', fajr, 0, isha.minutes);
  params.madhab = Madhab.Shafi;
  params.rounding = rounding;
  // The API's ANGLE_BASED latitude adjustment.
  params.highLatitudeRule = HighLatitudeRule.TwilightAngle;
  // Beyond the polar circles borrow the nearest latitude that has the times, not NaN.
  params.polarCircleResolution = PolarCircleResolution.AqrabBalad;
  return params;
}

/**
 * adhan reads the calendar day through the process's local-time getters, so the
 * Date is built from components: any process zone then sees the same y-m-d.
 * Noon keeps it clear of midnights that summer-time changes skip.
 */
function processDay(year: number, month: number, day: number): Date {
  return new Date(year, month - 1, day, 12, 0, 0);
}

const roundToMinute = (ms: number): Date => new Date(Math.round(ms / MINUTE) * MINUTE);
const upToMinute = (ms: number): Date => new Date(Math.ceil(ms / MINUTE) * MINUTE);
const downToMinute = (ms: number): Date => new Date(Math.floor(ms / MINUTE) * MINUTE);

type Five = Pick<
  Record<TimingName, Date>,
  'Fajr' | 'Sunrise' | 'Dhuha' | 'Dhuhr' | 'Asr' | 'Sunset' | 'Maghrib' | 'Isha'
>;

/** Dhuha begins when the risen sun stands 4.5° high. */
const DHUHA_ALTITUDE = 4.5;

/**
 * The morning instant the sun stands `altitude` degrees above the horizon. adhan finds it
 * as a "Fajr" of a negative angle; the middle-of-the-night rule never moves it, as the
 * twilight-angle rule would for an angle it takes as twilight.
 */
function morningAltitude(
  coordinates: Coordinates,
  date: Date,
  altitude: number,
  rounding: CalculationParameters['rounding'],
): Date {
  const params = new CalculationParameters('Other', -altitude, 18);
  params.rounding = rounding;
  params.highLatitudeRule = HighLatitudeRule.MiddleOfTheNight;
  params.polarCircleResolution = PolarCircleResolution.AqrabBalad;
  return new PrayerTimes(coordinates, date, params).fajr;
}

/**
 * How far the sea horizon lies below the level seen from `metres` up: the angle between
 * the level and the tangent to the Earth, √(2h/R) for heights far below the radius.
 */
const EARTH_RADIUS_M = 6_371_000;
export function horizonDip(metres: number): number {
  if (!(metres > 0)) return 0;
  return (Math.sqrt((2 * metres) / EARTH_RADIUS_M) * 180) / Math.PI;
}

function plainDay(coordinates: Coordinates, date: Date, method: Method): Five {
  const t = new PrayerTimes(
    coordinates,
    date,
    parametersFor(method.fajr, method.isha, Rounding.Nearest),
  );
  return {
    Fajr: t.fajr,
    Sunrise: t.sunrise,
    Dhuha: morningAltitude(coordinates, date, DHUHA_ALTITUDE, Rounding.Nearest),
    Dhuhr: t.dhuhr,
    Asr: t.asr,
    Sunset: t.sunset,
    Maghrib: t.maghrib,
    Isha: t.isha,
  };
}

/**
 * The ministry's schedule (Bimas Islam): Subuh at 20° and Isya at 18° below the
 * horizon, the sun's rising and setting taken at an altitude of -1° (its disc,
 * refraction and a low horizon) lowered further by the dip of the horizon seen from
 * the place's height, Dhuha at the sun 4.5° high, Ashar at a shadow of one length
 * plus the noon shadow. Each beginning then gets the ministry's ihtiyat of 2 minutes
 * and is rounded up to the minute; Dzuhur waits one more minute for the disc to
 * clear the meridian; sunrise (Terbit), the end of Subuh, is taken 2 minutes early
 * and rounded down. Imsak is 10 minutes before Subuh. Checked against published
 * schedules in the service's tests.
 */
const IHTIYAT = 2 * MINUTE;
const DISC_CLEARS_MERIDIAN = MINUTE;
const HORIZON_ALTITUDE = 1;

function kemenagDay(coordinates: Coordinates, date: Date, method: Method, elevation: number): Five {
  const t = new PrayerTimes(
    coordinates,
    date,
    parametersFor(method.fajr, method.isha, Rounding.None),
  );
  // Twilight "angles" are the sun that far below the horizon, morning and evening.
  const below = HORIZON_ALTITUDE + horizonDip(elevation);
  const horizon = new PrayerTimes(coordinates, date, parametersFor(below, below, Rounding.None));
  const dhuha = morningAltitude(coordinates, date, DHUHA_ALTITUDE, Rounding.None);
  return {
    Fajr: upToMinute(t.fajr.getTime() + IHTIYAT),
    Sunrise: downToMinute(horizon.fajr.getTime() - IHTIYAT),
    Dhuha: upToMinute(dhuha.getTime() + IHTIYAT),
    Dhuhr: upToMinute(t.dhuhr.getTime() + IHTIYAT + DISC_CLEARS_MERIDIAN),
    Asr: upToMinute(t.asr.getTime() + IHTIYAT),
    Sunset: roundToMinute(horizon.isha.getTime()),
    Maghrib: upToMinute(horizon.isha.getTime() + IHTIYAT),
    Isha: upToMinute(t.isha.getTime() + IHTIYAT),
  };
}

const clockFormats = new Map<string, Intl.DateTimeFormat>();

export function clockText(instant: Date, zone: Zone): string {
  if (Number.isNaN(instant.getTime())) return '-----';
  let format = clockFormats.get(zone.timeZone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-GB', {
      timeZone: zone.timeZone,
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    });
    clockFormats.set(zone.timeZone, format);
  }
  return `${format.format(instant)} (${zoneLabel(zone, instant)})`;
}

/**
 * Prayer times of one Gregorian day at a place, in that place's own zone. The place's
 * height in metres counts where the method takes it (the ministry's); the public API's
 * methods keep a sea-level horizon, as that API does.
 */
export function computeDay(
  lat: number,
  lng: number,
  year: number,
  month: number,
  day: number,
  methodId: number = DEFAULT_METHOD,
  elevation = 0,
): DayTimes {
  const method = METHODS.get(methodId);
  if (!method) throw new RangeError(`unknown method ${methodId}`);
  const coordinates = new Coordinates(lat, lng);
  const times = (date: Date): Five =>
    method.id === KEMENAG_METHOD
      ? kemenagDay(coordinates, date, method, elevation)
      : plainDay(coordinates, date, method);
  const today = times(processDay(year, month, day));
  const next = times(processDay(year, month, day + 1));

  const sunset = today.Sunset.getTime();
  // Midnight from sunset to the next sunrise; the thirds from Maghrib to the next Fajr.
  const toSunrise = next.Sunrise.getTime() - sunset;
  const toFajr = next.Fajr.getTime() - today.Maghrib.getTime();
  const instants: Record<TimingName, Date> = {
    ...today,
    Imsak: new Date(today.Fajr.getTime() - IMSAK_MINUTES * MINUTE),
    Midnight: roundToMinute(sunset + toSunrise / 2),
    Firstthird: roundToMinute(today.Maghrib.getTime() + toFajr / 3),
    Lastthird: roundToMinute(today.Maghrib.getTime() + (2 * toFajr) / 3),
  };

  const zone = zoneFor(lat, lng);
  const timings = {} as Record<TimingName, string>;
  for (const name of TIMING_NAMES) timings[name] = clockText(instants[name], zone);
  return { zone, method, instants, timings };
}
