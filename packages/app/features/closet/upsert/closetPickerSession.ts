import type { ClosetItemImage } from './upsertClosetTypes';

/**
 * The session entry that carries the editor's photos to the picker modal. Photo records (local
 * files, their metadata) stay in memory: a URL would turn them into text.
 */
export const CLOSET_PICKER_IMAGES_SESSION_KEY = 'closetPickerImages';

export function pickerImagesOf(sessionData: Record<string, unknown>): ClosetItemImage[] {
  const images = sessionData[CLOSET_PICKER_IMAGES_SESSION_KEY];
  return Array.isArray(images) ? (images as ClosetItemImage[]) : [];
}

/** The callback the picker hands its result to, passed in the modal's context parameters. */
export type UpdateClosetImages = (result: {
  pickedImages: ClosetItemImage[];
  removedImageIds: string[];
}) => void;
