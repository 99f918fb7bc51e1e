import { shown } from '../../platform/testing/dialogs';
import {
  HttpError,
  jsonReply,
  NETWORK_FAILED,
  requests,
  setHttpHandler,
} from '../../platform/testing/http';
import { memory, seedRaw, store } from '../../platform/testing/store';
import {
  CONTENT_SCREENS,
  ContentList,
  type ContentListKey,
  type ContentScreen,
  hajiUmrahRecordingUrl,
  quranAyahKey,
  recordingFileName,
  recordingPath,
  SAVED_NOTICE,
  saveFailedMessage,
} from '.';
import { settle, onFakeClockEachTest } from '../../test-utils';

const QURAN = CONTENT_SCREENS.alquran;
const LIST = [{ surat_id: 1, name: 'Al-Fatihah', subname: 'Pembukaan', caption: 'الفاتحة' }];

function openList<K extends 'contentQuranSurah' | 'contentIbadah'>(screen: ContentScreen<K>) {
  const shownLists: unknown[][] = [];
  const list = new ContentList(screen, { show: (items) => shownLists.push(items) });
  list.open();
  return { list, shownLists };
}

/** Makes the store's next write of `key` fail as a full disk would. */
function failNextWrite(key: string) {
  const set = memory.plain.set.bind(memory.plain);
  jest.spyOn(memory.plain, 'set').mockImplementation((k, v) => {
    if (k === key) throw new Error('QuotaExceededError');
    return set(k, v);
  });
}

onFakeClockEachTest();

