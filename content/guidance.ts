import type {
  GuidanceChapter,
  GuidanceEntry,
  ReaderContent,
  ReaderInputs,
} from '../core/sceneKeys';

export type {
  GuidanceChapter,
  GuidanceEntry,
  ReaderContent,
  ReaderInputs,
} from '../core/sceneKeys';

/** The collapsible list's modes; anything else opens the article reader. */
export type MenuType = 'hajiumrah' | 'tuntunanibadah' | undefined;

export type ReaderScene = 'articlehajiumrah' | 'articletuntunanibadah' | 'article';

// ---- CollapsibleMenu ------------------------------------------------------------

/** Whether a chapter is open, and which chapter was pressed last. */
export interface MenuState {
  open: boolean;
  last: number | null;
}

export const CLOSED: MenuState = { open: false, last: null };

/** A press on a chapter's header: one chapter open at a time, a second press closes it. */
export function toggleContent(state: MenuState, menuId: number): MenuState {
  if (state.open && state.last === menuId) return { open: false, last: menuId };
  return { open: true, last: menuId };
}

export function isChapterOpen(state: MenuState, menuId: number): boolean {
  return state.open && state.last === menuId;
}

export function readerSceneFor(type: string | undefined): ReaderScene {
  if (type === 'hajiumrah') return 'articlehajiumrah';
  if (type === 'tuntunanibadah') return 'articletuntunanibadah';
  return 'article';
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The record a reader is given for an entry: its texts, and the whole list to step through. */
export function readerContent(
  entry: GuidanceEntry,
  source: GuidanceChapter[],
  type: string | undefined,
): ReaderContent {
  return {
    curr_id: entry.menu_id,
    source,
    arabic: textOf(entry.arabic),
    latin: textOf(entry.latin),
    terjemahan: textOf(entry.terjemahan),
    audio: textOf(entry.audio),
    link: textOf(entry.link),
    ...(type === undefined ? {} : { type }),
  };
}

/** The scene inputs of a reader opened (or stepped) to an entry. */
export function readerInputs(
  entry: GuidanceEntry,
  source: GuidanceChapter[],
  type: string | undefined,
): ReaderInputs {
  return { title: textOf(entry.name), content: [readerContent(entry, source, type)] };
}

// ---- Stepping ---------------------------------------------------------------------

const entriesOf = (source: GuidanceChapter[]): GuidanceEntry[] =>
  source.flatMap((chapter) => (Array.isArray(chapter.menu_list) ? chapter.menu_list : []));

/** The entry carrying a number; when two do, the later one in table order. */
export function entryNumbered(source: GuidanceChapter[], number: number): GuidanceEntry | null {
  let found: GuidanceEntry | null = null;
  for (const entry of entriesOf(source)) if (entry.menu_id === number) found = entry;
  return found;
}

/**
 * The Hajj & Umrah reader's neighbour by number: the entry numbered one more (or
 * one less), across chapter borders. A number that no entry carries (43 and 61 in
 * the built-in table) is passed over to the next one that exists, so the item
 * always shows the texts of the number it leads to. Past the first or last
 * number there is no neighbour.
 */
export function neighbourByNumber(
  source: GuidanceChapter[],
  currentId: number,
  direction: 1 | -1,
): GuidanceEntry | null {
  const numbers = entriesOf(source).map((entry) => entry.menu_id);
  if (numbers.length === 0) return null;
  const lowest = Math.min(...numbers);
  const highest = Math.max(...numbers);
  for (let n = currentId + direction; n >= lowest && n <= highest; n += direction) {
    const found = entryNumbered(source, n);
    if (found) return found;
  }
  return null;
}

/**
 * The worship guide and article readers' neighbours: the entries just before and
 * after the shown one in its own chapter (found by number, the last match).
 */
export function neighboursByPosition(
  source: GuidanceChapter[],
  currentId: number,
): { previous: GuidanceEntry | null; next: GuidanceEntry | null } {
  let list: GuidanceEntry[] = [];
  let index = -1;
  for (const chapter of source) {
    const entries = Array.isArray(chapter.menu_list) ? chapter.menu_list : [];
    entries.forEach((entry, i) => {
      if (entry.menu_id === currentId) {
        list = entries;
        index = i;
      }
    });
  }
  if (index < 0) return { previous: null, next: null };
  return { previous: list[index - 1] ?? null, next: list[index + 1] ?? null };
}

/** A name longer than `limit` is cut to its first `limit - 3` characters and "...". */
export function truncateString(text: string, limit = 20): string {
  return text.length > limit ? text.slice(0, limit - 3) + '...' : text;
}
