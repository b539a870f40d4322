/** Rows are drawn and dropped in runs of this many, so the window moves a few times a screen, not every row. */
export const GRID_WINDOW_CHUNK_ROWS = 4;

export type GridWindowInput = {
  scrollTop: number;
  viewportHeight: number;
  rowHeight: number;
  rowCount: number;
  /** Distance drawn beyond each edge of the viewport. */
  overscan: number;
};

/** The rows drawn, `firstRow` inclusive and `endRow` exclusive, on whole chunks. */
export type GridWindow = { firstRow: number; endRow: number };

export function getGridWindow({
  scrollTop,
  viewportHeight,
  rowHeight,
  rowCount,
  overscan,
}: GridWindowInput): GridWindow {
  if (rowCount <= 0 || rowHeight <= 0) return { firstRow: 0, endRow: 0 };
  const chunkHeight = rowHeight * GRID_WINDOW_CHUNK_ROWS;
  const top = Math.max(0, scrollTop - overscan);
  // Before the first layout the viewport is unknown: draw the first chunk, so something shows.
  const bottom = Math.max(scrollTop + viewportHeight + overscan, top + 1);
  const firstRow = Math.min(rowCount, Math.floor(top / chunkHeight) * GRID_WINDOW_CHUNK_ROWS);
  const endRow = Math.min(rowCount, Math.ceil(bottom / chunkHeight) * GRID_WINDOW_CHUNK_ROWS);
  return { firstRow: Math.min(firstRow, endRow), endRow };
}

/**
 * How many item slots a window can span at most for this viewport: slots are keyed by index
 * modulo this, so an item leaving the window hands its element to the one coming in.
 */
export function getGridSlotCount({
  viewportHeight,
  rowHeight,
  overscan,
  numColumns,
}: Pick<GridWindowInput, 'viewportHeight' | 'rowHeight' | 'overscan'> & { numColumns: number }): number {
  if (rowHeight <= 0) return numColumns * GRID_WINDOW_CHUNK_ROWS;
  const chunkHeight = rowHeight * GRID_WINDOW_CHUNK_ROWS;
  const chunks = Math.ceil((viewportHeight + 2 * overscan) / chunkHeight) + 1;
  return chunks * GRID_WINDOW_CHUNK_ROWS * Math.max(1, numColumns);
}

export const isSameGridWindow = (a: GridWindow, b: GridWindow) =>
  a.firstRow === b.firstRow && a.endRow === b.endRow;
