import { File as ExpoFile, Paths } from 'expo-file-system';
import { acceptedEntries } from './archive';
import { remoteSize } from './remoteSize';
import type { DownloadOptions, Files } from './types';
import { errorMessage } from '../http/client';

export type { DownloadOptions, Files } from './types';

// The package's types follow the platform suffix, and its web build declares an
// empty File; the web type pass sees this file too. The part of the native API in
// use, spelled out (expo-file-system 56).
interface NativeFile {
  readonly uri: string;
  readonly exists: boolean;
  delete(): void;
  move(destination: NativeFile): Promise<void>;
  bytes(): Promise<Uint8Array>;
  write(content: Uint8Array): void;
}
interface NativeFileClass {
  new (uri: string): NativeFile;
  downloadFileAsync(
    url: string,
    destination: NativeFile,
    options: {
      idempotent: boolean;
      onProgress: (data: { bytesWritten: number; totalBytes: number }) => void;
    },
  ): Promise<NativeFile>;
}
const File = ExpoFile as unknown as NativeFileClass;

function removeQuietly(file: NativeFile): void {
  try {
    if (file.exists) file.delete();
  } catch {
    // Nothing more can be done about a leftover part file; it is replaced next time.
  }
}

// The app's documents directory on both platforms: kept until the app's data is
// cleared, and reachable without a storage permission.
const audioDirectory = (Paths.document as unknown as { uri: string }).uri.replace(/\/+$/, '');

export const files: Files = {
  audioDirectory,

  exists(path) {
    try {
      return Promise.resolve(new File(path).exists);
    } catch (error) {
      return Promise.reject(new Error(errorMessage(error, 'File not found')));
    }
  },

  async download(url: string, path: string, options: DownloadOptions = {}) {
    // Android streams straight into the destination: download beside it and move the
    // file into place only once it is complete.
    const part = new File(path + '.part');
    const target = new File(path);
    removeQuietly(part);
    try {
      await File.downloadFileAsync(url, part, {
        idempotent: true,
        onProgress: ({ bytesWritten, totalBytes }) =>
          options.onProgress?.(bytesWritten, totalBytes >= 0 ? totalBytes : null),
      });
      removeQuietly(target);
      await part.move(target);
    } catch (error) {
      removeQuietly(part);
      throw new Error(errorMessage(error, 'Unduhan gagal'));
    }
  },

  remoteSize,

  playableUri(path) {
    return Promise.resolve(path);
  },

  async unpack(archivePath, accept) {
    let bytes: Uint8Array;
    try {
      bytes = await new File(archivePath).bytes();
    } catch (error) {
      throw new Error(errorMessage(error, 'File not found'));
    }
    const written: string[] = [];
    for (const [name, data] of await acceptedEntries(bytes, accept)) {
      // Written beside its place and moved in whole, as a download is.
      const part = new File(`${audioDirectory}/${name}.part`);
      const target = new File(`${audioDirectory}/${name}`);
      removeQuietly(part);
      try {
        // A stored entry can be a view into the archive's bytes: hand over its own copy.
        part.write(data.byteLength === data.buffer.byteLength ? data : data.slice());
        removeQuietly(target);
        await part.move(target);
      } catch (error) {
        removeQuietly(part);
        throw new Error(errorMessage(error, 'Gagal menyimpan file'));
      }
      written.push(name);
    }
    return written;
  },

  remove(path) {
    try {
      const file = new File(path);
      if (file.exists) file.delete();
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(new Error(errorMessage(error, 'Gagal menghapus file')));
    }
  },
};
