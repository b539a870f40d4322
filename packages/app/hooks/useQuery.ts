import type { DocumentNode, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useQuery as useApolloQuery } from '@apollo/client/react';
import { isNetworkRequestInFlight } from '@apollo/client/utilities';
import { useEffect, useMemo, useRef } from 'react';

import { afterNextPaint } from '../shared/utils/afterNextPaint';

import { throttle } from './throttle';
import { useScreenFocusEvents } from './useIsScreenFocused';

export const REFOCUS_REFETCH_THROTTLE_MS = 300;

export type QueryOptions<TData, TVariables extends OperationVariables> = useApolloQuery.Options<
  TData,
  TVariables
> & {
  /** False: no refetch when the screen comes back into view (data that a session loads once). */
  refetchOnFocus?: boolean;
  /**
   * With cache-and-network: an answer in the cache draws at once and the request that renews it
   * starts after the next paint, not in the effects of the mount (a header that every push draws
   * anew, inside the tap's own frame). Without a cached answer the request starts at once.
   */
  refreshAfterPaint?: boolean;
};
export type QueryResult<TData, TVariables extends OperationVariables> = useApolloQuery.Result<
  TData,
  TVariables
>;

/**
 * The library's query with cache-and-network as the default policy, `loading` only while there
 * is nothing to show, and one refetch (throttled) each time the screen comes back into view or
 * `skip` turns off. The record is renewed only when `data`, `loading` or `error` change.
 */
export function useQuery<TData = unknown, TVariables extends OperationVariables = OperationVariables>(
  query: DocumentNode | TypedDocumentNode<TData, TVariables>,
  options?: QueryOptions<NoInfer<TData>, NoInfer<TVariables>>,
): QueryResult<TData, TVariables> {
  // Read in effects only: a push blurs the screen below without rendering its queries again.
  const focus = useScreenFocusEvents();
  const {
    refetchOnFocus = true,
    refreshAfterPaint: askedAfterPaint = false,
    ...apolloOptions
  } = options ?? {};
  const fetchPolicy = options?.fetchPolicy ?? 'cache-and-network';
  // The renewal is the focus refetch below, so it needs that refetch on.
  const refreshAfterPaint = askedAfterPaint && refetchOnFocus && fetchPolicy === 'cache-and-network';
  const result = useApolloQuery(query, {
    ...apolloOptions,
    fetchPolicy: refreshAfterPaint ? 'cache-first' : fetchPolicy,
  } as useApolloQuery.Options<TData, TVariables>) as QueryResult<TData, TVariables>;
  const { data, error, refetch, observable } = result;
  const loading = result.loading && data === undefined;

  const throttledRefetch = useMemo(
    () =>
      throttle(() => {
        // A failed refetch shows in the result; nobody waits for the promise.
        refetch().catch(() => undefined);
      }, REFOCUS_REFETCH_THROTTLE_MS),
    [refetch],
  );
  useEffect(() => () => throttledRefetch.cancel(), [throttledRefetch]);

  const latest = useRef({ throttledRefetch, observable });
  latest.current = { throttledRefetch, observable };

  const skip = Boolean(options?.skip);
  useEffect(() => {
    if (skip || !refetchOnFocus) return;
    const refetchUnlessInFlight = () => {
      const { networkStatus } = latest.current.observable.getCurrentResult();
      if (!isNetworkRequestInFlight(networkStatus)) latest.current.throttledRefetch();
    };
    // The library's effects have run by now, so the current result knows about a request that
    // this render started (a first fetch, new variables, `skip` turned off).
    let cancelRenewal: (() => void) | undefined;
    if (focus.isFocused()) {
      if (refreshAfterPaint) cancelRenewal = afterNextPaint(refetchUnlessInFlight);
      else refetchUnlessInFlight();
    }
    const stopListening = focus.onRefocus(refetchUnlessInFlight);
    return () => {
      cancelRenewal?.();
      stopListening();
    };
  }, [skip, refetchOnFocus, refreshAfterPaint, focus]);

  // The rest of the record (network status, variables) may be newer than what callers hold; a
  // list that refetches in the background must not make its screen render again for it.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => ({ ...result, loading }), [data, loading, error]);
}
