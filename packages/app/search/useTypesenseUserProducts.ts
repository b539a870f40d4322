import { useMemo } from 'react';

import { useBlockedUsersContext } from '../provider/blockedUsers/BlockedUsersProvider';

import { getRequestParams } from './getRequestParams';
import {
  TYPESENSE_COLLECTIONS,
  TYPESENSE_DEFAULT_BATCH_SIZE,
  USER_PRODUCTS_INCLUDE_FIELDS,
} from './typesenseCollections';
import { sendQueuedSearches } from './typesenseSearch';
import type { TypesenseFilterBy } from './typesenseSearchTypes';
import type { TypesenseUserHit } from './typesenseUserHit';
import { prefetchTypesense } from './useTypesense';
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
  /** The record's search failed before any answer: the lists it shapes are unknown. */
  failed?: boolean;
  /** That search's failure. */
  error?: unknown;
  /** Searches for the record again. */
  refetch?: () => Promise<void>;
}

const QUERY_BY = ['userId'] as const;
const NONE = [] as const;
// The one request of the record, however it is asked for.
const RECORD_SEARCH = {
  collection: TYPESENSE_COLLECTIONS.users,
  searchQuery: '*',
  queryBy: QUERY_BY,
  facetBy: NONE,
  sortOptions: NONE,
  useCache: true,
  withFacets: false,
} as const;
const recordFilter = (userId: string): TypesenseFilterBy => ({
  userId: { values: [userId], isEqual: true, exact: true, optional: false },
});
const EMPTY: string[] = [];
const list = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : EMPTY;

interface UserRecordOptions {
  userId?: string | null;
  skip?: boolean;
  dependencyLoading?: boolean;
}

/** The user's own search record alone, for readers that need no block lists. */
export type TypesenseUserRecord = Omit<TypesenseUserProducts, 'blockedUserIds' | 'blockerUserIds'>;

/**
 * The signed-in user's own record of the users collection, without the block lists: a reader of
 * this alone is not drawn again when the blocks answer.
 */
export function useTypesenseUserRecord({
  userId,
  skip = false,
  dependencyLoading = false,
}: UserRecordOptions): TypesenseUserRecord {
  const filterBy = useMemo(() => (userId ? recordFilter(userId) : undefined), [userId]);
  const skipped = skip || !userId;
  const search = useTypesenseSingularIndex<TypesenseUserHit>({
    ...RECORD_SEARCH,
    filterBy,
    activeSortOption: undefined,
    includeFields: USER_PRODUCTS_INCLUDE_FIELDS,
    skip: skipped,
    dependencyLoading,
  });
  const user = skipped ? undefined : search.items[0];
  // A failed request ends the wait too, so the searches that wait for this record still run.
  const loading = search.isLoading || (!skipped && !search.responsePresent && !search.requestFailed);
  return useMemo(
    () => ({
      closetProductIds: list(user?.closetProductIds),
      closetProductVariantIds: list(user?.closetProductVariantIds),
      wishlistProductIds: list(user?.wishlistProductIds),
      wishlistProductVariantIds: list(user?.wishlistProductVariantIds),
      user,
      loading,
      responsePresent: search.responsePresent,
      failed: !skipped && search.requestFailed && !search.responsePresent,
      error: search.requestError,
      refetch: search.refetch,
    }),
    [
      user,
      loading,
      search.responsePresent,
      skipped,
      search.requestFailed,
      search.requestError,
      search.refetch,
    ],
  );
}

/**
 * Asks for the signed-in user's record as soon as the session is known, and sends it now rather
 * than on the next frame: the screens that read it (the feed's action button and its
 * personalised rows, which wait for it) then find it answered, or on its way, when they mount.
 */
export function prefetchTypesenseUserRecord(userId: string): Promise<void> {
  const request = getRequestParams({
    ...RECORD_SEARCH,
    filterBy: recordFilter(userId),
    batchSize: TYPESENSE_DEFAULT_BATCH_SIZE,
  });
  const answered = prefetchTypesense(request, USER_PRODUCTS_INCLUDE_FIELDS);
  sendQueuedSearches();
  return answered;
}

export function useTypesenseUserProducts({
  userId,
  skip = false,
  dependencyLoading = false,
}: UserRecordOptions): TypesenseUserProducts {
  const record = useTypesenseUserRecord({ userId, skip, dependencyLoading });
  const skipped = skip || !userId;
  const { blockedUserIds: blocks, blockingUserIds = EMPTY } = useBlockedUsersContext();
  const blocked = useMemo(
    () => blocks.filter((id) => !blockingUserIds.includes(id)),
    [blocks, blockingUserIds],
  );
  return useMemo(
    () => ({
      ...record,
      blockedUserIds: skipped ? EMPTY : blocked,
      blockerUserIds: skipped ? EMPTY : [...blockingUserIds],
    }),
    [record, skipped, blocked, blockingUserIds],
  );
}
