let path: string | null = null;
export let shownAddress: { path: string; title: string } | null = null;

/** The address the next start is opened at; null (no address) as on a phone. */
export function openAt(next: string | null) {
  path = next;
}

export function openedAt(): string | null {
  return path;
}

export function showAddress(next: string, title: string): void {
  shownAddress = { path: next, title };
}

export let reloads = 0;

/** Counts reloads and, as a phone does, leaves starting over to the caller. */
export function reloadPage(): boolean {
  reloads += 1;
  return false;
}

export function resetPage() {
  path = null;
  shownAddress = null;
  reloads = 0;
}
