import type { UploadFilePart } from '../../../platform/imagePicker';
import type { ClosetItemImage } from '../upsert/upsertClosetTypes';

export const MAX_CLOSET_PHOTOS = 10;

type UploadFile = (args: { file: UploadFilePart; name: string }) => Promise<string>;

// Waits before the second and third try of a photo's upload; a link that drops for a moment recovers.
export const CLOSET_PHOTO_RETRY_DELAYS_MS: readonly number[] = [500, 1500];

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface ClosetPhotoUploads {
  /** Every photo in the order taken; those that went up carry their file id. */
  photos: ClosetItemImage[];
  /** The photos whose upload still failed after every try (or that cannot be sent at all). */
  failedIds: string[];
}

/**
 * Uploads the new photos that have no file id yet, all at once, each tried again after each delay
 * while it fails. A photo that still fails is named in `failedIds`, never dropped: the caller shows
 * it as failed, and only the user may leave it out.
 */
export async function uploadClosetPhotos(
  photos: ClosetItemImage[],
  uploadFile: UploadFile,
  toUploadFile: (photo: ClosetItemImage) => UploadFilePart | null,
  delaysMs: readonly number[] = CLOSET_PHOTO_RETRY_DELAYS_MS,
): Promise<ClosetPhotoUploads> {
  const results = await Promise.allSettled(
    photos.map(async (photo) => {
      if (photo.fileId) return photo.fileId;
      const file = toUploadFile(photo);
      if (!file) return undefined;
      for (let attempt = 0; ; attempt += 1) {
        try {
          return await uploadFile({ file, name: photo.name });
        } catch (error) {
          const delay = delaysMs[attempt];
          if (delay === undefined) throw error;
          await wait(delay);
        }
      }
    }),
  );
  const failedIds: string[] = [];
  const uploaded = photos.map((photo, index) => {
    const result = results[index];
    const fileId = result?.status === 'fulfilled' ? result.value : undefined;
    if (!fileId) {
      failedIds.push(photo.id);
      return photo;
    }
    return { ...photo, fileId };
  });
  return { photos: uploaded, failedIds };
}

/** Places left for photos, never below 0. */
export function availablePhotoPlaces(keptCount: number, newCount: number): number {
  return Math.max(0, MAX_CLOSET_PHOTOS - keptCount - newCount);
}
