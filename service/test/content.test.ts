import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';
import {
  comingHolidays,
  HIJRI_MONTHS,
  HOLIDAYS,
  hijriOf,
  khazanahFile,
  loadChapters,
  tuntunanFile,
  tuntunanRecordingsDir,
} from '../src/guidance';
import { recordings } from '../../content/hajiumrah/table';
import { contentsDir } from '../src/paths';
import type { HijriCalendar } from '../src/prayer/hijri';
import { quran } from '../src/quran';
import { makeApp, removeTree, tempTree } from './helpers';

interface Entry {
  menu_id: number;
  name: string;
  arabic: string;
  latin: string;
  terjemahan: string;
  link?: string;
}
interface Chapter {
  menu_id: number;
  name: string;
  menu_list: Entry[];
}
interface Reply<T> {
  status: string;
  message: string;
  data: T[];
}

const { app } = makeApp({ settings: { port: 8080 } });

async function getJson<T>(url: string, host = '127.0.0.1:8080'): Promise<Reply<T>> {
  const res = await app.request(url, { headers: { Host: host } });
  assert.equal(res.status, 200, url);
  assert.match(res.headers.get('content-type') ?? '', /^application\/json/);
  return (await res.json()) as Reply<T>;
}

/** An MP3 starts with an ID3 tag or an MPEG audio frame header. */
function isMp3(bytes: Buffer): boolean {
  if (bytes.subarray(0, 3).toString('latin1') === 'ID3') return true;
  return bytes.length > 2 && bytes[0] === 0xff && ((bytes[1] ?? 0) & 0xe0) === 0xe0;
}

async function servedAsAudio(pathname: string): Promise<void> {
  const res = await app.request(pathname);
  assert.equal(res.status, 200, pathname);
  assert.equal(res.headers.get('content-type'), 'audio/mpeg', pathname);
  const bytes = Buffer.from(await res.arrayBuffer());
  assert.ok(bytes.length > 1000, `${pathname} is only ${bytes.length} bytes`);
  assert.ok(isMp3(bytes), `${pathname} is not an MP3`);
}

function checkChapters(chapters: Chapter[]): Entry[] {
  assert.ok(chapters.length >= 3);
  const entries = chapters.flatMap((chapter) => {
    assert.ok(Number.isInteger(chapter.menu_id) && chapter.name !== '');
    assert.ok(chapter.menu_list.length > 0, chapter.name);
    return chapter.menu_list;
  });
  for (const entry of entries) {
    assert.ok(Number.isInteger(entry.menu_id) && entry.name !== '', JSON.stringify(entry));
    for (const field of ['arabic', 'latin', 'terjemahan'] as const)
      assert.equal(typeof entry[field], 'string', `${entry.name} ${field}`);
    assert.ok(entry.terjemahan !== '', entry.name);
  }
  // The readers step by number: no two entries share one.
  const ids = entries.map((e) => e.menu_id);
  assert.equal(new Set(ids).size, ids.length);
  return entries;
}

describe('getIbadah', () => {
  test('chapters of prayers whose recordings are served as audio on the client origin', async () => {
    const reply = await getJson<Chapter>('/api/getIbadah', '10.0.2.2:8081');
    assert.equal(reply.status, '1');
    const entries = checkChapters(reply.data);
    const linked = entries.filter((e) => e.link !== undefined);
    assert.ok(linked.length >= 8, 'most prayers have a recording');
    assert.ok(linked.length < entries.length, 'some entries have no recording');
    for (const entry of linked) {
      const url = new URL(entry.link!);
      assert.equal(url.origin, 'http://10.0.2.2:8081');
      assert.match(url.pathname, /^\/site\/contents\/tuntunan\/[a-z0-9_]+\.mp3$/);
      await servedAsAudio(url.pathname);
    }
  });

  test('Quranic prayers are the Quran package text, with their reference', async () => {
    const surahs = quran();
    const { data } = await getJson<Chapter>('/api/getIbadah');
    const byName = new Map(data.flatMap((c) => c.menu_list).map((e) => [e.name, e]));
    // A whole verse with the package's translation.
    const firm = byName.get('Doa Keteguhan Hati')!;
    assert.equal(firm.arabic, surahs[2]!.verses[7]!.arabic);
    assert.equal(firm.terjemahan, `${surahs[2]!.verses[7]!.terjemahan} (QS. Ali 'Imran: 8)`);
    // Only the words to say, without the verse's lead-in ("wa minhum man yaqulu").
    const kindness = byName.get('Doa Kebaikan Dunia dan Akhirat')!;
    const verse = surahs[1]!.verses[200]!.arabic;
    assert.equal(kindness.arabic, verse.split(' ').slice(3).join(' '));
    assert.match(kindness.terjemahan, /^Ya Tuhan kami, .* \(QS\. Al-Baqarah: 201\)$/);
    const parents = surahs[16]!.verses[23]!.arabic.split(' ');
    assert.equal(byName.get('Doa untuk Kedua Orang Tua')!.arabic, parents.slice(7).join(' '));
    assert.equal(kindness.link, undefined);
    // A hadith prayer carries its reference at the end of its translation.
    assert.match(byName.get('Doa Sebelum Tidur')!.terjemahan, /\(HR\. Al-Bukhari no\. 6324\)$/);
  });
});

