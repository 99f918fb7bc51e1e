// The web page's address bar and title; an app window has neither.

/** The path the page was opened at; null where there is no address. */
export function openedAt(): string | null {
  return null;
}

/** Shows `path` and `title` for the scene on screen, without a new history entry. */
export function showAddress(_path: string, _title: string): void {}

/** Loads the whole page again; false where there is no page, and the caller starts over itself. */
export function reloadPage(): boolean {
  return false;
}
