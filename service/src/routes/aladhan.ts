import { Hono } from 'hono';
import type { Context, MiddlewareHandler } from 'hono';
import {
  calendarMonth,
  dateMonth,
  dateRecord,
  dayAt,
  DEFAULT_METHOD,
  hijriMonthDays,
  isValidDay,
  KEMENAG_METHOD,
  MAX_YEAR,
  METHODS,
  MIN_YEAR,
  parseCalendar,
  zoneFor,
  type HijriCalendar,
} from '../prayer';
import { cacheable, DAY } from '../cache';
import { loadPlaces, nearestPlaces } from '../places';
import { parseDecimal } from '../query';
import type { RouteDeps } from './types';

/** Stand-in for the prayer-time calculations server; unknown paths get the shared 404 JSON in app.ts. */
export const prefix = '/aladhan/v1';

const BAD_POSITION = 'Please specify a valid latitude and longitude.';
const BAD_MONTH = `Please specify a valid month (1 to 12) and year (${MIN_YEAR} to ${MAX_YEAR}).`;
const BAD_METHOD = `Please specify a valid method: one of ${[...METHODS.keys()].join(', ')}.`;
const BAD_DATE = `Please specify a valid date as DD-MM-YYYY, in the years ${MIN_YEAR} to ${MAX_YEAR}.`;

const BAD_CALENDAR =
  'Please specify a valid calendarMethod (UAQ or MABIMS) and adjustment (-2 to 2 days).';

// Hijri years wholly inside the service's Gregorian years.
const MIN_HIJRI_YEAR = 1319;
const MAX_HIJRI_YEAR = 1520;
const BAD_HIJRI_MONTH = `Please specify a valid Hijri month (1 to 12) and year (${MIN_HIJRI_YEAR} to ${MAX_HIJRI_YEAR}).`;

const DATE = /^(\d{1,2})-(\d{1,2})-(\d{4})$/;

function ok(c: Context, data: unknown): Response {
  // A reply for today is not stored; a dated one is made cacheable by its route.
  c.header('Cache-Control', 'no-store');
  return c.json({ code: 200, status: 'OK', data });
}

function badRequest(c: Context, message: string): Response {
  c.header('Cache-Control', 'no-store');
  return c.json({ code: 400, status: 'BAD_REQUEST', data: message }, 400);
}

/** An integer from digits only, NaN for anything else, undefined when left out (so `??` can default it). */
function whole(text: string | undefined): number | undefined {
  if (text === undefined || text === '') return undefined;
  return /^\d{1,5}$/.test(text.trim()) ? Number(text.trim()) : NaN;
}

/** Today's y-m-d in the zone. */
const today = (timeZone: string): { year: number; month: number; day: number } =>
  dayAt(timeZone, new Date());

function monthOf(
  year: number | undefined,
  month: number | undefined,
): { year: number; month: number } | null {
  if (year === undefined || month === undefined) return null;
  return isValidDay(year, month, 1) ? { year, month } : null;
}

function parseDate(text: string | undefined): { year: number; month: number; day: number } | null {
  const match = DATE.exec(text?.trim() ?? '');
  if (!match) return null;
  const [day, month, year] = [match[1], match[2], match[3]].map(Number) as [number, number, number];
  return isValidDay(year, month, day) ? { year, month, day } : null;
}

const calendarOf = (c: Context): HijriCalendar | null =>
  parseCalendar(c.req.query('calendarMethod'), c.req.query('adjustment'));

// Dates without a place are told in Indonesia's western zone, where most users are.
const WIB_ZONE = 'Asia/Jakarta';

/** How far a gazetteer town's height still holds: a published schedule's own reach. */
const ELEVATION_REACH_KM = 30;

export function createAladhanRoutes({ memo }: RouteDeps): Hono {
  const routes = new Hono();
  // A given month or date always has the same answer; one left out means today's.
  const dated = cacheable({ maxAge: DAY, memo: true }, memo);
  const datedWhen =
    (...names: string[]): MiddlewareHandler =>
    (c, next) =>
      names.every((name) => (c.req.query(name) ?? '') !== '') ? dated(c, next) : next();
  const places = loadPlaces();
  // The ministry's schedule takes the town's height; elsewhere, or for other methods, sea level.
  const elevationFor = (lat: number, lng: number, methodId: number): number =>
    methodId === KEMENAG_METHOD
      ? (nearestPlaces(places, lat, lng, ELEVATION_REACH_KM)[0]?.place.elevation ?? 0)
      : 0;

  const calendar = (c: Context, yearText?: string, monthText?: string): Response => {
    const lat = parseDecimal(c.req.query('latitude'), 90);
    const lng = parseDecimal(c.req.query('longitude'), 180);
    if (lat === null || lng === null) return badRequest(c, BAD_POSITION);
    const methodId = whole(c.req.query('method')) ?? DEFAULT_METHOD;
    if (!METHODS.has(methodId)) return badRequest(c, BAD_METHOD);
    const hijri = calendarOf(c);
    if (!hijri) return badRequest(c, BAD_CALENDAR);
    // Left out, month and year mean the current ones at the place, as the public API does.
    const now = today(zoneFor(lat, lng).timeZone);
    const asked = monthOf(whole(yearText) ?? now.year, whole(monthText) ?? now.month);
    if (!asked) return badRequest(c, BAD_MONTH);
    const elevation = elevationFor(lat, lng, methodId);
    return ok(c, calendarMonth(lat, lng, asked.year, asked.month, methodId, hijri, elevation));
  };
  routes.get('/calendar', datedWhen('year', 'month'), (c) =>
    calendar(c, c.req.query('year'), c.req.query('month')),
  );
  routes.get('/calendar/:year/:month', dated, (c) =>
    calendar(c, c.req.param('year'), c.req.param('month')),
  );

  routes.get('/gToHCalendar/:month/:year', dated, (c) => {
    const asked = monthOf(whole(c.req.param('year')), whole(c.req.param('month')));
    if (!asked) return badRequest(c, BAD_MONTH);
    const hijri = calendarOf(c);
    if (!hijri) return badRequest(c, BAD_CALENDAR);
    return ok(c, dateMonth(asked.year, asked.month, hijri));
  });

  // The days of a Hijri month by the chosen calendar, each with both dates.
  routes.get('/hToGCalendar/:month/:year', dated, (c) => {
    const month = whole(c.req.param('month'));
    const year = whole(c.req.param('year'));
    if (month === undefined || year === undefined || !(month >= 1 && month <= 12)) {
      return badRequest(c, BAD_HIJRI_MONTH);
    }
    if (!(year >= MIN_HIJRI_YEAR && year <= MAX_HIJRI_YEAR)) return badRequest(c, BAD_HIJRI_MONTH);
    const hijri = calendarOf(c);
    if (!hijri) return badRequest(c, BAD_CALENDAR);
    const days = hijriMonthDays(year, month, hijri);
    return ok(
      c,
      days.map((d) => dateRecord(d.year, d.month, d.day, hijri)),
    );
  });

  const gToH = (c: Context, text: string | undefined): Response => {
    const date = text === undefined || text === '' ? today(WIB_ZONE) : parseDate(text);
    if (!date) return badRequest(c, BAD_DATE);
    const hijri = calendarOf(c);
    if (!hijri) return badRequest(c, BAD_CALENDAR);
    return ok(c, dateRecord(date.year, date.month, date.day, hijri));
  };
  routes.get('/gToH', datedWhen('date'), (c) => gToH(c, c.req.query('date')));
  routes.get('/gToH/:date', dated, (c) => gToH(c, c.req.param('date')));

  return routes;
}
