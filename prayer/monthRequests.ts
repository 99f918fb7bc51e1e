import type { HijriCalendarSetting } from '../platform/store';
import { calendarQuery } from './settings';

type GetJson = (url: string) => Promise<unknown>;

// Per transport, the month requests still on their way, by address (month, place and method).
const inFlight = new WeakMap<GetJson, Map<string, Promise<unknown>>>();

/**
 * A month of prayer times asked through `getJson`, once however many ask for it at the same
 * time (the schedule paging on while the adzan task fetches the month ahead): later callers
 * join the request on its way. Each caller gets its own copy of the reply.
 */
export function fetchMonth(getJson: GetJson, url: string): Promise<unknown> {
  let requests = inFlight.get(getJson);
  if (!requests) {
    requests = new Map();
    inFlight.set(getJson, requests);
  }
  let request = requests.get(url);
  if (!request) {
    const own = requests;
    request = getJson(url).finally(() => own.delete(url));
    own.set(url, request);
  }
  return request.then((reply) => JSON.parse(JSON.stringify(reply ?? null)) as unknown);
}

/**
 * The Hijri dates of a Gregorian month (1-based) by the chosen calendar: one address for every
 * caller, so `fetchMonth` can join them.
 */
export function hijriMonthUrl(
  aladhanUrl: string,
  year: number,
  month: number,
  calendar: HijriCalendarSetting,
): string {
  return `${aladhanUrl}gToHCalendar/${month}/${year}?${calendarQuery(calendar)}`;
}
