import type { ScrollReport } from './scrollTracker';

/**
 * The height the footer is asked to move to after one scroll report: 0 once the content has
 * moved the threshold past the offset where the direction last changed, the full height once it
 * has moved the threshold back from it, and nothing in between.
 */
export function getCollapsingFooterTarget({
  report: { directionChangedY, offsetY },
  footerHeight,
  collapsingThresholdY,
}: {
  report: ScrollReport;
  footerHeight: number;
  collapsingThresholdY: number;
}): number | undefined {
  if (offsetY >= directionChangedY + collapsingThresholdY) return 0;
  if (offsetY <= directionChangedY - collapsingThresholdY) return footerHeight;
  return undefined;
}
