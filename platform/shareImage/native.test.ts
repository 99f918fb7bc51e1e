// The phone's picture sharing, run against mocks of the capture and sharing modules themselves.
import { createRef } from 'react';

const mockCapture = jest.fn((_view: unknown, _options: object) =>
  Promise.resolve('file:///cache/ReactNative-snapshot-image123.png'),
);
const mockShare = jest.fn((_uri: string, _options: object) => Promise.resolve());
const mockAvailable = jest.fn(() => Promise.resolve(true));

jest.mock('react-native-view-shot', () => ({
  captureRef: (view: unknown, options: object) => mockCapture(view, options),
}));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: () => mockAvailable(),
  shareAsync: (uri: string, options: object) => mockShare(uri, options),
}));

const { shareImage, NO_SHARING } = jest.requireActual<typeof import('./index')>('./index');

const request = {
  fileName: 'jadwal-imsakiyah-1448-bandung.png',
  dialogTitle: 'Jadwal Imsakiyah',
  view: createRef<unknown>(),
  table: { title: 't', subtitle: 's', heads: [], rows: [] },
};

describe('shareImage on a phone', () => {
  beforeEach(() => jest.clearAllMocks());

  it('photographs the view as a PNG file and offers that file through the share sheet', async () => {
    await expect(shareImage(request)).resolves.toBe('shared');
    expect(mockCapture).toHaveBeenCalledWith(request.view, {
      format: 'png',
      quality: 1,
      result: 'tmpfile',
      fileName: 'jadwal-imsakiyah-1448-bandung',
    });
    expect(mockShare).toHaveBeenCalledWith('file:///cache/ReactNative-snapshot-image123.png', {
      mimeType: 'image/png',
      UTI: 'public.png',
      dialogTitle: 'Jadwal Imsakiyah',
    });
  });

  it('says so in Indonesian where the system cannot share, and passes a failed capture on', async () => {
    mockAvailable.mockResolvedValueOnce(false);
    await expect(shareImage(request)).rejects.toThrow(NO_SHARING);
    expect(mockCapture).not.toHaveBeenCalled();
    mockCapture.mockRejectedValueOnce(new Error('Failed to snapshot view tag 12'));
    await expect(shareImage(request)).rejects.toThrow('Failed to snapshot view tag 12');
    expect(mockShare).not.toHaveBeenCalled();
  });
});
