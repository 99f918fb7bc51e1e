import { getAyahCountInSurah, type Surah } from 'quran-meta';

export const LAST_SURAH = 114;

/** Times a verse (or the range) is recited; `UNLIMITED` until stopped. */
export const UNLIMITED = Number.POSITIVE_INFINITY;
export const REPEAT_CHOICES = [1, 2, 3, 5, UNLIMITED] as const;
export const SPEED_CHOICES = [0.75, 1, 1.25, 1.5] as const;
export const PAUSE_CHOICES_MS = [0, 1000, 2000, 5000] as const;

export interface RecitationPlan {
  surah: number;
  /** The verse the recitation starts from, and where a repeated range starts again. */
  from: number;
  /** The range's last verse; null: the surah's last verse. */
  to: number | null;
  /** Times each verse is recited before the next. */
  verseRepeats: number;
  /** Times the range from `from` to `to` is recited. */
  rangeRepeats: number;
  /** Silence before a verse or a range starts again. */
  pauseMs: number;
  /** At the end of the surah (with no range end of its own), go on with the next surah. */
  nextSurah: boolean;
}

export const DEFAULT_PLAN: Omit<RecitationPlan, 'surah' | 'from'> = {
  to: null,
  verseRepeats: 1,
  rangeRepeats: 1,
  pauseMs: 0,
  nextSurah: false,
};

export interface QueuePosition {
  surah: number;
  verse: number;
  /** How many times this verse has been recited before, in this turn of the range. */
  verseRound: number;
  /** How many times the range has been recited before. */
  rangeRound: number;
}

export interface NextStep {
  position: QueuePosition;
  /** The step starts a verse or range again: the plan's pause comes first. */
  repeat: boolean;
}

export type VerseCount = (surah: number) => number;

/** The surah's number of verses; 0 for a number that is no surah. */
export const verseCount: VerseCount = (surah) =>
  Number.isInteger(surah) && surah >= 1 && surah <= LAST_SURAH
    ? getAyahCountInSurah(surah as Surah)
    : 0;

export function lastVerse(plan: RecitationPlan, surah: number, count: VerseCount): number {
  const end = count(surah);
  return plan.to !== null && surah === plan.surah ? Math.min(plan.to, end) : end;
}

/** The first step of a plan, or null when its verse is not in the surah. */
export function firstStep(
  plan: RecitationPlan,
  count: VerseCount = verseCount,
): QueuePosition | null {
  if (plan.surah < 1 || plan.surah > LAST_SURAH) return null;
  if (plan.from < 1 || plan.from > count(plan.surah)) return null;
  return { surah: plan.surah, verse: plan.from, verseRound: 0, rangeRound: 0 };
}

/** What is recited after the recording at `at` ends; null: the recitation is over. */
export function nextStep(
  plan: RecitationPlan,
  at: QueuePosition,
  count: VerseCount = verseCount,
): NextStep | null {
  if (at.verseRound + 1 < plan.verseRepeats) {
    return { position: { ...at, verseRound: at.verseRound + 1 }, repeat: true };
  }
  const end = lastVerse(plan, at.surah, count);
  if (at.verse < end) {
    return { position: { ...at, verse: at.verse + 1, verseRound: 0 }, repeat: false };
  }
  if (at.rangeRound + 1 < plan.rangeRepeats) {
    // A range runs within its own surah; a surah reached by going on is recited from its start.
    const start = at.surah === plan.surah ? plan.from : 1;
    return {
      position: { surah: at.surah, verse: start, verseRound: 0, rangeRound: at.rangeRound + 1 },
      repeat: true,
    };
  }
  if (plan.nextSurah && plan.to === null && at.surah < LAST_SURAH) {
    return {
      position: { surah: at.surah + 1, verse: 1, verseRound: 0, rangeRound: 0 },
      repeat: false,
    };
  }
  return null;
}
