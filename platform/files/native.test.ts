// The native files module against an in-memory mock of expo-file-system's File API: a
// download lands whole or not at all, an archive unpacks entry by entry, paths stay inside.
import { zipSync } from 'fflate';
import type { Files } from './types';

const mockDisk = new Map<string, Uint8Array>();
const mockNet: { fail: string | null; body: Uint8Array; progress: [number, number][] } = {
  fail: null,
  body: new Uint8Array(),
  progress: [],
};

jest.mock('expo-file-system', () => {
  class File {
    readonly uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    delete() {
      if (!mockDisk.delete(this.uri)) throw new Error('File does not exist');
    }
    move(destination: File) {
      const content = mockDisk.get(this.uri);
      if (!content) return Promise.reject(new Error('File does not exist'));
      if (mockDisk.has(destination.uri)) return Promise.reject(new Error('Destination exists'));
      mockDisk.delete(this.uri);
      mockDisk.set(destination.uri, content);
      return Promise.resolve();
    }
    bytes() {
      const content = mockDisk.get(this.uri);
      return content ? Promise.resolve(content) : Promise.reject(new Error('File does not exist'));
    }
    write(content: Uint8Array) {
      mockDisk.set(this.uri, content);
    }
    // Android streams into the destination: a failure part way leaves a partial file behind.
    static downloadFileAsync(
      _url: string,
      destination: File,
      options: { onProgress: (data: { bytesWritten: number; totalBytes: number }) => void },
    ) {
      for (const [bytesWritten, totalBytes] of mockNet.progress)
        options.onProgress({ bytesWritten, totalBytes });
      if (mockNet.fail) {
        mockDisk.set(destination.uri, mockNet.body.slice(0, 2));
        return Promise.reject(new Error(mockNet.fail));
      }
      mockDisk.set(destination.uri, mockNet.body);
      return Promise.resolve(destination);
    }
  }
  return { File, Paths: { document: { uri: 'file:///data/files/' } } };
});

// The jest setup puts the double in place of this module; here the real one runs.
const { files } = jest.requireActual<{ files: Files }>('./index');

const MP3 = Uint8Array.from([0x49, 0x44, 0x33, 1, 2, 3]);
const path = (name: string) => `${files.audioDirectory}/${name}`;

beforeEach(() => {
  mockDisk.clear();
  mockNet.fail = null;
  mockNet.body = MP3;
  mockNet.progress = [];
});

describe('the native files module', () => {
  it('keeps recordings in the documents folder, without a trailing slash', () => {
    expect(files.audioDirectory).toBe('file:///data/files');
  });

  it('stores a download whole under its name, replacing an older copy, and reports progress', async () => {
    mockDisk.set(path('labbaik.mp3'), Uint8Array.from([9]));
    mockNet.progress = [
      [3, -1],
      [6, 6],
    ];
    const seen: [number, number | null][] = [];
    await files.download('http://svc/labbaik.mp3', path('labbaik.mp3'), {
      onProgress: (received, total) => seen.push([received, total]),
    });
    expect(seen).toEqual([
      [3, null],
      [6, 6],
    ]);
    expect([...mockDisk.keys()]).toEqual([path('labbaik.mp3')]);
    expect(mockDisk.get(path('labbaik.mp3'))).toEqual(MP3);
    await expect(files.exists(path('labbaik.mp3'))).resolves.toBe(true);
  });

  it('leaves nothing behind when a download fails, so half a file never counts as stored', async () => {
    mockNet.fail = 'UnableToDownload: 503';
    await expect(files.download('http://svc/x.mp3', path('x.mp3'))).rejects.toThrow(
      'UnableToDownload: 503',
    );
    expect(mockDisk.size).toBe(0);
    await expect(files.exists(path('x.mp3'))).resolves.toBe(false);
  });

  it('unpacks only the admitted root entries of an archive, each whole', async () => {
    mockDisk.set(
      path('paket.zip'),
      zipSync({
        '1.mp3': MP3,
        '2.mp3': MP3,
        'catatan.txt': Uint8Array.from([1]),
        'sub/3.mp3': MP3,
      }),
    );
    const written = await files.unpack(path('paket.zip'), (name) => name.endsWith('.mp3'));
    expect(written.sort()).toEqual(['1.mp3', '2.mp3']);
    expect([...mockDisk.keys()].sort()).toEqual([path('1.mp3'), path('2.mp3'), path('paket.zip')]);
    expect(mockDisk.get(path('2.mp3'))).toEqual(MP3);
  });

  it('rejects with a message for a missing or broken archive', async () => {
    await expect(files.unpack(path('none.zip'), () => true)).rejects.toThrow('File does not exist');
    mockDisk.set(path('rusak.zip'), Uint8Array.from([1, 2, 3]));
    await expect(files.unpack(path('rusak.zip'), () => true)).rejects.toThrow(
      'Arsip tidak dapat dibuka',
    );
  });

  it('removes a file, and a path holding nothing is no failure', async () => {
    mockDisk.set(path('a.mp3'), MP3);
    await files.remove(path('a.mp3'));
    await files.remove(path('a.mp3'));
    expect(mockDisk.size).toBe(0);
  });
});
