import { createStore as createIdbStore, del, get, set } from 'idb-keyval';
import { acceptedEntries } from './archive';
import { remoteSize } from './remoteSize';
import type { DownloadOptions, Files } from './types';
import { offline } from '../offline';
import { errorMessage } from '../http/client';

export type { DownloadOptions, Files } from './types';

// A page has no file system: the recordings live in Cache Storage, keyed by their
// path, and play from blob URLs. Where Cache Storage is missing (a page served over
// plain http from another machine is not a secure context) IndexedDB holds them.
const CACHE_NAME = 'nurova-files';
const KEY_PREFIX = '/_nurova_files';
const audioDirectory = '/audio';

interface Backend {
  has(path: string): Promise<boolean>;
  read(path: string): Promise<Blob | null>;
  write(path: string, blob: Blob): Promise<void>;
  remove(path: string): Promise<void>;
}

function cacheKey(path: string): string {
  return new URL(KEY_PREFIX + (path.startsWith('/') ? path : '/' + path), location.origin).href;
}

const cacheBackend: Backend = {
  async has(path) {
    const cache = await caches.open(CACHE_NAME);
    return (await cache.match(cacheKey(path))) !== undefined;
  },
  async read(path) {
    const cache = await caches.open(CACHE_NAME);
    const found = await cache.match(cacheKey(path));
    return found ? found.blob() : null;
  },
  async write(path, blob) {
    const cache = await caches.open(CACHE_NAME);
    await cache.put(
      cacheKey(path),
      new Response(blob, {
        headers: { 'Content-Type': blob.type, 'Content-Length': String(blob.size) },
      }),
    );
    offline.keepStoredData();
  },
  async remove(path) {
    const cache = await caches.open(CACHE_NAME);
    await cache.delete(cacheKey(path));
  },
};

let idb: ReturnType<typeof createIdbStore> | null = null;
const idbStore = () => (idb ??= createIdbStore('nurova-files', 'files'));

const idbBackend: Backend = {
  async has(path) {
    return (await get<Blob>(path, idbStore())) instanceof Blob;
  },
  async read(path) {
    const blob = await get<Blob>(path, idbStore());
    return blob instanceof Blob ? blob : null;
  },
  write: (path, blob) => set(path, blob, idbStore()),
  remove: (path) => del(path, idbStore()),
};

const backend = (): Backend => (typeof caches !== 'undefined' ? cacheBackend : idbBackend);

/** Reads the body while reporting progress; the file is kept only once it is whole. */
async function readBody(response: Response, options: DownloadOptions): Promise<Blob> {
  const announced = Number(response.headers.get('Content-Length'));
  const total = Number.isFinite(announced) && announced > 0 ? announced : null;
  const type = options.contentType ?? response.headers.get('Content-Type') ?? '';
  if (!response.body) {
    const blob = await response.blob();
    options.onProgress?.(blob.size, total);
    return new Blob([blob], { type });
  }
  const reader = response.body.getReader();
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value as Uint8Array<ArrayBuffer>);
    received += value.byteLength;
    options.onProgress?.(received, total);
  }
  if (total !== null && received < total) throw new Error('Unduhan terputus');
  return new Blob(chunks, { type });
}

// One blob URL per stored file for the page's life: a recording replayed many times
// does not leave a trail of URLs behind.
const playable = new Map<string, string>();

const typeOf = (name: string) => (/\.mp3$/i.test(name) ? 'audio/mpeg' : '');

function forgetPlayable(path: string) {
  const old = playable.get(path);
  if (old) URL.revokeObjectURL(old);
  playable.delete(path);
}

export const files: Files = {
  audioDirectory,

  async exists(path) {
    try {
      return await backend().has(path);
    } catch (error) {
      throw new Error(errorMessage(error, 'File not found'));
    }
  },

  async download(url, path, options = {}) {
    let response: Response;
    try {
      response = await fetch(url);
    } catch {
      throw new Error('Network request failed');
    }
    if (!response.ok) throw new Error(`Unduhan gagal (HTTP ${response.status})`);
    const blob = await readBody(response, options);
    await backend().write(path, blob);
    forgetPlayable(path);
  },

  remoteSize,

  async playableUri(path) {
    const known = playable.get(path);
    if (known) return known;
    const blob = await backend().read(path);
    if (!blob) throw new Error('File not found');
    const uri = URL.createObjectURL(blob);
    playable.set(path, uri);
    return uri;
  },

  async unpack(archivePath, accept) {
    const archive = await backend().read(archivePath);
    if (!archive) throw new Error('File not found');
    const entries = await acceptedEntries(new Uint8Array(await archive.arrayBuffer()), accept);
    const written: string[] = [];
    for (const [name, data] of entries) {
      const path = `${audioDirectory}/${name}`;
      try {
        await backend().write(
          path,
          new Blob([data as Uint8Array<ArrayBuffer>], { type: typeOf(name) }),
        );
      } catch (error) {
        throw new Error(errorMessage(error, 'Gagal menyimpan file'));
      }
      forgetPlayable(path);
      written.push(name);
    }
    return written;
  },

  async remove(path) {
    try {
      await backend().remove(path);
    } catch (error) {
      throw new Error(errorMessage(error, 'Gagal menghapus file'));
    }
    forgetPlayable(path);
  },
};
