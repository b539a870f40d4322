import { useCallback, useMemo } from 'react';

import { DEFAULT_BATCH_SIZE, INVENTORY_STATUSES } from '../constants';
import { DB_USER_CLOSET_COUNT_QUERY, DB_USER_CLOSET_QUERY } from '../graphql/documents/items';
import type { GenericInventoryFragment } from '../graphql/documents/itemFragments';
import type { InventoryItemsBoolExp, InventoryItemsOrderBy } from '../graphql/documents/inputTypes';

import { useQuery } from './useQuery';

const OPEN_FOR_TRADE: InventoryItemsBoolExp = { status: { _eq: INVENTORY_STATUSES.openForTrade } };

export interface DbUserClosetArgs {
  userId?: string | null;
  /** Replaces the default (open for trade) whole; the user filter is always added. */
  inventoryFilter?: InventoryItemsBoolExp;
  orderBy?: InventoryItemsOrderBy[];
  skip?: boolean;
}

/** A user's closet from the database, paged by the caller through `fetchMoreCloset`. */
export function useDbUserCloset({
  userId,
  inventoryFilter = OPEN_FOR_TRADE,
  orderBy,
  skip = false,
}: DbUserClosetArgs) {
  const skipped = !userId || skip;
  const filter: InventoryItemsBoolExp = { ...inventoryFilter, user_id: { _eq: userId ?? '' } };
  const list = useQuery(DB_USER_CLOSET_QUERY, {
    variables: { orderBy, inventoryFilter: filter, limit: DEFAULT_BATCH_SIZE },
    skip: skipped,
    fetchPolicy: 'cache-and-network',
  });
  const count = useQuery(DB_USER_CLOSET_COUNT_QUERY, {
    variables: { inventoryFilter: filter },
    skip: skipped,
    fetchPolicy: 'cache-and-network',
  });

  const { refetch: refetchList } = list;
  const { refetch: refetchCount } = count;
  const refetchCloset = useCallback(async (): Promise<void> => {
    if (!userId) return;
    // Failures show in the lists themselves; the caller only waits for both to answer.
    await Promise.allSettled([refetchList(), refetchCount()]);
  }, [userId, refetchList, refetchCount]);

  const closetLoading = list.loading || count.loading;
  const { fetchMore: fetchMoreCloset } = list;
  return useMemo(() => {
    const closetList: GenericInventoryFragment[] =
      list.dataState === 'complete' ? (list.data.inventory_items ?? []) : [];
    const closetCount =
      count.dataState === 'complete' ? (count.data.inventory_items_aggregate?.aggregate?.count ?? 0) : 0;
    return {
      closetList,
      closetCount,
      closetHasMore: closetList.length < closetCount,
      closetLoading,
      /** The list's request failed: an empty list then says nothing about the closet. */
      closetFailed: list.error !== undefined,
      closetError: list.error,
      /** The count was answered: a failed or pending one is no "0". */
      closetCountKnown: count.dataState === 'complete',
      fetchMoreCloset,
      refetchCloset,
    };
  }, [list, count, closetLoading, fetchMoreCloset, refetchCloset]);
}

export type UserClosetResult = ReturnType<typeof useDbUserCloset>;
