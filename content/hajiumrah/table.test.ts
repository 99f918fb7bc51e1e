import { ruleFileName } from './entries';
import { QURAN } from './quran';
import { carried, mended, PRINTED, PRINTED_STATIONS } from './printed';
import { buildHajiUmrahContent, RECORDING_FILES, recordings, stationNote } from './table';
import { TEXTS } from './texts';

const DIR = '/storage/emulated/0/Android/data/id.nurova.pro/files';
const table = buildHajiUmrahContent(DIR);
const entries = table.flatMap((chapter) => chapter.menu_list);
const fileOf = (audio: string) => audio.slice(audio.lastIndexOf('/') + 1);

describe('HajiUmrahContent structure', () => {
  test('twelve chapters with their numbers, names and entry counts', () => {
    expect(table.map((c) => [c.menu_id, c.name, c.menu_list.length])).toEqual([
      [1, 'Berangkat dari Rumah', 2],
      [2, 'Perjalanan ke Arab Saudi', 4],
      [3, 'Berihram', 4],
      [4, 'Menuju Mekkah', 3],
      [5, 'Sampai di Mekkah', 4],
      [6, 'Thawaf', 18],
      [8, "Sa'i", 17],
      [9, 'Wukuf', 4],
      [10, 'Sampai di Muzdalifah & Mina', 2],
      [11, 'Jumrah', 2],
      [12, 'Tawaf Wada', 2],
      [13, 'Ziarah di Madinah', 10],
    ]);
  });

  test('72 entries numbered 11 to 83 with a second 38 after 42 and no 43 or 61', () => {
    const expected = [...range(11, 42), 38, 44, ...range(45, 60), ...range(62, 83)];
    expect(entries.map((e) => e.menu_id)).toEqual(expected);
    expect(entries).toHaveLength(72);
    const thirtyEights = entries.filter((e) => e.menu_id === 38).map((e) => e.name);
    expect(thirtyEights).toEqual(['Antara Yamani & Aswad', 'Doa Saat Melintasi Makam Ibrahim']);
  });

  test.each([
    [11, 'Doa Shalat Safar'],
    [26, "Doa Melihat Ka'bah"],
    [44, 'Doa Minum Air Zamzam'],
    [45, 'Doa Di Hijir Ismail'],
    [47, 'Doa di Atas Bukit Safa'],
    [62, 'Mendekati Bukit'],
    [83, 'Doa Meninggalkan di Madinah'],
  ])('entry %i is labelled %s', (id, name) => {
    expect(entries.find((e) => e.menu_id === id)?.name).toBe(name);
  });

  test('labels repeat where the rite repeats', () => {
    const count = (name: string) => entries.filter((e) => e.name === name).length;
    expect(count('Antara Yamani & Aswad')).toBe(6);
    expect(count('Pilar Hijau')).toBe(6);
  });

  test('every entry has its six fields in order, none empty', () => {
    for (const entry of entries) {
      expect(Object.keys(entry)).toEqual([
        'menu_id',
        'name',
        'arabic',
        'latin',
        'terjemahan',
        'audio',
      ]);
      for (const value of [entry.name, entry.arabic, entry.latin, entry.terjemahan, entry.audio]) {
        expect(value.trim()).not.toBe('');
      }
    }
  });
});

