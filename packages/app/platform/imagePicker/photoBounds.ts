/** The bounds every photo keeps on its way to the media store. */
export const PHOTO_MAX_WIDTH = 1920;
export const PHOTO_MAX_HEIGHT = 1080;
/** JPEG quality of a redrawn photo. */
export const PHOTO_JPEG_QUALITY = 0.8;

/** The size a photo is drawn at to fit the bounds, keeping its proportions; never larger than it was. */
export function fitWithin(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } {
  if (width <= 0 || height <= 0) return { width, height };
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}
