import type { StoreKey } from './schema';

/**
 * Where the signed-in person is and what was worked out for that place (the prayer times, the
 * Ramadan timetable, the adzan and fasting reminders planned from them): written only while
 * the account record (`userdata`) is stored, so nothing still running as the person signs
 * out (a closing screen, a reply on its way, the adzan task) keeps it for the next person.
 * The places come before what was worked out from them.
 */
export const USER_KEYS: readonly StoreKey[] = [
  'prayerPlace',
  'chosenPlace',
  'latlong',
  'address',
  'prayerTime',
  'prayerTime_today',
  'adzanSchedule',
  'imsakiyah',
  'fastingSchedule',
];
