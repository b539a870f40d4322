import { useCurrentUser } from '../../../../hooks/useCurrentUser';

const AS_HELD = { renewOnMount: false } as const;

/**
 * The signed-in user as the app already holds it. The bar loads after the header, which fetches
 * the user as it mounts; asking again here would send a request of its own once the header's
 * answer is in. Under the shared current-user query the bar reads that query's record: a query
 * of its own joined the start-up request and wrote the same answer into the cache a second time.
 */
export function useCachedCurrentUser() {
  return useCurrentUser(AS_HELD).user;
}
