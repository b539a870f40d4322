/*
 * Looks a user up by chat id in the users index and returns the search state with the matching
 * `user` added.
 */
import { useMemo } from 'react';

import { useTypesenseUsersIndex } from '../../../search/useTypesenseCollectionIndexes';

/** The users-collection hit of a chat id. */
export function useTypesenseUserInfoByStreamId({ getStreamUserId }: { getStreamUserId: string | undefined }) {
  // Memoised so the filter keeps its identity until the id changes.
  const filterBy = useMemo(
    () =>
      getStreamUserId
        ? { getStreamUserId: { values: [getStreamUserId], isEqual: true, optional: false } }
        : undefined,
    [getStreamUserId],
  );
  const search = useTypesenseUsersIndex({
    filterBy,
    skip: !getStreamUserId,
    activeSortOption: null,
    useCache: true,
  });
  // Matches the id again, so hits for another id are not returned as this user.
  const user = getStreamUserId
    ? search.items.find((hit) => hit.getStreamUserId === getStreamUserId)
    : undefined;
  return { ...search, user };
}
