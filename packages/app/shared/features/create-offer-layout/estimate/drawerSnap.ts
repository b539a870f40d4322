/** A release faster than this (points per second) decides by its direction, not by the height. */
export const DRAWER_FLING_VELOCITY = 500;

/** The breakdown's shown height while the finger moves: up opens, down closes, within its bounds. */
export function getDraggedDrawerHeight({
  startHeight,
  translationY,
  maxHeight,
}: {
  startHeight: number;
  translationY: number;
  maxHeight: number;
}): number {
  'worklet';
  return Math.min(Math.max(startHeight - translationY, 0), Math.max(maxHeight, 0));
}

/** Which of its two heights the drawer settles at when the finger lifts. */
export function isDrawerOpenAfterDrag({
  height,
  velocityY,
  maxHeight,
}: {
  height: number;
  velocityY: number;
  maxHeight: number;
}): boolean {
  'worklet';
  if (maxHeight <= 0) return false;
  if (velocityY <= -DRAWER_FLING_VELOCITY) return true;
  if (velocityY >= DRAWER_FLING_VELOCITY) return false;
  return height >= maxHeight / 2;
}
