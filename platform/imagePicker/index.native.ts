import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Directory, File, Paths } from 'expo-file-system';
import { base64Bytes, fitWithin } from './scale';
import type { FilePart, FormPart, PickedImage, PickOptions, PickResult } from './types';
import { errorMessage } from '../http/client';

export type * from './types';

// The picker crops square; the manipulator then scales the picture within the
// bounds as a JPEG. Both files land in the app's cache folder, which neither
// Android nor iOS backs up.
const NATIVE_QUALITY_CAP = 0.5;

async function scaledWithin(image: PickedImage, options: PickOptions): Promise<PickedImage> {
  const size = fitWithin(image.width, image.height, options.maxWidth, options.maxHeight);
  if (size.width >= image.width && size.height >= image.height) return image;
  const saved = await manipulateAsync(image.uri, [{ resize: size }], {
    compress: Math.min(options.quality, NATIVE_QUALITY_CAP),
    format: SaveFormat.JPEG,
    base64: true,
  });
  if (!saved.base64) throw new Error('Gambar tidak dapat dibaca');
  return {
    uri: saved.uri,
    base64: saved.base64,
    width: saved.width,
    height: saved.height,
    mimeType: 'image/jpeg',
  };
}

export async function pickImage(options: PickOptions): Promise<PickResult> {
  let result: ImagePicker.ImagePickerResult;
  try {
    result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality: Math.min(options.quality, NATIVE_QUALITY_CAP),
      base64: true,
      exif: false,
    });
  } catch (error) {
    throw new Error(errorMessage(error, 'Gagal membuka galeri foto'));
  }
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return { cancelled: true };
  if (!asset.base64) throw new Error('Gambar tidak dapat dibaca');
  const picked: PickedImage = {
    uri: asset.uri,
    base64: asset.base64,
    width: asset.width,
    height: asset.height,
    mimeType: asset.mimeType ?? 'image/jpeg',
  };
  try {
    return { cancelled: false, image: await scaledWithin(picked, options) };
  } catch (error) {
    throw new Error(errorMessage(error, 'Gagal membuka galeri foto'));
  }
}

// Expo's fetch replaces React Native's and reads a file part only as a Blob it can take the
// bytes of; React Native's { uri, name, type } parts fail inside it. expo-file-system's File is
// such a Blob: the bytes go into the cache under the part's file name, which the body carries.
const UPLOADS = 'uploads';

function nativeFile(file: FilePart): Blob {
  const folder = new Directory(Paths.cache, UPLOADS);
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  const target = new File(folder, file.fileName);
  target.create({ overwrite: true });
  target.write(base64Bytes(file.base64));
  return target;
}

export function multipartBody(parts: readonly FormPart[]): FormData {
  const form = new FormData();
  for (const [name, value] of parts) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, nativeFile(value), value.fileName);
  }
  return form;
}
