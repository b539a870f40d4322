export type ScrollIndicatorMetrics = {
  scrollOffset: number;
  containerHeight: number;
  contentHeight: number;
  /** Distance kept from the top and bottom edges. */
  inset: number;
};

export type ScrollIndicatorGeometry = { height: number; offset: number };

/**
 * Height and top of the indicator: the visible share of the content, moved along the track in
 * step with the scroll. The drawn height is held at the style's least height; the travel is
 * worked out from the unclamped height.
 */
export function getScrollIndicatorGeometry({
  scrollOffset,
  containerHeight,
  contentHeight,
  inset,
}: ScrollIndicatorMetrics): ScrollIndicatorGeometry {
  'worklet';
  if (containerHeight === 0 || contentHeight === 0) return { height: 0, offset: 0 };
  const visible = containerHeight - 2 * inset;
  const height = (visible / contentHeight) * visible;
  const travel = visible - height;
  const scrollable = contentHeight - visible;
  // Content that fits the track cannot move the indicator; dividing by it would give no number.
  if (scrollable <= 0) return { height, offset: inset };
  return { height, offset: (scrollOffset / scrollable) * travel + inset };
}
