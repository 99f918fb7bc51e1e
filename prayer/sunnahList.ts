import type { HijriDaysRecord } from '../platform/store';
import { hijriDays } from './api';
import { fromRecord } from './hijriDays';
import { HIJRI_MONTHS } from '../wire/hijriMonths';
import { ID_MONTHS } from './names';
import { fetchMonth, hijriMonthUrl } from './monthRequests';
import type { PrayerRequestSettings } from './settings';
import { sunnahReasons } from './sunnah';

export const SUNNAH_TITLE = 'Puasa Sunnah';
export const SUNNAH_NOT_OK = 'Kalender Hijriah belum dapat dimuat.';
/** How many months the list looks ahead: this one and the next two. */
export const MONTHS_AHEAD = 3;
const ID_WEEKDAYS = ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'];

export interface SunnahDay {
  /** YYYY-MM-DD. */
  date: string;
  /** "Kamis, 14 Januari 2027". */
  gregorian: string;
  /** "5 Rajab 1448 H". */
  hijri: string;
  reasons: string[];
}

const weekdayOf = (date: string) => new Date(`${date}T12:00:00Z`).getUTCDay();

/** The sunnah fasting days on or after `from`, in date order, each with its reasons. */
export function sunnahDays(record: HijriDaysRecord, from: string): SunnahDay[] {
  return [...record.days]
    .filter((day) => day.date >= from)
    .sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0))
    .flatMap((day) => {
      const weekday = weekdayOf(day.date);
      const reasons = sunnahReasons(day, weekday);
      if (reasons.length === 0) return [];
      const [y, m, d] = day.date.split('-').map(Number) as [number, number, number];
      return [
        {
          date: day.date,
          gregorian: `${ID_WEEKDAYS[weekday]}, ${d} ${ID_MONTHS[m - 1]} ${y}`,
          hijri: `${day.day} ${HIJRI_MONTHS[day.month - 1] ?? ''} ${day.year} H`,
          reasons,
        },
      ];
    });
}

/** The Hijri days of this month and the next two by the chosen calendar. */
export async function loadHijriDays(
  getJson: (url: string) => Promise<unknown>,
  aladhanUrl: string,
  settings: PrayerRequestSettings,
  now: Date,
): Promise<HijriDaysRecord> {
  const months = Array.from(
    { length: MONTHS_AHEAD },
    (_, i) => new Date(now.getFullYear(), now.getMonth() + i, 1),
  );
  const replies = await Promise.all(
    months.map((month) =>
      fetchMonth(
        getJson,
        hijriMonthUrl(aladhanUrl, month.getFullYear(), month.getMonth() + 1, settings.calendar),
      ),
    ),
  );
  const days = replies.flatMap((reply) => {
    const data = hijriDays(reply);
    if (!data) throw new Error(SUNNAH_NOT_OK);
    return data.map(fromRecord);
  });
  if (days.some((day) => day === null)) throw new Error(SUNNAH_NOT_OK);
  return { calendar: settings.calendar, days: days as HijriDaysRecord['days'] };
}
