import type {
  ApolloClient,
  DocumentNode,
  ErrorLike,
  ErrorPolicy,
  ObservableQuery,
  OperationVariables,
  TypedDocumentNode,
  WatchQueryFetchPolicy,
} from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { whenStartupQueriesFree } from './startupQueryHold';

export interface WatchedQueryOptions<TVariables extends OperationVariables> {
  variables?: TVariables;
  /** Nothing is asked while set; the result is then empty and not loading. */
  skip?: boolean;
  fetchPolicy?: Extract<WatchQueryFetchPolicy, 'cache-and-network' | 'network-only' | 'cache-first'>;
  errorPolicy?: ErrorPolicy;
  pollInterval?: number;
  /**
   * Started only once a first screen that holds the start-up queries back lets go of them
   * (`startupQueryHold.ts`); until then it is loading, with what the cache has.
   */
  afterStartupHold?: boolean;
}

export interface WatchedQueryResult<TData, TVariables extends OperationVariables> {
  data: TData | undefined;
  /** True while a request is on its way and there is nothing to show yet. */
  loading: boolean;
  error: ErrorLike | undefined;
  refetch: (variables?: Partial<TVariables>) => Promise<unknown>;
}

interface Held<TData> {
  data: TData | undefined;
  loading: boolean;
  error: ErrorLike | undefined;
}

const SKIPPED: Held<never> = Object.freeze({ data: undefined, loading: false, error: undefined });

function heldOf<TData>(result: ObservableQuery.Result<TData>): Held<TData> {
  const data = result.dataState === 'empty' ? undefined : (result.data as TData | undefined);
  return { data, loading: result.loading && data === undefined, error: result.error };
}

/** Not asked yet: loading unless the cache has the answer. */
function waitingOf<TData>(result: ObservableQuery.Result<TData>): Held<TData> {
  const { data } = heldOf(result);
  return { data, loading: data === undefined, error: undefined };
}

function sameHeld<TData>(a: Held<TData>, b: Held<TData>): boolean {
  return a.data === b.data && a.loading === b.loading && a.error === b.error;
}

/**
 * The library's watched query, with its answers taken in through plain state instead of the
 * library hook's synchronous store subscription. An answer that lands in a network task then
 * renders its readers at default priority: it no longer throws away a transition render under
 * way (a feed's lists) nor runs its readers inside the task that writes the answer. For app-wide
 * holders of start-up data that are drawn outside any screen (no focus refetch).
 */
export function useWatchedQuery<TData = unknown, TVariables extends OperationVariables = OperationVariables>(
  query: DocumentNode | TypedDocumentNode<TData, TVariables>,
  options: WatchedQueryOptions<NoInfer<TVariables>> = {},
): WatchedQueryResult<TData, TVariables> {
  const client = useApolloClient();
  const {
    variables,
    skip = false,
    fetchPolicy = 'cache-and-network',
    errorPolicy,
    pollInterval,
    afterStartupHold = false,
  } = options;
  const variablesKey = JSON.stringify(variables ?? {});

  const latest = useRef({ variables, skip, fetchPolicy, pollInterval });
  latest.current = { variables, skip, fetchPolicy, pollInterval };

  // One watched query per client and document; a new client (a new session) starts afresh.
  const observable = useMemo(() => {
    const now = latest.current;
    return client.watchQuery<TData, TVariables>({
      query,
      variables: now.variables,
      fetchPolicy: now.skip ? 'standby' : now.fetchPolicy,
      // Else a query that starts skipped would fall back to the library's default on new variables.
      initialFetchPolicy: now.fetchPolicy,
      errorPolicy,
      pollInterval: now.skip ? undefined : now.pollInterval,
      notifyOnNetworkStatusChange: false,
    } as ApolloClient.WatchQueryOptions<TData, TVariables>);
  }, [client, query, errorPolicy]);

  // Read once, at the first render: only the start-up holders wait, and only for their first start.
  const waitsForHold = useRef(afterStartupHold).current;
  const [state, setShownState] = useState(() => ({
    observable,
    held: (waitsForHold ? waitingOf : heldOf)(observable.getCurrentResult()),
  }));
  // React keeps every state update, even one that changes nothing, until the component next
  // renders, and the app-wide holders this serves seldom do: each poll and cache broadcast added
  // one for the whole session. So an answer equal to the state last set sends none.
  const lastState = useRef(state);
  const setState = useCallback((next: typeof state) => {
    lastState.current = next;
    setShownState(next);
  }, []);
  const held: Held<TData> = skip
    ? SKIPPED
    : state.observable === observable
      ? state.held
      : heldOf(observable.getCurrentResult());

  const waitingStart = useRef<(() => void) | undefined>(undefined);
  useEffect(() => {
    const take = (result: ObservableQuery.Result<TData>) => {
      const next = latest.current.skip ? (SKIPPED as Held<TData>) : heldOf(result);
      const current = lastState.current;
      if (current.observable === observable && sameHeld(current.held, next)) return;
      setState({ observable, held: next });
    };
    let subscription: { unsubscribe: () => void } | undefined;
    let dropStart: (() => void) | undefined;
    const start = () => {
      if (subscription) return;
      waitingStart.current = undefined;
      dropStart?.();
      subscription = observable.subscribe({
        next: take,
        error: (error: unknown) =>
          setState({
            observable,
            held: {
              data: undefined,
              loading: false,
              error: error instanceof Error ? error : new Error(String(error)),
            },
          }),
      });
      take(observable.getCurrentResult());
    };
    if (waitsForHold) {
      waitingStart.current = start;
      dropStart = whenStartupQueriesFree(start);
    } else start();
    return () => {
      waitingStart.current = undefined;
      dropStart?.();
      subscription?.unsubscribe();
    };
  }, [observable, waitsForHold, setState]);

  // New variables or `skip` turned off ask again; `skip` turned on stops asking.
  const applied = useRef({ observable, variablesKey, skip });
  useEffect(() => {
    const before = applied.current;
    applied.current = { observable, variablesKey, skip };
    if (before.observable !== observable) return;
    if (before.variablesKey === variablesKey && before.skip === skip) return;
    // A held query that is asked for something else no longer waits.
    waitingStart.current?.();
    const now = latest.current;
    observable
      .reobserve({
        variables: now.variables,
        fetchPolicy: skip ? 'standby' : now.fetchPolicy,
        pollInterval: skip ? undefined : now.pollInterval,
      } as Partial<ObservableQuery.Options<TData, TVariables>>)
      .catch(() => undefined);
  }, [observable, variablesKey, skip]);

  const refetch = useCallback(
    (next?: Partial<TVariables>) => observable.refetch(next as TVariables),
    [observable],
  );

  return useMemo(
    () => ({ data: held.data, loading: held.loading, error: held.error, refetch }),
    [held, refetch],
  );
}
