import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { IbadahUrl, KalendarUrl, MuthawifLeaderUrl } from '../core/config';
import { push } from '../core/router';
import type { SceneInputs } from '../core/sceneKeys';
import { audioLog } from '../platform/testing/audio';
import { emitActivity } from '../platform/testing/appState';
import { shown } from '../platform/testing/dialogs';
import { stored } from '../platform/testing/files';
import { jsonReply, setHttpHandler } from '../platform/testing/http';
import { opened } from '../platform/testing/links';
import { seedRaw } from '../platform/testing/store';
import { CollapsibleMenu } from './CollapsibleMenu';
import { HariBesarScreen, TuntunanScreen } from './GuidanceListScreens';
import { readerInputs, type GuidanceChapter } from './guidance';
import { HajiUmrahContent } from './hajiUmrahContent';
import { HajiUmrahScreen } from './HajiUmrahScreen';
import { ArticleReaderScreen, HajiUmrahReaderScreen } from './ReaderScreens';
import { settle } from '../test-utils';

jest.mock('../core/router', () => ({ push: jest.fn(), back: jest.fn() }));

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(push).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

const entryOf = (id: number, nth = 0) =>
  HajiUmrahContent.flatMap((c) => c.menu_list).filter((e) => e.menu_id === id)[nth]!;

function readerProps<K extends 'articlehajiumrah' | 'article'>(inputs: SceneInputs[K]) {
  return { route: { params: inputs } } as unknown as NativeStackScreenProps<SceneInputs, K>;
}

describe('CollapsibleMenu', () => {
  const source: GuidanceChapter[] = [
    {
      menu_id: 6,
      name: 'Thawaf',
      menu_list: [
        { menu_id: 30, name: 'Antara Yamani & Aswad' },
        { menu_id: 32, name: 'Antara Yamani & Aswad' },
      ],
    },
    { menu_id: 8, name: "Sa'i", menu_list: [{ menu_id: 49, name: 'Pilar Hijau' }] },
    { menu_id: 9, name: 'Tanpa isi' },
  ];
  const panelShown = (c: number) =>
    screen.getByTestId(`menu.chapter.${c}.panel`, { includeHiddenElements: true }).props.style ===
    null;
  const arrowTurn = (c: number) =>
    (screen.getByTestId(`menu.chapter.${c}.arrow`).props.style as object[])
      .flat()
      .find((s) => s && 'transform' in s) as { transform: { rotate: string }[] };

  it('opens one chapter at a time and turns its arrow', () => {
    render(<CollapsibleMenu source={source} type="hajiumrah" />);
    expect([panelShown(0), panelShown(1)]).toEqual([false, false]);
    fireEvent.press(screen.getByTestId('menu.chapter.0'));
    expect([panelShown(0), arrowTurn(0).transform[0]!.rotate]).toEqual([true, '180deg']);
    fireEvent.press(screen.getByTestId('menu.chapter.1'));
    expect([panelShown(0), panelShown(1), arrowTurn(0).transform[0]!.rotate]).toEqual([
      false,
      true,
      '0deg',
    ]);
    fireEvent.press(screen.getByTestId('menu.chapter.1'));
    expect(panelShown(1)).toBe(false);
    fireEvent.press(screen.getByTestId('menu.chapter.2'));
    expect(panelShown(2)).toBe(true);
  });

  it.each([
    ['hajiumrah', 'articlehajiumrah'],
    ['tuntunanibadah', 'articletuntunanibadah'],
    [undefined, 'article'],
  ])('in mode %p an entry row pushes %s with the entry found by its position', (type, scene) => {
    render(<CollapsibleMenu source={source} {...(type ? { type } : {})} />);
    fireEvent.press(screen.getByTestId('menu.chapter.0'));
    fireEvent.press(screen.getByTestId('menu.chapter.0.entry.1'));
    expect(push).toHaveBeenCalledWith(scene, {
      title: 'Antara Yamani & Aswad',
      content: [expect.objectContaining({ curr_id: 32, source, ...(type ? { type } : {}) })],
    });
  });
});

