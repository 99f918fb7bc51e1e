import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SuratApi } from '../core/config';
import type { SceneProps } from '../core/sceneKeys';
import { shown } from '../platform/testing/dialogs';
import { jsonReply, requests, setHttpHandler } from '../platform/testing/http';
import { emitActivity } from '../platform/testing/appState';
import { memory, seedRaw, store } from '../platform/testing/store';
import type { HttpResponse } from '../platform/http';
import { SurahListScreen } from './SurahListScreen';
import { SurahReader, type ReaderState } from './SurahReader';
import { SurahReaderScreen } from './SurahReaderScreen';
import { BISMILLAH, hasBismillahHeader, persianNumber } from './verses';
import { settle, onFakeClockEachTest } from '../test-utils';

const NOTICE = 'Menyimpan data di lokal';

const verse = (n: number) => ({ ayat_id: n, arabic: `ع${n}`, terjemahan: `arti ${n}` });
const verses = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => verse(from + i));

/** A surah served in pages of ten, as the service does. */
function surahService(total: number) {
  return (url: string): HttpResponse => {
    const page = Number(new URL(url).searchParams.get('page') || 1);
    const last = Math.ceil(total / 10);
    return jsonReply({
      ayat: verses((page - 1) * 10 + 1, Math.min(page * 10, total)),
      meta: { next_page: page < last ? page + 1 : null },
    });
  };
}

/** Holds every reply until the test lets it go. */
function heldService(serve: (url: string) => HttpResponse) {
  const held: { url: string; release: () => void }[] = [];
  setHttpHandler(
    (url) =>
      new Promise<HttpResponse>((resolve) =>
        held.push({ url, release: () => resolve(serve(url)) }),
      ),
  );
  return held;
}

const asked = () => requests.map((r) => r.url.slice(SuratApi.length));

function openReader(ayat: number | string = 2) {
  let state: ReaderState | null = null;
  const reader = new SurahReader(ayat, (next) => (state = next));
  reader.open();
  return { reader, state: () => state! };
}

const ids = (state: ReaderState) => (state._data ?? []).map((v) => v.ayat_id);

onFakeClockEachTest();

describe('verse numbers and the Basmala', () => {
  it.each([
    [1, '\u06F1'],
    [10, '\u06F1\u06F0'],
    [255, '\u06F2\u06F5\u06F5'],
    [286, '\u06F2\u06F8\u06F6'],
  ])('persianNumber(%p) is %p', (n, digits) => {
    expect(persianNumber(n)).toBe(digits);
    expect(persianNumber(String(n))).toBe(digits);
  });

  it.each([
    [1, false],
    [9, false],
    ['9', false],
    [2, true],
    ['19', true],
  ])('surah %p has the Basmala header: %p', (id, header) => {
    expect(hasBismillahHeader(id)).toBe(header);
  });
});

