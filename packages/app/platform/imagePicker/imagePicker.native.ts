import { launchImageLibraryAsync } from 'expo-image-picker';

import type { ImagePicker } from './index';
import { pickedImages, toLibraryOptions } from './pickerAssets';
import { toPickerError } from './pickerFailure';

// The SDK crops (single photos) but cannot bound a photo's size on the device; photos come at
// the size the library holds them.
export const platformImagePicker: ImagePicker = {
  async openPicker(options) {
    try {
      return pickedImages(await launchImageLibraryAsync(toLibraryOptions(options)));
    } catch (error) {
      throw toPickerError(error);
    }
  },
  toUploadFilePart(image, name) {
    return { uri: image.path, type: image.mime, name };
  },
};