describe('HajiUmrahReader', () => {
  it('shows the Arabic first; the chosen tab stays when stepping; the header follows', async () => {
    render(
      <HajiUmrahReaderScreen
        {...readerProps(readerInputs(entryOf(37), HajiUmrahContent, 'hajiumrah'))}
      />,
    );
    await settle();
    expect(screen.getByTestId('reader.body.arabic')).toHaveTextContent(entryOf(37).arabic);
    fireEvent.press(screen.getByTestId('reader.body.tab.latin'));
    expect(screen.queryByTestId('reader.body.arabic')).toBeNull();
    fireEvent.press(screen.getByTestId('reader.body.next'));
    await settle();
    const later38 = entryOf(38, 1);
    expect(later38.name).toBe('Doa Saat Melintasi Makam Ibrahim');
    expect(screen.getByTestId('header.title')).toHaveTextContent(later38.name);
    expect(screen.getByTestId('reader.body.latin')).toHaveTextContent(later38.latin);
  });

  it('says above the text when a station has no prayer of its own, and only there', async () => {
    render(
      <HajiUmrahReaderScreen
        {...readerProps(readerInputs(entryOf(71), HajiUmrahContent, 'hajiumrah'))}
      />,
    );
    await settle();
    expect(screen.queryByTestId('reader.body.note')).toBeNull();
    fireEvent.press(screen.getByTestId('reader.body.next'));
    await settle();
    expect(screen.getByTestId('reader.body.note')).toHaveTextContent(/^Tawaf Wada tidak memiliki/);
    fireEvent.press(screen.getByTestId('reader.body.tab.latin'));
    expect(screen.getByTestId('reader.body.note')).toBeTruthy();
    expect(screen.getByTestId('reader.body.latin')).toHaveTextContent(entryOf(72).latin);
  });

  it.each([
    [11, false, true],
    [83, true, false],
  ])('entry %i has a previous item: %p, a next item: %p', async (id, previous, next) => {
    render(
      <HajiUmrahReaderScreen
        {...readerProps(readerInputs(entryOf(id), HajiUmrahContent, 'hajiumrah'))}
      />,
    );
    await settle();
    expect(screen.queryByTestId('reader.body.previous') !== null).toBe(previous);
    expect(screen.queryByTestId('reader.body.next') !== null).toBe(next);
  });

  it('takes colours and sizes from the reading settings, and the largest sizes without them', async () => {
    const style = (id: string) =>
      Object.assign({}, ...(screen.getByTestId(id).props.style as object[]).flat()) as Record<
        string,
        unknown
      >;
    const { unmount } = render(
      <HajiUmrahReaderScreen
        {...readerProps(readerInputs(entryOf(11), HajiUmrahContent, 'hajiumrah'))}
      />,
    );
    await settle();
    expect(style('reader.body.arabic')).toMatchObject({ color: 'black', fontSize: 52 });
    expect(style('reader.body.arabic').lineHeight).toBeUndefined();
    unmount();

    seedRaw(
      'theme',
      JSON.stringify({
        theme: '#F6EFDD',
        color: '#704214',
        arabic: 'Sedang',
        latin: 'Kecil',
        terjemah: 'Besar',
      }),
    );
    render(
      <HajiUmrahReaderScreen
        {...readerProps(readerInputs(entryOf(11), HajiUmrahContent, 'hajiumrah'))}
      />,
    );
    await settle();
    expect(style('reader.body')).toMatchObject({ backgroundColor: '#F6EFDD' });
    expect(style('reader.body.arabic')).toMatchObject({
      color: '#704214',
      fontSize: 44,
      lineHeight: 80,
    });
    fireEvent.press(screen.getByTestId('reader.body.tab.terjemahan'));
    expect(style('reader.body.terjemahan')).toMatchObject({ fontSize: 52, lineHeight: 70 });
  });

  it('plays a stored recording with the playing indicator, and releases it in the background', async () => {
    const entry = entryOf(30);
    stored.add(entry.audio);
    render(
      <HajiUmrahReaderScreen
        {...readerProps(readerInputs(entry, HajiUmrahContent, 'hajiumrah'))}
      />,
    );
    await settle();
    expect(screen.getByTestId('reader.body.indicator.text')).toHaveTextContent('Ketuk untuk jeda');
    expect(audioLog.sounds[0]!.state).toBe('playing');
    fireEvent.press(screen.getByTestId('reader.body.text'));
    expect(screen.getByTestId('reader.body.indicator.text')).toHaveTextContent(
      'Ketuk untuk lanjutkan',
    );
    act(() => emitActivity('background'));
    expect(audioLog.sounds[0]!.state).toBe('released');
    expect(shown.alerts).toEqual([]);
  });
});

describe('ArticleReader', () => {
  const source: GuidanceChapter[] = [
    {
      menu_id: 1,
      menu_list: [
        { menu_id: 1, name: 'Doa Masuk Masjid Nab', terjemahan: 'satu' },
        { menu_id: 2, name: 'Tengah', arabic: 'ع', terjemahan: 'dua' },
        { menu_id: 3, name: 'Doa Masuk Masjid Naba', terjemahan: 'tiga' },
      ],
    },
  ];

  it('shows the three texts and its chapter neighbours with names cut to 20 characters', async () => {
    render(
      <ArticleReaderScreen
        {...readerProps<'article'>(readerInputs(source[0]!.menu_list![1]!, source, undefined))}
      />,
    );
    await settle();
    expect(screen.getByTestId('reader.article.arabic')).toHaveTextContent('ع');
    expect(screen.getByTestId('reader.article.latin')).toHaveTextContent('');
    expect(screen.getByTestId('reader.article.previous.label')).toHaveTextContent(
      'Doa Masuk Masjid Nab',
    );
    expect(screen.getByTestId('reader.article.next.label')).toHaveTextContent(
      'Doa Masuk Masjid ...',
    );
    fireEvent.press(screen.getByTestId('reader.article.next'));
    expect(screen.getByTestId('reader.article.terjemahan')).toHaveTextContent('tiga');
    expect(screen.getByTestId('header.title')).toHaveTextContent('Doa Masuk Masjid Naba');
    expect(screen.queryByTestId('reader.article.next')).toBeNull();
  });
});

