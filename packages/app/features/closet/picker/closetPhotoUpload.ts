import type { UploadFilePart } from '../../../platform/imagePicker';
import type { ClosetItemImage } from '../upsert/upsertClosetTypes';

export const MAX_CLOSET_PHOTOS = 10;

type UploadFile = (args: { file: UploadFilePart; name: string }) => Promise<string>;

/**
 * Uploads every new photo at once and pairs each with its own file id, in the order taken. A
 * photo that cannot be sent or whose upload fails is left out; the others still come back.
 */
export async function uploadClosetPhotos(
  photos: ClosetItemImage[],
  uploadFile: UploadFile,
  toUploadFile: (photo: ClosetItemImage) => UploadFilePart | null,
): Promise<ClosetItemImage[]> {
  const results = await Promise.allSettled(
    photos.map(async (photo) => {
      const file = toUploadFile(photo);
      if (!file) return undefined;
      return uploadFile({ file, name: photo.name });
    }),
  );
  return photos.flatMap((photo, index) => {
    const result = results[index];
    const fileId = result?.status === 'fulfilled' ? result.value : undefined;
    return fileId ? [{ ...photo, fileId }] : [];
  });
}

/** Places left for photos, never below 0. */
export function availablePhotoPlaces(keptCount: number, newCount: number): number {
  return Math.max(0, MAX_CLOSET_PHOTOS - keptCount - newCount);
}
