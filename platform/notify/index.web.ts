import { Asset } from 'expo-asset';
import type { Notify } from './types';

export type { AlarmLimit, AlarmLimits, LocalNotification, Notify } from './types';

const SOUNDS: Record<string, number> = {
  'fajr_128_44.mp3': require('../../assets/sounds/fajr_128_44.mp3') as number,
  'mecca_56_22.mp3': require('../../assets/sounds/mecca_56_22.mp3') as number,
  'chime.mp3': require('../../assets/sounds/chime.mp3') as number,
};

// A repeat of the same notification within its minute replaces it silently.
let lastSound: { key: string; at: number } | null = null;

function playSound(name: string, key: string) {
  const now = Date.now();
  if (lastSound && lastSound.key === key && now - lastSound.at < 60_000) return;
  lastSound = { key, at: now };
  const module = SOUNDS[name];
  if (module === undefined) return;
  const audio = new Audio(Asset.fromModule(module).uri);
  audio.play().catch(() => undefined); // autoplay may be refused without a gesture
}

export const notify: Notify = {
  show(notification) {
    if (typeof Notification === 'undefined')
      return Promise.reject(new Error('Notifikasi tidak didukung peramban ini'));
    if (Notification.permission !== 'granted') return Promise.resolve();
    new Notification(notification.title, {
      body: `${notification.message}\n${notification.bigText}`,
      tag: notification.id,
      icon: '/favicon.ico',
      requireInteraction: notification.ongoing,
    });
    if (notification.vibrate && typeof navigator.vibrate === 'function')
      navigator.vibrate(notification.vibration);
    if (notification.playSound)
      playSound(notification.soundName, `${notification.id}:${notification.title}`);
    return Promise.resolve();
  },
  // A page cannot wake itself: the foreground timer raises each adzan instead.
  // The page holds nothing for later: the foreground task raises each adzan at its minute.
  pendingLimit: 0,
  scheduleAt: () => Promise.resolve(false),
  cancel: () => Promise.resolve(),
  pendingIds: () => Promise.resolve([]),
  // The page raises each adzan with the one id "0", so a new one replaces the last.
  presentedIds: () => Promise.resolve([]),
  dismiss: () => Promise.resolve(),
  async requestPermission() {
    if (typeof Notification === 'undefined') return false;
    if (Notification.permission === 'granted') return true;
    return (await Notification.requestPermission()) === 'granted';
  },
  // A refused page is not asked again by the browser: only its site settings lift it.
  blockedHelp: () =>
    typeof Notification === 'undefined'
      ? 'Peramban ini tidak mendukung notifikasi; buka Nurova Pro di peramban lain, ' +
        'misalnya Chrome, agar adzan dapat muncul.'
      : 'Untuk mengizinkannya, ketuk ikon di kiri alamat situs, buka Izin atau Setelan situs, ' +
        'setel Notifikasi ke "Izinkan", lalu muat ulang halaman.',
  // The page's own timer raises the adzan: no system limit applies while it is open.
  alarmLimits: () => Promise.resolve({ exactAlarms: null, batteryOptimised: null }),
  openAlarmSettings: () => Promise.resolve(),
};
