/*
 * Translates both ways between the app's picker types and the SDK's: options go out through
 * `toLibraryOptions`, and a result comes back through `pickedImages`, which maps each kept asset
 * with `toPickerImage`.
 */
import type { ImagePickerAsset, ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

import { ImagePickerError, PICKER_CANCELLED_CODE, type PickerImage, type PickerOptions } from './index';

/** The picker SDK's settings for the app's options; the SDK crops single photos only. */
export function toLibraryOptions(options: PickerOptions): ImagePickerOptions {
  // `multiple` overrides two other options: with it, `maxFiles: 5` and `cropping: true` give a
  // limit of 5 and no editing; without it the limit is 1 whatever `maxFiles` says.
  return {
    mediaTypes: ['images'],
    allowsMultipleSelection: options.multiple,
    selectionLimit: options.multiple ? options.maxFiles : 1,
    orderedSelection: options.showsSelectedCount ?? false,
    allowsEditing: options.cropping && !options.multiple,
  };
}

export function toPickerImage(asset: ImagePickerAsset): PickerImage {
  const image: PickerImage = {
    path: asset.uri,
    mime: asset.mimeType ?? 'image/jpeg',
    size: asset.fileSize ?? 0,
    width: asset.width,
    height: asset.height,
  };
  // A null or empty value leaves the optional key off, so callers can test for undefined alone.
  if (asset.fileName) image.filename = asset.fileName;
  if (asset.assetId) image.localIdentifier = asset.assetId;
  if (asset.file) image.data = asset.file;
  return image;
}

/** The chosen photos, or the cancel error the app's callers look for. */
export function pickedImages(result: ImagePickerResult): PickerImage[] {
  if (result.canceled || result.assets.length === 0) {
    throw new ImagePickerError(PICKER_CANCELLED_CODE, 'User cancelled image selection');
  }
  // An asset without a type is kept; only an explicit 'video' is dropped.
  return result.assets.filter((asset) => asset.type !== 'video').map(toPickerImage);
}

export { fitWithin } from './photoBounds';
