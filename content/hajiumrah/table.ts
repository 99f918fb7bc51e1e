import { CHAPTERS, ruleFileName, type EntryDefinition } from './entries';
import { TEXTS } from './texts';

/** One prayer of the table; the fields are kept in this order. */
export interface HajiUmrahEntry {
  menu_id: number;
  name: string;
  arabic: string;
  latin: string;
  terjemahan: string;
  /** The audio directory, "/", and the recording's file name. */
  audio: string;
}

export interface HajiUmrahChapter {
  menu_id: number;
  name: string;
  menu_list: HajiUmrahEntry[];
}

export function recordingFileOf(entry: EntryDefinition): string {
  return entry.file ?? ruleFileName(entry.name);
}

/**
 * Builds HajiUmrahContent for the given audio directory (a trailing "/" is not
 * doubled), so that the part of each `audio` after its last "/" is exactly the
 * recording's file name.
 */
export function buildHajiUmrahContent(audioDirectory: string): HajiUmrahChapter[] {
  const dir = audioDirectory.replace(/\/+$/, '');
  return CHAPTERS.map((chapter) => ({
    menu_id: chapter.menu_id,
    name: chapter.name,
    menu_list: chapter.entries.map((entry) => {
      const text = TEXTS[entry.text];
      return {
        menu_id: entry.menu_id,
        name: entry.name,
        arabic: text.arabic,
        latin: text.latin,
        terjemahan: text.terjemahan,
        audio: `${dir}/${recordingFileOf(entry)}`,
      };
    }),
  }));
}

export interface Recording {
  file: string;
  arabic: string;
}

/**
 * Every recording of the table once, in table order, with the Arabic it
 * speaks. Entries that share a file must share their text too, otherwise one
 * of them would play another prayer.
 */
export function recordings(): Recording[] {
  const byFile = new Map<string, Recording>();
  for (const chapter of CHAPTERS) {
    for (const entry of chapter.entries) {
      const file = recordingFileOf(entry);
      const arabic = TEXTS[entry.text].arabic;
      const seen = byFile.get(file);
      if (seen && seen.arabic !== arabic) {
        throw new Error(`${file} is shared by entries with different texts`);
      }
      if (!seen) byFile.set(file, { file, arabic });
    }
  }
  return [...byFile.values()];
}

export const RECORDING_FILES: readonly string[] = recordings().map((r) => r.file);

const NOTES = new Map(
  CHAPTERS.flatMap((chapter) => chapter.entries)
    .filter((entry) => entry.note !== undefined)
    .map((entry) => [entry.menu_id, entry.note!] as const),
);

/**
 * The line the reader shows above an entry's text, if it has one: said where
 * a station has no fixed prayer of its own.
 * Entry records keep their six fields, so the note is looked up by number
 * (no noted entry shares its number).
 */
export function stationNote(menuId: number): string | undefined {
  return NOTES.get(menuId);
}
