/*
 * Holds the choice of the signed-in user's own closet and wishlist items to filter by, and writes
 * it to the session only on apply. Earlier picks are read from the session to seed the selected
 * ids, two searches load the user's items, and `useHalf` joins hits and ids into one list for each
 * side. Toggles and searches change local state alone; `onApply` then resolves the ids to picks
 * and stores both sides in one update. The provider component publishes the result by context.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import type { ItemListRecord } from '../../../../adapters/itemListAdapters';
import { dataAdapter } from '../../../../adapters/dataAdapter';
import type { TypesenseClosetHit, TypesenseWishlistHit } from '../../../../search/typesenseHits';
import { INVENTORY_STATUSES } from '../../../../constants/inventory';
import { useGetStandardAttributeValues } from '../../../../hooks/useGetStandardAttributeValues/useGetStandardAttributeValues';
import { useUiMessages } from '../../../../localisation/useUiMessages';
import { useSessionContext } from '../../../../navigation/session/sessionContext';
import { useAuth } from '../../../../provider/auth/credentialsContext';
import { TYPESENSE_DEFAULT_BATCH_SIZE } from '../../../../search/typesenseCollections';
import {
  useTypesenseInventoryIndex,
  useTypesenseWishlistIndex,
} from '../../../../search/useTypesenseCollectionIndexes';
import { useDebouncedState } from '../../../hooks/useDebouncedState';
import { PRODUCT_LIST_ITEM_HEIGHT } from '../../../components/ui/ProductListItem/productListItemConstants';

import { picksOfEntry, resolvePicks, selectAllIds, toggleId, type ItemPick } from './closetWishlistSelection';

/**
 * `listLength` repeats the number of loaded rows on each row. It is not the search's total, which
 * only the heading shows.
 */
export type FilterRow = ItemListRecord & { isSelected: boolean; listLength: number };

export interface FilterListHalf {
  heading: string;
  selectAll: { value: boolean; onPress: () => void };
  search: { value: string; onChangeText: (text: string) => void };
  selectedCount: number;
  onToggle: (id: string) => void;
  /**
   * Null only in the default context value; `useHalf` gives an object even while nothing has
   * loaded, so a reader has to handle both.
   */
  listData: {
    data: FilterRow[];
    estimatedItemSize: number;
    spacing: number;
    batchSize: number;
    hasMore: boolean;
    fetchMore: () => void;
    refetch: () => void;
    isLoading: boolean;
  } | null;
}

export interface ClosetWishlistFilterValue {
  closet: FilterListHalf;
  wishlist: FilterListHalf;
  onApply: () => void;
}

const NOTHING = () => undefined;
const EMPTY_HALF: FilterListHalf = {
  heading: '',
  selectAll: { value: false, onPress: NOTHING },
  search: { value: '', onChangeText: NOTHING },
  selectedCount: 0,
  onToggle: NOTHING,
  listData: null,
};

/**
 * A component drawn outside the provider reads two empty halves and callbacks that do nothing,
 * rather than failing.
 */
export const ClosetWishlistFilterContext = createContext<ClosetWishlistFilterValue>({
  closet: EMPTY_HALF,
  wishlist: EMPTY_HALF,
  onApply: NOTHING,
});

export const useClosetWishlistFilterContext = () => useContext(ClosetWishlistFilterContext);

const DEBOUNCE = { debounceDelay: 200 };

/**
 * Builds one side of the filter, the same way for closet and wishlist. The caller owns the
 * selected ids and the search text; this hook derives the rows, the heading and the handlers from
 * them. `toRecord` and `idOf` are inputs of the memo below, so they must keep their identity
 * between renders or every hit is converted again.
 */
