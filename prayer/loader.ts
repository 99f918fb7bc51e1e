import { errorMessage } from '../core/failures';
import { fetchMonth, hijriMonthUrl } from './monthRequests';
import { DEFAULT_SETTINGS, sameCalendar, type PrayerRequestSettings } from './settings';
import type { Position } from '../core/position';
import type { AladhanDay, AladhanHijriDay, PrayerTimeRecord, Store } from '../platform/store';
import {
  convertMasehiDate,
  dateOfReadable,
  DEFAULT_CITY,
  DEFAULT_POSITION,
  hijriLine,
  labelOfGregorian,
  labelOfReadable,
  LOADING,
  normaliseTime,
  placeLabel,
  PRAYER_KEYS,
  type PrayerKey,
  TIMING_FIELDS,
} from './names';
import { hijriDays, placeNameOf, prayerDays, storedPrayerTimes } from './api';
import { placeToday } from './placeClock';
import { boundPrayerTimes, daysByLabel, monthUrl, placeDays } from './storedMonths';

export const NO_PRAYER_DAY = 'error while get prayer times';
export const HIJRI_NOT_OK = 'error while getting data';
export const NO_HIJRI_DAY = 'error while get calendar';
export const NO_PLACE_NAME = 'Nama lokasi tidak ditemukan';

/**
 * Whose times are shown: the device's position, a place chosen by hand, the last place
 * shown (the position refused or still on its way), or the default with no place at all.
 */
export type PlaceSource = 'device' | 'chosen' | 'last' | 'default';

/** The label of a position no name was found for: "Lokasi Anda (21.42, 39.83)". */
export function positionLabel(latitude: number | string, longitude: number | string): string {
  const fixed = (value: number | string) => {
    const number = Number(value);
    return Number.isFinite(number) ? number.toFixed(2) : String(value);
  };
  return `Lokasi Anda (${fixed(latitude)}, ${fixed(longitude)})`;
}

const isDefaultPosition = (place: { latitude: number | string; longitude: number | string }) =>
  Number(place.latitude) === DEFAULT_POSITION.latitude &&
  Number(place.longitude) === DEFAULT_POSITION.longitude;

/** The last place stands for the position this close to it when no name is found. */
const SAME_PLACE_KM = 10;

function distanceKm(
  a: { latitude: number | string; longitude: number | string },
  b: { latitude: number | string; longitude: number | string },
): number {
  const rad = (deg: number | string) => (Number(deg) * Math.PI) / 180;
  const dLat = rad(Number(b.latitude) - Number(a.latitude));
  const dLng = rad(Number(b.longitude) - Number(a.longitude));
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.min(1, Math.sqrt(h)));
}

export interface LoaderState extends Record<PrayerKey, string> {
  /** The shown date's label: today is the place's date, which a travelling phone may not keep. */
  currentDate: string;
  /** The shown date and time of day, in the local fields of a Date (see `shownDate`). */
  currentDateTimestamp: number;
  currentDateHijri: string;
  schedules: AladhanDay[];
  scheduleIndex: number | null;
  hijriSchedules: AladhanHijriDay[];
  hijriSchedulesIndex: number | null;
  willUpdateNext: boolean;
  willUpdatePrev: boolean;
  willUpdateNextHijri: boolean;
  willUpdatePrevHijri: boolean;
  latitude: number | string;
  longitude: number | string;
  city: string;
  /** Whose times `city` names. */
  placeSource: PlaceSource;
}

export interface LoaderDeps {
  store: Pick<Store, 'get' | 'set'>;
  getJson: (url: string) => Promise<unknown>;
  /** A place chosen by hand comes with its label, which then needs no geocoding. */
  getPosition: () => Promise<Position & { label?: string }>;
  /** The user's method and Hijri calendar; absent, the defaults. */
  settings?: () => Promise<PrayerRequestSettings>;
  /** Base of the prayer-times service, ending "/". */
  aladhanUrl: string;
  /** The reverse-geocoding address, ending in "latlng=". */
  geocodeUrl: string;
  now: () => Date;
}

