import { launchImageLibraryAsync } from 'expo-image-picker';

import type { ImagePicker, PickerImage } from './index';
import { fitWithin, pickedImages, toLibraryOptions } from './pickerAssets';
import { ImagePickerError, PICKER_NOT_A_PICTURE_CODE } from './index';
import { toPickerError } from './pickerFailure';

// The picture types the media store keeps. The file dialog offers pictures only, but it lets the
// user show every file; anything else would only be refused after its upload.
const PICTURE_TYPES = new Set([
  'image/jpeg',
  'image/png',
  'image/gif',
  'image/webp',
  'image/heic',
  'image/heif',
]);

/** The SDK reads only pictures and videos, and refuses other files in its own words. */
const notAPicture = (error: unknown) =>
  error instanceof Error && error.message.startsWith('Unsupported file type');

// Types a canvas can write back; anything else (an animated GIF, say) is sent as chosen.
const REDRAWABLE_TYPES = new Set(['image/jpeg', 'image/png', 'image/webp']);

/** Redraws a photo larger than the bounds at the size that fits them. */
async function shrinkToFit(image: PickerImage, maxWidth: number, maxHeight: number): Promise<PickerImage> {
  const target = fitWithin(image.width, image.height, maxWidth, maxHeight);
  const fits = target.width === image.width && target.height === image.height;
  if (fits || !image.data || !REDRAWABLE_TYPES.has(image.mime)) return image;

  const bitmap = await createImageBitmap(image.data);
  const canvas = document.createElement('canvas');
  canvas.width = target.width;
  canvas.height = target.height;
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0, target.width, target.height);
  bitmap.close();
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, image.mime));
  if (!blob) return image;

  const file = new File([blob], image.filename ?? 'photo', { type: blob.type });
  URL.revokeObjectURL(image.path);
  return {
    ...image,
    path: URL.createObjectURL(file),
    mime: blob.type,
    size: blob.size,
    width: target.width,
    height: target.height,
    data: file,
  };
}

// The SDK's web path opens a hidden file input; it neither crops nor shrinks, so shrinking is done here.
export const platformImagePicker: ImagePicker = {
  async openPicker(options) {
    try {
      const result = await launchImageLibraryAsync(toLibraryOptions(options));
      if (!result.canceled && result.assets.some((asset) => !PICTURE_TYPES.has(asset.mimeType ?? '')))
        throw new ImagePickerError(PICKER_NOT_A_PICTURE_CODE, 'The chosen file is not a picture');
      const images = pickedImages(result);
      return await Promise.all(
        images.map((image) =>
          shrinkToFit(image, options.compressImageMaxWidth, options.compressImageMaxHeight),
        ),
      );
    } catch (error) {
      if (notAPicture(error))
        throw new ImagePickerError(PICKER_NOT_A_PICTURE_CODE, 'The chosen file is not a picture');
      throw toPickerError(error);
    }
  },
  toUploadFilePart(image) {
    return image.data ?? null;
  },
};
