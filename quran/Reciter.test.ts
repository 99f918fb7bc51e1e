import { act } from '@testing-library/react-native';
import { audio, FakeTrack } from '../platform/testing/audio';
import { DEFAULT_PLAN, nextStep, UNLIMITED, type RecitationPlan } from './recitationQueue';
import { Reciter, type ReciterState } from './Reciter';

// Each verse's recording lasts a second per verse number, so the times show what played.
const durationOf = (source: { uri: string } | { asset: number }) =>
  'uri' in source ? Number(source.uri.split(':')[1]) * 1000 : 0;

function setUp(count = (surah: number) => (surah === 1 ? 7 : surah === 114 ? 6 : 5)) {
  const track = audio.openTrack() as FakeTrack;
  track.durationOf = durationOf;
  const states: ReciterState[] = [];
  const reciter = new Reciter({
    track,
    count,
    sourceFor: (surah, verse) => Promise.resolve({ uri: `${String(surah)}:${String(verse)}` }),
    titleOf: (surah, verse) => `QS ${String(surah)}:${String(verse)}`,
    onChange: (state) => states.push(state),
  });
  const started = Date.now();
  // "surah:verse@second" for every recording started.
  const heard = () =>
    track.plays.map(
      (play, i) =>
        `${'uri' in play.source ? play.source.uri : ''}@${String(Math.round(starts[i]! * 1000) / 1000)}`,
    );
  const starts: number[] = [];
  const play = track.play.bind(track);
  track.play = (source, options) => {
    starts.push((Date.now() - started) / 1000);
    return play(source, options);
  };
  return { track, reciter, states, heard };
}

/** Lets the clock run in steps, settling the promises between them. */
async function runFor(ms: number) {
  for (let left = ms; left > 0; left -= 250) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(250, left));
    });
  }
}

const plan = (over: Partial<RecitationPlan>): RecitationPlan => ({
  ...DEFAULT_PLAN,
  surah: 1,
  from: 1,
  ...over,
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the recitation queue on a clock', () => {
  it.each<[string, Partial<RecitationPlan>, number, string[]]>([
    [
      'from verse 5 to the surah’s end, then stops',
      { from: 5 },
      60_000,
      ['1:5@0', '1:6@5', '1:7@11'],
    ],
    [
      'each verse twice, a second of silence between the two',
      { from: 6, verseRepeats: 2, pauseMs: 1000 },
      60_000,
      ['1:6@0', '1:6@7', '1:7@13', '1:7@21'],
    ],
    [
      'a range of verses 2 to 3, three times',
      { from: 2, to: 3, rangeRepeats: 3 },
      60_000,
      ['1:2@0', '1:3@2', '1:2@5', '1:3@7', '1:2@10', '1:3@12'],
    ],
    [
      'on to the next surah at the end',
      { surah: 113, from: 5, nextSurah: true },
      30_000,
      ['113:5@0', '114:1@5', '114:2@6', '114:3@8', '114:4@11', '114:5@15', '114:6@20'],
    ],
    [
      'a range end keeps it in its surah even when going on is chosen',
      { surah: 2, from: 4, to: 5, nextSurah: true },
      60_000,
      ['2:4@0', '2:5@4'],
    ],
    ['a verse past the surah’s end recites nothing', { from: 9 }, 10_000, []],
  ])('%s', async (_name, over, ms, expected) => {
    const { reciter, states, heard } = setUp();
    reciter.start(plan(over));
    await runFor(ms);
    expect(heard()).toEqual(expected);
    expect(reciter.current.status).toBe('idle');
    if (expected.length > 0) expect(states.at(-1)?.position).toBeNull();
  });

  it('repeats a verse without end until stopped', async () => {
    const { reciter, heard, track } = setUp();
    reciter.start(plan({ from: 2, verseRepeats: UNLIMITED }));
    await runFor(20_500);
    expect(heard()).toEqual(Array.from({ length: 11 }, (_, i) => `1:2@${String(i * 2)}`));
    reciter.stop();
    await runFor(10_000);
    expect(track.plays).toHaveLength(11);
    expect(reciter.current).toMatchObject({ status: 'idle', position: null });
  });

  it('pauses and resumes mid-verse and in the silence between repeats, and speeds up', async () => {
    const { reciter, heard } = setUp();
    reciter.start(plan({ from: 2, verseRepeats: 2, pauseMs: 3000 }));
    await runFor(1000);
    reciter.pause();
    expect(reciter.current.status).toBe('paused');
    await runFor(5000);
    reciter.resume();
    // One second of verse 2 was left; then the 3 s silence.
    await runFor(2000);
    expect(reciter.current.status).toBe('waiting');
    reciter.pause();
    await runFor(10_000);
    reciter.resume();
    reciter.setRate(1.5);
    await runFor(10_000);
    // Paused in the silence, resume at 18 s recites at once: verse 2 again (2/1.5 s), then
    // verse 3 (3/1.5 = 2 s) twice, 3 s apart, then verse 4.
    expect(heard()).toEqual(
      ['1:2@0', '1:2@18', '1:3@19.333', '1:3@24.333', '1:4@26.333'].map(rounded),
    );
    expect(reciter.current.rate).toBe(1.5);
  });

  it('follows the lock screen’s pause, play and stop', async () => {
    const { reciter, track } = setUp();
    reciter.start(plan({ from: 1 }));
    await runFor(100);
    track.remote('pause');
    expect(reciter.current.status).toBe('paused');
    track.remote('play');
    expect(reciter.current.status).toBe('playing');
    track.remote('stop');
    expect(reciter.current.status).toBe('idle');
    expect(track.state).toBe('idle');
  });

  it('a recording that fails ends the recitation with its message', async () => {
    const { reciter, track } = setUp();
    track.durationOf = null;
    reciter.start(plan({ from: 1 }));
    await runFor(100);
    track.fail('Unduhan gagal (HTTP 404)');
    await runFor(100);
    expect(reciter.current).toMatchObject({
      status: 'idle',
      position: null,
      error: 'Unduhan gagal (HTTP 404)',
    });
  });

  it('a new start replaces the recitation; an old recording’s end starts nothing', async () => {
    const { reciter, heard } = setUp();
    reciter.start(plan({ from: 4 }));
    await runFor(1000);
    reciter.start(plan({ from: 1, to: 1 }));
    await runFor(20_000);
    expect(heard()).toEqual(['1:4@0', '1:1@1']);
  });
});

describe('nextStep', () => {
  it('goes past the last surah nowhere', () => {
    const at = { surah: 114, verse: 6, verseRound: 0, rangeRound: 0 };
    expect(nextStep(plan({ surah: 114, nextSurah: true }), at)).toBeNull();
  });
});

function rounded(text: string) {
  const [verse, at] = text.split('@');
  return `${verse!}@${String(Math.round(Number(at) * 1000) / 1000)}`;
}
