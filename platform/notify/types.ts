export interface LocalNotification {
  /** Notifications with the same id replace each other. */
  id: string;
  ticker: string;
  title: string;
  message: string;
  bigText: string;
  largeIcon: string;
  smallIcon: string;
  autoCancel: boolean;
  ongoing: boolean;
  vibrate: boolean;
  vibration: number;
  playSound: boolean;
  /** A sound shipped with the app, by file name. */
  soundName: string;
}

export interface Notify {
  /**
   * At most how many dated notifications may wait at once: the platform's own limit (Android
   * keeps 500 alarms an app, iOS 64 notifications) less room for the app's other alarms.
   */
  readonly pendingLimit: number;
  show(notification: LocalNotification): Promise<void>;
  /** Hands a notification to the platform for a later moment; false where it cannot keep one. */
  scheduleAt(notification: LocalNotification, at: Date): Promise<boolean>;
  /** Takes back notifications handed over with scheduleAt, by id; unknown ids are ignored. */
  cancel(ids: readonly string[]): Promise<void>;
  /** The ids of the notifications handed over with scheduleAt that are still waiting. */
  pendingIds(): Promise<string[]>;
  /** The ids of this app's notifications still shown to the user. */
  presentedIds(): Promise<string[]>;
  /** Takes shown notifications away, by id. */
  dismiss(ids: readonly string[]): Promise<void>;
  requestPermission(): Promise<boolean>;
  /** How the user allows this app's notifications once refused, said in Indonesian. */
  blockedHelp(): string;
  /** What may hold a dated notification back; null where the platform does not say. */
  alarmLimits(): Promise<AlarmLimits>;
  /** Opens the system page where the user lifts that limit for this app. */
  openAlarmSettings(limit: AlarmLimit): Promise<void>;
}

export type AlarmLimit = 'exactAlarm' | 'battery';

export interface AlarmLimits {
  /** Android 12+: whether alarms may ring at their exact minute. */
  exactAlarms: boolean | null;
  /** Whether battery optimisation applies to the app (it may defer alarms while dozing). */
  batteryOptimised: boolean | null;
}
