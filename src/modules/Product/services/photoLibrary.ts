import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { getBlob } from '@core/files/getBlob';

// One photo from the library, as the grid needs it.
export type PickedPhoto = {
  uri: string;
  fileName?: string | null;
  width?: number;
  height?: number;
  fileSize?: number;
  mimeType?: string;
};

export type PickPhotoOptions = { maxWidth: number; maxHeight: number };

// Formats we can write back after scaling; any other is handed on as picked, for the checks to judge.
const SAVE_FORMATS: Record<string, SaveFormat> = {
  'image/jpeg': SaveFormat.JPEG,
  'image/jpg': SaveFormat.JPEG,
  'image/png': SaveFormat.PNG,
  'image/webp': SaveFormat.WEBP,
};
const JPEG_QUALITY = 0.9;

async function sizeOf(uri: string): Promise<number | undefined> {
  try {
    return (await getBlob(uri)).size;
  } catch {
    return undefined;
  }
}

// The library pickers cannot scale: a larger photo is scaled down here to fit the box, in its own format.
export async function fitWithin(
  photo: PickedPhoto,
  { maxWidth, maxHeight }: PickPhotoOptions,
): Promise<PickedPhoto> {
  const { width, height, mimeType } = photo;
  const format = mimeType ? SAVE_FORMATS[mimeType] : undefined;
  if (!width || !height || !format || (width <= maxWidth && height <= maxHeight)) return photo;

  const scale = Math.min(maxWidth / width, maxHeight / height);
  const size = {
    width: Math.min(maxWidth, Math.max(1, Math.round(width * scale))),
    height: Math.min(maxHeight, Math.max(1, Math.round(height * scale))),
  };
  const context = ImageManipulator.manipulate(photo.uri).resize(size);
  const image = await context.renderAsync();
  try {
    const saved = await image.saveAsync({ format, compress: format === SaveFormat.JPEG ? JPEG_QUALITY : 1 });
    return {
      ...photo,
      uri: saved.uri,
      width: saved.width,
      height: saved.height,
      fileSize: await sizeOf(saved.uri),
    };
  } finally {
    context.release();
    image.release();
  }
}

// The library for one photo (the browser's file input on the web); null when the seller cancelled.
export async function pickPhoto(options: PickPhotoOptions): Promise<PickedPhoto | null> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    quality: 1,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  return fitWithin(
    {
      uri: asset.uri,
      fileName: asset.fileName,
      width: asset.width,
      height: asset.height,
      fileSize: asset.fileSize,
      mimeType: asset.mimeType,
    },
    options,
  );
}
