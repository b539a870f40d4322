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

export interface WatchedQueryOptions<TVariables extends OperationVariables> {
  variables?: TVariables;
  /** Nothing is asked while set; the result is then empty and not loading. */
  skip?: boolean;
  fetchPolicy?: Extract<WatchQueryFetchPolicy, 'cache-and-network' | 'network-only' | 'cache-first'>;
  errorPolicy?: ErrorPolicy;
  pollInterval?: number;
}

export interface WatchedQueryResult<TData, TVariables extends OperationVariables> {
  data: TData | undefined;
  /** True while a request is on its way and there is nothing to show yet. */
  loading: boolean;
  error: ErrorLike | undefined;
  refetch: (variables?: Partial<TVariables>) => Promise<unknown>;
  /** The watched query was started ahead of this holder (`startWatchedQuery`) and taken over. */
  startedAhead: boolean;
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

function sameHeld<TData>(a: Held<TData>, b: Held<TData>): boolean {
  return a.data === b.data && a.loading === b.loading && a.error === b.error;
}

type AnyQuery<TData, TVariables extends OperationVariables> =
  DocumentNode | TypedDocumentNode<TData, TVariables>;

function watchOptionsOf<TData, TVariables extends OperationVariables>(
  query: AnyQuery<TData, TVariables>,
  {
    variables,
    skip = false,
    fetchPolicy = 'cache-and-network',
    errorPolicy,
    pollInterval,
  }: WatchedQueryOptions<TVariables>,
): ApolloClient.WatchQueryOptions<TData, TVariables> {
  return {
    query,
    variables,
    fetchPolicy: skip ? 'standby' : fetchPolicy,
    // Else a query that starts skipped would fall back to the library's default on new variables.
    initialFetchPolicy: fetchPolicy,
    errorPolicy,
    pollInterval: skip ? undefined : pollInterval,
    notifyOnNetworkStatusChange: false,
  } as ApolloClient.WatchQueryOptions<TData, TVariables>;
}

const startKeyOf = ({
  variables,
  fetchPolicy = 'cache-and-network',
  errorPolicy,
  pollInterval,
}: WatchedQueryOptions<OperationVariables>) =>
  JSON.stringify([variables ?? {}, fetchPolicy, errorPolicy ?? null, pollInterval ?? null]);

interface StartedQuery {
  key: string;
  observable: ObservableQuery<unknown, OperationVariables>;
  /** Keeps the request going until a holder has subscribed in its stead. */
  hold: { unsubscribe: () => void };
  timer: ReturnType<typeof setTimeout>;
}

/** A started query no holder has taken over by then stops (and stops polling). */
export const STARTED_QUERY_UNCLAIMED_MS = 30_000;

const startedQueries = new WeakMap<ApolloClient, Map<DocumentNode, StartedQuery>>();

function dropStarted(client: ApolloClient, query: DocumentNode, started: StartedQuery): void {
  const map = startedQueries.get(client);
  if (map?.get(query) !== started) return;
  map.delete(query);
  clearTimeout(started.timer);
  started.hold.unsubscribe();
}

/**
 * Sends a holder's query before the holder is drawn, as soon as its client and variables are
 * known: `useWatchedQuery` with the same query and options then takes this watched query over
 * instead of starting its own, so the start and the answer's write are done before the first
 * screen mounts and not in that screen's first tasks. Once per client, query and options; a skipped query
 * is not started.
 */
export function startWatchedQuery<
  TData = unknown,
  TVariables extends OperationVariables = OperationVariables,
>(
  client: ApolloClient,
  query: AnyQuery<TData, TVariables>,
  options: WatchedQueryOptions<NoInfer<TVariables>> = {},
): void {
  if (options.skip) return;
  let map = startedQueries.get(client);
  if (!map) {
    map = new Map();
    startedQueries.set(client, map);
  }
  const key = startKeyOf(options as WatchedQueryOptions<OperationVariables>);
  const before = map.get(query);
  if (before?.key === key) return;
  // Started for other variables (another user) and not taken over: that one is of no more use.
  if (before) dropStarted(client, query, before);
  const observable = client.watchQuery<TData, TVariables>(watchOptionsOf(query, options));
  // A failure is the holder's to show: it reads the same watched query's result.
  const hold = observable.subscribe({ error: () => undefined });
  const started: StartedQuery = {
    key,
    observable: observable as unknown as ObservableQuery<unknown, OperationVariables>,
    hold,
    timer: setTimeout(() => dropStarted(client, query, started), STARTED_QUERY_UNCLAIMED_MS),
  };
  map.set(query, started);
}

/** The started query a holder with these options may take over. */
function startedFor(client: ApolloClient, query: DocumentNode, key: string): StartedQuery | undefined {
  const started = startedQueries.get(client)?.get(query);
  return started?.key === key ? started : undefined;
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
  const { variables, skip = false, fetchPolicy = 'cache-and-network', errorPolicy, pollInterval } = options;
  const variablesKey = JSON.stringify(variables ?? {});

  const latest = useRef({ variables, skip, fetchPolicy, pollInterval });
  latest.current = { variables, skip, fetchPolicy, pollInterval };

  // One watched query per client and document; a new client (a new session) starts afresh.
  const { observable, startedAhead } = useMemo(() => {
    const now = { ...latest.current, errorPolicy };
    const started = now.skip ? undefined : startedFor(client, query, startKeyOf(now));
    if (started)
      return {
        observable: started.observable as unknown as ObservableQuery<TData, TVariables>,
        startedAhead: true,
      };
    return {
      observable: client.watchQuery<TData, TVariables>(watchOptionsOf(query, now)),
      startedAhead: false,
    };
  }, [client, query, errorPolicy]);

  const [state, setState] = useState(() => ({ observable, held: heldOf(observable.getCurrentResult()) }));
  const held: Held<TData> = skip
    ? SKIPPED
    : state.observable === observable
      ? state.held
      : heldOf(observable.getCurrentResult());

  useEffect(() => {
    const take = (result: ObservableQuery.Result<TData>) => {
      const next = latest.current.skip ? (SKIPPED as Held<TData>) : heldOf(result);
      setState((current) =>
        current.observable === observable && sameHeld(current.held, next)
          ? current
          : { observable, held: next },
      );
    };
    const subscription = observable.subscribe({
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
    // Subscribed now: a started query's own hold can go.
    const started = startedQueries.get(client)?.get(query);
    if (started && started.observable === (observable as unknown)) dropStarted(client, query, started);
    return () => subscription.unsubscribe();
  }, [client, query, observable]);

  // New variables or `skip` turned off ask again; `skip` turned on stops asking.
  const applied = useRef({ observable, variablesKey, skip });
  useEffect(() => {
    const before = applied.current;
    applied.current = { observable, variablesKey, skip };
    if (before.observable !== observable) return;
    if (before.variablesKey === variablesKey && before.skip === skip) return;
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
    () => ({ data: held.data, loading: held.loading, error: held.error, refetch, startedAhead }),
    [held, refetch, startedAhead],
  );
}
