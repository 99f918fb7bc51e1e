import { hijriDateOf, prayerDays } from './api';
import { fetchMonth } from './monthRequests';
import { calendarQuery, DEFAULT_SETTINGS, type PrayerRequestSettings } from './settings';
import { isServerFailure, errorMessage } from '../core/failures';
import type { LocationInput } from '../core/sceneKeys';
import type { Position, PositionOptions } from '../core/position';
import type { AladhanDay } from '../platform/store';
import { ID_MONTHS, LOADING, TIMING_FIELDS } from './names';
import { placeToday } from './placeClock';

export const LOCATION_FAILED = 'Get location failed, please refresh this menu';
export const SCHEDULES_NOT_OK = 'error while requesting prayer schedules';
export const CALENDAR_NOT_OK = 'error while requesting prayer calendar';
/** The Hijri heading when its months could not be had. */
export const HIJRI_NOT_LOADED = 'Bulan Hijriah belum dapat dimuat';
/** In place of the table when no month could be had yet. */
export const MONTH_NOT_LOADED = 'Jadwal shalat bulan ini belum dapat dimuat.';

/** The location request of the monthly calendar. */
export const MONTHLY_POSITION: PositionOptions = {
  highAccuracy: true,
  timeout: 20_000,
  maximumAge: 1_000,
};

/**
 * The table's columns in the day's order; Imsak, Terbit and Dhuha are marked `extra`, drawn
 * lighter than the five prayers.
 */
export const MONTHLY_COLUMNS: readonly { head: string; timing: string | null; extra: boolean }[] = [
  { head: 'Tanggal', timing: null, extra: false },
  { head: 'Imsak', timing: 'Imsak', extra: true },
  { head: 'Subuh', timing: TIMING_FIELDS.fajr, extra: false },
  { head: 'Terbit', timing: 'Sunrise', extra: true },
  { head: 'Dhuha', timing: 'Dhuha', extra: true },
  { head: 'Dzuhur', timing: TIMING_FIELDS.dzuhur, extra: false },
  { head: 'Ashr', timing: TIMING_FIELDS.ashar, extra: false },
  { head: 'Maghrib', timing: TIMING_FIELDS.maghrib, extra: false },
  { head: 'Isya', timing: TIMING_FIELDS.isya, extra: false },
];

export interface MonthlyState {
  /** First day of the shown month, local midnight. */
  currentDate: Date;
  currentGregorianMonth: string;
  currentHijriMonth: string;
  rows: AladhanDay[];
  isLoading: boolean;
  /** The month's times could not be had and no month is shown: the table offers a retry. */
  failed: boolean;
  latitude: number;
  longitude: number;
}

export interface MonthlyDeps {
  getJson: (url: string) => Promise<unknown>;
  getPosition: (options: PositionOptions) => Promise<Position>;
  /** Base of the prayer-times service, ending "/". */
  aladhanUrl: string;
  now: () => Date;
  alert: (message: string) => void;
  /** Reports a failed position; absent, a plain alert of `LOCATION_FAILED`. */
  locationFailed?: (message: string) => void;
  /** The user's method and Hijri calendar, read at each page; absent, the defaults. */
  settings?: () => Promise<PrayerRequestSettings>;
  /** A server that failed or answered nonsense: a passing notice, once per opening; absent, `alert`. */
  notifyServerFailure?: (message: string) => void;
  onChange: (state: MonthlyState) => void;
}

function firstOfMonth(year: number, monthIndex: number): Date {
  return new Date(year, monthIndex, 1);
}

const gregorianHeading = (date: Date) => `${ID_MONTHS[date.getMonth()]} ${date.getFullYear()}`;

/**
 * The Hijri months a Gregorian month spans: "Rajab 1448", "Rajab – Sya'ban 1448", or
 * "Dzulhijjah 1447 – Muharram 1448" across a year's end.
 */
export function hijriHeading(
  first: { month: string; year: string },
  last: { month: string; year: string },
): string {
  if (first.year !== last.year) return `${first.month} ${first.year} – ${last.month} ${last.year}`;
  if (first.month !== last.month) return `${first.month} – ${last.month} ${last.year}`;
  return `${first.month} ${first.year}`;
}