/** What each host does with the loader's reports. */
export interface LoaderHost {
  reportError: (message: string) => void;
  /** Only hosts that announce a failed location request give this. */
  /** `kept`: the label of the last place whose times are shown instead, when there is one. */
  announceLocationFailure?: (message: string, kept?: string) => void;
  /** Only hosts that show a failed place-label request give this. */
  reportCityError?: (message: string) => void;
  location?: (position: { latitude: number | string; longitude: number | string }) => void;
  afterShowContent?: (found: boolean) => void;
  onChange?: (state: LoaderState) => void;
}

/** Which end of the loaded days a paging fetch joins. */
export type PagingDirection = 'next' | 'prev';

const PRAYER_FLAGS = { next: 'willUpdateNext', prev: 'willUpdatePrev' } as const;
const HIJRI_FLAGS = { next: 'willUpdateNextHijri', prev: 'willUpdatePrevHijri' } as const;

/** Joins a fetched month at one end, leaving out days already loaded, so a month never doubles. */
function joinDays<T>(
  loaded: T[],
  incoming: T[],
  towards: PagingDirection,
  labelOf: (day: T) => string | null,
): T[] {
  const have = new Set(loaded.map(labelOf));
  const fresh = incoming.filter((day) => !have.has(labelOf(day)));
  return towards === 'next' ? [...loaded, ...fresh] : [...fresh, ...loaded];
}

export const prayerDayLabel = (day: AladhanDay) => labelOfReadable(day?.date?.readable);
export const hijriDayLabel = (day: AladhanHijriDay) =>
  labelOfGregorian(day?.gregorian?.day, day?.gregorian?.month?.number, day?.gregorian?.year);

const sameMonth = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();

/** The state of a loader before anything is known, apart from its date and position. */
const nothingLoaded = () =>
  ({
    currentDateHijri: LOADING,
    fajr: LOADING,
    dzuhur: LOADING,
    ashar: LOADING,
    maghrib: LOADING,
    isya: LOADING,
    schedules: [],
    scheduleIndex: null,
    hijriSchedules: [],
    hijriSchedulesIndex: null,
    willUpdateNext: false,
    willUpdatePrev: false,
    willUpdateNextHijri: false,
    willUpdatePrevHijri: false,
    city: LOADING,
    placeSource: 'default',
  }) satisfies Partial<LoaderState>;

/** Loads, keeps and finds again the month of prayer times for the device's position. */
export class PrayerScheduleLoader {
  state: LoaderState;
  private stored: PrayerTimeRecord | null = null;
  /** What the loaded days were asked with; read at each start-up load. */
  private requestSettings: PrayerRequestSettings = DEFAULT_SETTINGS;
  /** Bumped by `reload`: answers asked for before it are dropped. */
  private generation = 0;
  /** Set once this load knows which place it shows (a label, the default or the last one). */
  private placeKnown = false;
  /** The shown date is today, not a day stepped to: it follows the place's date. */
  private showsToday = true;

  constructor(
    private readonly deps: LoaderDeps,
    private readonly host: LoaderHost,
  ) {
    const created = deps.now();
    this.state = {
      currentDate: convertMasehiDate(created),
      currentDateTimestamp: created.getTime(),
      ...nothingLoaded(),
      latitude: DEFAULT_POSITION.latitude,
      longitude: DEFAULT_POSITION.longitude,
    };
  }

  setState(change: Partial<LoaderState>) {
    this.state = { ...this.state, ...change };
    this.host.onChange?.(this.state);
  }

  /** The shown date as a local calendar date. */
  shownDate(): Date {
    return new Date(this.state.currentDateTimestamp);
  }

  /**
   * Shows another date (a day stepped to). Stepping back to today follows the place's date
   * again.
   */
  showDate(date: Date): void {
    const label = convertMasehiDate(date);
    this.showsToday =
      label === convertMasehiDate(placeToday(this.deps.now(), this.state.schedules));
    this.setState({ currentDateTimestamp: date.getTime(), currentDate: label });
  }

  /**
   * The date the days are looked up by: today on the clock of the place the days are of
   * (a phone still on WIB in Makkah is a day ahead after 20:00 there), or the day stepped to.
   */
  private dateWanted(schedules: readonly AladhanDay[]): string {
    if (!this.showsToday || schedules.length === 0) return this.state.currentDate;
    return convertMasehiDate(placeToday(this.deps.now(), schedules));
  }

