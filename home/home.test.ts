import {
  BAD_REPLY,
  HttpError,
  NETWORK_FAILED,
  serverFailureMessage,
  TIMED_OUT,
} from '../platform/testing/http';
import { seedRaw, store } from '../platform/testing/store';
import { bannersOf, NO_CONNECTION, reportBannerFailure } from './banner';
import { openTile, TILES } from './menu';

describe('home menu', () => {
  async function pressAll(online: boolean) {
    const opened: string[] = [];
    const messages: string[] = [];
    for (const tile of TILES) {
      await openTile(tile, {
        online,
        read: (key) => store.get(key),
        open: (scene) => opened.push(scene),
        alert: (m) => messages.push(m),
      });
    }
    return { opened, messages };
  }

  it('offline with nothing stored opens only tiles 4, 8 and 9; the others say why', async () => {
    const { opened, messages } = await pressAll(false);
    expect(opened).toEqual(['alatibadah', 'halalfood', 'whitelabel']);
    expect(messages).toEqual([
      'Data Lokal Tidak Ditemukan, Aktifkan Internet Untuk Mengunduh Konten Tuntunan Ibadah',
      'Data Lokal Tidak Ditemukan, Aktifkan Internet Untuk Mengunduh Konten Alquran',
      'Data Lokal Tidak Ditemukan, Aktifkan Internet Untuk Mengunduh Konten Tuntunan Ibadah',
      'Fitur Masjid Terdekat Membutuhkan Akses Internet',
      'Data Lokal Tidak Ditemukan, Aktifkan Internet Untuk Mengunduh Konten Khazanah',
      'Data Lokal Tidak Ditemukan, Aktifkan Internet Untuk Mengunduh Alamat Arah Kiblat',
    ]);
  });

  it('offline opens what is stored; online opens everything', async () => {
    seedRaw(
      'contentQuranSurah',
      '[{"surat_id":1,"name":"Al-Fatihah","subname":"Pembukaan","caption":"الفاتحة"}]',
    );
    seedRaw('address', '{"address":"x"}');
    expect((await pressAll(false)).opened).toEqual([
      'alquran',
      'alatibadah',
      'kiblat',
      'halalfood',
      'whitelabel',
    ]);
    expect((await pressAll(true)).opened).toHaveLength(9);
  });
});

describe('home banner', () => {
  it.each([
    ['no connection', new HttpError('network', NETWORK_FAILED), [['notify', '', NO_CONNECTION]]],
    [
      'a server failure',
      new HttpError('http', serverFailureMessage(500), 500, { data: [] }),
      [['notify', '', 'Terjadi gangguan pada server (HTTP 500). Coba lagi nanti.']],
    ],
    [
      'a reply that is not JSON',
      new HttpError('parse', `${BAD_REPLY} (HTTP 200)`, 200),
      [['notify', '', 'Respons server tidak valid (HTTP 200)']],
    ],
    [
      'a time-out',
      new HttpError('timeout', TIMED_OUT),
      [['alert', 'Nurova Pro', TIMED_OUT + 'coba']],
    ],
  ])('reports %s', (_name, error, expected) => {
    const shown: string[][] = [];
    reportBannerFailure(error, {
      notify: (t, m) => shown.push(['notify', t, m]),
      alert: (t, m) => shown.push(['alert', t, m]),
    });
    expect(shown).toEqual(expected);
  });

  it('reads only a reply with a banner list as banners; a banner that does not fit is a bad reply', () => {
    const banner = { title: 'A', description: 'd', image_path: 'p.webp', website: 'p.html' };
    expect(bannersOf({ data: [banner] })).toEqual([banner]);
    expect(() => bannersOf({ data: [banner, 3] })).toThrow(
      expect.objectContaining({ kind: 'bad-data' }),
    );
    expect(bannersOf({ data: [] })).toEqual([]);
    expect(bannersOf({ data: 'x' })).toBeNull();
    expect(bannersOf({})).toBeNull();
    expect(bannersOf(null)).toBeNull();
  });
});
