/*
 * Reloads a list from offset 0 in one request and tells the caller while that is under way. The
 * size comes from the paging offset, read from the shared ref when the refresh starts, so
 * onRefresh need not be rebuilt as pages land. A failed reload is logged and reported rather than
 * thrown to the caller.
 */
import { useCallback, useState } from 'react';

import { MAX_REFETCH_SIZE } from '../../../../constants';
import { sendToSentry } from '../../../../provider/crashReporting';
import type { Refetch } from './infiniteScrollTypes';

export type UseRefreshControlParams = {
  refetch?: Refetch;
  batchSize: number;
  offsetRef: { current: number };
};

/** How many items a refresh reloads: what is shown, capped, but never less than one batch. */
export function getRefetchSize(offset: number, batchSize: number): number {
  // The batch size is applied last, so it beats the cap: offset 0 with batches of 20 gives 20.
  return Math.max(Math.min(offset, MAX_REFETCH_SIZE), batchSize);
}

export function useRefreshControl({ refetch, batchSize, offsetRef }: UseRefreshControlParams) {
  const [refreshing, setRefreshing] = useState(false);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      if (refetch) {
        const size = getRefetchSize(offsetRef.current, batchSize);
        try {
          await refetch({ limit: size, offset: 0 });
        } catch (error) {
          console.error('The list could not be reloaded', error);
          sendToSentry(error, { first: size, dataLength: offsetRef.current });
        }
      }
    } finally {
      // Runs after a failure and without a refetch too, so the indicator cannot stay on.
      setRefreshing(false);
    }
  }, [refetch, batchSize, offsetRef]);

  return { onRefresh, refreshing };
}
