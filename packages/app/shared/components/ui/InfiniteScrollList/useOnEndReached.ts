import { useCallback, useRef, useState } from 'react';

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
  // The list the last page failed for (a list replaced since, by a new search, has not failed),
  // and whether it is being asked again.
  const [failure, setFailure] = useState<{ generation: number; retrying: boolean }>();
  // The same, read by the callbacks at once rather than after the next render.
  const failedGeneration = useRef<number>(undefined);
  // The list a page is on its way for, so its end can say more is coming on a slow link.
  const [loadingGeneration, setLoadingGeneration] = useState<number>();
  const load = useCallback(
    async (asked: 'end-reached' | 'retry') => {
      const request: FetchMoreRequest = { variables: { limit: batchSize, offset: offsetRef.current } };
      if (hasMore !== true || !fetchMore) return;
      // Once a page has failed, it is asked again only from the notice (or when the link is back):
      // a list whose notice changes its size reports end-reached again at once, which would
      // otherwise ask on and on while the link is down.
      if (asked === 'end-reached' && failedGeneration.current === offsetRef.generation) return;
      // A second end-reached before the page lands would ask for the same offset and then advance
      // twice, skipping a page.
      if (offsetRef.pendingGeneration === offsetRef.generation) return;

      const generation = offsetRef.generation;
      offsetRef.pendingGeneration = generation;
      setLoadingGeneration(generation);
      setFailure((failed) => failed && { ...failed, retrying: true });
      try {
        await fetchMore(request);
        // A page asked for a list since replaced says nothing about the new list's offset.
        if (offsetRef.generation === generation) offsetRef.current += batchSize;
        failedGeneration.current = undefined;
        setFailure(undefined);
      } catch (error) {
        console.error('The next page of the list could not be loaded', error);
        sendToSentry(error, { request });
        // A list at its end sends no end-reached again until the user scrolls away and back, so
        // the failure is shown with a way to ask again.
        if (offsetRef.generation === generation) {
          failedGeneration.current = generation;
          setFailure({ generation, retrying: false });
        }
      } finally {
        if (offsetRef.pendingGeneration === generation) offsetRef.pendingGeneration = undefined;
        setLoadingGeneration((loading) => (loading === generation ? undefined : loading));
      }
    },
    [fetchMore, hasMore, batchSize, offsetRef],
  );

  const onEndReached = useCallback(() => load('end-reached'), [load]);
  const retry = useCallback(() => load('retry'), [load]);
  const moreFailed = hasMore === true && failure?.generation === offsetRef.generation;
  const loadingMore = hasMore === true && loadingGeneration === offsetRef.generation;
  return {
    onEndReached,
    retry,
    moreFailed,
    retrying: moreFailed && failure?.retrying === true,
    loadingMore,
  };
}
