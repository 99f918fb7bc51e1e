// The native location module against a mock of expo-location.
import type { Position, PositionOptions } from './types';

const mockLocation = {
  status: 'granted',
  last: null as { coords: { latitude: number; longitude: number; altitude: number | null } } | null,
  fix: jest.fn(),
  lastCalls: [] as unknown[],
};

jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied' },
  Accuracy: { Balanced: 3, High: 4 },
  requestForegroundPermissionsAsync: () => Promise.resolve({ status: mockLocation.status }),
  getLastKnownPositionAsync: (options: unknown) => {
    mockLocation.lastCalls.push(options);
    return Promise.resolve(mockLocation.last);
  },
  getCurrentPositionAsync: (options: unknown) => mockLocation.fix(options),
}));

// The jest setup puts the double in place of this module; here the real one runs.
const { getCurrentPosition } = jest.requireActual<{
  getCurrentPosition: (options?: PositionOptions) => Promise<Position>;
}>('./index');

const BANDUNG = { coords: { latitude: -6.9, longitude: 107.6, altitude: 768 } };

beforeEach(() => {
  mockLocation.status = 'granted';
  mockLocation.last = null;
  mockLocation.lastCalls = [];
  mockLocation.fix.mockReset();
});

describe('the native location module', () => {
  it('refuses with the Indonesian message when the permission is not given', async () => {
    mockLocation.status = 'denied';
    await expect(getCurrentPosition()).rejects.toThrow('Izin lokasi tidak diberikan');
    expect(mockLocation.fix).not.toHaveBeenCalled();
  });

  it.each([
    [{}, 3],
    [{ highAccuracy: true }, 4],
  ])('asks for a fix with %p at accuracy %p', async (options, accuracy) => {
    mockLocation.fix.mockResolvedValue(BANDUNG);
    await expect(getCurrentPosition(options)).resolves.toEqual({
      latitude: -6.9,
      longitude: 107.6,
      altitude: 768,
    });
    expect(mockLocation.fix).toHaveBeenCalledWith({ accuracy });
  });

  it('takes a recent known position when one is allowed, else a fresh fix', async () => {
    mockLocation.last = BANDUNG;
    await expect(getCurrentPosition({ maximumAge: 60_000 })).resolves.toMatchObject({
      latitude: -6.9,
    });
    expect(mockLocation.lastCalls).toEqual([{ maxAge: 60_000 }]);
    expect(mockLocation.fix).not.toHaveBeenCalled();

    mockLocation.last = null;
    mockLocation.fix.mockResolvedValue({ coords: { latitude: 1, longitude: 2, altitude: null } });
    await expect(getCurrentPosition({ maximumAge: 60_000 })).resolves.toEqual({
      latitude: 1,
      longitude: 2,
      altitude: null,
    });
  });

  it('gives up with the Indonesian message when the fix takes too long', async () => {
    jest.useFakeTimers();
    try {
      mockLocation.fix.mockReturnValue(new Promise(() => undefined));
      const asked = getCurrentPosition({ timeout: 10_000 });
      const failed = expect(asked).rejects.toThrow('Waktu pencarian lokasi habis');
      await jest.advanceTimersByTimeAsync(10_000);
      await failed;
    } finally {
      jest.useRealTimers();
    }
  });

  it("hands on the platform's own failure as a message", async () => {
    mockLocation.fix.mockRejectedValue(new Error('Location services are disabled'));
    await expect(getCurrentPosition({ timeout: 10_000 })).rejects.toThrow(
      'Location services are disabled',
    );
  });
});
