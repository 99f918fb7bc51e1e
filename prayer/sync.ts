import { TASK_SYNC_ADAPTER } from '../core/tasks';
import { configureSync, type SyncOptions, syncNow } from '../platform/scheduler';

export const SYNC_OPTIONS: SyncOptions = { syncInterval: 30, syncFlexTime: 15 };

export function setUpSync(): Promise<void> {
  return configureSync(TASK_SYNC_ADAPTER, SYNC_OPTIONS).catch(() => undefined);
}

export function syncImmediately(): Promise<void> {
  return syncNow(TASK_SYNC_ADAPTER, SYNC_OPTIONS).catch(() => undefined);
}
