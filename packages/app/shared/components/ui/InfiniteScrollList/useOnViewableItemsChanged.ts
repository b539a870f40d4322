import { useCallback } from 'react';

import { useRouter } from '../../../../navigation/useRouter';
import type { InfiniteScrollItem } from './infiniteScrollTypes';

export type ViewabilityRecord = {
  changed: readonly { item: InfiniteScrollItem | null | undefined; isViewable: boolean }[];
};

/** Prefetches the page behind every item that comes into view; nothing waits for it. */
export function useOnViewableItemsChanged() {
  const { prefetchPage } = useRouter();
  return useCallback(
    ({ changed }: ViewabilityRecord) => {
      for (const { item, isViewable } of changed) {
        if (isViewable && item?.url) prefetchPage(item.url);
      }
    },
    [prefetchPage],
  );
}
