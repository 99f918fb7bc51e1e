export interface DownloadOptions {
  /** The type to store the file with, where the platform records one ("audio/mpeg"). */
  contentType?: string;
  /** Bytes received so far, and the whole size when the server announces it. */
  onProgress?: (received: number, total: number | null) => void;
}

/**
 * Files the app keeps until its data is cleared: downloaded recordings. A path
 * is the audio directory, "/", and a file name.
 */
export interface Files {
  /** Where recordings live, without a trailing "/". */
  readonly audioDirectory: string;
  /** Whether a complete file is stored at the path; rejects when the platform cannot tell. */
  exists(path: string): Promise<boolean>;
  /**
   * Downloads the address to the path. Resolves once the whole file is stored; a
   * failed download rejects with its message and leaves no file behind, so a
   * half-written recording never counts as present.
   */
  download(url: string, path: string, options?: DownloadOptions): Promise<void>;
  /**
   * The size a download of the address would take, as its server announces it (a HEAD
   * request); null when it announces none. Rejects when the address cannot be reached.
   */
  remoteSize(url: string): Promise<number | null>;
  /** An address the audio player can load the stored file from. */
  playableUri(path: string): Promise<string>;
  /**
   * Unpacks the ZIP archive stored at the path into the audio directory. Only
   * entries at the archive's root whose name `accept` admits are written (a name
   * can never climb out of the directory); each lands whole or not at all.
   * Resolves with the names written; rejects with the failure's message.
   */
  unpack(archivePath: string, accept: (name: string) => boolean): Promise<string[]>;
  /** Deletes the file at the path; a path holding nothing is not a failure. */
  remove(path: string): Promise<void>;
}
