import type { PrayerTimeToday } from '../platform/store';
import type { LoaderState } from './loader';
import { clockText, isTimeText, PRAYER_ADZAN, PRAYER_KEYS, PRAYER_NAMES } from './names';
import { type NextPrayer, timePray } from './nextPrayer';
import { msUntil, placeNow, zoneOfDay, zoneOfDays } from './placeClock';
import { dayAfter, daysByLabel, timesOn } from './storedMonths';

export interface WidgetView {
  next: NextPrayer;
  countDown: number;
  /** Bumped each time a countdown is computed, so the display restarts from it. */
  generation: number;
  /** Whether a countdown was computed for the times now loaded. */
  counting: boolean;
}

export const INITIAL_VIEW: WidgetView = {
  next: { key: 'fajr', prayName: '', prayTime: '' },
  countDown: 0,
  generation: 0,
  counting: false,
};

/** The day's five prayers as the background task reads them. */
export function todayRecord(state: LoaderState): PrayerTimeToday {
  const record = { scheduleIndex: state.scheduleIndex } as PrayerTimeToday;
  for (const key of PRAYER_KEYS) {
    record[key] = {
      prayerName: PRAYER_NAMES[key],
      prayerTime: state[key],
      prayerAdzan: PRAYER_ADZAN[key],
    };
  }
  return record;
}

/** The zone of the shown day's times, null when the day or its zone is not known. */
export const shownZone = (state: Pick<LoaderState, 'schedules' | 'scheduleIndex'>) =>
  zoneOfDay(state.scheduleIndex === null ? null : state.schedules[state.scheduleIndex]);

/**
 * The next prayer and the time left to it, on the place's clock (a traveller's phone may
 * keep another zone); a time not yet known keeps the last countdown. The day is the place's
 * today among the loaded days (the widget stays open past midnight), else the shown day;
 * after Isya the next Subuh is the following day's.
 */
export function nextView(previous: WidgetView, state: LoaderState, now: Date): WidgetView {
  const zone = shownZone(state) ?? zoneOfDays(state.schedules);
  const clock = placeNow(now, zone);
  const days = daysByLabel(state.schedules);
  const today = timesOn(days, clock) ?? state;
  let next = timePray(clockText(clock), today);
  if (next.key === 'fajr' && isTimeText(today.isya) && clockText(clock) >= today.isya) {
    const dawn = timesOn(days, dayAfter(clock, 1))?.fajr;
    if (dawn) next = { ...next, prayTime: dawn };
  }
  const countDown = msUntil(next.prayTime, now, zone);
  if (countDown === null) return { ...previous, next };
  return { next, countDown, generation: previous.generation + 1, counting: true };
}

/**
 * What the panel shows: the next prayer and its countdown once a countdown is known; a
 * failure with a retry when loading failed before that; otherwise it is still loading.
 */
export function panelMode(view: WidgetView, loadFailed: boolean): 'ready' | 'failed' | 'loading' {
  if (view.counting) return 'ready';
  return loadFailed ? 'failed' : 'loading';
}
