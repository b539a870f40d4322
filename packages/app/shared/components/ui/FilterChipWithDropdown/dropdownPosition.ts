import type { ViewStyle } from 'react-native';

export type DropdownAnchor = { x: number; y: number; width: number; height: number };

/** Space between the chip and its list. */
export const DROPDOWN_OFFSET = 4;

/**
 * The list opens under the chip, at least as wide as it. A chip in the right half of the window
 * keeps the list's right edge on its own, so a list wider than the chip never runs off screen.
 */
export function getDropdownPosition({
  anchor,
  windowWidth,
}: {
  anchor: DropdownAnchor | null;
  windowWidth: number;
}): ViewStyle {
  if (!anchor) return {};
  const top = anchor.y + anchor.height + DROPDOWN_OFFSET;
  const inRightHalf = anchor.x + anchor.width / 2 > windowWidth / 2;
  return inRightHalf
    ? { top, right: Math.max(0, windowWidth - anchor.x - anchor.width), minWidth: anchor.width }
    : { top, left: Math.max(0, anchor.x), minWidth: anchor.width };
}
