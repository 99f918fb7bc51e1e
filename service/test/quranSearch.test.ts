import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { QUERY_MAX } from '../../quran/matching';
import { BAD_QUERY, BAD_SEARCH_PAGE, SEARCH_PAGE_MAX, SEARCH_PAGE_SIZE } from '../src/quranSearch';
import { makeApp } from './helpers';

interface Hit {
  surat_id: number;
  name: string;
  ayat_id: number;
  arabic: string;
  terjemahan: string;
}
interface Answer {
  surat: { surat_id: number; name: string }[];
  ayat: Hit[];
  meta: { current_page: number; next_page: number | null; per_page: number; total: number };
  message?: string;
}

const { app } = makeApp();

async function search(q: string, page?: string) {
  const query = new URLSearchParams({ q, ...(page === undefined ? {} : { page }) });
  const res = await app.request(`/site/cari.php?${query}`);
  return { status: res.status, body: (await res.json()) as Answer };
}

const refs = (body: Answer) => body.ayat.map((hit) => `${hit.surat_id}:${hit.ayat_id}`);

describe('Quran search', () => {
  test('matches by number, name, reference, translation words and Arabic however written', async () => {
    const cases: [string, (body: Answer) => boolean][] = [
      ['2', (b) => b.surat.map((s) => s.surat_id).join() === '2' && b.ayat.length === 0],
      ['baqarah', (b) => b.surat.some((s) => s.name === 'Al-Baqarah')],
      ['AL-BAQARAH', (b) => b.surat.some((s) => s.name === 'Al-Baqarah')],
      ['2:255', (b) => refs(b).join() === '2:255' && b.ayat[0]!.name === 'Al-Baqarah'],
      ['2 : 255', (b) => refs(b).join() === '2:255'],
      ['2:287', (b) => b.ayat.length === 0],
      ['115', (b) => b.surat.length === 0 && b.ayat.length === 0],
      // Ayat Kursi: every word must be in one verse, in any case.
      ['tidak mengantuk', (b) => refs(b).includes('2:255')],
      ['TIDAK Mengantuk', (b) => refs(b).includes('2:255')],
      // Without harakat, with tatweel, with the alif forms of plain typing.
      ['الحي القيوم', (b) => refs(b).includes('2:255') && refs(b).includes('3:2')],
      ['الحـــي القيوم', (b) => refs(b).includes('2:255')],
      ['ٱلۡحَيُّ ٱلۡقَيُّومُ', (b) => refs(b).includes('2:255')],
      ['آمنوا', (b) => refs(b).includes('2:9')],
      ['امنوا', (b) => refs(b).includes('2:9')],
      ['أمنوا', (b) => refs(b).includes('2:9')],
      ['mengantuk الحي', (b) => refs(b).join() === '2:255'],
    ];
    for (const [q, expected] of cases) {
      const { status, body } = await search(q);
      assert.equal(status, 200, q);
      assert.ok(expected(body), `${q}: ${JSON.stringify(body).slice(0, 300)}`);
    }
  });

  test('finds a word in its other spellings as words, never inside another word', async () => {
    const total = async (q: string) => (await search(q)).body.meta.total;
    // Each group finds the same verses however it is typed.
    for (const group of [
      ['shalat', 'salat', 'sholat'],
      ['dzikir', 'zikir'],
      ['tawakkal', 'tawakal'],
      ['taubat', 'tobat'],
    ]) {
      const totals = await Promise.all(group.map(total));
      assert.ok(totals[0]! > 0, group[0]);
      assert.equal(new Set(totals).size, 1, `${group.join('/')}: ${totals.join()}`);
    }
    // After a prefix: "berzikirlah", "bertawakal".
    const dzikir = await search('dzikir');
    assert.ok(
      dzikir.body.ayat.every((hit) => /berzikir/i.test(hit.terjemahan)),
      'dzikir',
    );
    // "asar" inside "dasar", "pasar" or "kasar" is not the afternoon prayer.
    const ashar = await search('ashar');
    assert.ok(!ashar.body.ayat.some((hit) => /[dpk]asar/i.test(hit.terjemahan)), 'ashar');
    // As typed, a word is still found inside a longer one.
    const sabar = await search('sabar');
    assert.ok(
      sabar.body.ayat.some((hit) => /kesabaran/i.test(hit.terjemahan)),
      'sabar',
    );
  });

  test('answers in pages of 20 up to a last page, each hit with its surah', async () => {
    const first = await search('Allah');
    assert.equal(first.body.ayat.length, SEARCH_PAGE_SIZE);
    assert.ok(first.body.meta.total > SEARCH_PAGE_SIZE * SEARCH_PAGE_MAX);
    assert.equal(first.body.meta.next_page, 2);
    const second = await search('Allah', '2');
    assert.notDeepEqual(refs(second.body), refs(first.body));
    assert.equal(second.body.surat.length, 0);
    const last = await search('Allah', String(SEARCH_PAGE_MAX));
    assert.equal(last.body.meta.next_page, null);
    const few = await search('mengantuk');
    assert.deepEqual([few.body.meta.next_page, few.body.ayat.length], [null, few.body.meta.total]);
  });

  test('refuses what is not a bounded search text or page, and takes any text as text', async () => {
    for (const q of ['', '   ', 'a'.repeat(QUERY_MAX + 1), 'Allah\u0000', 'ab\ncd']) {
      const { status, body } = await search(q);
      assert.deepEqual([status, body.message], [400, BAD_QUERY], JSON.stringify(q));
    }
    assert.equal((await app.request('/site/cari.php')).status, 400);
    for (const page of ['0', String(SEARCH_PAGE_MAX + 1), 'x', '-1', '1e2']) {
      const { status, body } = await search('Allah', page);
      assert.deepEqual([status, body.message], [400, BAD_SEARCH_PAGE], page);
    }
    for (const q of ["' OR 1=1 --", '<script>', '.*', '\\']) {
      assert.equal((await search(q)).status, 200, q);
    }
    assert.equal((await search('a'.repeat(QUERY_MAX))).status, 200);
  });
});

describe('whole-Quran download', () => {
  test('lists every surah with its size, and serves each whole in the reader form', async () => {
    const manifest = (await (await app.request('/site/surat-lengkap.php')).json()) as {
      surat: { surat_id: number; jumlah_ayat: number; bytes: number }[];
      total_bytes: number;
    };
    assert.equal(manifest.surat.length, 114);
    assert.ok(manifest.total_bytes > 1_500_000 && manifest.total_bytes < 3_000_000);
    const res = await app.request('/site/surat-lengkap.php?idsurat=2');
    const text = await res.text();
    const body = JSON.parse(text) as { surat_id: number; ayat: { ayat_id: number }[] };
    assert.equal(body.ayat.length, 286);
    assert.deepEqual(
      body.ayat.map((v) => v.ayat_id),
      Array.from({ length: 286 }, (_, i) => i + 1),
    );
    assert.equal(Buffer.byteLength(text), manifest.surat[1]!.bytes);
    for (const id of ['0', '115', 'x', '']) {
      assert.equal((await app.request(`/site/surat-lengkap.php?idsurat=${id}`)).status, 400, id);
    }
  });
});