  /**
   * Moves a shown today to the loaded place's today (its zone once its days are in, or a
   * new day after midnight); true when the date changed. Without days there is no place's
   * clock yet and the date stays.
   */
  private followToday(): boolean {
    const { schedules } = this.state;
    if (!this.showsToday || schedules.length === 0) return false;
    const today = placeToday(this.deps.now(), schedules);
    const label = convertMasehiDate(today);
    if (label === this.state.currentDate) return false;
    this.setState({ currentDate: label, currentDateTimestamp: today.getTime() });
    return true;
  }

  get settings(): PrayerRequestSettings {
    return this.requestSettings;
  }

  /** Start-up load: the stored months and the position run side by side. */
  async handleSchedule(): Promise<void> {
    const generation = this.generation;
    const settings = (await this.deps.settings?.().catch(() => null)) ?? DEFAULT_SETTINGS;
    if (generation !== this.generation) return;
    this.requestSettings = settings;
    // A reload after midnight (the widget's, when a countdown ends) shows the new day.
    this.followToday();
    const stored = this.deps.store
      .get('prayerTime')
      .then(storedPrayerTimes)
      .then((record) => {
        if (generation !== this.generation) return;
        if (record) {
          this.stored = record;
          // Hijri days of another calendar than the chosen one are not shown.
          const calendarFits = sameCalendar(
            record.calendarSetting ?? DEFAULT_SETTINGS.calendar,
            settings.calendar,
          );
          this.setState({
            hijriSchedules: calendarFits && Array.isArray(record.calendar) ? record.calendar : [],
          });
          return this.showContentHijri(true);
        }
        return this.getMonthlyDateHijri(false);
      });
    const early = this.showLastPlaceEarly(generation);
    return Promise.all([stored, early, this.getCurrentLocation()]).then(() => undefined);
  }

  /**
   * The last place's stored times show at once while the position and its name are still
   * on their way (they take a network round trip or two); the place found then replaces
   * them, with its own label, if it is another one.
   */
  private async showLastPlaceEarly(generation: number): Promise<void> {
    const [place, record] = await Promise.all([
      this.deps.store.get('prayerPlace'),
      this.deps.store.get('prayerTime').then(storedPrayerTimes),
    ]).catch(() => [null, null] as const);
    if (!place || this.placeKnown || generation !== this.generation) return;
    const schedules = placeDays(record, { city: place.city, method: this.requestSettings.method });
    if (!daysByLabel(schedules).has(this.dateWanted(schedules))) return;
    this.setState({
      city: place.city,
      placeSource: 'last',
      schedules,
      latitude: place.latitude,
      longitude: place.longitude,
    });
    await this.showContent(false);
  }

  /**
   * Starts again from nothing after the method, the calendar or the place changed: the
   * shown date stays, the loaded days and everything still on its way are dropped. The
   * position falls back to the default again, never to a place the user has just left.
   */
  reload(): Promise<void> {
    this.generation++;
    this.placeKnown = false;
    this.stored = null;
    this.setState({ ...nothingLoaded(), ...DEFAULT_POSITION });
    return this.handleSchedule();
  }

  /** The stored entry of a place label, for the method now in use. */
  private storedEntry(label: string) {
    const method = this.requestSettings.method;
    return this.stored?.prayerTimes?.find(
      (item) => item.city === label && (item.method ?? DEFAULT_SETTINGS.method) === method,
    );
  }

  async getCurrentLocation(): Promise<void> {
    const generation = this.generation;
    let position: Position & { label?: string };
    try {
      position = await this.deps.getPosition();
    } catch (error) {
      if (generation !== this.generation) return;
      // The place last shown keeps its own times, under its own name; the notice names it.
      const kept = await this.showLastPlace(generation, undefined, 'last', () =>
        this.host.announceLocationFailure?.(
          errorMessage(error),
          this.state.placeSource === 'last' ? this.state.city : undefined,
        ),
      );
      if (generation !== this.generation) return;
      if (kept) return;
      this.host.announceLocationFailure?.(errorMessage(error));
      const address = await this.deps.store.get('address');
      if (generation !== this.generation) return;
      if (address && address.latitude !== null && address.longitude !== null) {
        return this.getCityName(address.latitude, address.longitude, 'last');
      }
      // The last place may already be on screen; otherwise there is no place at all.
      const source = this.state.placeSource === 'last' ? 'last' : 'default';
      return this.getCityName(this.state.latitude, this.state.longitude, source);
    }
    if (generation !== this.generation) return;
    if (position.label) {
      return this.useLabel(position.label, position.latitude, position.longitude, 'chosen');
    }
    return this.getCityName(position.latitude, position.longitude);
  }