describe('getKhazanah', () => {
  test('chapters of articles, without recordings', async () => {
    const reply = await getJson<Chapter>('/api/getKhazanah');
    assert.equal(reply.status, '1');
    const entries = checkChapters(reply.data);
    assert.ok(entries.every((e) => e.link === undefined));
    assert.ok(entries.some((e) => e.arabic !== '') && entries.some((e) => e.arabic === ''));
  });
});

describe('seed files', () => {
  test('a seed that names a missing recording, repeats a number or brings its own verse is refused', () => {
    const dir = tempTree({ 'rec/a.mp3': 'x' });
    const write = (entries: object[]) => {
      const file = path.join(dir, 'seed.json');
      fs.writeFileSync(
        file,
        JSON.stringify({ chapters: [{ menu_id: 1, name: 'A', menu_list: entries }] }),
      );
      return file;
    };
    const rec = path.join(dir, 'rec');
    const good = { menu_id: 1, name: 'Satu', arabic: 'x', recording: 'a.mp3' };
    const verse = { menu_id: 2, name: 'Ayat', quran: '2:201', words: [3, 13], terjemahan: 'T' };
    try {
      const words = loadChapters(write([verse]), rec)[0]!.menu_list[0]!;
      assert.equal(words.arabic.split(' ').length, 11);
      assert.equal(words.terjemahan, 'T (QS. Al-Baqarah: 201)');
      assert.equal(loadChapters(write([good]), rec)[0]!.menu_list[0]!.recording, 'a.mp3');
      const bad: [object[], RegExp][] = [
        [[{ ...good, recording: 'b.mp3' }], /recording "b\.mp3"/],
        [[{ ...good, recording: '../rec/a.mp3' }], /recording/],
        [[good, { ...good, recording: undefined }], /repeats number 1/],
        [[{ menu_id: 2, name: 'Ayat', arabic: 'x', quran: '2:201' }], /Arabic from the Quran/],
        [[{ menu_id: 2, name: 'Ayat', quran: '115:1' }], /no verse 115:1/],
        [[{ ...verse, words: [3, 14] }], /first and last word of 2:201 \(0 to 13\)/],
        [[{ ...verse, words: [5, 4] }], /"words"/],
        [[{ ...verse, words: ['3', 13] }], /"words"/],
        [[{ ...verse, terjemahan: undefined }], /need their own "terjemahan"/],
        [[{ ...good, words: [0, 1] }], /belongs to a "quran" verse/],
      ];
      for (const [entries, message] of bad)
        assert.throws(() => loadChapters(write(entries), rec), message);
    } finally {
      removeTree(dir);
    }
  });

  test('no two lists name one recording file for different prayers', () => {
    // Every recording lands in the app's one audio directory under its file name, so a
    // name shared by two lists plays whichever was downloaded first in both readers.
    const spoken = new Map<string, { list: string; arabic: string; bytes: Buffer }>();
    const lists = [
      {
        list: 'Haji & Umrah',
        dir: path.join(contentsDir, 'hajiumrah'),
        items: recordings().map((r) => ({ file: r.file, arabic: r.arabic })),
      },
      {
        list: 'Tuntunan',
        dir: tuntunanRecordingsDir,
        items: loadChapters(tuntunanFile, tuntunanRecordingsDir)
          .flatMap((c) => c.menu_list)
          .filter((e) => e.recording !== undefined)
          .map((e) => ({ file: e.recording!, arabic: e.arabic })),
      },
    ];
    for (const { list, dir, items } of lists) {
      for (const { file, arabic } of items) {
        const bytes = fs.readFileSync(path.join(dir, file));
        const seen = spoken.get(file);
        if (seen) {
          assert.equal(
            arabic,
            seen.arabic,
            `${file}: ${list} and ${seen.list} say different prayers`,
          );
          assert.ok(bytes.equals(seen.bytes), `${file}: ${list} and ${seen.list} differ`);
        } else spoken.set(file, { list, arabic, bytes });
      }
    }
    assert.ok(spoken.size > 61);
  });

  test('both seed files load and say where their texts come from', () => {
    for (const file of [tuntunanFile, khazanahFile]) {
      const note = (JSON.parse(fs.readFileSync(file, 'utf8')) as { _note: string })._note;
      assert.match(note, /quran-json/);
    }
    assert.ok(loadChapters(khazanahFile).length > 0);
  });
});

