import { launchImageLibraryAsync } from 'expo-image-picker';

import type { ImagePicker, PickerImage } from './index';
import { fitWithin, pickedImages, toLibraryOptions } from './pickerAssets';
import { toPickerError } from './pickerFailure';
import { shrinkPhoto } from './shrinkPhoto';

/** The SDK cannot bound a photo's size on the device, so larger photos are redrawn here. */
async function shrinkToFit(image: PickerImage, maxWidth: number, maxHeight: number): Promise<PickerImage> {
  const target = fitWithin(image.width, image.height, maxWidth, maxHeight);
  if (target.width === image.width && target.height === image.height) return image;
  const shrunk = await shrinkPhoto(
    { uri: image.path, width: image.width, height: image.height },
    { maxWidth, maxHeight },
  );
  const name = image.filename?.replace(/\.[^.]*$/, '') ?? 'photo';
  return {
    ...image,
    path: shrunk.uri,
    mime: 'image/jpeg',
    // The SDK reports no size for a redrawn file; the store learns it from the upload.
    size: 0,
    width: shrunk.width,
    height: shrunk.height,
    filename: `${name}.jpg`,
  };
}

export const platformImagePicker: ImagePicker = {
  async openPicker(options) {
    try {
      const images = pickedImages(await launchImageLibraryAsync(toLibraryOptions(options)));
      return await Promise.all(
        images.map((image) =>
          shrinkToFit(image, options.compressImageMaxWidth, options.compressImageMaxHeight),
        ),
      );
    } catch (error) {
      throw toPickerError(error);
    }
  },
  toUploadFilePart(image, name) {
    return { uri: image.path, type: image.mime, name };
  },
};
