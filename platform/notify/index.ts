import { requireOptionalNativeModule } from 'expo';
import * as Notifications from 'expo-notifications';
import { Linking, Platform } from 'react-native';
import type { LocalNotification, Notify } from './types';

export type { AlarmLimit, AlarmLimits, LocalNotification, Notify } from './types';

// Our own small Android module (modules/nurova-alarms); absent in Expo Go and on iOS.
interface AlarmsModule {
  exactAlarmsAllowed(): boolean;
  batteryOptimised(): boolean;
  openExactAlarmSettings(): Promise<void>;
  openBatterySettings(): Promise<void>;
}
const alarms =
  Platform.OS === 'android' ? requireOptionalNativeModule<AlarmsModule>('NurovaAlarms') : null;

// Android fixes a channel's sound when the channel is made: one channel per adzan sound,
// and one for the fasting reminders' chime, which must never sound an adzan.
const CHANNELS: Record<string, string> = {
  'fajr_128_44.mp3': 'adzan-fajr',
  'mecca_56_22.mp3': 'adzan',
  'chime.mp3': 'pengingat',
};
const CHANNEL_NAMES: Record<string, string> = {
  'adzan-fajr': 'Adzan Shubuh',
  adzan: 'Adzan',
  pengingat: 'Pengingat Puasa',
};

let channelsReady: Promise<void> | null = null;
function ensureChannels(): Promise<void> {
  if (Platform.OS !== 'android') return Promise.resolve();
  channelsReady ??= Promise.all(
    Object.entries(CHANNELS).map(([sound, id]) =>
      Notifications.setNotificationChannelAsync(id, {
        name: CHANNEL_NAMES[id] ?? id,
        importance: Notifications.AndroidImportance.MAX,
        sound,
        vibrationPattern: [0, 1000],
        lockscreenVisibility: Notifications.AndroidNotificationVisibility.PUBLIC,
      }),
    ),
  ).then(() => undefined);
  return channelsReady;
}

Notifications.setNotificationHandler({
  handleNotification: () =>
    Promise.resolve({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
});

function content(notification: LocalNotification): Notifications.NotificationContentInput {
  return {
    title: notification.title,
    body: notification.message,
    subtitle: notification.bigText,
    sound: notification.playSound ? notification.soundName : false,
    vibrate: notification.vibrate ? [0, notification.vibration] : undefined,
    autoDismiss: notification.autoCancel,
    sticky: notification.ongoing,
    data: { ticker: notification.ticker },
  };
}

const channelOf = (notification: LocalNotification) => CHANNELS[notification.soundName] ?? 'adzan';

// Android refuses alarms past 500 an app; iOS keeps only the 64 soonest notifications.
const PENDING_LIMIT = Platform.OS === 'android' ? 400 : 60;

export const notify: Notify = {
  pendingLimit: PENDING_LIMIT,
  async show(notification) {
    await ensureChannels();
    await Notifications.scheduleNotificationAsync({
      identifier: notification.id,
      content: content(notification),
      trigger: Platform.OS === 'android' ? { channelId: channelOf(notification) } : null,
    });
  },
  async scheduleAt(notification, at) {
    await ensureChannels();
    // With the exact-alarm right Android keeps the minute; without it the alarm may come a little late.
    await Notifications.scheduleNotificationAsync({
      identifier: notification.id,
      content: content(notification),
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: at,
        channelId: channelOf(notification),
      },
    });
    return true;
  },
  async cancel(ids) {
    await Promise.all(ids.map((id) => Notifications.cancelScheduledNotificationAsync(id)));
  },
  async pendingIds() {
    const pending = await Notifications.getAllScheduledNotificationsAsync();
    return pending.map((request) => request.identifier);
  },
  async presentedIds() {
    const presented = await Notifications.getPresentedNotificationsAsync();
    return presented.map((notification) => notification.request.identifier);
  },
  async dismiss(ids) {
    await Promise.all(ids.map((id) => Notifications.dismissNotificationAsync(id)));
  },
  async requestPermission() {
    const current = await Notifications.getPermissionsAsync();
    if (current.granted) return true;
    return (await Notifications.requestPermissionsAsync()).granted;
  },
  blockedHelp: () =>
    'Untuk mengizinkannya, buka Pengaturan ponsel, pilih Aplikasi, Nurova Pro, lalu Notifikasi, ' +
    'dan izinkan.',
  alarmLimits() {
    if (!alarms) return Promise.resolve({ exactAlarms: null, batteryOptimised: null });
    return Promise.resolve({
      exactAlarms: alarms.exactAlarmsAllowed(),
      batteryOptimised: alarms.batteryOptimised(),
    });
  },
  async openAlarmSettings(limit) {
    if (!alarms) return Linking.openSettings();
    await (limit === 'exactAlarm' ? alarms.openExactAlarmSettings() : alarms.openBatterySettings());
  },
};
