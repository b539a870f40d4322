import { useRef, useState } from 'react';

import type { InfiniteScrollItem } from './infiniteScrollTypes';

/**
 * The paging offset shared by next-page and refresh, with the bookkeeping that keeps it in step
 * with the list: `generation` counts replacements of the list, `pendingGeneration` marks a page in
 * flight for that list.
 */
export type PagingOffsetRef = {
  current: number;
  generation: number;
  pendingGeneration?: number;
};

/** Where paging starts for a list: after its items, or after one batch when it has none yet. */
export function getInitialPagingOffset(itemCount: number, batchSize: number): number {
  return itemCount > 0 ? itemCount : batchSize;
}

/** True when `next` keeps every item of `previous`, in place: a page was added, nothing replaced. */
export function continuesList(
  previous: readonly InfiniteScrollItem[],
  next: readonly InfiniteScrollItem[],
): boolean {
  if (next.length < previous.length) return false;
  return previous.every((item, index) => next[index]?.id === item.id);
}

/**
 * The offset for a list whose owner may replace its items (a new search or filter): a replaced
 * list pages on from its own items, as if the list had just mounted.
 */
export function usePagingOffset({
  data,
  batchSize,
}: {
  data: readonly InfiniteScrollItem[];
  batchSize: number;
}): PagingOffsetRef {
  const [offsetRef] = useState<PagingOffsetRef>(() => ({
    current: getInitialPagingOffset(data.length, batchSize),
    generation: 0,
  }));
  const lastData = useRef(data);

  // Checked while rendering: the list reports end-reached from its own effects, which run before
  // this component's, so the offset must already fit the new items by then.
  if (lastData.current !== data) {
    if (!continuesList(lastData.current, data)) {
      offsetRef.current = getInitialPagingOffset(data.length, batchSize);
      offsetRef.generation += 1;
    }
    lastData.current = data;
  }

  return offsetRef;
}
