import { Workbox } from 'workbox-window';
import type { ApplyUpdate, Offline } from './types';

export type { ApplyUpdate, Offline } from './types';

const listeners = new Set<(apply: ApplyUpdate) => void>();
let ready: ApplyUpdate | null = null;
let started = false;
let askedToKeep = false;
let handingOver = false;

function announce(apply: ApplyUpdate) {
  ready = apply;
  listeners.forEach((listener) => listener(apply));
}

export const offline: Offline = {
  start() {
    // The development server has no worker: it serves the sources as they change.
    if (started || process.env.NODE_ENV !== 'production') return;
    if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
    started = true;
    const workbox = new Workbox('/sw.js', { scope: '/' });
    workbox.addEventListener('waiting', () => {
      announce(() => {
        // Chromium stops the old worker to hand over; a request that wakes it just then
        // leaves the new one waiting until the old one next idles out.
        handingOver = true;
        workbox.addEventListener('controlling', () => window.location.reload());
        workbox.messageSkipWaiting();
      });
    });
    // Looked for again whenever the connection comes back, not only at the next load.
    window.addEventListener('online', () => void workbox.update().catch(() => undefined));
    const register = () => void workbox.register().catch(() => undefined);
    // After the page's own requests, so the precache does not slow the first screen.
    if (document.readyState === 'complete') register();
    else window.addEventListener('load', register, { once: true });
  },
  onUpdateReady(listener) {
    listeners.add(listener);
    if (ready) listener(ready);
    return () => {
      listeners.delete(listener);
    };
  },
  handingOver: () => handingOver,
  keepStoredData() {
    if (askedToKeep || typeof navigator === 'undefined' || !navigator.storage?.persist) return;
    askedToKeep = true;
    void navigator.storage
      .persisted()
      .then((already) => already || navigator.storage.persist())
      .catch(() => undefined);
  },
};