  /**
   * Names the position and shows its month. A position known but not named (no answer, or
   * none for the point) still gets its own month under its coordinates: only a start with
   * no place at all falls back to the default one.
   */
  async getCityName(
    latitude: number | string,
    longitude: number | string,
    source: PlaceSource = 'device',
  ): Promise<void> {
    const generation = this.generation;
    let label: string;
    try {
      const reply = await this.deps.getJson(`${this.deps.geocodeUrl}${latitude},${longitude}`);
      if (generation !== this.generation) return;
      const name = placeNameOf(reply);
      if (name === null) throw new Error(NO_PLACE_NAME);
      label = placeLabel(name);
    } catch (error) {
      if (generation !== this.generation) return;
      this.placeKnown = true;
      const message = errorMessage(error);
      this.host.reportCityError?.(message);
      const position = { latitude, longitude };
      if (source !== 'default') {
        // The last place close by is this place: its name and stored month serve.
        if (await this.showLastPlace(generation, position, source)) return;
        if (generation !== this.generation) return;
        const unnamed = positionLabel(latitude, longitude);
        await this.useLabel(unnamed, latitude, longitude, source);
        if (generation !== this.generation) return;
        if (this.state.city === unnamed && this.state.schedules.length > 0) return;
        // No month for the position either (offline): the last place's, named as such.
        await this.showLastPlace(generation);
        return;
      }
      if (await this.showLastPlace(generation)) {
        // Hosts that show no place-label error still tell the user why the times are stored ones.
        if (!this.host.reportCityError) this.host.reportError(message);
        return;
      }
      if (generation !== this.generation) return;
      this.setState({ city: DEFAULT_CITY, placeSource: 'default' });
      return this.getMonthlyPrayer(false, this.state.latitude, this.state.longitude);
    }
    return this.useLabel(label, latitude, longitude, source);
  }

  /** The place label is known: its stored month for the method in use, or a fresh one. */
  private useLabel(
    label: string,
    latitude: number | string,
    longitude: number | string,
    placeSource: PlaceSource,
  ): Promise<void> {
    this.placeKnown = true;
    const entry = this.storedEntry(label);
    if (entry) {
      this.setState({ city: label, placeSource, schedules: entry.schedules, latitude, longitude });
      this.host.location?.({ latitude, longitude });
      return this.showContent(true);
    }
    // Times already shown (the last place's) keep their own name until the new month is in.
    if (this.state.schedules.length === 0) this.setState({ city: label, placeSource });
    return this.getMonthlyPrayer(false, latitude, longitude, undefined, label, placeSource);
  }

  /**
   * Without a place label (offline, most often) the stored month of the place last shown is
   * used when it holds the shown day, rather than a fetch for the default position.
   */
  private async showLastPlace(
    generation: number,
    /** Given, the last place serves only this close to the position, as the position's own. */
    near?: { latitude: number | string; longitude: number | string },
    source: PlaceSource = 'last',
    /** Called once the place is on screen, before its day is looked for again. */
    onShown?: () => void,
  ): Promise<boolean> {
    const [place, record] = await Promise.all([
      this.deps.store.get('prayerPlace'),
      this.stored
        ? Promise.resolve(this.stored)
        : this.deps.store.get('prayerTime').then(storedPrayerTimes),
    ]);
    if (!place || generation !== this.generation) return false;
    if (near && !(distanceKm(near, place) <= SAME_PLACE_KM)) return false;
    const schedules = placeDays(record, { city: place.city, method: this.requestSettings.method });
    if (!daysByLabel(schedules).has(this.dateWanted(schedules))) return false;
    this.placeKnown = true;
    this.setState({
      city: place.city,
      // The default position shown before is still the default, not a place of the user's.
      placeSource: near ? source : isDefaultPosition(place) ? 'default' : 'last',
      schedules,
      latitude: place.latitude,
      longitude: place.longitude,
    });
    // The month table follows the place shown.
    this.host.location?.({ latitude: place.latitude, longitude: place.longitude });
    onShown?.();
    await this.showContent(true);
    return true;
  }