const sameMonth = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();

/**
 * One table row: the day as the service writes it ("01") and the times as HH:MM; a time the
 * stored day lacks (kept from before the service gave it) is a dash.
 */
export function monthlyCells(day: AladhanDay): string[] {
  const first = (text: unknown) => (typeof text === 'string' ? (text.split(' ')[0] ?? '') : '');
  return MONTHLY_COLUMNS.map(({ timing }) =>
    timing === null ? first(day?.date?.readable) : first(day?.timings?.[timing]) || '–',
  );
}

/**
 * The monthly prayer calendar: a month of times for a fixed position (handed over by the
 * schedule screen) or for a fresh one each time, with the month's Gregorian and Hijri heading.
 */
export class MonthlyCalendar {
  state: MonthlyState;
  private readonly fixed: LocationInput | null;
  /** The month the shown rows belong to, once a month has arrived. */
  private rowsMonth: Date | null = null;
  private closed = false;
  private requestSettings: PrayerRequestSettings = DEFAULT_SETTINGS;
  /** The first month shown is today's until a month is paged to: the place's today's. */
  private showsToday = true;

  constructor(
    private readonly deps: MonthlyDeps,
    location: LocationInput | null | undefined,
  ) {
    const now = deps.now();
    this.fixed =
      location && location.latitude !== undefined && location.longitude !== undefined
        ? { latitude: location.latitude, longitude: location.longitude }
        : null;
    const first = firstOfMonth(now.getFullYear(), now.getMonth());
    this.state = {
      currentDate: first,
      currentGregorianMonth: gregorianHeading(first),
      currentHijriMonth: LOADING,
      rows: [],
      isLoading: false,
      failed: false,
      latitude: 0,
      longitude: 0,
    };
  }

  private setState(change: Partial<MonthlyState>) {
    if (this.closed) return;
    this.state = { ...this.state, ...change };
    this.deps.onChange(this.state);
  }

  /** What this opening (or page) has told already: the heading and the month fail together. */
  private told = new Set<string>();

  private once(message: string): boolean {
    if (this.closed || this.told.has(message)) return false;
    this.told.add(message);
    return true;
  }

  private alert(message: string) {
    if (this.once(message)) this.deps.alert(message);
  }

  private report(error: unknown) {
    const message = errorMessage(error);
    if (!this.once(message)) return;
    const tell = isServerFailure(error) ? this.deps.notifyServerFailure : undefined;
    (tell ?? this.deps.alert)(message);
  }

  /** Answers that arrive after the screen has closed change nothing. */
  close() {
    this.closed = true;
  }

  async open(): Promise<void> {
    this.told.clear();
    this.setState({ isLoading: true });
    this.requestSettings = (await this.deps.settings?.().catch(() => null)) ?? DEFAULT_SETTINGS;
    await Promise.all([this.getHijriCalendar(), this.getPrayerTimes()]);
  }

  /** Shows a month's headings: the Gregorian one at once, the Hijri one once asked. */
  private showMonth(date: Date) {
    this.setState({
      currentDate: date,
      currentGregorianMonth: gregorianHeading(date),
      currentHijriMonth: LOADING,
    });
  }

  /**
   * The Hijri heading from the month's first and last days, so a month spanning two Hijri
   * months names both; an answer for a month no longer shown is dropped.
   */
  async getHijriCalendar(): Promise<void> {
    const asked = this.state.currentDate;
    const lastDay = new Date(asked.getFullYear(), asked.getMonth() + 1, 0);
    const ask = (day: Date) =>
      this.deps.getJson(
        `${this.deps.aladhanUrl}gToH?date=${day.getDate()}-${day.getMonth() + 1}-${day.getFullYear()}` +
          `&${calendarQuery(this.requestSettings.calendar)}`,
      );
    let first: ReturnType<typeof hijriDateOf>;
    let last: ReturnType<typeof hijriDateOf>;
    try {
      const [firstReply, lastReply] = await Promise.all([ask(asked), ask(lastDay)]);
      if (this.state.currentDate !== asked) return;
      // A reply of the wrong shape is a bad reply, told like a failed request.
      first = hijriDateOf(firstReply);
      last = hijriDateOf(lastReply);
    } catch (error) {
      if (this.state.currentDate !== asked) return;
      this.report(error);
      this.setState({ currentHijriMonth: HIJRI_NOT_LOADED });
      return;
    }
    if (!first || !last) {
      this.alert(CALENDAR_NOT_OK);
      this.setState({ currentHijriMonth: HIJRI_NOT_LOADED });
      return;
    }
    this.setState({ currentHijriMonth: hijriHeading(first, last) });
  }