describe('surah reader paging', () => {
  it('without a copy asks for the first page with an empty page value and stores it with the notice', async () => {
    setHttpHandler(surahService(286));
    const { state } = openReader(2);
    await settle(699);
    expect(requests).toEqual([]);
    await settle(1);
    expect(asked()).toEqual(['?idsurat=2&page=']);
    expect(ids(state())).toEqual(verses(1, 10).map((v) => v.ayat_id));
    expect(state()).toMatchObject({ isLoading: false, _dataAfter: 2, isLoadingMore: false });
    expect(await store.get('quranAyah_2')).toEqual({ _data: verses(1, 10), _dataAfter: 2 });
    expect(shown.toasts).toEqual([NOTICE]);
  });

  it('one end-of-list signal loads exactly one page; repeated signals meanwhile do nothing', async () => {
    setHttpHandler(surahService(286));
    const { reader, state } = openReader(2);
    await settle(700);
    const held = heldService(surahService(286));
    reader.onEndReached();
    reader.onEndReached();
    reader.onEndReached();
    expect(held.map((h) => h.url.slice(SuratApi.length))).toEqual(['?idsurat=2&page=2']);
    expect(state().isLoadingMore).toBe(true);
    held[0]!.release();
    await settle();
    expect(ids(state())).toHaveLength(20);
    expect(state()).toMatchObject({ _dataAfter: 3, isLoadingMore: false });
    expect(await store.get('quranAyah_2')).toEqual({ _data: verses(1, 20), _dataAfter: 3 });
    expect(shown.toasts).toEqual([NOTICE, NOTICE]);
    reader.onEndReached();
    expect(held.map((h) => h.url.slice(SuratApi.length))).toEqual([
      '?idsurat=2&page=2',
      '?idsurat=2&page=3',
    ]);
  });

  it('pages to the last verse, then end-of-list signals request nothing', async () => {
    setHttpHandler(surahService(25));
    const { reader, state } = openReader(3);
    await settle(700);
    for (let i = 0; i < 5; i++) {
      reader.onEndReached();
      await settle();
    }
    expect(asked()).toEqual(['?idsurat=3&page=', '?idsurat=3&page=2', '?idsurat=3&page=3']);
    expect(ids(state())).toEqual(verses(1, 25).map((v) => v.ayat_id));
    expect(state()._dataAfter).toBeNull();
  });

  it('a complete copy is shown with nothing requested, ever, until a refresh', async () => {
    seedRaw('quranAyah_1', JSON.stringify({ _data: verses(1, 7), _dataAfter: null }));
    setHttpHandler(surahService(7));
    const { reader, state } = openReader(1);
    await settle(700);
    reader.onEndReached();
    await settle();
    expect(ids(state())).toHaveLength(7);
    expect(requests).toEqual([]);
    expect(shown.toasts).toEqual([]);
    await reader.getData();
    expect(asked()).toEqual(['?idsurat=1']);
    expect(shown.toasts).toEqual([NOTICE]);
  });

  it('reopening resumes from the stored next page', async () => {
    seedRaw('quranAyah_2', JSON.stringify({ _data: verses(1, 30), _dataAfter: 4 }));
    setHttpHandler(surahService(286));
    const { reader, state } = openReader(2);
    await settle(700);
    expect(ids(state())).toHaveLength(30);
    expect(requests).toEqual([]);
    reader.onEndReached();
    await settle();
    expect(asked()).toEqual(['?idsurat=2&page=4']);
    expect(ids(state())).toEqual(verses(1, 40).map((v) => v.ayat_id));
  });

  it('a refresh shows the first page alone and overwrites the copy; paging starts again', async () => {
    seedRaw('quranAyah_2', JSON.stringify({ _data: verses(1, 286), _dataAfter: null }));
    setHttpHandler(surahService(286));
    const { reader, state } = openReader(2);
    await settle(700);
    await reader.getData();
    expect(asked()).toEqual(['?idsurat=2']);
    expect(ids(state())).toHaveLength(10);
    expect(await store.get('quranAyah_2')).toEqual({ _data: verses(1, 10), _dataAfter: 2 });
    reader.onEndReached();
    await settle();
    expect(ids(state())).toHaveLength(20);
    expect(shown.toasts).toEqual([NOTICE, NOTICE]);
  });

  it('a page that arrives after a refresh replaced the list is dropped, never appended', async () => {
    seedRaw('quranAyah_2', JSON.stringify({ _data: verses(1, 30), _dataAfter: 4 }));
    const { reader, state } = openReader(2);
    await settle(700);
    const held = heldService(surahService(286));
    reader.onEndReached(); // page 4 of the old list
    const refreshed = reader.getData();
    held[1]!.release(); // the refresh lands first
    await refreshed;
    held[0]!.release();
    await settle();
    expect(ids(state())).toEqual(verses(1, 10).map((v) => v.ayat_id));
    expect(await store.get('quranAyah_2')).toEqual({ _data: verses(1, 10), _dataAfter: 2 });
    // The refreshed list pages on from its own next page.
    reader.onEndReached();
    held[2]!.release();
    await settle();
    expect(held[2]!.url).toMatch(/page=2$/);
    expect(ids(state())).toEqual(verses(1, 20).map((v) => v.ayat_id));
  });

  it('reaching a verse pages on to it, waits for a page already on its way, and stops at the end', async () => {
    setHttpHandler(surahService(45));
    const { reader, state } = openReader(18);
    await settle(1000);
    reader.onEndReached();
    const index = reader.reach(33);
    await settle();
    await expect(index).resolves.toBe(32);
    expect(asked()).toEqual([
      '?idsurat=18&page=',
      '?idsurat=18&page=2',
      '?idsurat=18&page=3',
      '?idsurat=18&page=4',
    ]);
    await expect(reader.reach(46)).resolves.toBeNull();
    expect(ids(state()).length).toBe(45);
  });

  it('failures alert and keep what is shown and stored', async () => {
    setHttpHandler(() => Promise.reject(new Error('Network request failed')));
    const first = openReader(2);
    await settle(700);
    expect(first.state()).toBeNull(); // still on the overlay
    expect(memory.plain.has('quranAyah_2')).toBe(false);
    first.reader.close();

    seedRaw('quranAyah_2', JSON.stringify({ _data: verses(1, 10), _dataAfter: 2 }));
    const again = openReader(2);
    await settle(700);
    again.reader.onEndReached();
    await settle();
    again.reader.onEndReached(); // the flag stays set after a failed page
    await again.reader.getData();
    await settle();
    expect(requests).toHaveLength(3);
    expect(ids(again.state())).toHaveLength(10);
    expect(again.state().isLoadingMore).toBe(true);
    expect(await store.get('quranAyah_2')).toEqual({ _data: verses(1, 10), _dataAfter: 2 });
    expect(shown.alerts.map((a) => a.message)).toEqual(Array(3).fill('Network request failed'));
    expect(shown.toasts).toEqual([]);
  });

  // The right outline with a wrong inside: verses whose text a screen cannot draw.
  const wrongInsides = [
    ['a verse without its translation', { ayat_id: 3, arabic: 'ع3' }],
    ['a translation that is a number', { ayat_id: 3, arabic: 'ع3', terjemahan: 7 }],
    ['a verse without its number', { arabic: 'ع3', terjemahan: 'arti 3' }],
  ] as const;

  it.each(wrongInsides)(
    'a reply with %s is a bad reply: told, nothing shown or stored',
    async (_label, bad) => {
      setHttpHandler(() => jsonReply({ ayat: [verse(1), verse(2), bad], meta: { next_page: 2 } }));
      const { state } = openReader(2);
      await settle(700);
      expect(state()).toBeNull();
      expect(memory.plain.has('quranAyah_2')).toBe(false);
      expect(shown.alerts.map((a) => a.message)).toEqual(['Respons server tidak valid']);
    },
  );

  it.each(wrongInsides)(
    'a stored copy with %s is dropped and the surah fetched again',
    async (_label, bad) => {
      seedRaw(
        'quranAyah_1',
        JSON.stringify({ _data: [verse(1), verse(2), bad], _dataAfter: null }),
      );
      setHttpHandler(surahService(7));
      const { state } = openReader(1);
      await settle(700);
      expect(asked()).toEqual(['?idsurat=1&page=']);
      expect(ids(state())).toEqual([1, 2, 3, 4, 5, 6, 7]);
      expect(await store.get('quranAyah_1')).toEqual({ _data: verses(1, 7), _dataAfter: null });
    },
  );

  it('a page whose copy cannot be written alerts; the earlier copy stays', async () => {
    seedRaw('quranAyah_2', JSON.stringify({ _data: verses(1, 10), _dataAfter: 2 }));
    setHttpHandler(surahService(286));
    const { reader, state } = openReader(2);
    await settle(700);
    jest.spyOn(memory.plain, 'set').mockImplementationOnce(() => {
      throw new Error('database or disk is full');
    });
    reader.onEndReached();
    await settle();
    expect(ids(state())).toHaveLength(20);
    expect(JSON.parse(memory.plain.get('quranAyah_2')!)).toEqual({
      _data: verses(1, 10),
      _dataAfter: 2,
    });
    expect(shown.toasts).toEqual([]);
    expect(shown.alerts[0]?.message).toContain('database or disk is full');
  });
});

