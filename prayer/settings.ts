import {
  store,
  type HijriCalendarMethod,
  type HijriCalendarSetting,
  type StoreKey,
} from '../platform/store';

/** The calculation methods offered, by the prayer-times service's ids, in the picker's order. */
export const PRAYER_METHODS: readonly { id: number; name: string }[] = [
  { id: 20, name: 'Kemenag RI' },
  { id: 5, name: 'Mesir (Egyptian General Authority)' },
  { id: 3, name: 'Muslim World League' },
  { id: 4, name: 'Umm al-Qura, Makkah' },
  { id: 11, name: 'Singapura (MUIS)' },
  { id: 17, name: 'JAKIM Malaysia' },
];

export const DEFAULT_METHOD = 5;

export const HIJRI_CALENDARS: readonly { id: HijriCalendarMethod; name: string }[] = [
  { id: 'MABIMS', name: 'Indonesia (MABIMS)' },
  { id: 'UAQ', name: 'Umm al-Qura' },
];

export const HIJRI_ADJUSTMENTS = [-2, -1, 0, 1, 2] as const;

export const DEFAULT_CALENDAR: HijriCalendarSetting = { method: 'UAQ', adjustment: 0 };

/** What every prayer-times and Hijri-date request is asked with. */
export interface PrayerRequestSettings {
  method: number;
  calendar: HijriCalendarSetting;
}

export const DEFAULT_SETTINGS: PrayerRequestSettings = {
  method: DEFAULT_METHOD,
  calendar: DEFAULT_CALENDAR,
};

/** The stored keys whose change asks the prayer screens to load again. */
export const PRAYER_SETTING_KEYS: ReadonlySet<StoreKey> = new Set<StoreKey>([
  'prayerMethod',
  'hijriCalendar',
  'chosenPlace',
]);

const isMethod = (id: unknown): id is number => PRAYER_METHODS.some((method) => method.id === id);

function validCalendar(value: unknown): HijriCalendarSetting {
  const record = (value ?? {}) as Partial<HijriCalendarSetting>;
  const method = HIJRI_CALENDARS.some((calendar) => calendar.id === record.method)
    ? (record.method as HijriCalendarMethod)
    : DEFAULT_CALENDAR.method;
  const adjustment = (HIJRI_ADJUSTMENTS as readonly unknown[]).includes(record.adjustment)
    ? (record.adjustment as number)
    : 0;
  return { method, adjustment };
}

/** The choices from their stored records; anything missing or out of range is the default. */
export function prayerSettingsOf(
  method: { id?: unknown } | null | undefined,
  calendar: unknown,
): PrayerRequestSettings {
  return {
    method: isMethod(method?.id) ? method.id : DEFAULT_METHOD,
    calendar: validCalendar(calendar),
  };
}

/** The stored choices; anything missing or out of range reads as the default. */
export async function readPrayerSettings(): Promise<PrayerRequestSettings> {
  const [method, calendar] = await Promise.all([
    store.get('prayerMethod').catch(() => null),
    store.get('hijriCalendar').catch(() => null),
  ]);
  return prayerSettingsOf(method, calendar);
}

export function setPrayerMethod(id: number): Promise<void> {
  return store.set('prayerMethod', { id });
}

export function setHijriCalendar(setting: HijriCalendarSetting): Promise<void> {
  // The holidays kept offline were dated by the calendar chosen before.
  return store
    .set('hijriCalendar', validCalendar(setting))
    .then(() => store.remove('contentHariBesar'));
}

export const methodName = (id: number) =>
  PRAYER_METHODS.find((method) => method.id === id)?.name ?? String(id);

export const calendarName = (id: HijriCalendarMethod) =>
  HIJRI_CALENDARS.find((calendar) => calendar.id === id)?.name ?? id;

/** "+1 hari", "0 hari", "-2 hari". */
export const adjustmentText = (days: number) => `${days > 0 ? '+' : ''}${days} hari`;

/** The query of every Hijri-date request: "calendarMethod=UAQ&adjustment=0". */
export function calendarQuery(calendar: HijriCalendarSetting): string {
  return `calendarMethod=${calendar.method}&adjustment=${calendar.adjustment}`;
}

export function sameCalendar(a: HijriCalendarSetting, b: HijriCalendarSetting): boolean {
  return a.method === b.method && a.adjustment === b.adjustment;
}

/** Calls back after the method, the Hijri calendar or the chosen place was stored anew. */
export function onPrayerSettingsChange(listener: () => void): () => void {
  return store.onChange((key) => {
    if (PRAYER_SETTING_KEYS.has(key)) listener();
  });
}
