/** 1 at the top, 0 once the page has scrolled by the header's height, linear in between. */
export function getHeaderOpacity(offsetY: number, headerHeight: number): number {
  if (headerHeight <= 0) return offsetY > 0 ? 0 : 1;
  const clamped = Math.min(Math.max(offsetY, 0), headerHeight);
  return 1 - clamped / headerHeight;
}