describe('getCalendar', () => {
  test('lists the coming Islamic holidays with Indonesian titles and dates', async () => {
    const reply = await getJson<{ title: string; description: string }>('/api/getCalendar');
    assert.equal(reply.status, '1');
    assert.equal(reply.data.length, HOLIDAYS.length);
    for (const holiday of reply.data) {
      assert.ok(holiday.title !== '');
      assert.match(holiday.description, /^(Minggu|Senin|Selasa|Rabu|Kamis|Jumat|Sabtu), \d{1,2} /);
      assert.match(holiday.description, / \d{4} H$/);
    }
  });

  test('each holiday falls on its next Umm al-Qura date, in date order, today included', () => {
    const list = comingHolidays(new Date('2026-05-01T05:00:00Z'));
    assert.deepEqual(
      list.slice(0, 3).map((h) => [h.title, h.date, h.hijri]),
      [
        ['Hari Arafah', '2026-05-26', '9 Dzulhijjah 1447 H'],
        ['Hari Raya Idul Adha', '2026-05-27', '10 Dzulhijjah 1447 H'],
        ['Tahun Baru Islam 1448 H', '2026-06-16', '1 Muharram 1448 H'],
      ],
    );
    assert.equal(list.at(-1)!.title, 'Hari Raya Idul Fitri');
    assert.equal(list[2]!.description, 'Selasa, 16 Juni 2026 · 1 Muharram 1448 H');
    const dates = list.map((h) => h.date);
    assert.deepEqual([...dates].sort(), dates);

    // 00:30 in Jakarta on 1 Muharram is still the 15th in UTC: the day is Jakarta's.
    const newYear = comingHolidays(new Date('2026-06-15T17:30:00Z'));
    assert.equal(newYear[0]!.date, '2026-06-16');
    for (const holiday of list) {
      const h = hijriOf(new Date(`${holiday.date}T00:00:00Z`));
      assert.equal(holiday.hijri, `${h.day} ${HIJRI_MONTHS[h.month - 1]} ${h.year} H`);
    }
  });
});

describe('getCalendar dates in Indonesian', () => {
  test('every holiday of a year is dated with Indonesian weekday and month names ("Mei")', () => {
    const indonesian = new Intl.DateTimeFormat('id-ID', {
      weekday: 'long',
      day: 'numeric',
      month: 'long',
      year: 'numeric',
      timeZone: 'UTC',
    });
    const list = comingHolidays(new Date('2026-05-01T05:00:00Z'));
    assert.equal(list[0]!.description, 'Selasa, 26 Mei 2026 · 9 Dzulhijjah 1447 H');
    for (const holiday of list) {
      const gregorian = indonesian.format(new Date(`${holiday.date}T00:00:00Z`));
      assert.equal(holiday.description, `${gregorian} · ${holiday.hijri}`, holiday.title);
    }
  });
});

describe('getCalendar by the chosen Hijri calendar', () => {
  test('Idul Fitri 1447 moves to Indonesia’s date with MABIMS and by the adjustment', async () => {
    const eid = (calendar?: HijriCalendar) =>
      comingHolidays(new Date('2026-03-01T05:00:00Z'), calendar).find(
        (h) => h.title === 'Hari Raya Idul Fitri',
      )?.date;
    assert.equal(eid(), '2026-03-20');
    assert.equal(eid({ method: 'MABIMS', adjustment: 0 }), '2026-03-21');
    assert.equal(eid({ method: 'MABIMS', adjustment: -1 }), '2026-03-22');
    assert.equal(eid({ method: 'UAQ', adjustment: 2 }), '2026-03-18');

    const chosen = await getJson<{ date: string }>(
      '/api/getCalendar?calendarMethod=MABIMS&adjustment=0',
    );
    const plain = await getJson<{ date: string }>('/api/getCalendar');
    assert.equal(chosen.data.length, plain.data.length);
    for (const url of ['/api/getCalendar?calendarMethod=XYZ', '/api/getCalendar?adjustment=7']) {
      const res = await app.request(url);
      assert.equal(res.status, 400, url);
      assert.equal(((await res.json()) as { status: string }).status, '0', url);
    }
  });
});

describe('ad pages of the guidance channels', () => {
  test('the Hajj & Umrah, worship guide and articles pages are served', async () => {
    for (const channel of ['haji-umrah', 'tuntunan-ibadah', 'khazanah']) {
      const res = await app.request(`/site/iklan-kanal-${channel}/`);
      assert.equal(res.status, 200, channel);
      assert.match(res.headers.get('content-type') ?? '', /^text\/html/);
    }
  });
});
