export type StripWindowInput = {
  scrollLeft: number;
  viewportWidth: number;
  /** An item's width plus the spacing after it. */
  pitch: number;
  itemWidth: number;
  /** The content's padding before the first item. */
  leading: number;
  count: number;
};

/** A run of items, `first` inclusive and `end` exclusive. */
export type StripWindow = { first: number; end: number };

/** The items with any part between `from` and `to` (content coordinates). */
function itemsBetween(
  from: number,
  to: number,
  { pitch, itemWidth, leading, count }: StripWindowInput,
): StripWindow {
  if (count <= 0 || pitch <= 0) return { first: 0, end: 0 };
  // Item i covers [leading + i * pitch, leading + i * pitch + itemWidth).
  const first = Math.max(0, Math.floor((from - leading - itemWidth) / pitch) + 1);
  const end = Math.min(count, Math.max(0, Math.ceil((to - leading) / pitch)));
  return { first: Math.min(first, end), end };
}

/** The items with any part inside the viewport. */
export function getShownItems(input: StripWindowInput): StripWindow {
  if (input.viewportWidth <= 0) return { first: 0, end: 0 };
  return itemsBetween(input.scrollLeft, input.scrollLeft + input.viewportWidth, input);
}

const covers = (outer: StripWindow, inner: StripWindow) =>
  inner.first >= outer.first && inner.end <= outer.end;

/**
 * The items to draw: those on screen and up to `overscan` beyond each edge. The drawn run stays
 * while it still covers the screen and half the overscan, so it moves a few times a screen, not
 * at every tile; an unmeasured strip draws at least its first item.
 */
export function getStripWindow(input: StripWindowInput, overscan: number, drawn?: StripWindow): StripWindow {
  const { scrollLeft, viewportWidth, count } = input;
  if (count <= 0 || input.pitch <= 0) return { first: 0, end: 0 };
  const right = scrollLeft + Math.max(viewportWidth, 1);
  const needed = itemsBetween(scrollLeft - overscan / 2, right + overscan / 2, input);
  if (drawn && drawn.end <= count && covers(drawn, needed)) return drawn;
  const next = itemsBetween(scrollLeft - overscan, right + overscan, input);
  return next.end > next.first ? next : { first: 0, end: Math.min(1, count) };
}

export const isSameStripWindow = (a: StripWindow, b: StripWindow) => a.first === b.first && a.end === b.end;
