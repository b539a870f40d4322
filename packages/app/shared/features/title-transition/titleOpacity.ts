/**
 * The top-bar title's opacity: hidden while the content's title block rests at the top, fading in
 * while the content scrolls one block height past the block's top spacing, then fully shown.
 */
export function getTitleOpacity({
  scrollY,
  topSpacing,
  textHeight,
  disableTransition = false,
}: {
  scrollY?: number;
  topSpacing?: number;
  textHeight?: number;
  disableTransition?: boolean;
}): number {
  'worklet';
  if (disableTransition) return 1;
  if (!scrollY || !topSpacing) return 0;
  const relative = Math.max(scrollY - topSpacing, 0);
  const height = textHeight ?? 0;
  // A block not measured yet shows the title as soon as the content has moved past its spacing.
  if (height <= 0) return relative > 0 ? 1 : 0;
  return Math.min(relative / height, 1);
}
