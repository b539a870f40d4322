import { SEARCH_BAR_ICON_ROTATE, SEARCH_BAR_MIN_WIDTH } from './searchBarConstants';

/**
 * The left slot's negative margin, in per cent, as the bar grows from its button width to the
 * row's: 0 when collapsed, 100 when the bar fills the row. Before the row is measured there is no
 * range, and the slot stays in place.
 */
export function getLeftSlotMarginPercent(barWidth: number, rowWidth: number): number {
  'worklet';
  const range = rowWidth - SEARCH_BAR_MIN_WIDTH;
  if (range <= 0) return 0;
  return ((barWidth - SEARCH_BAR_MIN_WIDTH) / range) * 100;
}

export function getClearIconRotation(progress: number): string {
  'worklet';
  return `${progress * (SEARCH_BAR_ICON_ROTATE.open - SEARCH_BAR_ICON_ROTATE.close) + SEARCH_BAR_ICON_ROTATE.close}deg`;
}

export function pickFocusedColor(focused: number, focusedColor: string, nonFocusedColor: string): string {
  'worklet';
  return focused ? focusedColor : nonFocusedColor;
}