function useHalf<THit extends { productVariantId?: string }>({
  headingKey,
  result,
  toRecord,
  idOf,
  selectedIds,
  setSelectedIds,
  search,
}: {
  headingKey: string;
  result: {
    items: THit[];
    count: number;
    hasMore: boolean;
    fetchMore: () => void;
    refetch: () => void;
    isLoading: boolean;
  };
  toRecord: (hit: THit) => ItemListRecord | null;
  idOf: (hit: THit) => string | undefined;
  selectedIds: string[];
  setSelectedIds: (update: (ids: string[]) => string[]) => void;
  search: { value: string; setValue: (text: string) => void };
}) {
  const text = useUiMessages();
  const loaded = useMemo(
    () =>
      result.items.flatMap((hit) => {
        const record = toRecord(hit);
        const itemId = idOf(hit);
        // A hit needs both a record and an item id, otherwise it gets no row and select all passes
        // over it. The row's id is overwritten with the item id, because toggling and `isSelected`
        // compare by that. A hit without a variant id still gets a row, but its pick carries an
        // empty variant, which `resolvePicks` leaves out of the loaded picks.
        return record && itemId
          ? [
              {
                record: { ...record, id: itemId },
                pick: { itemId, productVariantId: hit.productVariantId ?? '' },
              },
            ]
          : [];
      }),
    [result.items, toRecord, idOf],
  );
  const loadedIds = useMemo(() => loaded.map((entry) => entry.pick.itemId), [loaded]);
  const selected = useMemo(() => new Set(selectedIds), [selectedIds]);
  // Works from the ids current at the time of the update, so two toggles in one batch both count,
  // and the callback need not change with the selection.
  const onToggle = useCallback((id: string) => setSelectedIds((ids) => toggleId(ids, id)), [setSelectedIds]);
  const half: FilterListHalf = {
    heading: `${text(headingKey)} (${result.count})`,
    selectAll: {
      value: loadedIds.length === selectedIds.length,
      onPress: () => setSelectedIds((ids) => selectAllIds(ids, loadedIds)),
    },
    search: { value: search.value, onChangeText: search.setValue },
    selectedCount: selectedIds.length,
    onToggle,
    listData: {
      data: loaded.map((entry) => ({
        ...entry.record,
        isSelected: selected.has(entry.pick.itemId),
        listLength: loaded.length,
      })),
      estimatedItemSize: PRODUCT_LIST_ITEM_HEIGHT,
      spacing: 2,
      batchSize: TYPESENSE_DEFAULT_BATCH_SIZE,
      hasMore: result.hasMore,
      fetchMore: result.fetchMore,
      refetch: result.refetch,
      isLoading: result.isLoading,
    },
  };
  // The picks go back beside the half because the rows carry no pick of their own, and `onApply`
  // needs the variant id of each chosen item.
  return { half, loadedPicks: loaded.map((entry) => entry.pick) };
}

