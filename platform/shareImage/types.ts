import type { RefObject } from 'react';

/** A table as the shared picture shows it: a title, its column heads and rows of text. */
export interface ImageTable {
  title: string;
  subtitle: string;
  heads: readonly string[];
  rows: readonly (readonly string[])[];
  /** The row drawn highlighted (today's), if any. */
  marked?: number;
  footer?: string;
}

export interface ShareImageRequest {
  /** The file's name without folders, ending ".png". */
  fileName: string;
  /** The share sheet's title, where the system shows one. */
  dialogTitle: string;
  /** The on-screen view of the table; a phone photographs it. */
  view: RefObject<unknown>;
  /** The same table as data; the web draws it itself. */
  table: ImageTable;
}

/** "shared": the system share sheet was offered; "downloaded": the browser saved the PNG. */
export type ShareImageResult = 'shared' | 'downloaded';

export type ShareImage = (request: ShareImageRequest) => Promise<ShareImageResult>;
