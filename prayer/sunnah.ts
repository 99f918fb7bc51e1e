/**
 * The sunnah fasts by the Hijri date and the weekday, and the days on which fasting is
 * forbidden: the two Eids and the days of Tasyrik (11–13 Dzulhijjah).
 */

export interface HijriParts {
  year: number;
  month: number;
  day: number;
}

const SYAWAL = 10;
const DZULHIJJAH = 12;
const MUHARRAM = 1;
const RAMADAN = 9;

/** Idul Fitri, Idul Adha and the days of Tasyrik. */
export function fastingForbidden(h: HijriParts): boolean {
  return (
    (h.month === SYAWAL && h.day === 1) || (h.month === DZULHIJJAH && h.day >= 10 && h.day <= 13)
  );
}

/**
 * Why a day is a sunnah fasting day, in the order of the list: none on a forbidden day, and
 * none in Ramadan, whose fast is obligatory. 13 Dzulhijjah is a day of Tasyrik, so that
 * month has no Ayyamul Bidh on its 13th.
 */
export function sunnahReasons(h: HijriParts, weekday: number): string[] {
  if (fastingForbidden(h) || h.month === RAMADAN) return [];
  const reasons: string[] = [];
  if (h.month === DZULHIJJAH && h.day === 9) reasons.push('Puasa Arafah');
  if (h.month === MUHARRAM && h.day === 9) reasons.push("Puasa Tasu'a");
  if (h.month === MUHARRAM && h.day === 10) reasons.push("Puasa 'Asyura");
  if (h.month === SYAWAL && h.day >= 2 && h.day <= 7) reasons.push('Puasa Syawal');
  if (h.day >= 13 && h.day <= 15) reasons.push('Puasa Ayyamul Bidh');
  if (weekday === 1) reasons.push('Puasa Senin');
  if (weekday === 4) reasons.push('Puasa Kamis');
  return reasons;
}
