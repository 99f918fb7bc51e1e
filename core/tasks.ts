import { defineTask } from '../platform/scheduler';

export const TASK_SYNC_ADAPTER = 'TASK_SYNC_ADAPTER';

/** Registers the background task; the platform may start the app only to run it. */
export function registerBackgroundTask(body: () => Promise<void>): void {
  defineTask(TASK_SYNC_ADAPTER, body);
}
