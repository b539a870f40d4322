import type { ApolloClient } from '@apollo/client';

/**
 * The named queries that a mounted screen is running. Refetching by name asks only for these:
 * a name no screen runs has nothing to refresh, and the library warns about each one.
 */
export function activeQueryNames(client: ApolloClient, names: readonly string[]): string[] {
  const active = new Set<string | undefined>();
  client.getObservableQueries('active').forEach((query) => active.add(query.queryName));
  return names.filter((name) => active.has(name));
}
