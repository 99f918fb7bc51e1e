import sharp from 'sharp';

/** The longest side a stored photo keeps: more than any avatar frame shows. */
export const MAX_PHOTO_SIDE = 1024;
// A picture claiming more pixels is refused before it is decoded (a 20000 × 20000 PNG
// of a few kilobytes would take 1.6 GB); phones' own photos stay well inside.
export const MAX_INPUT_PIXELS = 40_000_000;

// The decoder's caches are of no use for photos each seen once.
sharp.cache(false);

export interface CleanPhoto {
  mime: 'image/png' | 'image/jpeg';
  bytes: Buffer;
}

/**
 * The photo decoded and encoded anew: turned upright by its orientation, at most
 * MAX_PHOTO_SIDE on its longer side, and without anything but its pixels (no
 * EXIF, GPS, comments, profiles, nor bytes hidden after the image). Null when
 * it is not a JPEG or PNG that decodes whole.
 */
export async function cleanPhoto(bytes: Uint8Array): Promise<CleanPhoto | null> {
  try {
    const image = sharp(bytes, { limitInputPixels: MAX_INPUT_PIXELS, failOn: 'error' });
    const { format } = await image.metadata();
    if (format !== 'png' && format !== 'jpeg') return null;
    const upright = image
      .rotate()
      .resize(MAX_PHOTO_SIDE, MAX_PHOTO_SIDE, { fit: 'inside', withoutEnlargement: true });
    // PNG stays PNG, so a transparent picture keeps its transparency.
    return format === 'png'
      ? { mime: 'image/png', bytes: await upright.png({ compressionLevel: 9 }).toBuffer() }
      : {
          mime: 'image/jpeg',
          bytes: await upright.jpeg({ quality: 85, mozjpeg: true }).toBuffer(),
        };
  } catch {
    return null;
  }
}
