import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { fitWithin, PHOTO_JPEG_QUALITY, PHOTO_MAX_HEIGHT, PHOTO_MAX_WIDTH } from './photoBounds';

export type ShrunkPhoto = { uri: string; width: number; height: number };

/**
 * Redraws a photo to fit the bounds and stores it as JPEG; a photo that fits is only re-encoded
 * when asked, so small pictures keep their type.
 */
export async function shrinkPhoto(
  photo: ShrunkPhoto,
  { maxWidth = PHOTO_MAX_WIDTH, maxHeight = PHOTO_MAX_HEIGHT, reencode = false } = {},
): Promise<ShrunkPhoto> {
  const target = fitWithin(photo.width, photo.height, maxWidth, maxHeight);
  const fits = target.width === photo.width && target.height === photo.height;
  if (fits && !reencode) return photo;
  const context = ImageManipulator.manipulate(photo.uri);
  if (!fits) context.resize({ width: target.width, height: target.height });
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({ compress: PHOTO_JPEG_QUALITY, format: SaveFormat.JPEG });
  return { uri: saved.uri, width: saved.width, height: saved.height };
}
