import type { AudioStatus } from 'expo-audio';

type StatusListener = (status: Partial<AudioStatus>) => void;

const mockPlayer = {
  listener: null as StatusListener | null,
  isLoaded: false,
  replace: jest.fn(),
  play: jest.fn(),
  pause: jest.fn(),
  setPlaybackRate: jest.fn(),
  setActiveForLockScreen: jest.fn(),
  updateLockScreenMetadata: jest.fn(),
  clearLockScreenControls: jest.fn(),
  remove: jest.fn(),
  addListener: jest.fn((_event: string, listener: StatusListener) => {
    mockPlayer.listener = listener;
    return { remove: jest.fn() };
  }),
};
const mockSetAudioModeAsync = jest.fn(() => Promise.resolve());

jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => mockPlayer),
  setAudioModeAsync: (...args: unknown[]) => mockSetAudioModeAsync(...(args as [])),
}));

// The real module, not the double the jest set-up installs for the app's tests.
const { openNativeTrack } = jest.requireActual<typeof import('./nativeTrack')>('./nativeTrack');

const status = (over: Partial<AudioStatus>) => mockPlayer.listener?.({ isLoaded: true, ...over });
const meta = (title: string) => ({ rate: 1.25, nowPlaying: { title, artist: 'Nurova Pro' } });

describe('the native recitation mockPlayer', () => {
  it('plays each recording on one mockPlayer that stays on the lock screen, in the background', async () => {
    const track = openNativeTrack(String);
    const first = track.play({ uri: 'file:///a/1.wav' }, meta('QS 1:1'));
    expect(mockSetAudioModeAsync).toHaveBeenCalledWith(
      expect.objectContaining({ shouldPlayInBackground: true, interruptionMode: 'doNotMix' }),
    );
    expect(mockPlayer.replace).toHaveBeenCalledWith({ uri: 'file:///a/1.wav' });
    expect(mockPlayer.setPlaybackRate).toHaveBeenCalledWith(1.25, 'high');
    expect(mockPlayer.setActiveForLockScreen).toHaveBeenCalledWith(
      true,
      { title: 'QS 1:1', artist: 'Nurova Pro' },
      expect.anything(),
    );
    expect(mockPlayer.play).toHaveBeenCalledTimes(1);
    status({ playing: true });
    status({ didJustFinish: true, playing: false });
    await expect(first).resolves.toBe('ended');

    const second = track.play({ uri: 'file:///a/2.wav' }, meta('QS 1:2'));
    expect(mockPlayer.setActiveForLockScreen).toHaveBeenCalledTimes(1);
    expect(mockPlayer.updateLockScreenMetadata).toHaveBeenCalledWith({
      title: 'QS 1:2',
      artist: 'Nurova Pro',
    });
    track.stop();
    await expect(second).resolves.toBe('interrupted');
    expect(mockPlayer.clearLockScreenControls).toHaveBeenCalledTimes(1);
    track.release();
    expect(mockPlayer.remove).toHaveBeenCalled();
  });

  it('reports a pause and play from the lock screen, and a failure with its message', async () => {
    const track = openNativeTrack(String);
    const commands: string[] = [];
    track.onRemote((command) => commands.push(command));
    const playing = track.play({ uri: 'file:///a/1.wav' }, meta('QS 1:1'));
    status({ playing: true });
    status({ playing: false, isBuffering: false });
    status({ playing: true });
    // The app's own pause is no command.
    track.pause();
    status({ playing: false });
    expect(commands).toEqual(['pause', 'play']);
    status({ error: 'Source error' } as Partial<AudioStatus>);
    await expect(playing).rejects.toThrow('Source error');
    track.release();
  });
});
