import fs from 'node:fs';
import path from 'node:path';
import { DEFAULT_CALENDAR, hijriOfDay, type HijriCalendar } from './prayer/hijri';
import { quran, type Surah } from './quran';
import { contentsDir, dataDir } from './paths';
import { HIJRI_MONTHS } from '../../wire/hijriMonths';

/** One entry of a chapter as the app receives it. */
export interface GuideEntry {
  menu_id: number;
  name: string;
  arabic: string;
  latin: string;
  terjemahan: string;
  /** The full address of the entry's recording; only entries that have one. */
  link?: string;
}

export interface GuideChapter {
  menu_id: number;
  name: string;
  menu_list: GuideEntry[];
}

/** An entry as seeded: a recording by file name, a Quranic verse by reference. */
interface SeedEntry {
  menu_id: number;
  name: string;
  arabic?: string;
  latin?: string;
  terjemahan?: string;
  sumber?: string;
  quran?: string;
  /** The first and last word of the verse that the prayer is, counted from 0 on spaces. */
  words?: [number, number];
  recording?: string;
}

/** A chapter as loaded: recordings still relative, joined to the origin per request. */
export interface LoadedChapter {
  menu_id: number;
  name: string;
  menu_list: (Omit<GuideEntry, 'link'> & { recording?: string })[];
}

export const tuntunanFile = path.join(dataDir, 'tuntunan.json');
export const khazanahFile = path.join(dataDir, 'khazanah.json');
/** The worship guide's recordings, served under /site/contents/tuntunan/. */
export const tuntunanRecordingsDir = path.join(contentsDir, 'tuntunan');

// Plain lower-case names only: a seeded value cannot point outside the folder.
const RECORDING = /^[a-z0-9_]+\.mp3$/;
const VERSE_REF = /^([0-9]{1,3}):([0-9]{1,3})$/;

function text(value: unknown, where: string): string {
  if (value === undefined) return '';
  if (typeof value !== 'string') throw new Error(`${where} must be text`);
  return value;
}

/**
 * The verse's Arabic, or the words of it that are the prayer, and its reference,
 * e.g. "(QS. Al-Baqarah: 201)"; the package's translation only for a whole
 * verse, since it cannot be cut at the same words.
 */
function verse(surahs: Surah[], ref: string, words: unknown, where: string) {
  const match = VERSE_REF.exec(ref);
  const surah = match ? surahs[Number(match[1]) - 1] : undefined;
  const found = match && surah ? surah.verses[Number(match[2]) - 1] : undefined;
  if (!match || !surah || !found) throw new Error(`${where}: no verse ${ref}`);
  const reference = `(QS. ${surah.record.name}: ${found.ayat_id})`;
  if (words === undefined)
    return { arabic: found.arabic, translation: `${found.terjemahan} ${reference}`, reference };
  const all = found.arabic.split(' ');
  const range = Array.isArray(words) && words.length === 2 ? (words as unknown[]) : [];
  // Anything but two whole numbers becomes NaN, which fails every comparison.
  const [from = NaN, to = NaN] = range.map((n) => (Number.isInteger(n) ? (n as number) : NaN));
  if (!(from >= 0 && from <= to && to < all.length))
    throw new Error(
      `${where}: "words" must be a first and last word of ${ref} (0 to ${all.length - 1})`,
    );
  return {
    arabic: all.slice(from, to + 1).join(' '),
    translation: undefined,
    reference,
  };
}

/**
 * Reads and checks a chapter file. Verses come from the Quran package, never
 * from the seed; a recording must be a file in `recordings`.
 */
export function loadChapters(
  file: string,
  recordings: string | null = null,
  surahs: Surah[] = quran(),
): LoadedChapter[] {
  const parsed: unknown = JSON.parse(fs.readFileSync(file, 'utf8'));
  const list = (parsed as { chapters?: unknown } | null)?.chapters;
  if (!Array.isArray(list)) throw new Error(`${file}: no "chapters" list`);
  const ids = new Set<number>();
  return list.map((raw: unknown, c): LoadedChapter => {
    const chapter = raw as { menu_id?: unknown; name?: unknown; menu_list?: unknown };
    const where = `${file}: chapter ${c}`;
    if (!Number.isInteger(chapter.menu_id) || typeof chapter.name !== 'string' || !chapter.name)
      throw new Error(`${where} needs a number and a name`);
    if (!Array.isArray(chapter.menu_list)) throw new Error(`${where} needs "menu_list"`);
    return {
      menu_id: chapter.menu_id as number,
      name: chapter.name,
      menu_list: (chapter.menu_list as SeedEntry[]).map((entry, e) => {
        const at = `${where} entry ${e}`;
        if (!Number.isInteger(entry.menu_id) || typeof entry.name !== 'string' || !entry.name)
          throw new Error(`${at} needs a number and a name`);
        // Entries are told apart by number in the readers: one number, one entry.
        if (ids.has(entry.menu_id)) throw new Error(`${at} repeats number ${entry.menu_id}`);
        ids.add(entry.menu_id);
        let arabic = text(entry.arabic, `${at} "arabic"`);
        let terjemahan = text(entry.terjemahan, `${at} "terjemahan"`);
        if (entry.quran !== undefined) {
          if (arabic) throw new Error(`${at}: a verse takes its Arabic from the Quran only`);
          const found = verse(surahs, text(entry.quran, at), entry.words, at);
          arabic = found.arabic;
          if (found.translation !== undefined)
            terjemahan = terjemahan ? `${found.translation}\n\n${terjemahan}` : found.translation;
          else if (terjemahan) terjemahan = `${terjemahan} ${found.reference}`;
          else throw new Error(`${at}: words of a verse need their own "terjemahan"`);
        } else if (entry.words !== undefined) {
          throw new Error(`${at}: "words" belongs to a "quran" verse`);
        }
        const source = text(entry.sumber, `${at} "sumber"`);
        if (source) terjemahan += `\n\n(${source})`;
        const out: LoadedChapter['menu_list'][number] = {
          menu_id: entry.menu_id,
          name: entry.name,
          arabic,
          latin: text(entry.latin, `${at} "latin"`),
          terjemahan,
        };
        if (entry.recording !== undefined) {
          const name = text(entry.recording, at);
          const full = recordings ? path.join(recordings, name) : '';
          if (!RECORDING.test(name) || !recordings || !fs.existsSync(full))
            throw new Error(
              `${at}: recording "${name}" is not a file in ${recordings ?? '(none)'}`,
            );
          out.recording = name;
        }
        return out;
      }),
    };
  });
}

