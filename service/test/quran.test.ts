import assert from 'node:assert/strict';
import fs from 'node:fs';
import { describe, test } from 'node:test';
import { BAD_PAGE, BAD_SURAH, loadQuran, PAGE_SIZE, quranFile } from '../src/quran';
import { makeApp, removeTree, tempTree } from './helpers';

interface Surah {
  surat_id: number;
  name: string;
  subname: string;
  caption: string;
}
interface Verse {
  ayat_id: number;
  arabic: string;
  terjemahan: string;
}
interface Page {
  ayat: Verse[];
  meta: { next_page: number | null };
}

const { app } = makeApp();
const source = JSON.parse(fs.readFileSync(quranFile, 'utf8')) as {
  id: number;
  name: string;
  transliteration: string;
  verses: { id: number; text: string; translation: string }[];
}[];

async function page(query: string) {
  const res = await app.request(`/site/surat.php?${query}`);
  return { status: res.status, body: (await res.json()) as Page & { message?: string } };
}

/** Follows next_page from the first page to the last, as the reader does. */
async function wholeSurah(id: number) {
  const verses: Verse[] = [];
  let next: number | null | '' = '';
  let pages = 0;
  while (next !== null) {
    const { status, body } = await page(`idsurat=${id}&page=${next}`);
    assert.equal(status, 200);
    verses.push(...body.ayat);
    next = body.meta.next_page;
    pages += 1;
  }
  return { verses, pages };
}

describe('quran.php', () => {
  test('lists the 114 surahs in order with their Latin and Arabic names', async () => {
    const res = await app.request('/site/quran.php');
    assert.equal(res.status, 200);
    const { surat } = (await res.json()) as { surat: Surah[] };
    assert.equal(surat.length, 114);
    assert.deepEqual(
      surat.map((s) => s.surat_id),
      Array.from({ length: 114 }, (_, i) => i + 1),
    );
    assert.deepEqual(surat[0], {
      surat_id: 1,
      name: 'Al-Fatihah',
      subname: 'Pembukaan · 7 ayat',
      caption: 'الفاتحة',
      jumlah_ayat: 7,
    });
    assert.equal(surat[113]?.name, 'An-Nas');
  });
});

describe('surat.php', () => {
  test('pages through Al-Baqarah: 286 verses in order, the text as the package has it', async () => {
    const { verses, pages } = await wholeSurah(2);
    assert.equal(pages, Math.ceil(286 / PAGE_SIZE));
    assert.deepEqual(
      verses,
      source[1]!.verses.map((v) => ({ ayat_id: v.id, arabic: v.text, terjemahan: v.translation })),
    );
    assert.ok(verses[254]!.terjemahan.startsWith('Allah, tidak ada tuhan selain Dia'));
  });

  test('the whole Quran comes through: 6236 verses', async () => {
    let total = 0;
    for (let id = 1; id <= 114; id++) total += (await wholeSurah(id)).verses.length;
    assert.equal(total, 6236);
  });

  test('an empty page value and a missing page key both give the first page', async () => {
    const empty = await page('idsurat=2&page=');
    const missing = await page('idsurat=2');
    const first = await page('idsurat=2&page=1');
    assert.deepEqual(empty.body, first.body);
    assert.deepEqual(missing.body, first.body);
    assert.equal(first.body.ayat[0]?.ayat_id, 1);
    assert.equal(first.body.meta.next_page, 2);
  });

  test('a surah shorter than a page has next_page null at once', async () => {
    const { body } = await page('idsurat=1&page=');
    assert.equal(body.ayat.length, 7);
    assert.equal(body.meta.next_page, null);
  });

  test('bad surah numbers and pages are answered with a clear error', async () => {
    const cases: [string, string][] = [
      ['', BAD_SURAH],
      ['idsurat=', BAD_SURAH],
      ['idsurat=0', BAD_SURAH],
      ['idsurat=115', BAD_SURAH],
      ['idsurat=-1', BAD_SURAH],
      ['idsurat=abc', BAD_SURAH],
      ['idsurat=2.5', BAD_SURAH],
      ['idsurat=1e1', BAD_SURAH],
      ['idsurat=99999999999999999999', BAD_SURAH],
      [`idsurat=${encodeURIComponent("1' OR '1'='1")}`, BAD_SURAH],
      [`idsurat=${encodeURIComponent('1; DROP TABLE users')}`, BAD_SURAH],
      ['idsurat=2&page=0', BAD_PAGE],
      ['idsurat=2&page=30', BAD_PAGE],
      ['idsurat=2&page=x', BAD_PAGE],
      ['idsurat=2&page=-1', BAD_PAGE],
      ['idsurat=2&page=null', BAD_PAGE],
    ];
    for (const [query, message] of cases) {
      const { status, body } = await page(query);
      assert.equal(status, 400, query);
      assert.deepEqual(body, { status: '0', message }, query);
    }
  });
});

describe('loadQuran', () => {
  test('refuses a file that lacks part of the Quran', () => {
    const short = source.map((s, i) => (i === 1 ? { ...s, verses: s.verses.slice(1) } : s));
    const dir = tempTree({ 'quran.json': JSON.stringify(short) });
    try {
      assert.throws(() => loadQuran(`${dir}/quran.json`), /surah 2/);
    } finally {
      removeTree(dir);
    }
  });
});

describe('surah names', () => {
  test('surah 77 is named without the package typo', async () => {
    const res = await app.request('/site/quran.php');
    const body = (await res.json()) as { surat?: Surah[] } | Surah[];
    const list = Array.isArray(body) ? body : (body.surat ?? []);
    const mursalat = list.find((surah) => surah.surat_id === 77);
    assert.equal(mursalat?.subname, 'Malaikat-Malaikat yang Diutus · 50 ayat');
  });

  test('no subtitle carries the package\'s other slips: "Bukit-bukir", a doubled escape', async () => {
    const res = await app.request('/site/quran.php');
    const { surat } = (await res.json()) as { surat: Surah[] };
    assert.deepEqual(
      [34, 46, 62].map((id) => surat[id - 1]?.subname),
      ["Saba' · 54 ayat", 'Bukit-bukit Pasir · 35 ayat', "Hari Jum'at · 11 ayat"],
    );
    assert.ok(surat.every((surah) => !/bukir|\\/i.test(surah.subname)));
  });
});
