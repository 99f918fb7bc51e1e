// The native audio module's single sounds (adzan, chimes, the Hajj & Umrah recordings) against a
// mock of expo-audio's player: loading, the end report, pausing and playing again.
import type { AudioStatus } from 'expo-audio';
import type { AudioPlayer } from './types';

type Listener = (status: Partial<AudioStatus>) => void;

const mockPlayers: MockPlayer[] = [];
interface MockPlayer {
  source: unknown;
  listeners: Listener[];
  isLoaded: boolean;
  duration: number;
  currentTime: number;
  play: jest.Mock;
  pause: jest.Mock;
  seekTo: jest.Mock;
  remove: jest.Mock;
  addListener: (event: string, listener: Listener) => { remove: () => void };
}
const mockSetAudioMode = jest.fn((_mode: object) => Promise.resolve());

jest.mock('expo-audio', () => ({
  createAudioPlayer: (source: unknown) => {
    const player: MockPlayer = {
      source,
      listeners: [],
      isLoaded: false,
      duration: 0,
      currentTime: 0,
      play: jest.fn(),
      pause: jest.fn(),
      seekTo: jest.fn(() => Promise.resolve()),
      remove: jest.fn(),
      addListener: (_event, listener) => {
        player.listeners.push(listener);
        return {
          remove: () => (player.listeners = player.listeners.filter((l) => l !== listener)),
        };
      },
    };
    mockPlayers.push(player);
    return player;
  },
  setAudioModeAsync: (mode: object) => mockSetAudioMode(mode),
}));

// The jest setup puts the double in place of this module; here the real one runs.
const { audio } = jest.requireActual<{ audio: AudioPlayer }>('./index');

const last = () => mockPlayers[mockPlayers.length - 1]!;
const report = (status: Partial<AudioStatus>) => {
  for (const listener of last().listeners) listener(status);
};

beforeEach(() => {
  mockPlayers.length = 0;
});

describe('the native audio module', () => {
  it('plays through the silent switch, alone', async () => {
    await audio.setPlaybackCategory();
    expect(mockSetAudioMode).toHaveBeenCalledWith(
      expect.objectContaining({ playsInSilentMode: true, interruptionMode: 'doNotMix' }),
    );
  });

  it('loads a bundled sound or an address, once the player says it is loaded', async () => {
    const bundled = audio.load({ asset: 12 });
    report({ isLoaded: true });
    await bundled;
    expect(last().source).toBe(12);
    const remote = audio.load({ uri: 'http://svc/contents/hajiumrah/1.mp3' });
    report({ isLoaded: true });
    await remote;
    expect(last().source).toEqual({ uri: 'http://svc/contents/hajiumrah/1.mp3' });
  });

  it("rejects with the player's message, or the Indonesian one when it never loads", async () => {
    const broken = audio.load({ uri: 'file:///missing.mp3' });
    report({ error: 'Source error' });
    await expect(broken).rejects.toThrow('Source error');
    expect(last().remove).toHaveBeenCalled();

    jest.useFakeTimers();
    try {
      const silent = audio.load({ uri: 'http://slow/' });
      const failed = expect(silent).rejects.toThrow('Suara tidak dapat dimuat');
      await jest.advanceTimersByTimeAsync(15_000);
      await failed;
    } finally {
      jest.useRealTimers();
    }
  });

  it('reports the end, an interruption, a failure, and plays again from the start', async () => {
    const loading = audio.load({ asset: 1 });
    report({ isLoaded: true });
    const sound = await loading;

    const first = sound.play();
    report({ isLoaded: true, didJustFinish: true });
    await expect(first).resolves.toBe('ended');

    // At the end the position stays there: playing again begins at 0.
    last().duration = 30;
    last().currentTime = 30;
    const second = sound.play();
    expect(last().seekTo).toHaveBeenCalledWith(0);
    sound.pause();
    await expect(second).resolves.toBe('interrupted');

    const third = sound.play();
    report({ error: 'Decoder failed' });
    await expect(third).rejects.toThrow('Decoder failed');

    sound.release();
    sound.release();
    expect(last().remove).toHaveBeenCalledTimes(1);
    await expect(sound.play()).rejects.toThrow('Suara tidak dapat dimuat');
  });
});
