import { useMemo } from 'react';

import { useBlockedUsersContext } from '../provider/blockedUsers/BlockedUsersProvider';

import { TYPESENSE_COLLECTIONS, USER_PRODUCTS_INCLUDE_FIELDS } from './typesenseCollections';
import type { TypesenseFilterBy } from './typesenseSearchTypes';
import type { TypesenseUserHit } from './typesenseUserHit';
import { useTypesenseSingularIndex } from './useTypesenseSingularIndex';

/** The signed-in user's own record of the users collection, as every personalised search reads it. */
export interface TypesenseUserProducts {
  closetProductIds: string[];
  closetProductVariantIds: string[];
  wishlistProductIds: string[];
  wishlistProductVariantIds: string[];
  // From the API's block rows: the search record holds no block lists.
  /** Whom the user has blocked. */
  blockedUserIds: string[];
  /** Who has blocked the user. */
  blockerUserIds: string[];
  user?: TypesenseUserHit;
  loading: boolean;
  responsePresent: boolean;
}

const QUERY_BY = ['userId'] as const;
const NONE = [] as const;
const EMPTY: string[] = [];
const list = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : EMPTY;

export function useTypesenseUserProducts({
  userId,
  skip = false,
  dependencyLoading = false,
}: {
  userId?: string | null;
  skip?: boolean;
  dependencyLoading?: boolean;
}): TypesenseUserProducts {
  const filterBy = useMemo<TypesenseFilterBy | undefined>(
    () =>
      userId ? { userId: { values: [userId], isEqual: true, exact: true, optional: false } } : undefined,
    [userId],
  );
  const skipped = skip || !userId;
  const search = useTypesenseSingularIndex<TypesenseUserHit>({
    collection: TYPESENSE_COLLECTIONS.users,
    searchQuery: '*',
    queryBy: QUERY_BY,
    filterBy,
    facetBy: NONE,
    sortOptions: NONE,
    activeSortOption: undefined,
    includeFields: USER_PRODUCTS_INCLUDE_FIELDS,
    skip: skipped,
    dependencyLoading,
    useCache: true,
    withFacets: false,
  });
  const user = skipped ? undefined : search.items[0];
  const { blockedUserIds: blocks, blockingUserIds = EMPTY } = useBlockedUsersContext();
  const blocked = useMemo(
    () => blocks.filter((id) => !blockingUserIds.includes(id)),
    [blocks, blockingUserIds],
  );
  // A failed request ends the wait too, so the searches that wait for this record still run.
  const loading = search.isLoading || (!skipped && !search.responsePresent && !search.requestFailed);
  return useMemo(
    () => ({
      closetProductIds: list(user?.closetProductIds),
      closetProductVariantIds: list(user?.closetProductVariantIds),
      wishlistProductIds: list(user?.wishlistProductIds),
      wishlistProductVariantIds: list(user?.wishlistProductVariantIds),
      blockedUserIds: skipped ? EMPTY : blocked,
      blockerUserIds: skipped ? EMPTY : [...blockingUserIds],
      user,
      loading,
      responsePresent: search.responsePresent,
    }),
    [user, loading, search.responsePresent, skipped, blocked, blockingUserIds],
  );
}
