import { prayerDays } from './api';
import { fetchMonth } from './monthRequests';
import { calendarQuery, DEFAULT_SETTINGS, type PrayerRequestSettings } from './settings';
import { isServerFailure, errorMessage } from '../core/failures';
import type { LocationInput } from '../core/sceneKeys';
import type { Position, PositionOptions } from '../core/position';
import type { AladhanDay } from '../platform/store';
import { convertMonthToIndonesian, LOADING, TIMING_FIELDS } from './names';
import { placeToday } from './placeClock';

export const LOCATION_FAILED = 'Get location failed, please refresh this menu';
export const SCHEDULES_NOT_OK = 'error while requesting prayer schedules';
export const CALENDAR_NOT_OK = 'error while requesting prayer calendar';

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
export const COLUMN_HEADS = MONTHLY_COLUMNS.map((column) => column.head);

export interface MonthlyState {
  /** First day of the shown month, local midnight. */
  currentDate: Date;
  currentGregorianMonth: string;
  currentHijriMonth: string;
  rows: AladhanDay[];
  isLoading: boolean;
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
    this.state = {
      currentDate: firstOfMonth(now.getFullYear(), now.getMonth()),
      currentGregorianMonth: LOADING,
      currentHijriMonth: LOADING,
      rows: [],
      isLoading: false,
      latitude: 0,
      longitude: 0,
    };
  }

  private setState(change: Partial<MonthlyState>) {
    if (this.closed) return;
    this.state = { ...this.state, ...change };
    this.deps.onChange(this.state);
  }

  private alert(message: string) {
    if (!this.closed) this.deps.alert(message);
  }

  private report(error: unknown) {
    if (this.closed) return;
    const tell = isServerFailure(error) ? this.deps.notifyServerFailure : undefined;
    (tell ?? this.deps.alert)(errorMessage(error));
  }

  /** Answers that arrive after the screen has closed change nothing. */
  close() {
    this.closed = true;
  }

  async open(): Promise<void> {
    this.setState({ isLoading: true });
    this.requestSettings = (await this.deps.settings?.().catch(() => null)) ?? DEFAULT_SETTINGS;
    await Promise.all([this.getHijriCalendar(), this.getPrayerTimes()]);
  }

  /** The heading; an answer for a month no longer shown is dropped. */
  async getHijriCalendar(): Promise<void> {
    const asked = this.state.currentDate;
    const date = `${asked.getDate()}-${asked.getMonth() + 1}-${asked.getFullYear()}`;
    let reply: unknown;
    try {
      reply = await this.deps.getJson(
        `${this.deps.aladhanUrl}gToH?date=${date}&${calendarQuery(this.requestSettings.calendar)}`,
      );
    } catch (error) {
      if (this.state.currentDate === asked) this.report(error);
      return;
    }
    if (this.state.currentDate !== asked) return;
    const { status, data } = (reply ?? {}) as {
      status?: unknown;
      data?: {
        hijri?: { month?: { en?: unknown }; year?: unknown };
        gregorian?: { month?: { en?: unknown }; year?: unknown };
      };
    };
    const hijri = data?.hijri;
    const gregorian = data?.gregorian;
    if (
      status !== 'OK' ||
      typeof hijri?.month?.en !== 'string' ||
      typeof gregorian?.month?.en !== 'string'
    ) {
      this.alert(CALENDAR_NOT_OK);
      return;
    }
    this.setState({
      currentHijriMonth: `${hijri.month.en} ${String(hijri.year)}`,
      currentGregorianMonth: `${convertMonthToIndonesian(gregorian.month.en)} ${String(gregorian.year)}`,
    });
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
      this.setState({ currentDate: firstOfMonth(today.getFullYear(), today.getMonth()) });
      return this.open();
    }
    this.rowsMonth = asked;
    this.setState({ rows: data, isLoading: false });
  }

  /**
   * A month that could not be had leaves the previous month's rows on screen: the heading
   * goes back to that month too, so the table is never labelled with a month it does not show.
   */
  private keepShownMonth() {
    const shown = this.rowsMonth;
    if (shown && !sameMonth(shown, this.state.currentDate)) {
      this.setState({ currentDate: shown, isLoading: false });
      void this.getHijriCalendar();
      return;
    }
    this.setState({ isLoading: false });
  }

  private page(months: -1 | 1): Promise<void> {
    // The arrows are hidden while the times load; a stray press is ignored all the same.
    if (this.state.isLoading) return Promise.resolve();
    const { currentDate } = this.state;
    this.showsToday = false;
    this.setState({
      currentDate: firstOfMonth(currentDate.getFullYear(), currentDate.getMonth() + months),
    });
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