  /** The position, then the month's times; a refused location leaves the indicator up. */
  async getPrayerTimes(): Promise<void> {
    this.setState({ isLoading: true });
    if (this.fixed) return this.getPrayerSchedules(this.fixed.latitude, this.fixed.longitude);
    let position: Position;
    try {
      position = await this.deps.getPosition(MONTHLY_POSITION);
    } catch {
      if (!this.closed) (this.deps.locationFailed ?? this.deps.alert)(LOCATION_FAILED);
      return;
    }
    this.setState({ latitude: position.latitude, longitude: position.longitude });
    return this.getPrayerSchedules(position.latitude, position.longitude);
  }

  async getPrayerSchedules(latitude: number | string, longitude: number | string): Promise<void> {
    const asked = this.state.currentDate;
    const url =
      `${this.deps.aladhanUrl}calendar?latitude=${latitude}&longitude=${longitude}` +
      `&month=${asked.getMonth() + 1}&year=${asked.getFullYear()}` +
      `&method=${this.requestSettings.method}`;
    let data: AladhanDay[] | null;
    try {
      data = prayerDays(await fetchMonth(this.deps.getJson, url));
    } catch (error) {
      this.report(error);
      this.keepShownMonth();
      return;
    }
    if (!data) {
      this.alert(SCHEDULES_NOT_OK);
      this.keepShownMonth();
      return;
    }
    // The days name the place's zone: on its clock today may be in the month before or after
    // the device's (a phone on WIB in Makkah late on the last evening of a month).
    const today = placeToday(this.deps.now(), data);
    if (this.showsToday && !sameMonth(today, asked)) {
      this.showMonth(firstOfMonth(today.getFullYear(), today.getMonth()));
      return this.open();
    }
    this.rowsMonth = asked;
    this.setState({ rows: data, isLoading: false, failed: false });
  }

  /**
   * A month that could not be had leaves the previous month's rows on screen: the heading
   * goes back to that month too, so the table is never labelled with a month it does not show.
   */
  private keepShownMonth() {
    const shown = this.rowsMonth;
    if (shown && !sameMonth(shown, this.state.currentDate)) {
      this.showMonth(shown);
      this.setState({ isLoading: false });
      void this.getHijriCalendar();
      return;
    }
    // Nothing shown yet: the table says so, with a retry, instead of an empty grid.
    this.setState({ isLoading: false, failed: this.rowsMonth === null });
  }

  /** The retry of a month that could not be had. */
  retry(): Promise<void> {
    if (this.state.isLoading || this.closed) return Promise.resolve();
    this.showMonth(this.state.currentDate);
    return this.open();
  }

  private page(months: -1 | 1): Promise<void> {
    // The arrows are hidden while the times load; a stray press is ignored all the same.
    if (this.state.isLoading) return Promise.resolve();
    const { currentDate } = this.state;
    this.showsToday = false;
    this.showMonth(firstOfMonth(currentDate.getFullYear(), currentDate.getMonth() + months));
    return this.open();
  }

  /** A place was chosen by hand or the GPS is back: a table without a fixed position follows. */
  placeChanged(): Promise<void> {
    if (this.fixed || this.closed) return Promise.resolve();
    return this.getPrayerTimes();
  }

  previousMonth = () => this.page(-1);
  nextMonth = () => this.page(1);
}
