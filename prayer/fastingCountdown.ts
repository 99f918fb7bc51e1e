import type { AladhanDay, AladhanHijriDay } from '../platform/store';
import { hijriDayLabel, prayerDayLabel, type LoaderState } from './loader';
import { convertMasehiDate, isTimeText, normaliseTime } from './names';

const RAMADAN = 9;

/** One civil day as the fast needs it: whether it is a day of Ramadan, its Imsak and Maghrib. */
export interface FastingDay {
  /** Local midnight. */
  date: Date;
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

function atTime(date: Date, time: string): Date | null {
  if (!isTimeText(time)) return null;
  const [hours, minutes] = time.split(':').map(Number) as [number, number];
  const at = new Date(date.getTime());
  at.setHours(hours, minutes, 0, 0);
  return at;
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
    const imsak = atTime(today.date, today.imsak);
    const maghrib = atTime(today.date, today.maghrib);
    if (imsak && now < imsak)
      return { kind: 'imsak', label: 'Imsak', time: today.imsak, at: imsak };
    if (maghrib && now < maghrib) {
      return { kind: 'berbuka', label: 'Berbuka', time: today.maghrib, at: maghrib };
    }
  }
  // The night of a Ramadan day begins at the Maghrib before it.
  const evening = atTime(today.date, today.maghrib);
  if (tomorrow?.ramadan && evening && now >= evening) {
    const imsak = atTime(tomorrow.date, tomorrow.imsak);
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
  schedules: AladhanDay[],
  hijri: AladhanHijriDay[],
): FastingDay | undefined {
  const label = convertMasehiDate(date);
  const day = schedules.find((d) => prayerDayLabel(d) === label);
  if (!day) return undefined;
  return {
    date,
    ramadan: isRamadan(hijri.find((d) => hijriDayLabel(d) === label)),
    imsak: normaliseTime(day.timings?.Imsak),
    maghrib: normaliseTime(day.timings?.Maghrib),
  };
}

/** The widget's fasting countdown from what its loader holds, Hijri dates by the user's calendar. */
export function fastingTargetOf(state: LoaderState, now: Date): FastingTarget | null {
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  const today = fastingDay(midnight, state.schedules, state.hijriSchedules);
  if (!today) return null;
  return fastingTarget(now, today, fastingDay(next, state.schedules, state.hijriSchedules));
}