describe('recording files', () => {
  const EXCEPTIONS: Record<string, string[]> = {
    'niat_haji_tamattu.mp3': ['18'],
    'niat_haji_ifrad.mp3': ['19'],
    'niat_haji_qiran.mp3': ['20'],
    ...Object.fromEntries(
      [29, 31, 33, 35, 37, 39, 41].map((id, i) => [`doa_tawaf_putaran_${i + 1}.mp3`, [`${id}`]]),
    ),
    'doa_antara_yamani_aswad.mp3': ['30', '32', '34', '36', '38a', '40'],
    // Entry 27 names this file by the rule; the second 38 borrows it.
    'doa_lewati_maqam_ibrahim.mp3': ['38b'],
    'doa_sesudah_shalat_di_hijir_ismail.mp3': ['45'],
    'doa_diatas_bukit_safa.mp3': ['47'],
    ...Object.fromEntries(
      [48, 50, 52, 54, 56, 58, 60].map((id, i) => [`doa_sai_perjalanan_${i + 1}.mp3`, [`${id}`]]),
    ),
    'doa_diantara_2_pilar_hijau.mp3': ['49', '51', '53', '55', '57', '59'],
    'doa_mendekati_bukit.mp3': ['62'],
    'doa_salam_dimakam_rasulullah.mp3': ['75'],
    'doa_meninggalkan_madinah.mp3': ['83'],
  };
  // The two entries numbered 38 are told apart by their order.
  const keys = entries.map((e, i) =>
    e.menu_id === 38
      ? entries.findIndex((x) => x.menu_id === 38) === i
        ? '38a'
        : '38b'
      : `${e.menu_id}`,
  );

  test('each audio is the directory, "/" and its file; a trailing "/" is not doubled', () => {
    for (const entry of entries) expect(entry.audio).toBe(`${DIR}/${fileOf(entry.audio)}`);
    const again = buildHajiUmrahContent(`${DIR}/`).flatMap((c) => c.menu_list);
    expect(again.map((e) => e.audio)).toEqual(entries.map((e) => e.audio));
  });

  test('37 entries follow the naming rule and the others use the listed files', () => {
    const fromExceptions = new Map(
      Object.entries(EXCEPTIONS).flatMap(([file, ids]) => ids.map((id) => [id, file] as const)),
    );
    let byRule = 0;
    entries.forEach((entry, i) => {
      const expected = fromExceptions.get(keys[i]!) ?? ruleFileName(entry.name);
      if (!fromExceptions.has(keys[i]!)) byRule += 1;
      expect(fileOf(entry.audio)).toBe(expected);
    });
    expect(byRule).toBe(37);
    expect(fromExceptions.size).toBe(35);
    expect(fileOf(entries.find((e) => e.menu_id === 12)!.audio)).toBe('doa_keluar_rumah.mp3');
    expect(fileOf(entries.find((e) => e.menu_id === 26)!.audio)).toBe('doa_melihat_ka_bah.mp3');
  });

  test('every file is listed once, and entries that share one share their texts', () => {
    expect(RECORDING_FILES).toEqual([...new Set(entries.map((e) => fileOf(e.audio)))]);
    expect(RECORDING_FILES).toHaveLength(61);
    for (const file of RECORDING_FILES) {
      const sharing = entries.filter((e) => fileOf(e.audio) === file);
      expect(new Set(sharing.map((e) => e.arabic)).size).toBe(1);
      expect(recordings().find((r) => r.file === file)?.arabic).toBe(sharing[0]!.arabic);
    }
  });
});

describe('texts', () => {
  const ARABIC_LETTER = /[\u0621-\u064A\u0671]/;
  const HARAKAT = /[\u064B-\u0652]/;

  test.each(Object.entries(TEXTS))(
    '%s: Arabic with vowel marks, no stray characters',
    (_, text) => {
      for (const line of text.arabic.split('\n')) {
        expect(line).toMatch(ARABIC_LETTER);
        expect(line).toMatch(HARAKAT);
      }
      expect(text.arabic).not.toMatch(/[A-Za-z]/);
      for (const value of [text.arabic, text.latin, text.terjemahan]) {
        expect(value).not.toContain('\uFFFD');
        expect(value).not.toMatch(/^\s|\s$/);
      }
      // The Latin and the translation are written in Latin letters only.
      expect(text.latin).not.toMatch(ARABIC_LETTER);
      expect(text.terjemahan).not.toMatch(ARABIC_LETTER);
    },
  );

  test.each(Object.entries(QURAN))('%s is the verse text of quran-json word for word', (_, q) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const chapter = require(`quran-json/dist/chapters/id/${q.surah}.json`) as {
      verses: { id: number; text: string }[];
    };
    const verse = chapter.verses.find((v) => v.id === q.ayah)!;
    const words = verse.text.split(' ');
    expect(q.text).toBe(words.slice(q.fromWord, q.toWord + 1).join(' '));
  });

  test.each([
    [30, QURAN.YAMANI.text],
    [27, QURAN.MAQAM.text],
    [13, `${QURAN.VEHICLE.text}\n${QURAN.VEHICLE_RETURN.text}`],
    [15, QURAN.DEPARTURE.text],
    [16, QURAN.ARRIVAL.text],
    [62, QURAN.SAFA_OPENING.text],
    [78, QURAN.TRUTHFUL_ENTRY.text],
    [81, QURAN.PATIENCE.text],
  ])('entry %i recites the Qur’anic passage as it stands', (id, arabic) => {
    expect(entries.find((e) => e.menu_id === id)?.arabic).toBe(arabic);
  });

  test('the Safa verse opens the climbing prayer; the first leg recites 76:26', () => {
    const climb = entries.find((e) => e.menu_id === 46)!;
    expect(climb.arabic.split('\n')[0]).toBe(QURAN.SAFA.text);
    expect(entries.find((e) => e.menu_id === 48)?.arabic.split('\n')).toContain(QURAN.NIGHT.text);
  });
});

