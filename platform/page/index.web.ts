export function openedAt(): string | null {
  return typeof window === 'undefined' ? null : window.location.pathname;
}

export function showAddress(path: string, title: string): void {
  // The entry's state stays: the back guards mark it.
  window.history.replaceState(window.history.state, '', path);
  document.title = title;
}

export function reloadPage(): boolean {
  window.location.reload();
  return true;
}