export function useClosetWishlistFilterProviderLogic(): ClosetWishlistFilterValue {
  const { userId } = useAuth();
  const { sessionData, updateSessionData } = useSessionContext();
  const attributes = useGetStandardAttributeValues();
  const closetEntry = sessionData.collectorClosetProductVariantId;
  const wishlistEntry = sessionData.collectorWishlistProductVariantId;
  // Worked out again whenever the session entry changes, so after an apply the picks just written
  // become the earlier ones for the next apply.
  const earlierCloset = useMemo(
    () => picksOfEntry(closetEntry?.selectedInventoryIds, closetEntry?.value),
    [closetEntry],
  );
  const earlierWishlist = useMemo(
    () => picksOfEntry(wishlistEntry?.selectedWishlistIds, wishlistEntry?.value),
    [wishlistEntry],
  );
  // The session seeds the selection on the first render only. A later change of the entry does not
  // reset what the user has ticked since.
  const [closetIds, setClosetIds] = useState<string[]>(() => earlierCloset.map((pick) => pick.itemId));
  const [wishlistIds, setWishlistIds] = useState<string[]>(() => earlierWishlist.map((pick) => pick.itemId));
  // The text box reads `value` while the search reads `debouncedValue`, so the box can follow the
  // typing without a query for each key. Each side has its own text.
  const closetText = useDebouncedState('', DEBOUNCE);
  const wishlistText = useDebouncedState('', DEBOUNCE);

  // The closet side lists only items open for trade; the wishlist filter below has no status
  // condition. Both are limited to the user's own items, and both searches are skipped while there
  // is no user id.
  const closetFilter = useMemo(
    () => ({
      status: { values: [INVENTORY_STATUSES.openForTrade], isEqual: true, optional: false },
      userId: { values: [userId ?? ''], isEqual: true, optional: false },
    }),
    [userId],
  );
  const wishlistFilter = useMemo(
    () => ({ userId: { values: [userId ?? ''], isEqual: true, optional: false } }),
    [userId],
  );
  const closetResult = useTypesenseInventoryIndex({
    filterBy: closetFilter,
    searchQuery: closetText.debouncedValue,
    skip: !userId,
    useCache: false,
  });
  const wishlistResult = useTypesenseWishlistIndex({
    filterBy: wishlistFilter,
    searchQuery: wishlistText.debouncedValue,
    skip: !userId,
    useCache: false,
  });

  // Changes only with the attribute values, and the rows are then converted again with the new
  // ones.
  const toCloset = useCallback(
    (closetItem: TypesenseClosetHit) => dataAdapter.closet.typesenseClosetList({ closetItem, attributes }),
    [attributes],
  );
  const toWishlist = useCallback(
    (wishlistItem: TypesenseWishlistHit) =>
      dataAdapter.wishlist.typesenseWishlist({ wishlistItem, attributes }),
    [attributes],
  );
  const closetIdOf = useCallback((hit: TypesenseClosetHit) => hit.closetItemId, []);
  const wishlistIdOf = useCallback((hit: TypesenseWishlistHit) => hit.wishlistItemId, []);

  const closet = useHalf({
    headingKey: 'my-closet-items',
    result: closetResult,
    toRecord: toCloset,
    idOf: closetIdOf,
    selectedIds: closetIds,
    setSelectedIds: setClosetIds,
    search: { value: closetText.value, setValue: closetText.setValue },
  });
  const wishlist = useHalf({
    headingKey: 'my-wishlist-items',
    result: wishlistResult,
    toRecord: toWishlist,
    idOf: wishlistIdOf,
    selectedIds: wishlistIds,
    setSelectedIds: setWishlistIds,
    search: { value: wishlistText.value, setValue: wishlistText.setValue },
  });

  // Ids alone are not enough to write an entry, so each is matched to its variant id, first among
  // the loaded hits and then among the earlier picks. With ids b and z chosen, a and b loaded and
  // z from an earlier apply, the closet entry gets the variants of b and z and the label "(2)".
  // Both arrays of an entry come from the same pick list, so equal indexes mean the same item;
  // `picksOfEntry` relies on that when it reads them back.
  const onApply = useCallback(() => {
    const closetPicks = resolvePicks(closetIds, closet.loadedPicks, earlierCloset);
    const wishlistPicks = resolvePicks(wishlistIds, wishlist.loadedPicks, earlierWishlist);
    // Merged into the record, so other entries (the create-offer callback) stay. An empty pick
    // list is written too: the page beneath reads it as "clear this filter".
    updateSessionData({
      collectorClosetProductVariantId: {
        value: closetPicks.map((pick) => pick.productVariantId),
        displayValue: `(${closetPicks.length})`,
        selectedInventoryIds: closetPicks.map((pick) => pick.itemId),
      },
      collectorWishlistProductVariantId: {
        value: wishlistPicks.map((pick) => pick.productVariantId),
        displayValue: `(${wishlistPicks.length})`,
        selectedWishlistIds: wishlistPicks.map((pick) => pick.itemId),
      },
    });
  }, [
    closetIds,
    wishlistIds,
    closet.loadedPicks,
    wishlist.loadedPicks,
    earlierCloset,
    earlierWishlist,
    updateSessionData,
  ]);

  return useMemo(
    () => ({ closet: closet.half, wishlist: wishlist.half, onApply }),
    [closet.half, wishlist.half, onApply],
  );
}

export function ClosetWishlistFilterProvider({ children }: { children?: ReactNode }) {
  const value = useClosetWishlistFilterProviderLogic();
  return (
    <ClosetWishlistFilterContext.Provider value={value}>{children}</ClosetWishlistFilterContext.Provider>
  );
}

export type { ItemPick };
