import type { DownloadOptions, Files } from '../files/types';

export type { DownloadOptions, Files } from '../files/types';

/** A download the test finishes by hand: report progress, complete it or fail it. */
export class PendingDownload {
  state: 'running' | 'done' | 'failed' = 'running';
  private settle!: { resolve: () => void; reject: (error: Error) => void };
  readonly promise: Promise<void>;

  constructor(
    readonly url: string,
    readonly path: string,
    readonly options: DownloadOptions,
  ) {
    this.promise = new Promise<void>((resolve, reject) => {
      this.settle = { resolve, reject };
    });
  }

  progress(received: number, total: number | null = null) {
    this.options.onProgress?.(received, total);
  }

  /** The whole file arrived: it is stored, then the download resolves. */
  complete() {
    this.state = 'done';
    stored.add(this.path);
    this.settle.resolve();
  }

  fail(message = 'Network request failed') {
    this.state = 'failed';
    this.settle.reject(new Error(message));
  }
}

/** The paths that hold a file. */
export const stored = new Set<string>();
/** The entry names of the archives stored at these paths. */
export const archives = new Map<string, string[]>();
/** Failure messages for the next `unpack` calls, one per call. */
export const unpackFailures: string[] = [];
export const downloads: PendingDownload[] = [];
/** Failure messages for the next `exists` questions, one per question. */
export const existsFailures: string[] = [];

export const AUDIO_DIRECTORY = '/data/files';
/** What `remoteSize` answers per address; an address not here is unreachable. */
export const remoteSizes = new Map<string, number | null>();

export const files: Files = {
  audioDirectory: AUDIO_DIRECTORY,
  exists(path) {
    const failure = existsFailures.shift();
    if (failure !== undefined) return Promise.reject(new Error(failure));
    return Promise.resolve(stored.has(path));
  },
  download(url, path, options = {}) {
    const pending = new PendingDownload(url, path, options);
    downloads.push(pending);
    return pending.promise;
  },
  remoteSize(url) {
    return remoteSizes.has(url)
      ? Promise.resolve(remoteSizes.get(url) ?? null)
      : Promise.reject(new Error('Network request failed'));
  },
  playableUri(path) {
    return stored.has(path)
      ? Promise.resolve(`file://${path}`)
      : Promise.reject(new Error('File not found'));
  },
  unpack(archivePath, accept) {
    const failure = unpackFailures.shift();
    if (failure !== undefined) return Promise.reject(new Error(failure));
    if (!stored.has(archivePath)) return Promise.reject(new Error('File not found'));
    const names = (archives.get(archivePath) ?? []).filter(
      (name) => !/[/\\]/.test(name) && accept(name),
    );
    for (const name of names) stored.add(`${AUDIO_DIRECTORY}/${name}`);
    return Promise.resolve(names);
  },
  remove(path) {
    stored.delete(path);
    return Promise.resolve();
  },
};

export function resetFiles() {
  stored.clear();
  archives.clear();
  unpackFailures.length = 0;
  downloads.length = 0;
  existsFailures.length = 0;
  remoteSizes.clear();
}
