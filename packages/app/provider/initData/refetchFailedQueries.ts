import type { ApolloClient } from '@apollo/client';

/**
 * Runs again every watched query that has failed or has no answer yet; resolves to false when
 * any of them fails again.
 */
export async function refetchFailedQueries(client: ApolloClient | undefined): Promise<boolean> {
  if (!client) return false;
  const failed = [...client.getObservableQueries('active')].filter((query) => {
    const { data, error } = query.getCurrentResult();
    return error !== undefined || data === undefined;
  });
  const outcomes = await Promise.allSettled(failed.map((query) => query.refetch()));
  return outcomes.every((outcome) => outcome.status === 'fulfilled');
}