describe('each station carries its own prayer', () => {
  const keyOf = (index: number) => {
    const e = entries[index]!;
    if (e.menu_id !== 38) return `${e.menu_id}`;
    return entries.findIndex((x) => x.menu_id === 38) === index ? '38a' : '38b';
  };

  test.each([
    [23, 'setelahTalbiyah', [QURAN.YAMANI.text]],
    [45, 'hijirIsmail', []],
    [66, 'jabalRahmah', []],
    [73, 'setelahWada', []],
  ] as const)(
    'entry %i is its source’s wording with only the listed slips mended',
    (id, key, quranLines) => {
      const arabic = entries.find((e) => e.menu_id === id)!.arabic;
      // Every listed slip is really in the printed text, so no mend goes unnoticed.
      for (const [printed] of PRINTED[key].mends)
        expect(PRINTED[key].lines.join('\n')).toContain(printed);
      expect(arabic.split('\n')).toEqual([...mended(PRINTED[key]), ...quranLines]);
      expect(TEXTS[key].arabic).toBe(arabic);
    },
  );

  // Stations share a text only where the rite repeats one prayer, or where the
  // guide itself gives that prayer for the place.
  const SHARED: string[][] = [
    ['18', '19'],
    ['27', '38b'],
    ['30', '32', '34', '36', '38a', '40', '72'],
    ['47', '63'],
    ['49', '51', '53', '55', '57', '59'],
    ['79', '80'],
  ];

  test('no two stations share a text unless their source says so', () => {
    const byText = new Map<string, string[]>();
    entries.forEach((e, i) => byText.set(e.arabic, [...(byText.get(e.arabic) ?? []), keyOf(i)]));
    const shared = [...byText.values()].filter((ids) => ids.length > 1);
    expect(shared).toEqual(SHARED);
  });

  test('a note stands above each place without a prayer of its own, and nowhere else', () => {
    const noted = entries.filter((e) => stationNote(e.menu_id)).map((e) => e.menu_id);
    expect(noted).toEqual([72, 80]);
    // Notes are looked up by number: none may sit on the repeated 38.
    expect(stationNote(38)).toBeUndefined();
    for (const id of noted) {
      const note = stationNote(id)!;
      expect(note).not.toContain('\n');
      expect(note).toMatch(/^[A-Z]/);
    }
  });
});

describe('the tawaf rounds and the sa’i legs', () => {
  const ROUNDS = [29, 31, 33, 35, 37, 39, 41];
  const LEGS = [48, 50, 52, 54, 56, 58, 60];
  const arabicOf = (id: number) => entries.find((e) => e.menu_id === id)!.arabic;

  test.each([
    [33, 'putaranKetiga'],
    [35, 'putaranKeempat'],
    [37, 'putaranKelima'],
    [39, 'putaranKeenam'],
    [41, 'putaranKetujuh'],
    [50, 'saiKedua'],
    [52, 'saiKetiga'],
    [54, 'saiKeempat'],
    [56, 'saiKelima'],
    [58, 'saiKeenam'],
    [60, 'saiKetujuh'],
  ] as const)('entry %i is the printed %s with only the listed changes', (id, key) => {
    const station = PRINTED_STATIONS[key];
    // Each passage and each slip is named by characters found once, so that
    // a change can neither miss nor touch a second place.
    const occurrences = (text: string, part: string) => text.split(part).length - 1;
    let text: string = station.text;
    for (const [printed, passage] of station.quran) {
      expect(occurrences(text, printed)).toBe(1);
      text = text.replace(printed, QURAN[passage].text);
    }
    for (const [printed] of station.mends) expect(occurrences(text, printed)).toBe(1);

    const entry = entries.find((e) => e.menu_id === id)!;
    expect(entry.arabic.split('\n')).toEqual(carried(station));
    expect(TEXTS[key].arabic).toBe(entry.arabic);
    // The reading and the translation follow the Arabic line by line.
    const lineCount = entry.arabic.split('\n').length;
    expect(entry.latin.split('\n')).toHaveLength(lineCount);
    expect(entry.terjemahan.split('\n')).toHaveLength(lineCount);
  });

  test.each(
    Object.entries(PRINTED_STATIONS).flatMap(([key, station]) =>
      station.quran.map(([printed, passage]) => [key, passage, printed] as const),
    ),
  )('%s: the source’s typing of %s reads the verse’s words', (_, passage, printed) => {
    expect(skeleton(printed)).toBe(skeleton(QURAN[passage].text));
  });

  test('the seven rounds are seven different prayers, and so are the seven legs', () => {
    expect(new Set(ROUNDS.map(arabicOf)).size).toBe(7);
    expect(new Set(LEGS.map(arabicOf)).size).toBe(7);
    for (const id of [...ROUNDS, ...LEGS]) expect(stationNote(id)).toBeUndefined();
  });
});

/**
 * The letters of an Arabic text without vowel marks, alifs, hamzas, spaces or
 * punctuation,
 * so that the simple and the Uthmani spelling of the same words compare equal.
 */
function skeleton(text: string): string {
  return text
    .replace(/[\u064B-\u065F\u0670\u06D6-\u06ED\u0640\s،.]/g, '')
    .replace(/[\u0621\u0622\u0623\u0625\u0626\u0627\u0671]/g, '')
    .replace(/\u0624/g, '\u0648')
    .replace(/\u0649/g, '\u064A');
}

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}
