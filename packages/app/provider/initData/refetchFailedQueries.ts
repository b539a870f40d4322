import type { ApolloClient } from '@apollo/client';

import { loadCatalogue } from '../../hooks/useGetStandardAttributeValues/catalogueStore';

/**
 * Runs again every watched query that has failed or has no answer yet, and the attribute
 * catalogue (kept outside the cache) if it has none; resolves to false when any of them fails again.
 */
export async function refetchFailedQueries(client: ApolloClient | undefined): Promise<boolean> {
  if (!client) return false;
  const failed = [...client.getObservableQueries('active')].filter((query) => {
    const { data, error } = query.getCurrentResult();
    return error !== undefined || data === undefined;
  });
  const [catalogueLoaded, ...outcomes] = await Promise.allSettled([
    loadCatalogue(client),
    ...failed.map((query) => query.refetch()),
  ]);
  return (
    catalogueLoaded?.status === 'fulfilled' &&
    catalogueLoaded.value &&
    outcomes.every((outcome) => outcome.status === 'fulfilled')
  );
}
