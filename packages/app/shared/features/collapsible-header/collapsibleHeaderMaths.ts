/** Scroll offsets of the lists in the frame, by list key. */
export type ListOffsets = Record<string, number>;

export const INITIAL_LIST_OFFSETS: ListOffsets = { default: 0 };

/** How far the header has slid out: the furthest-scrolled list, never below 0, at most the header. */
export function getCollapsedOffset(offsets: ListOffsets, headerHeight: number): number {
  'worklet';
  let largest = 0;
  for (const key in offsets) {
    const value = offsets[key] ?? 0;
    if (value > largest) largest = value;
  }
  return Math.min(largest, headerHeight);
}

/** The scrolled container holds the header and a content area of the frame's height. */
export function getContainerHeight(contentHeight: number, headerHeight: number): number | undefined {
  'worklet';
  return contentHeight === 0 ? undefined : Math.floor(contentHeight + headerHeight);
}

/** The content area grows as the header leaves, so its bottom stays at the frame's bottom. */
export function getContentAreaHeight(contentHeight: number, headerHeight: number, offset: number): number {
  'worklet';
  return contentHeight - headerHeight + offset;
}

/**
 * The header height to keep after a layout: the first measured one on phones (later growth is
 * not followed), every new one on the web.
 */
export function getNextHeaderHeight(current: number, measured: number, isWeb: boolean): number {
  'worklet';
  if (measured === 0) return current;
  return isWeb || current === 0 ? measured : current;
}

/**
 * What a list's scroll may slide out of the header. Sliding out grows the list's box by as much,
 * which takes that much from the list's own room to scroll; a list with less room than twice the
 * header would be pushed back by the browser and never reach its end. Sharing the room half and
 * half (half scrolled, half slid out) lets it reach its end and stay there.
 * `boxLength` is the list's box as measured, with `collapsed` of the header already slid out.
 */
export function getListCollapseOffset(
  scrolled: number,
  contentLength: number | undefined,
  boxLength: number | undefined,
  collapsed: number,
): number {
  'worklet';
  if (!contentLength || !boxLength) return scrolled;
  const room = contentLength - (boxLength - collapsed);
  return Math.min(scrolled, Math.max(0, Math.floor(room / 2)));
}

/** The offsets with one list's current scroll position. */
export function withListOffset(offsets: ListOffsets, key: string, offset: number): ListOffsets {
  'worklet';
  return { ...offsets, [key]: offset };
}
