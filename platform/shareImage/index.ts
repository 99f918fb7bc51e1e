import * as Sharing from 'expo-sharing';
import { captureRef } from 'react-native-view-shot';
import type { ShareImageRequest, ShareImageResult } from './types';

export type { ImageTable, ShareImageRequest, ShareImageResult } from './types';

export const NO_SHARING: string = 'Perangkat ini tidak dapat membagikan gambar.';

/** Photographs the table's view as a PNG and offers it through the system share sheet. */
export async function shareImage(request: ShareImageRequest): Promise<ShareImageResult> {
  if (!(await Sharing.isAvailableAsync())) throw new Error(NO_SHARING);
  const uri = await captureRef(request.view, {
    format: 'png',
    quality: 1,
    result: 'tmpfile',
    fileName: request.fileName.replace(/\.png$/i, ''),
  });
  await Sharing.shareAsync(uri, {
    mimeType: 'image/png',
    UTI: 'public.png',
    dialogTitle: request.dialogTitle,
  });
  return 'shared';
}
