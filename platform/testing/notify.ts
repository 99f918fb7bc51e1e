import type { AlarmLimit, AlarmLimits, LocalNotification, Notify } from '../notify/types';

export type { AlarmLimit, AlarmLimits, LocalNotification, Notify } from '../notify/types';

export const notifications = {
  shown: [] as LocalNotification[],
  scheduled: [] as { notification: LocalNotification; at: Date }[],
  /** Scheduled notifications the double has delivered at their moment (see deliverDue). */
  delivered: [] as { notification: LocalNotification; at: Date }[],
  permission: true,
  canSchedule: true,
  limits: { exactAlarms: null, batteryOptimised: null } as AlarmLimits,
  pendingLimit: 25,
  /** Ids taken off the screen with dismiss, in order. */
  dismissed: [] as string[],
  /** The system pages opened, in order. */
  opened: [] as AlarmLimit[],
};

export const notify: Notify = {
  get pendingLimit() {
    return notifications.pendingLimit;
  },
  show(notification) {
    notifications.shown.push(notification);
    return Promise.resolve();
  },
  scheduleAt(notification, at) {
    if (!notifications.canSchedule) return Promise.resolve(false);
    notifications.scheduled = notifications.scheduled.filter(
      (item) => item.notification.id !== notification.id,
    );
    notifications.scheduled.push({ notification, at });
    return Promise.resolve(true);
  },
  cancel(ids) {
    notifications.scheduled = notifications.scheduled.filter(
      (item) => !ids.includes(item.notification.id),
    );
    return Promise.resolve();
  },
  pendingIds: () => Promise.resolve(notifications.scheduled.map((item) => item.notification.id)),
  presentedIds() {
    const ids = [
      ...notifications.delivered,
      ...notifications.shown.map((notification) => ({ notification })),
    ]
      .map((item) => item.notification.id)
      .filter((id) => !notifications.dismissed.includes(id));
    return Promise.resolve([...new Set(ids)]);
  },
  dismiss(ids) {
    notifications.dismissed.push(...ids);
    return Promise.resolve();
  },
  requestPermission: () => Promise.resolve(notifications.permission),
  blockedHelp: () => 'Izinkan di pengaturan.',
  alarmLimits: () => Promise.resolve({ ...notifications.limits }),
  openAlarmSettings(limit) {
    notifications.opened.push(limit);
    return Promise.resolve();
  },
};

/** Delivers, as the platform would, every scheduled notification whose moment has come. */
export function deliverDue(now: Date) {
  const due = notifications.scheduled.filter((item) => item.at.getTime() <= now.getTime());
  notifications.scheduled = notifications.scheduled.filter((item) => !due.includes(item));
  notifications.delivered.push(...due);
}

export function resetNotify() {
  notifications.shown = [];
  notifications.scheduled = [];
  notifications.delivered = [];
  notifications.permission = true;
  notifications.canSchedule = true;
  notifications.limits = { exactAlarms: null, batteryOptimised: null };
  notifications.pendingLimit = 25;
  notifications.opened = [];
  notifications.dismissed = [];
}
