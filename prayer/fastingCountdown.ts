import type { AladhanDay, AladhanHijriDay } from '../platform/store';
import { hijriDayLabel, prayerDayLabel, type LoaderState } from './loader';
import { convertMasehiDate, isTimeText, normaliseTime } from './names';
import { instantIn, placeNow, zoneOfDay, zoneOfDays } from './placeClock';

const RAMADAN = 9;

/** One civil day as the fast needs it: whether it is a day of Ramadan, its Imsak and Maghrib. */
export interface FastingDay {
  /** The place's calendar date, in the local fields of a Date. */
  date: Date;
  /** The zone the times are in; null for the device's own. */
  zone?: string | null;
  ramadan: boolean;
  imsak: string;
  maghrib: string;
}

export interface FastingTarget {
  kind: 'imsak' | 'berbuka';
  /** What the widget calls it: "Imsak", or "Berbuka" for Maghrib. */
  label: string;
  time: string;
  at: Date;
}

function atTime(day: FastingDay, time: string): Date | null {
  if (!isTimeText(time)) return null;
  const [hours, minutes] = time.split(':').map(Number) as [number, number];
  const { date } = day;
  return new Date(
    instantIn(
      day.zone ?? null,
      date.getFullYear(),
      date.getMonth(),
      date.getDate(),
      hours,
      minutes,
    ),
  );
}

/**
 * What a fasting person waits for next: before dawn of a Ramadan day its Imsak, from Imsak
 * until Maghrib the breaking of the fast, and after Maghrib the next day's Imsak when that day
 * is one of Ramadan. Outside Ramadan, nothing.
 */
export function fastingTarget(
  now: Date,
  today: FastingDay,
  tomorrow?: FastingDay,
): FastingTarget | null {
  if (today.ramadan) {
    const imsak = atTime(today, today.imsak);
    const maghrib = atTime(today, today.maghrib);
    if (imsak && now < imsak)
      return { kind: 'imsak', label: 'Imsak', time: today.imsak, at: imsak };
    if (maghrib && now < maghrib) {
      return { kind: 'berbuka', label: 'Berbuka', time: today.maghrib, at: maghrib };
    }
  }
  // The night of a Ramadan day begins at the Maghrib before it.
  const evening = atTime(today, today.maghrib);
  if (tomorrow?.ramadan && evening && now >= evening) {
    const imsak = atTime(tomorrow, tomorrow.imsak);
    if (imsak && now < imsak) {
      return { kind: 'imsak', label: 'Imsak', time: tomorrow.imsak, at: imsak };
    }
  }
  return null;
}

const isRamadan = (day: AladhanHijriDay | undefined) => {
  const month = (day?.hijri?.month as { number?: unknown } | undefined)?.number;
  return Number(month) === RAMADAN;
};

/** A loaded day and its Hijri record, by the date label. */
function fastingDay(
  date: Date,
  zone: string | null,
  schedules: AladhanDay[],
  hijri: AladhanHijriDay[],
): FastingDay | undefined {
  const label = convertMasehiDate(date);
  const day = schedules.find((d) => prayerDayLabel(d) === label);
  if (!day) return undefined;
  return {
    date,
    zone,
    ramadan: isRamadan(hijri.find((d) => hijriDayLabel(d) === label)),
    imsak: normaliseTime(day.timings?.Imsak),
    maghrib: normaliseTime(day.timings?.Maghrib),
  };
}

/**
 * The widget's fasting countdown from what its loader holds, Hijri dates by the user's
 * calendar, on the place's clock (the times' own zone).
 */
export function fastingTargetOf(state: LoaderState, now: Date): FastingTarget | null {
  // The shown day's zone, else any loaded day's (days stored long ago may name none).
  const zone =
    zoneOfDay(state.scheduleIndex === null ? null : state.schedules[state.scheduleIndex]) ??
    zoneOfDays(state.schedules);
  const wall = placeNow(now, zone);
  const midnight = new Date(wall.getFullYear(), wall.getMonth(), wall.getDate());
  const next = new Date(wall.getFullYear(), wall.getMonth(), wall.getDate() + 1);
  const today = fastingDay(midnight, zone, state.schedules, state.hijriSchedules);
  if (!today) return null;
  return fastingTarget(now, today, fastingDay(next, zone, state.schedules, state.hijriSchedules));
}