describe('Hajj & Umrah hub', () => {
  it.each([
    ['Imam', 'hajiumrah.tile.muthawif'],
    ['Jamaah', 'hajiumrah.tile.jamaah'],
    [null, 'hajiumrah.tile.jamaah'],
  ])('a user of type %p gets the third tile %s', async (useType, tile) => {
    if (useType) seedRaw('userdata', JSON.stringify({ use_id: 1, use_type: useType }));
    render(<HajiUmrahScreen />);
    await settle();
    fireEvent.press(screen.getByTestId(tile));
    if (useType === 'Imam') {
      expect(opened).toEqual([MuthawifLeaderUrl]);
      expect(push).not.toHaveBeenCalled();
    } else {
      expect(push).toHaveBeenCalledWith('muthawif', { use_type: useType });
      expect(opened).toEqual([]);
    }
    fireEvent.press(screen.getByTestId('hajiumrah.tile.doa'));
    expect(push).toHaveBeenLastCalledWith('doaumrah');
  });
});

describe('content lists', () => {
  it('the worship guide fetches its chapters, shows them under the banner, and opens the reader', async () => {
    const chapters = [
      {
        menu_id: 1,
        name: 'Doa Sehari-hari',
        menu_list: [{ menu_id: 101, name: 'Doa Sebelum Makan', link: 'http://h/a.mp3' }],
      },
    ];
    setHttpHandler((url) =>
      url === IbadahUrl ? jsonReply({ status: '1', data: chapters }) : jsonReply({}),
    );
    render(<TuntunanScreen />);
    expect(screen.getByTestId('loading.overlay')).toBeTruthy();
    await settle(500);
    expect(screen.getByTestId('tuntunan.ad')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tuntunan.menu.chapter.0'));
    fireEvent.press(screen.getByTestId('tuntunan.menu.chapter.0.entry.0'));
    expect(push).toHaveBeenCalledWith(
      'articletuntunanibadah',
      expect.objectContaining({ title: 'Doa Sebelum Makan' }),
    );
    expect(shown.toasts).toEqual(['Menyimpan data di lokal']);
  });

  it.each([
    ['the worship guide', () => <TuntunanScreen />, 'tuntunan', 'tuntunan.menu.chapter.0'],
    ['the holidays', () => <HariBesarScreen />, 'haribesar', 'haribesar.row.0.title'],
  ])(
    '%s: a first load that fails leaves the overlay for a retry that loads it',
    async (_name, screenOf, id, loaded) => {
      // No network, nothing stored.
      render(screenOf());
      await settle(700);
      expect(shown.alerts).toHaveLength(1);
      expect(screen.queryByTestId('loading.overlay')).toBeNull();
      expect(screen.getByTestId(`${id}.failed`)).toHaveTextContent(/^Daftar belum dapat dimuat\./);

      const data = [{ menu_id: 1, name: 'Doa Harian', title: 'Idul Fitri', menu_list: [] }];
      setHttpHandler(() => jsonReply({ status: '1', data }));
      fireEvent.press(screen.getByTestId(`${id}.failed.retry`));
      await settle();
      expect(screen.getByTestId(loaded)).toBeTruthy();
      expect(screen.queryByTestId(`${id}.failed`)).toBeNull();
    },
  );

  it('the holidays list shows a row per holiday from its copy, in the order stored', async () => {
    seedRaw(
      'contentHariBesar',
      JSON.stringify([
        { title: 'Hari Raya Idul Fitri', description: 'Selasa, 9 Maret 2027' },
        { title: 'Hari Arafah' },
      ]),
    );
    setHttpHandler((url) => (url === KalendarUrl ? jsonReply({ data: [] }) : jsonReply({})));
    render(<HariBesarScreen />);
    await settle(700);
    expect(screen.getByTestId('haribesar.row.0.title')).toHaveTextContent('Hari Raya Idul Fitri');
    expect(screen.getByTestId('haribesar.row.0.subtitle')).toHaveTextContent(
      'Selasa, 9 Maret 2027',
    );
    expect(screen.getByTestId('haribesar.row.1.title')).toHaveTextContent('Hari Arafah');
  });

  it('the holidays are asked for by the Hijri calendar the user chose', async () => {
    seedRaw('hijriCalendar', JSON.stringify({ method: 'MABIMS', adjustment: -1 }));
    const asked: string[] = [];
    setHttpHandler((url) => {
      asked.push(url);
      return jsonReply({
        data: [{ title: 'Awal Ramadhan', description: 'Kamis, 19 Februari 2026' }],
      });
    });
    render(<HariBesarScreen />);
    await settle(700);
    expect(await screen.findByText('Awal Ramadhan')).toBeTruthy();
    expect(asked).toEqual([`${KalendarUrl}?calendarMethod=MABIMS&adjustment=-1`]);
  });
});