  /**
   * A paging fetch names its direction: a fetch each way may be under way at once, and each
   * answer must join its own end. A failed page clears its flag so the next step asks again.
   */
  async getMonthlyPrayer(
    paging: boolean,
    latitude: number | string,
    longitude: number | string,
    direction?: PagingDirection,
    /** The label of the place asked for, shown with its days once they are in. */
    city?: string,
    placeSource: PlaceSource = this.state.placeSource,
  ): Promise<void> {
    const generation = this.generation;
    // A new place's position goes with its days, not beside the days of the place still shown.
    if (city === undefined) this.setState({ latitude, longitude });
    const shown = this.shownDate();
    const url = monthUrl(
      this.deps.aladhanUrl,
      latitude,
      longitude,
      shown,
      this.requestSettings.method,
    );
    const clearFlag = () => {
      if (paging && direction) this.setState({ [PRAYER_FLAGS[direction]]: false });
    };
    let data: AladhanDay[] | null;
    try {
      data = prayerDays(await fetchMonth(this.deps.getJson, url));
    } catch (error) {
      if (generation !== this.generation) return;
      clearFlag();
      this.host.reportError(errorMessage(error));
      return;
    }
    if (generation !== this.generation) return;
    if (!data) {
      clearFlag();
      return;
    }
    const towards =
      direction ??
      (this.state.willUpdateNext ? 'next' : this.state.willUpdatePrev ? 'prev' : undefined);
    if (!paging) {
      this.setState(
        city === undefined
          ? { schedules: data }
          : { schedules: data, city, placeSource, latitude, longitude },
      );
    } else if (towards) {
      this.setState({
        schedules: joinDays(this.state.schedules, data, towards, prayerDayLabel),
        [PRAYER_FLAGS[towards]]: false,
      });
    }
    // Today moved to another month while the month was on its way (another place's clock):
    // today's month is asked for rather than reported missing.
    return this.showContent(!paging && this.showsToday && !sameMonth(shown, this.shownDate()));
  }

  showContent(refetch: boolean): Promise<void> {
    // The days are in, and with them the place's clock: today is the place's date.
    const moved = this.followToday();
    const index = this.state.schedules.findIndex(
      (day) => prayerDayLabel(day) === this.state.currentDate,
    );
    const day = index >= 0 ? this.state.schedules[index] : undefined;
    let pending: Promise<void> = Promise.resolve();
    if (day) {
      const times = {} as Record<PrayerKey, string>;
      for (const key of PRAYER_KEYS) times[key] = normaliseTime(day.timings?.[TIMING_FIELDS[key]]);
      this.setState({ ...times, scheduleIndex: index });
    } else if (refetch) {
      pending = this.getMonthlyPrayer(false, this.state.latitude, this.state.longitude);
    } else if (moved) {
      // The place's today lies in the month before or after the loaded one.
      pending = this.fetchMonthOfShownDate();
    } else {
      this.host.reportError(NO_PRAYER_DAY);
    }
    // The Hijri line follows the date, from the loaded Hijri days or its own month.
    if (moved) pending = Promise.all([pending, this.showContentHijri(true)]).then(() => undefined);
    this.host.afterShowContent?.(Boolean(day));
    return pending;
  }

  /** Asks for the shown date's month, joined to the loaded days at their end nearest to it. */
  private fetchMonthOfShownDate(): Promise<void> {
    const first = dateOfReadable(this.state.schedules[0]?.date?.readable);
    const towards: PagingDirection =
      first && this.shownDate().getTime() < first.getTime() ? 'prev' : 'next';
    const times = {} as Record<PrayerKey, string>;
    for (const key of PRAYER_KEYS) times[key] = LOADING;
    this.setState({ ...times, scheduleIndex: null, [PRAYER_FLAGS[towards]]: true });
    return this.getMonthlyPrayer(true, this.state.latitude, this.state.longitude, towards);
  }

