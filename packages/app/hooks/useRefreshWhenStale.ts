import type { ObservableQuery } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { isNetworkRequestInFlight } from '@apollo/client/utilities';
import { useEffect, useRef } from 'react';

import { useIsScreenFocused } from './useIsScreenFocused';

/** How long a record that this client fetched is shown from the cache without asking again. */
export const SESSION_RECORD_FRESH_MS = 5 * 60 * 1000;

interface LastFetch {
  key: string;
  at: number;
}

// Per client, so a new client (sign-in, sign-out, preview) starts with nothing fresh.
const lastFetches = new WeakMap<object, Map<string, LastFetch>>();

interface StaleQuery {
  observable: Pick<ObservableQuery<unknown>, 'getCurrentResult'>;
  refetch: () => Promise<unknown>;
}

/**
 * For a cache-first query of the session's own record (read by many screens): on mount, on focus
 * and for a new `key` it asks the server again, unless this client fetched the same key within
 * SESSION_RECORD_FRESH_MS and the cache still holds the answer. So moving between screens sends
 * nothing, while a new user or token, or a record gone stale, is fetched. `key` absent: inactive.
 */
export function useRefreshWhenStale(name: string, key: string | undefined, query: StaleQuery): void {
  const client = useApolloClient();
  const isFocused = useIsScreenFocused();
  const latest = useRef(query);
  latest.current = query;

  useEffect(() => {
    if (key === undefined || !isFocused) return;
    let fetches = lastFetches.get(client);
    if (!fetches) {
      fetches = new Map();
      lastFetches.set(client, fetches);
    }
    const last = fetches.get(name);
    const now = Date.now();
    // The library's effects have run, so a fetch this render started (a cache miss) shows here.
    const { data, networkStatus } = latest.current.observable.getCurrentResult();
    if (isNetworkRequestInFlight(networkStatus)) {
      if (last?.key !== key) fetches.set(name, { key, at: now });
      return;
    }
    if (data !== undefined && last?.key === key && now - last.at < SESSION_RECORD_FRESH_MS) return;
    fetches.set(name, { key, at: now });
    // A failed refresh shows in the result; nobody waits for the promise.
    latest.current.refetch().catch(() => undefined);
  }, [client, name, key, isFocused]);
}
