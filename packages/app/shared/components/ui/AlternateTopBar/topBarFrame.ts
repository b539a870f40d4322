/** The blurred frame is never moved; a plain one moves below the status bar outside modals. */
export function getTopBarTopOffset({
  withSafeArea,
  enableBackgroundBlur,
  isInsideModal,
  topInset,
}: {
  withSafeArea: boolean;
  enableBackgroundBlur: boolean;
  isInsideModal: boolean;
  topInset: number;
}): number {
  if (enableBackgroundBlur || !withSafeArea || isInsideModal) return 0;
  return topInset;
}

/** Android draws no blur behind the bar, so fading its background would show the page through. */
export function shouldFadeTopBarBackground({
  enableBackgroundBlur,
  isAndroid,
}: {
  enableBackgroundBlur: boolean;
  isAndroid: boolean;
}): boolean {
  return enableBackgroundBlur && !isAndroid;
}
