import { useCallback } from 'react';

import { sendToSentry } from '../../../../provider/crashReporting';
import type { FetchMore, FetchMoreRequest } from './infiniteScrollTypes';
import type { PagingOffsetRef } from './pagingOffset';

export type UseOnEndReachedParams = {
  fetchMore?: FetchMore;
  hasMore?: boolean;
  batchSize: number;
  offsetRef: PagingOffsetRef;
};

export function useOnEndReached({ fetchMore, hasMore, batchSize, offsetRef }: UseOnEndReachedParams) {
  const onEndReached = useCallback(async () => {
    const request: FetchMoreRequest = { variables: { limit: batchSize, offset: offsetRef.current } };
    if (hasMore !== true || !fetchMore) return;
    // A second end-reached before the page lands would ask for the same offset and then advance
    // twice, skipping a page.
    if (offsetRef.pendingGeneration === offsetRef.generation) return;

    const generation = offsetRef.generation;
    offsetRef.pendingGeneration = generation;
    try {
      await fetchMore(request);
      // A page asked for a list since replaced says nothing about the new list's offset.
      if (offsetRef.generation === generation) offsetRef.current += batchSize;
    } catch (error) {
      console.error('The next page of the list could not be loaded', error);
      sendToSentry(error, { request });
    } finally {
      if (offsetRef.pendingGeneration === generation) offsetRef.pendingGeneration = undefined;
    }
  }, [fetchMore, hasMore, batchSize, offsetRef]);

  return { onEndReached };
}
