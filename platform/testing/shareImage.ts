import type { ShareImageRequest, ShareImageResult } from '../shareImage/types';

export type { ImageTable, ShareImageRequest, ShareImageResult } from '../shareImage/types';

export const NO_SHARING = 'Perangkat ini tidak dapat membagikan gambar.';

/** Every picture asked for, in order; a failure to give, when a test sets one. */
export const shared: ShareImageRequest[] = [];
let failure: string | null = null;

export function failSharing(message: string | null): void {
  failure = message;
}

export function shareImage(request: ShareImageRequest): Promise<ShareImageResult> {
  if (failure) return Promise.reject(new Error(failure));
  shared.push(request);
  return Promise.resolve('shared');
}

export function resetShareImage(): void {
  shared.length = 0;
  failure = null;
}