  async getMonthlyDateHijri(paging: boolean, direction?: PagingDirection): Promise<void> {
    const generation = this.generation;
    const shown = this.shownDate();
    const clearFlag = () => {
      if (paging && direction) this.setState({ [HIJRI_FLAGS[direction]]: false });
    };
    let data: AladhanHijriDay[] | null;
    try {
      data = hijriDays(
        await fetchMonth(
          this.deps.getJson,
          hijriMonthUrl(
            this.deps.aladhanUrl,
            shown.getFullYear(),
            shown.getMonth() + 1,
            this.requestSettings.calendar,
          ),
        ),
      );
    } catch (error) {
      if (generation !== this.generation) return;
      clearFlag();
      this.host.reportError(errorMessage(error));
      return;
    }
    if (generation !== this.generation) return;
    if (!data) {
      clearFlag();
      this.host.reportError(HIJRI_NOT_OK);
      return;
    }
    const towards =
      direction ??
      (this.state.willUpdateNextHijri
        ? 'next'
        : this.state.willUpdatePrevHijri
          ? 'prev'
          : undefined);
    if (!paging && !sameMonth(shown, this.shownDate())) {
      // The shown date moved to another month meanwhile (to the place's today): these days
      // join the loaded ones, and the shown month's own answer, asked for by the move, sets
      // the line if they do not hold it.
      const side = shown.getTime() < this.shownDate().getTime() ? 'prev' : 'next';
      const joined = joinDays(this.state.hijriSchedules, data, side, hijriDayLabel);
      this.setState({ hijriSchedules: joined });
      const holds = joined.some((day) => hijriDayLabel(day) === this.state.currentDate);
      return holds ? this.showContentHijri(false) : Promise.resolve();
    }
    if (!paging) {
      this.setState({ hijriSchedules: data });
    } else if (towards) {
      this.setState({
        hijriSchedules: joinDays(this.state.hijriSchedules, data, towards, hijriDayLabel),
        [HIJRI_FLAGS[towards]]: false,
      });
    }
    return this.showContentHijri(false);
  }

  showContentHijri(refetch: boolean): Promise<void> {
    const index = this.state.hijriSchedules.findIndex(
      (day) => hijriDayLabel(day) === this.state.currentDate,
    );
    const day = index >= 0 ? this.state.hijriSchedules[index] : undefined;
    if (day) {
      this.setState({ currentDateHijri: hijriLine(day), hijriSchedulesIndex: index });
      return Promise.resolve();
    }
    if (refetch) return this.getMonthlyDateHijri(false);
    this.host.reportError(NO_HIJRI_DAY);
    return Promise.resolve();
  }

  /**
   * Keeps the loaded days for the place label and the method they were computed with; a
   * longer list replaces a shorter one. The Hijri days replace those of another calendar.
   */
  async saveSchedulesToLocalStorage(): Promise<void> {
    const { schedules, hijriSchedules, city } = this.state;
    const { method, calendar: calendarSetting } = this.requestSettings;
    if (schedules.length === 0) return;
    const [record, shown] = await Promise.all([
      this.deps.store.get('prayerTime').then(storedPrayerTimes),
      this.deps.store.get('prayerPlace'),
    ]);
    const bounded = (next: PrayerTimeRecord) =>
      boundPrayerTimes(next, [{ city, method }, shown], this.deps.now());
    if (!record || !Array.isArray(record.prayerTimes)) {
      await this.deps.store.set(
        'prayerTime',
        bounded({
          prayerTimes: [{ city, schedules, method }],
          calendar: hijriSchedules,
          calendarSetting,
        }),
      );
      return;
    }
    const entry = record.prayerTimes.find(
      (item) => item.city === city && (item.method ?? DEFAULT_SETTINGS.method) === method,
    );
    if (!entry) record.prayerTimes.push({ city, schedules, method });
    else if (schedules.length > entry.schedules.length) entry.schedules = schedules;
    const storedCalendar = record.calendarSetting ?? DEFAULT_SETTINGS.calendar;
    if (!sameCalendar(storedCalendar, calendarSetting)) {
      if (hijriSchedules.length > 0) {
        record.calendar = hijriSchedules;
        record.calendarSetting = calendarSetting;
      }
    } else if (hijriSchedules.length > (record.calendar?.length ?? 0)) {
      record.calendar = hijriSchedules;
    }
    await this.deps.store.set('prayerTime', bounded(record));
  }
}