describe('content list: load and store', () => {
  it.each([
    ['a list', JSON.stringify(LIST), LIST],
    ['an empty list', '[]', []],
  ])('shows a stored copy (%s) after the delay, without any request', async (_case, raw, list) => {
    seedRaw('contentQuranSurah', raw);
    const { shownLists } = openList(QURAN);
    await settle(699);
    expect(shownLists).toEqual([]);
    await settle(1);
    expect(shownLists).toEqual([list]);
    expect(requests).toEqual([]);
    expect(shown.toasts).toEqual([]);
  });

  it('without a copy fetches the endpoint, shows the list, then stores it with the notice', async () => {
    setHttpHandler(() => jsonReply({ surat: LIST }));
    const { shownLists } = openList(QURAN);
    await settle(700);
    expect(requests.map((r) => [r.url, r.options.method])).toEqual([[QURAN.endpoint, 'GET']]);
    expect(shownLists).toEqual([LIST]);
    expect(await store.get('contentQuranSurah')).toEqual(LIST);
    expect(shown.toasts).toEqual([SAVED_NOTICE]);
  });

  // The right outline (a list of surahs) with a wrong inside: one without its name.
  const NAMELESS = [...LIST, { surat_id: 2, subname: 'Sapi Betina', caption: 'البقرة' }];

  it('a reply whose record lacks a field is a bad reply: told, not shown, not stored', async () => {
    setHttpHandler(() => jsonReply({ surat: NAMELESS }));
    const { shownLists } = openList(QURAN);
    await settle(700);
    expect(shownLists).toEqual([]);
    expect(memory.plain.has('contentQuranSurah')).toBe(false);
    expect(shown.alerts.map((a) => a.message)).toEqual(['Respons server tidak valid']);
  });

  it('a stored copy whose record lacks a field is dropped, fetched again and replaced', async () => {
    seedRaw('contentQuranSurah', JSON.stringify(NAMELESS));
    setHttpHandler(() => jsonReply({ surat: LIST }));
    const { shownLists } = openList(QURAN);
    await settle(700);
    expect(shownLists).toEqual([LIST]);
    expect(await store.get('contentQuranSurah')).toEqual(LIST);
  });

  // The worship guide, the articles and the holidays: each list's right outline with a wrong
  // inside, then a good list for the same screen.
  const CHAPTER = { menu_id: 1, name: 'Shalat', menu_list: [{ menu_id: 2, name: 'Niat' }] };
  describe.each([
    [
      'worship guide',
      CONTENT_SCREENS.tuntunan,
      [{ ...CHAPTER, menu_list: [{ name: 'Niat' }] }],
      [CHAPTER],
    ],
    ['articles', CONTENT_SCREENS.khazanah, [{ ...CHAPTER, name: { id: 'Shalat' } }], [CHAPTER]],
    [
      'holidays',
      CONTENT_SCREENS.haribesar,
      [{ title: 1, description: 'Tahun Baru' }],
      [{ title: '1 Muharram' }],
    ],
  ] as const)('%s', (_name, screen, wrong, good) => {
    const open = () => {
      const shownLists: unknown[][] = [];
      new ContentList<ContentListKey>(screen, { show: (items) => shownLists.push(items) }).open();
      return shownLists;
    };

    it('a reply with a wrong inside is told as a bad reply, not shown, not stored', async () => {
      setHttpHandler(() => jsonReply({ data: wrong }));
      const shownLists = open();
      await settle(700);
      expect(shownLists).toEqual([]);
      expect(memory.plain.has(screen.key)).toBe(false);
      expect(shown.alerts.map((a) => a.message)).toEqual(['Respons server tidak valid']);
    });

    it('a stored copy with a wrong inside is dropped, fetched again and replaced', async () => {
      seedRaw(screen.key, JSON.stringify(wrong));
      setHttpHandler(() => jsonReply({ data: good }));
      const shownLists = open();
      await settle(700);
      expect(shownLists).toEqual([good]);
      expect(await store.get(screen.key)).toEqual(good);
    });
  });

  it('a stored value that is not a list is fetched again and replaced', async () => {
    seedRaw('contentQuranSurah', '{"surat":"x"}');
    setHttpHandler(() => jsonReply({ surat: LIST }));
    const { shownLists } = openList(QURAN);
    await settle(700);
    expect(shownLists).toEqual([LIST]);
    expect(await store.get('contentQuranSurah')).toEqual(LIST);
  });

  it.each([
    [
      'a transport failure',
      () => Promise.reject(new Error('Network request failed')),
      'Network request failed',
    ],
    [
      'no connection',
      () => Promise.reject(new HttpError('network', NETWORK_FAILED)),
      'Tidak Ada Koneksi Internet',
    ],
    [
      'a body that is not JSON',
      () => ({ status: 200, text: '<html>' }),
      'Respons server tidak valid (HTTP 200)',
    ],
    [
      'a server failure, even with a JSON body',
      () => jsonReply({ status: '1', data: [] }, 502),
      'Terjadi gangguan pada server (HTTP 502). Coba lagi nanti.',
    ],
    [
      'a reply without its list',
      () => jsonReply({ status: '0', message: 'Sedang perbaikan' }),
      'Sedang perbaikan',
    ],
  ])('with no copy, %s alerts its message and stays on the overlay', async (_c, reply, message) => {
    setHttpHandler(reply);
    const { shownLists } = openList(QURAN);
    await settle(700);
    expect(shown.alerts).toEqual([{ title: 'Nurova Pro', message, buttons: [], cancelable: true }]);
    expect(shownLists).toEqual([]);
    expect(memory.plain.has('contentQuranSurah')).toBe(false);
    expect(shown.toasts).toEqual([]);
  });

  it('a refresh replaces list and copy with the notice; a failed refresh keeps both', async () => {
    seedRaw('contentQuranSurah', '[]');
    const { list, shownLists } = openList(QURAN);
    await settle(700);
    setHttpHandler(() => jsonReply({ surat: LIST }));
    list._onRefresh();
    await settle();
    expect(shownLists).toEqual([[], LIST]);
    expect(shown.toasts).toEqual([SAVED_NOTICE]);

    setHttpHandler(() => Promise.reject(new Error('Network request failed')));
    list._onRefresh();
    await settle();
    expect(shownLists).toHaveLength(2);
    expect(await store.get('contentQuranSurah')).toEqual(LIST);
    expect(shown.alerts.map((a) => a.message)).toEqual(['Network request failed']);
  });

  it('a write that fails alerts in place of the notice and keeps the earlier copy', async () => {
    seedRaw('contentQuranSurah', '[]');
    const { list, shownLists } = openList(QURAN);
    await settle(700);
    failNextWrite('contentQuranSurah');
    setHttpHandler(() => jsonReply({ surat: LIST }));
    list._onRefresh();
    await settle();
    expect(shownLists.at(-1)).toEqual(LIST);
    expect(memory.plain.get('contentQuranSurah')).toBe('[]');
    expect(shown.toasts).toEqual([]);
    expect(shown.alerts.map((a) => a.message)).toEqual([saveFailedMessage('QuotaExceededError')]);
  });

  it('a screen closed before its delay ends does nothing; an answer after closing changes nothing', async () => {
    setHttpHandler(() => jsonReply({ surat: LIST }));
    const early = openList(QURAN);
    early.list.close();
    await settle(1000);
    expect(requests).toEqual([]);

    let answer: (value: ReturnType<typeof jsonReply>) => void = () => undefined;
    setHttpHandler(() => new Promise((resolve) => (answer = resolve)));
    const late = openList(QURAN);
    await settle(700);
    late.list.close();
    answer(jsonReply({ surat: LIST }));
    await settle();
    expect(late.shownLists).toEqual([]);
    expect(memory.plain.has('contentQuranSurah')).toBe(false);
    expect(shown.toasts).toEqual([]);
  });

  it('an empty endpoint alerts on opening; the surah list then stays, the worship guide reads its copy', async () => {
    const quran = openList({ ...QURAN, endpoint: '' });
    expect(shown.alerts.map((a) => a.message)).toEqual(['Gagal Mengambil API']);
    await settle(1000);
    expect(quran.shownLists).toEqual([]);

    seedRaw('contentIbadah', '[{"menu_id":1}]');
    const guide = openList({ ...CONTENT_SCREENS.tuntunan, endpoint: '' });
    expect(shown.alerts.map((a) => a.message)).toEqual([
      'Gagal Mengambil API',
      'Gagal mengambil API',
    ]);
    await settle(500);
    expect(guide.shownLists).toEqual([[{ menu_id: 1 }]]);
    expect(requests).toEqual([]);
  });

  it('each screen has its key, list field and delay', () => {
    expect(
      Object.values(CONTENT_SCREENS).map((s) => [s.key, s.listField, s.delayMs, s.onEmptyEndpoint]),
    ).toEqual([
      ['contentQuranSurah', 'surat', 700, 'stay'],
      ['contentIbadah', 'data', 500, 'load'],
      ['contentKhazanah', 'data', 500, 'stay'],
      ['contentHariBesar', 'data', 700, 'stay'],
    ]);
  });
});

describe('recordings and keys', () => {
  it.each([
    'doa_thawaf.mp3',
    'hajiumrah/doa_thawaf.mp3',
    'http://127.0.0.1:8080/site/contents/hajiumrah/doa_thawaf.mp3',
  ])('%s is the file doa_thawaf.mp3 in the audio directory', (reference) => {
    expect(recordingFileName(reference)).toBe('doa_thawaf.mp3');
    expect(recordingPath('file:///data/files/', reference)).toBe(
      'file:///data/files/doa_thawaf.mp3',
    );
    expect(recordingPath('/data/files', reference)).toBe('/data/files/doa_thawaf.mp3');
    expect(hajiUmrahRecordingUrl(reference)).toMatch(
      /\/site\/contents\/hajiumrah\/doa_thawaf\.mp3$/,
    );
  });

  it('names a surah key by the decimal id', () => {
    expect(quranAyahKey(36)).toBe('quranAyah_36');
    expect(quranAyahKey('9')).toBe('quranAyah_9');
  });
});