describe('surah list screen', () => {
  const LIST = [
    { surat_id: 1, name: 'Al-Fatihah', subname: 'Pembukaan', caption: 'الفاتحة' },
    { surat_id: 2, name: 'Al-Baqarah', subname: 'Sapi Betina', caption: 'البقرة' },
  ];

  it('shows the overlay, then the stored rows in their order', async () => {
    seedRaw('contentQuranSurah', JSON.stringify([...LIST].reverse()));
    render(<SurahListScreen />);
    expect(screen.getByTestId('loading.overlay')).toBeTruthy();
    await act(() => settle(700));
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
    const rows = screen.getAllByTestId(/^quran\.list\.row\.\d+$/);
    expect(rows.map((r) => r.props.testID)).toEqual(['quran.list.row.2', 'quran.list.row.1']);
    expect(screen.getByText('البقرة')).toBeTruthy();
    expect(requests).toEqual([]);
  });
});

describe('surah reader screen', () => {
  function renderReader(ayat: number, title: string, verse?: number) {
    const params = verse === undefined ? { title, ayat } : { title, ayat, verse };
    const props = { route: { params } } as unknown as SceneProps<'alqurandetail'>;
    return render(<SurahReaderScreen {...props} />);
  }

  it('opened at a verse, keeps it as the place to continue when the app goes to the background and when it closes', async () => {
    setHttpHandler(surahService(110));
    const { unmount } = renderReader(18, 'Al-Kahf', 60);
    await act(() => settle(700));
    // Pages on to the verse asked for.
    await act(() => settle(100));
    expect(asked().at(-1)).toBe('?idsurat=18&page=6');
    expect(memory.plain.get('quranLastRead')).toBeUndefined();
    act(() => emitActivity('background'));
    await act(() => settle());
    const place = { surat_id: 18, name: 'Al-Kahf', ayat_id: 60 };
    expect(JSON.parse(memory.plain.get('quranLastRead')!)).toEqual(place);
    seedRaw('quranLastRead', 'null');
    unmount();
    await settle();
    expect(JSON.parse(memory.plain.get('quranLastRead')!)).toEqual(place);
  });

  it('shows Al-Fatihah without the Basmala header, verse numbers in Eastern digits', async () => {
    setHttpHandler(surahService(7));
    renderReader(1, 'Al-Fatihah');
    await act(() => settle(700));
    expect(screen.getByTestId('header.title')).toHaveTextContent('Al-Fatihah');
    expect(screen.queryByTestId('quran.reader.bismillah')).toBeNull();
    expect(screen.getByTestId('quran.reader.verse.3.arabic')).toHaveTextContent('ع3\u00A0(\u06F3)');
    expect(screen.getByTestId('quran.reader.verse.3.translation')).toHaveTextContent('1:3 arti 3');
    expect(screen.queryByTestId('quran.reader.more')).toBeNull();
  });

  it('heads other surahs with the Basmala and shows the end indicator while pages remain', async () => {
    setHttpHandler(surahService(286));
    renderReader(2, 'Al-Baqarah');
    await act(() => settle(700));
    expect(screen.getByText(BISMILLAH)).toBeTruthy();
    expect(screen.getByTestId('quran.reader.more')).toBeTruthy();
    await act(async () => {
      fireEvent(screen.getByTestId('quran.reader.verses'), 'endReached', { distanceFromEnd: 0 });
      await settle();
    });
    expect(asked()).toEqual(['?idsurat=2&page=', '?idsurat=2&page=2']);
  });
});
