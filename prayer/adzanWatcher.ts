import { getAlert } from '../core/alerts';
import { ALADHAN_URL } from '../core/config';
import { afterStartShown } from '../core/sceneRegistry';
import { onActivityChange } from '../platform/appState';
import { isOnline } from '../platform/connectivity';
import { getJson } from '../platform/http';
import { notify } from '../platform/notify';
import { store, type StoreKey } from '../platform/store';
import { rebuildWindowNow, serially } from './adzanWindow';
import { adzanOn } from './names';
import { fetchAhead, type TaskDeps } from './task';

export const adzanDeps: TaskDeps = {
  store,
  notify,
  show: notify.show,
  getJson,
  aladhanUrl: ALADHAN_URL,
  now: () => new Date(),
  isOnline,
};

/**
 * Fetches the next month when the stored times run short (and the window's Hijri days when a
 * fasting reminder needs them), then rebuilds the window.
 */
export function refreshAdzan(deps: TaskDeps = adzanDeps, fetch = true): Promise<void> {
  return serially(async () => {
    if (fetch) await fetchAhead(deps);
    await rebuildWindowNow(deps);
  }).catch(() => undefined);
}

// What the window is built from; the place also decides which month may be missing.
const REBUILDS_ON: ReadonlySet<StoreKey> = new Set<StoreKey>([
  'notificationAdzan',
  'adzanPrayers',
  'prayerTime',
  'prayerPlace',
  // The fasting reminders in the same window: their switches and the Hijri days they follow.
  'fastingReminders',
  'imsakiyah',
  'hijriDays',
  'hijriCalendar',
]);

/** The switch is on but nothing can sound: said at once, with the way to allow it. */
function tellBlocked() {
  getAlert(
    'Notifikasi Diblokir',
    'Notifikasi untuk Nurova Pro tidak diizinkan, jadi adzan tidak akan muncul. ' +
      notify.blockedHelp(),
  );
}

/**
 * Keeps the adzan window current: at start, on every return to the foreground and whenever
 * what it is built from changes, wherever that is written. Turning the switch on also asks
 * for the right to notify, and says so when it is refused.
 */
export function watchAdzan(deps: TaskDeps = adzanDeps): () => void {
  const removeStore = store.onChange((key) => {
    if (!REBUILDS_ON.has(key)) return;
    void (async () => {
      if (
        key === 'notificationAdzan' &&
        adzanOn(await deps.store.get('notificationAdzan')) &&
        !(await notify.requestPermission())
      )
        tellBlocked();
      if (key === 'fastingReminders') await notify.requestPermission();
      // A new place may miss its month; a reminder turned on or another calendar, Hijri days.
      await refreshAdzan(
        deps,
        key === 'prayerPlace' || key === 'fastingReminders' || key === 'hijriCalendar',
      );
    })().catch(() => undefined);
  });
  const removeActivity = onActivityChange((state) => {
    if (state === 'active') void refreshAdzan(deps);
  });
  // The launch's own rebuild waits for home's prayer (or the first screen): until then it
  // would only hold up the reads and the drawing that the start-up waits for.
  const stopWaiting = afterStartShown(() => void refreshAdzan(deps));
  return () => {
    removeStore();
    removeActivity();
    stopWaiting();
  };
}
