/*
 * Turns one collector's closet into picker rows. The page's filters are joined with the
 * collector's own, a combined search puts the items ticked at opening ahead of the rest, and the
 * hits are adapted to rows. Facets from each result flow back to the filter hook, which also
 * supplies the sort controls returned to the caller.
 */
import { useEffect, useMemo, useState } from 'react';

import { dataAdapter } from '../../../../adapters';
import {
  closetFilters,
  withUserFilters,
} from '../../../../features/collector-profile/lists/userProfileSearches';
import { useGetStandardAttributeValues } from '../../../../hooks/useGetStandardAttributeValues/useGetStandardAttributeValues';
import { useTypesenseFilters } from '../../../../search/filterPanel/useTypesenseFilters';
import type { TypesenseClosetHit } from '../../../../search/typesenseHits';
import { exactAmong, INVENTORY } from '../../../../search/typesenseIndexConfigs';
import { useTypesenseCombinedIndex } from '../../../../search/useTypesenseCombinedIndex';

import type { PickerItem } from './searchShoesList';

const CLOSETS_ONLY = { closets: true };

/**
 * One collector's closet items open for trade, with the page's filters and sort, the items ticked
 * when the page opened first. Those first ids stay fixed: items ticked later keep their place.
 */
export function useCreateOfferClosetItems({
  userId,
  pageId,
  selectedInventoryItemsArr,
  searchQuery,
}: {
  userId: string | undefined;
  pageId: string;
  selectedInventoryItemsArr: string[];
  searchQuery: string;
}) {
  const attributes = useGetStandardAttributeValues();
  const { filterBy, activeSortOption, activeSortControls, onFacetsUpdate } = useTypesenseFilters({
    pageId,
    collectionsConfig: CLOSETS_ONLY,
  });
  // useState reads its argument only on the first render, so later ticks change neither the
  // leading ids nor the search.
  const [firstIds] = useState(selectedInventoryItemsArr);
  const baseFilter = useMemo(
    () => withUserFilters(filterBy.closets, closetFilters(userId, false)),
    [filterBy.closets, userId],
  );
  const firstListFilter = useMemo(() => ({ closetItemId: exactAmong(firstIds) }), [firstIds]);
  // Nothing is searched until userId is known, and the leading list is skipped when nothing was
  // ticked.
  const result = useTypesenseCombinedIndex<TypesenseClosetHit>({
    baseListProps: {
      ...INVENTORY,
      searchQuery,
      activeSortOption,
      filterBy: baseFilter,
      skip: !userId,
      useCache: false,
      withFacets: true,
    },
    firstListFilter,
    skipFirstList: firstIds.length === 0,
  });
  useEffect(() => {
    onFacetsUpdate({ closets: result });
  }, [result, onFacetsUpdate]);
  // Hits for which the adapter returns nothing are dropped, so there can be fewer rows than hits.
  const items = useMemo(
    () =>
      result.items
        .map((closetItem) => dataAdapter.closet.typesenseClosetList({ closetItem, attributes }))
        .filter((row): row is PickerItem => Boolean(row)),
    [attributes, result.items],
  );
  // items follows the spread so that the adapted rows replace the raw hits.
  return { ...result, items, activeSortControls };
}
