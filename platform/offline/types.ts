/** Applies a version of the app that is ready: the page reloads into it. */
export type ApplyUpdate = () => void;

export interface Offline {
  /** Keeps the app openable with no network (the web build's service worker). */
  start(): void;
  /** Told once a new version is ready to be applied; returns the unsubscribe. */
  onUpdateReady(listener: (apply: ApplyUpdate) => void): () => void;
  /** Asks once that stored content not be evicted when the device runs short of space. */
  keepStoredData(): void;
  /** Whether the page is handing over to a new version (it reloads once that is done). */
  handingOver(): boolean;
}
