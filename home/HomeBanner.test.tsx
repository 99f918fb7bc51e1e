import { act, render, screen } from '@testing-library/react-native';
import { shown } from '../platform/testing/dialogs';
import { HttpError, jsonReply, NETWORK_FAILED, setHttpHandler } from '../platform/testing/http';
import { HomeBanner } from './HomeBanner';

jest.mock('../core/router', () => ({ push: jest.fn() }));

async function show() {
  render(<HomeBanner />);
  await act(() => Promise.resolve());
}

const UMRAH = {
  title: 'Umrah',
  description: 'd',
  image_path: 'http://127.0.0.1/site/contents/banner/umrah.webp',
  website: 'http://127.0.0.1/site/contents/banner/umrah.html',
};

describe('HomeBanner', () => {
  it.each([
    [
      'a 500 with a JSON body',
      () => jsonReply({ data: [{ title: 'Lama' }] }, 500),
      'Terjadi gangguan pada server (HTTP 500). Coba lagi nanti.',
    ],
    ['an empty object', () => jsonReply({}), 'Respons server tidak valid'],
    // The right outline with a wrong inside: a banner without its picture.
    [
      'a banner without its picture',
      () => jsonReply({ data: [UMRAH, { ...UMRAH, image_path: undefined }] }),
      'Respons server tidak valid',
    ],
    [
      'no connection',
      () => {
        throw new HttpError('network', NETWORK_FAILED);
      },
      'Tidak Ada Koneksi Internet',
    ],
  ])('shows the built-in slide and one notice on %s', async (_name, reply, notice) => {
    setHttpHandler(reply);
    await show();
    expect(screen.getByTestId('home.banner.placeholder')).toBeTruthy();
    expect(screen.queryByTestId('home.banner.loading')).toBeNull();
    expect(screen.queryByTestId('home.banner.slide.0')).toBeNull();
    expect(shown.toasts).toEqual([notice]);
    expect(shown.alerts).toEqual([]);
  });

  it('shows the slides of a real answer, and an empty list quietly', async () => {
    setHttpHandler(() => jsonReply({ data: [UMRAH] }));
    await show();
    expect(screen.getByTestId('home.banner.slide.0')).toBeTruthy();
    screen.unmount();

    setHttpHandler(() => jsonReply({ data: [] }));
    await show();
    expect(screen.queryByTestId('home.banner.placeholder')).toBeNull();
    expect(shown.toasts).toEqual([]);
  });
});
