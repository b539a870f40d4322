/*
 * Narrows the shared search indexes to one collector's closet, wishlist or public offers. Each
 * hook merges the caller's filters with its own, memoizes the result and passes it on with the
 * remaining arguments. Closet and wishlist searches are also skipped while there is no user id.
 */
import { useMemo } from 'react';

import { INVENTORY_STATUSES } from '../../../constants';
import type {
  TypesenseCollectionSearchArgs,
  TypesenseFilterBy,
  TypesenseOffersSearchArgs,
} from '../../../search';
import { useTypesenseInventoryIndex, useTypesenseWishlistIndex } from '../../../search';
import { useTypesensePublicOffers } from '../../../search';

const required = (values: string[]) => ({ values, isEqual: true, optional: false, exact: true });

/** The caller's filters with the hook's own entries, which replace entries of the same name. */
export function withUserFilters(
  filterBy: TypesenseFilterBy | null | undefined,
  own: TypesenseFilterBy,
): TypesenseFilterBy {
  // The order of the spreads decides: a caller's brand and status merged with an own userId and
  // status give the brand, the userId and the own status.
  return { ...(filterBy ?? {}), ...own };
}

export function closetFilters(
  userId: string | null | undefined,
  withUnavailableShoes: boolean,
): TypesenseFilterBy {
  const statuses: string[] = withUnavailableShoes
    ? [INVENTORY_STATUSES.openForTrade, INVENTORY_STATUSES.lockedInTrade]
    : [INVENTORY_STATUSES.openForTrade];
  // Without an id the user entry is left out, and the filter alone would match every collector's
  // items. The closet hook therefore skips the search in that case.
  return { ...(userId ? { userId: required([userId]) } : {}), status: required(statuses) };
}

export function useTypesenseUserCloset({
  userId,
  withUnavailableShoes = false,
  ...args
}: TypesenseCollectionSearchArgs & { userId?: string | null; withUnavailableShoes?: boolean }) {
  // The filter object stays the same between renders only if the caller's `filterBy` does; a new
  // literal on each render defeats the memo.
  const filterBy = useMemo(
    () => withUserFilters(args.filterBy, closetFilters(userId, withUnavailableShoes)),
    [args.filterBy, userId, withUnavailableShoes],
  );
  return useTypesenseInventoryIndex({ ...args, filterBy, skip: Boolean(args.skip) || !userId });
}

export function useTypesenseUserWishlist({
  userId,
  ...args
}: TypesenseCollectionSearchArgs & { userId?: string | null }) {
  const filterBy = useMemo(
    () => withUserFilters(args.filterBy, userId ? { userId: required([userId]) } : {}),
    [args.filterBy, userId],
  );
  return useTypesenseWishlistIndex({ ...args, filterBy, skip: Boolean(args.skip) || !userId });
}

export function useTypesenseUserPublicOffers({
  userId,
  ...args
}: TypesenseOffersSearchArgs & { userId?: string | null }) {
  const filterBy = useMemo(
    () => withUserFilters(args.filterBy, userId ? { 'creator.userId': required([userId]) } : {}),
    [args.filterBy, userId],
  );
  return useTypesensePublicOffers({ ...args, filterBy });
}