/** The chapters with each recording as a full address under `recordingsBase` (ends "/"). */
export function withLinks(chapters: LoadedChapter[], recordingsBase: string): GuideChapter[] {
  return chapters.map((chapter) => ({
    ...chapter,
    menu_list: chapter.menu_list.map(({ recording, ...entry }) =>
      recording ? { ...entry, link: recordingsBase + recording } : entry,
    ),
  }));
}

// ---- Islamic holidays --------------------------------------------------------

/** The Islamic holidays by Hijri month and day, in the order of the year. */
export const HOLIDAYS: readonly { month: number; day: number; title: string }[] = [
  { month: 1, day: 1, title: 'Tahun Baru Islam' },
  { month: 1, day: 10, title: "Hari 'Asyura" },
  { month: 3, day: 12, title: 'Maulid Nabi Muhammad SAW' },
  { month: 7, day: 27, title: "Isra Mi'raj Nabi Muhammad SAW" },
  { month: 9, day: 1, title: 'Awal Puasa Ramadhan' },
  { month: 9, day: 17, title: "Nuzulul Qur'an" },
  { month: 10, day: 1, title: 'Hari Raya Idul Fitri' },
  { month: 12, day: 9, title: 'Hari Arafah' },
  { month: 12, day: 10, title: 'Hari Raya Idul Adha' },
];

export { HIJRI_MONTHS };

const MONTHS = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
] as const;
const WEEKDAYS = ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'] as const;

export interface HolidayRecord {
  title: string;
  description: string;
  /** The Gregorian date, YYYY-MM-DD. */
  date: string;
  /** The Hijri date, e.g. "1 Muharram 1448 H". */
  hijri: string;
}

/** The Hijri date of a UTC calendar day by the chosen calendar. */
export function hijriOf(
  day: Date,
  calendar: HijriCalendar = DEFAULT_CALENDAR,
): { day: number; month: number; year: number } {
  return hijriOfDay(day.getUTCFullYear(), day.getUTCMonth() + 1, day.getUTCDate(), calendar);
}

/** Today's calendar day in Indonesia's western zone, as a UTC midnight. */
export function jakartaDay(now: Date): Date {
  const ymd = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Jakarta' }).format(now);
  return new Date(`${ymd}T00:00:00Z`);
}

const DAY_MS = 86_400_000;

/**
 * The coming Hijri year's holidays by the chosen calendar: each holiday's next date from `today` on
 * (today included), in date order, with the Gregorian date in Indonesian.
 */
export function comingHolidays(
  today: Date,
  calendar: HijriCalendar = DEFAULT_CALENDAR,
): HolidayRecord[] {
  const start = jakartaDay(today).getTime();
  const found: HolidayRecord[] = [];
  const left = new Set(HOLIDAYS);
  // A Hijri year is 354 or 355 days: every holiday falls within the next 356.
  for (let i = 0; i < 356 && left.size > 0; i += 1) {
    const day = new Date(start + i * DAY_MS);
    const h = hijriOf(day, calendar);
    for (const holiday of left) {
      if (holiday.month !== h.month || holiday.day !== h.day) continue;
      left.delete(holiday);
      const hijri = `${h.day} ${HIJRI_MONTHS[h.month - 1]} ${h.year} H`;
      const gregorian = `${WEEKDAYS[day.getUTCDay()]}, ${day.getUTCDate()} ${MONTHS[day.getUTCMonth()]} ${day.getUTCFullYear()}`;
      const title =
        holiday.month === 1 && holiday.day === 1 ? `${holiday.title} ${h.year} H` : holiday.title;
      found.push({
        title,
        description: `${gregorian} · ${hijri}`,
        date: day.toISOString().slice(0, 10),
        hijri,
      });
    }
  }
  return found;
}
