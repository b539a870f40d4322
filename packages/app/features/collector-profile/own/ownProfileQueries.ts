/*
 * Reads the user's wishlist and created offers for the own profile tabs. Each hook runs one query
 * for the rows and one for the total, and folds both into a memoized result with the same fields
 * for paging, loading and failure. Whether more rows exist follows from comparing the two answers,
 * so `refetch` renews both.
 */
import { useCallback, useMemo } from 'react';

import {
  GET_USER_SENT_OFFERS,
  GET_USER_SENT_OFFERS_COUNT,
  type GetUserSentOffersQueryVariables,
} from '../../../graphql/documents/offers';
import {
  GET_USER_WISHLIST_ITEMS,
  GET_USER_WISHLIST_ITEMS_COUNT,
  type GetUserWishlistItemsQueryVariables,
} from '../../../graphql/documents/items';
import { useQuery } from '../../../hooks/useQuery';

/** The user's own wishlist from the database, with its count; skipped without a user id. */
export function useGetUserWishlistItems(variables: GetUserWishlistItemsQueryVariables) {
  const skip = !variables.userId;
  const list = useQuery(GET_USER_WISHLIST_ITEMS, { variables, skip });
  const count = useQuery(GET_USER_WISHLIST_ITEMS_COUNT, { variables: { userId: variables.userId }, skip });
  const { refetch: refetchList, fetchMore } = list;
  const { refetch: refetchCount } = count;
  const refetch = useCallback(async () => {
    // Without this check a manual refetch would call both queries with no user id.
    if (!variables.userId) return;
    // Waits for both and does not reject, so a failing count cannot hide the list's outcome.
    // Failures of the list reach the caller through `failed` and `error`.
    await Promise.allSettled([refetchList(), refetchCount()]);
  }, [refetchCount, refetchList, variables.userId]);
  return useMemo(() => {
    const wishlistItems = list.data?.wishlist_items ?? [];
    // Undefined until the count arrives. With 20 rows of 45 `hasMore` is true, with 45 of 45 it is
    // false; without a total the fallback of 0 makes it false too, so no further batch is
    // announced yet.
    const total = count.data?.wishlist_items_aggregate?.aggregate?.count;
    return {
      count: total ?? 0,
      hasMore: wishlistItems.length < (total ?? 0),
      wishlistItems,
      fetchMore,
      loading: list.loading,
      failed: list.error !== undefined,
      error: list.error,
      countKnown: total !== undefined,
      refetch,
    };
  }, [count.data, fetchMore, list.data, list.loading, list.error, refetch]);
}

/** The open offers the user created, with their count; skipped without a user id. */
export function useGetUserOfferList(variables: GetUserSentOffersQueryVariables) {
  const skip = !variables.userId;
  // A failed list must be told apart from an empty one; what did arrive is still shown.
  const list = useQuery(GET_USER_SENT_OFFERS, { variables, skip, errorPolicy: 'all' });
  // A failed count costs only the number and the paging: `countKnown` and `hasMore` are false,
  // while the offers that were loaded still show and `failed` depends on the list alone.
  const count = useQuery(GET_USER_SENT_OFFERS_COUNT, {
    variables: { userId: variables.userId },
    skip,
    errorPolicy: 'ignore',
  });
  const { refetch: refetchList, fetchMore } = list;
  const { refetch: refetchCount } = count;
  const refetch = useCallback(async () => {
    if (!variables.userId) return;
    await Promise.allSettled([refetchList(), refetchCount()]);
  }, [refetchCount, refetchList, variables.userId]);
  return useMemo(() => {
    const offers = list.data?.offers ?? [];
    // A total of 0 is a known count. `countKnown` therefore compares with undefined, where a
    // truthiness test would treat 0 as missing.
    const total = count.data?.offers_aggregate?.aggregate?.count;
    return {
      count: total ?? 0,
      hasMore: offers.length < (total ?? 0),
      offers,
      fetchMore,
      loading: list.loading,
      failed: list.error !== undefined,
      error: list.error,
      countKnown: total !== undefined,
      refetch,
    };
  }, [count.data, fetchMore, list.data, list.loading, list.error, refetch]);
}
