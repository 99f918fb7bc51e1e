import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { SceneProps } from '../core/sceneKeys';
import { announcements } from '../platform/testing/announce';
import { audioLog, type FakeTrack } from '../platform/testing/audio';
import { jsonReply, setHttpHandler } from '../platform/testing/http';
import { resetRecitation, session } from './recitation';
import { SurahReaderScreen } from './SurahReaderScreen';

const verse = (n: number) => ({
  ayat_id: n,
  arabic: `ع${String(n)}`,
  terjemahan: `arti ${String(n)}`,
});

function renderReader(ayat: number, title: string) {
  setHttpHandler(() =>
    jsonReply({
      ayat: Array.from({ length: 7 }, (_, i) => verse(i + 1)),
      meta: { next_page: null },
    }),
  );
  const props = { route: { params: { title, ayat } } } as unknown as SceneProps<'alqurandetail'>;
  return render(<SurahReaderScreen {...props} />);
}

const track = () => audioLog.tracks.at(-1) as FakeTrack;
const selected = (n: number) =>
  (
    screen.getByTestId(`quran.reader.verse.${String(n)}`).props as {
      accessibilityState?: { selected?: boolean };
    }
  ).accessibilityState?.selected;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  resetRecitation();
  jest.useRealTimers();
});

describe('the reader recites', () => {
  it('from a verse: marks it, says it, goes on, and stops when the reader closes', async () => {
    const { unmount } = renderReader(1, 'Al-Fatihah');
    await act(() => jest.advanceTimersByTimeAsync(800));
    fireEvent.press(screen.getByLabelText('Putar murottal dari ayat 2'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(track().plays.map((p) => p.source)).toEqual([
      { uri: 'http://127.0.0.1:8080/site/murottal/1/2.wav' },
    ]);
    expect(track().plays[0]?.options.nowPlaying.title).toBe('Al-Fatihah · Ayat 2');
    expect(selected(2)).toBe(true);
    expect(selected(1)).toBe(false);
    expect(screen.getByTestId('quran.recite.status')).toHaveTextContent('Ayat 2');
    expect(announcements).toContain('Murottal Al-Fatihah · Ayat 2');

    await act(async () => track().finish());
    expect(selected(3)).toBe(true);
    fireEvent.press(screen.getByLabelText('Jeda murottal'));
    expect(track().state).toBe('paused');
    expect(screen.getByTestId('quran.recite.status')).toHaveTextContent('Ayat 3 · dijeda');
    fireEvent.press(screen.getByLabelText('Lanjutkan murottal'));
    expect(track().state).toBe('playing');

    unmount();
    expect(session().current.status).toBe('idle');
  });

  it('the bar’s play starts at the top verse in view, at the chosen speed', async () => {
    renderReader(1, 'Al-Fatihah');
    await act(() => jest.advanceTimersByTimeAsync(800));
    fireEvent.press(screen.getByLabelText('Pengaturan murottal'));
    fireEvent.press(screen.getByLabelText('Kecepatan 1,25×'));
    fireEvent.press(screen.getByLabelText('Putar murottal'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(track().plays[0]?.options.rate).toBe(1.25);
    expect(track().plays[0]?.source).toEqual({
      uri: 'http://127.0.0.1:8080/site/murottal/1/1.wav',
    });
  });
});

describe('the recitation choices', () => {
  const checked = (label: string) =>
    screen.queryByRole('radio', { name: label, checked: true }) !== null;

  it('outlast the app; the range end stays with its surah', async () => {
    const first = renderReader(1, 'Al-Fatihah');
    await act(() => jest.advanceTimersByTimeAsync(800));
    fireEvent.press(screen.getByLabelText('Pengaturan murottal'));
    fireEvent.press(screen.getByLabelText('Kecepatan 1,25×'));
    fireEvent.press(screen.getByLabelText('Ulangi ayat ∞'));
    fireEvent.changeText(screen.getByTestId('quran.recite.to'), '5');
    await act(() => jest.advanceTimersByTimeAsync(0));
    first.unmount();

    resetRecitation(); // a new start: only the store remains
    renderReader(1, 'Al-Fatihah');
    await act(() => jest.advanceTimersByTimeAsync(800));
    fireEvent.press(screen.getByLabelText('Pengaturan murottal'));
    expect(checked('Kecepatan 1,25×')).toBe(true);
    expect(checked('Ulangi ayat ∞')).toBe(true);
    expect(screen.getByTestId('quran.recite.to').props.value).toBe('');
  });

  it.each([
    ['a speed the panel does not offer', { rate: 3 }],
    ['a repeat count written as a number for "unlimited"', { verseRepeats: null }],
  ])('start from the defaults over %s', async (_, wrong) => {
    const { store } = await import('../platform/store');
    await store.set('quranRecitation', {
      verseRepeats: 2,
      rangeRepeats: 1,
      pauseMs: 0,
      rate: 1.5,
      nextSurah: false,
      ...wrong,
    } as never);
    renderReader(1, 'Al-Fatihah');
    await act(() => jest.advanceTimersByTimeAsync(800));
    fireEvent.press(screen.getByLabelText('Pengaturan murottal'));
    expect(checked('Kecepatan 1×')).toBe(true);
    expect(checked('Ulangi ayat 1×')).toBe(true);
  });
});
