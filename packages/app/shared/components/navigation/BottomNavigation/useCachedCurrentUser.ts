import { useDeferredValue } from 'react';

import { useCurrentUser } from '../../../../hooks/useCurrentUser';

const AS_HELD = { renewOnMount: false } as const;

/**
 * The signed-in user as the app already holds it. The bar loads after the header, which fetches
 * the user as it mounts; asking again here would send a request of its own once the header's
 * answer is in. Under the shared current-user query the bar reads that query's record: a query
 * of its own joined the start-up request and wrote the same answer into the cache a second time.
 *
 * A user that arrives while the bar is up is drawn in a pass of its own that gives way to input:
 * the avatar it mounts, with its code, held the task that takes the start-up answer in.
 */
export function useCachedCurrentUser() {
  return useDeferredValue(useCurrentUser(AS_HELD).user);
}
