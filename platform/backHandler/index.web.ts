import type { BackListener } from './types';

export type { BackListener } from './types';

// The browser's back button stands in for the hardware one. Each listener gets
// a guard entry of its own: a marked copy of the history entry that was current
// when it was added, pushed on top. Leaving a guard downwards is a back press
// meant for its owner alone, so a panel's listener never sees a press that
// belongs to the screen beneath, nor the other way round. Landing on a guard
// from above is a move inside the app (the navigator going back to the scene
// under it). A guard whose listener is gone is stepped over. The popstate listener is added when this module loads, before the
// navigator adds its own, so the owners still see the scene of the press.
const GUARD = '__nurovaBackGuard';

interface Owner {
  listener: BackListener;
  /** Id of the guard entry pushed for it, while that entry exists. */
  guard: number | null;
  /** Added, its first guard not pushed yet (that waits a task, or for traversals). */
  fresh: boolean;
}

const owners: Owner[] = [];
let nextGuard = 1;
/**
 * Traversals asked for (history.go/back/forward) whose popstate has not come yet.
 * They are asynchronous: a guard pushed meanwhile becomes the entry the traversal
 * starts from, and it would then leave that guard as if its owner's back were pressed.
 */
let traversals = 0;
let traversalTimer: ReturnType<typeof setTimeout> | null = null;
/** Owners whose guard waits for the traversals to end. */
const waiting = new Set<Owner>();
// A traversal that cannot happen (no entry that far) fires no popstate.
const TRAVERSAL_GIVE_UP_MS = 1000;
/** history.state of the entry on screen, kept since popstate only tells the new one. */
let shown: unknown = null;
const entriesBeforeApp = typeof window === 'undefined' ? 0 : window.history.length - 1;

function guardOf(state: unknown): number | null {
  if (typeof state !== 'object' || state === null || !(GUARD in state)) return null;
  const id = (state as Record<string, unknown>)[GUARD];
  return typeof id === 'number' ? id : null;
}

function arm(owner: Owner) {
  if (!owners.includes(owner) || owner.guard !== null) return;
  if (traversals > 0) {
    waiting.add(owner);
    return;
  }
  const current: unknown = window.history.state;
  const base = typeof current === 'object' && current !== null ? current : {};
  owner.guard = nextGuard++;
  owner.fresh = false;
  window.history.pushState({ ...base, [GUARD]: owner.guard }, '', window.location.href);
}

function traversalsSettled(force: boolean) {
  if (!force && traversals > 0) return;
  traversals = 0;
  if (traversalTimer !== null) clearTimeout(traversalTimer);
  traversalTimer = null;
  const ready = [...waiting];
  waiting.clear();
  for (const owner of ready) arm(owner);
}

if (typeof window !== 'undefined') {
  shown = window.history.state;
  const go = window.history.go.bind(window.history);
  const traverse = (delta: number) => {
    if (delta !== 0) {
      traversals += 1;
      if (traversalTimer !== null) clearTimeout(traversalTimer);
      traversalTimer = setTimeout(() => traversalsSettled(true), TRAVERSAL_GIVE_UP_MS);
    }
    go(delta);
  };
  window.history.go = (delta?: number) => traverse(delta ?? 0);
  window.history.back = () => traverse(-1);
  window.history.forward = () => traverse(1);
  const pushState = window.history.pushState.bind(window.history);
  const replaceState = window.history.replaceState.bind(window.history);
  window.history.pushState = (state: unknown, unused: string, url?: string | URL | null) => {
    pushState(state, unused, url);
    shown = window.history.state;
  };
  // The navigator rewrites the entry it lands on; the mark must survive that.
  window.history.replaceState = (state: unknown, unused: string, url?: string | URL | null) => {
    const guard = guardOf(window.history.state);
    const marked = guard !== null && typeof state === 'object' && state !== null;
    replaceState(marked ? { ...state, [GUARD]: guard } : state, unused, url);
    shown = window.history.state;
  };

  window.addEventListener('popstate', (event) => {
    const left = guardOf(shown);
    // A traversal the app asked for, not the user's own back press.
    const asked = traversals > 0;
    shown = event.state;
    // After the navigator's own popstate listener has moved to the entry.
    if (traversals > 0 && --traversals === 0) setTimeout(() => traversalsSettled(false), 0);
    if (left === null) return;
    const owner = owners.find((candidate) => candidate.guard === left);
    if (!owner) {
      // The guard of a listener removed meanwhile (a panel closed by its own button).
      // A press that comes before the panel opened in its place has pushed its own
      // guard belongs to that panel, which is what the user sees.
      const opening = asked ? undefined : newestFresh();
      if (opening) {
        if (opening.listener()) setTimeout(() => arm(opening), 0);
        return;
      }
      // Otherwise the press goes on to the entry beneath, as if the guard were not there.
      // The navigator must not see this stop on the way: it would take the entry for a
      // move of its own and rebuild the scene being left (a reader would open again,
      // and could raise its dialog over the scene beneath). It sees the entry it lands on.
      event.stopImmediatePropagation();
      window.history.back();
      return;
    }
    owner.guard = null;
    if (owner.listener()) setTimeout(() => arm(owner), 0);
  });
}

function newestFresh(): Owner | undefined {
  for (let i = owners.length - 1; i >= 0; i--) if (owners[i]?.fresh) return owners[i];
  return undefined;
}

export function addBackListener(listener: BackListener): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const owner: Owner = { listener, guard: null, fresh: true };
  owners.push(owner);
  // After the navigator has written its own entry for the current scene.
  setTimeout(() => arm(owner), 0);
  return () => {
    const index = owners.indexOf(owner);
    if (index < 0) return;
    owners.splice(index, 1);
  };
}

/** A page cannot close itself: it goes back to what was open before the app. */
export function exitApp(): void {
  owners.length = 0;
  const steps = window.history.length - entriesBeforeApp;
  if (entriesBeforeApp > 0) window.history.go(-steps);
  else window.location.replace('about:blank');
}
