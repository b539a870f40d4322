/*
 * Runs the three Typesense searches behind the search page and shapes their results into sections
 * of one form. The filter panel's state becomes one filter string per index, the searches run with
 * the debounced text, and their facets go back to the panel. Which collections the filters skip
 * also feeds back into the configuration for the next round, so the dependencies of the effects
 * have to stay stable.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useUiMessages } from '../../../../localisation/useUiMessages';
import { useFilterPanelContext } from '../../../../search/filterPanel/FilterPanelProvider';
import { FILTER_PANEL_RESULTS_CONFIG } from '../../../../search/filterPanel/filterPanelTypes';
import { useTypesenseFilters } from '../../../../search/filterPanel/useTypesenseFilters';
import { useSearchContext } from '../../../../search/searchContext';
import { useTypesenseProductsIndex } from '../../../../search/useTypesenseProductsIndex';
import { useTypesenseUsersIndex } from '../../../../search/useTypesenseCollectionIndexes';
import { useTypesensePublicOffers } from '../../../../search/useTypesenseLookups';
import { useSignedInUserProducts } from '../templates/useCollectionTypesenseHelper';

export const SEARCH_PAGE_IDS = { collection: 'collection', search: 'search' } as const;

export type SearchSectionKind = 'products' | 'offers' | 'users';

const ALL = { users: true, products: true, offers: true };
const NO_ITEMS: never[] = [];

export function useSearchLogic() {
  const text = useUiMessages();
  const [collectionsConfig, setCollectionsConfig] = useState<Record<string, boolean>>(ALL);
  const { filterBy, onFacetsUpdate, activeSortOption, skippedCollections } = useTypesenseFilters({
    collectionsConfig,
    pageId: SEARCH_PAGE_IDS.search,
  });
  // Compared as text, so the effect runs when the flags change and not whenever a new object
  // arrives. It sets a fresh configuration object each time, which could otherwise start another
  // round without end.
  const skippedKey = JSON.stringify(skippedCollections);
  useEffect(() => {
    const skipped = JSON.parse(skippedKey) as Record<string, boolean>;
    // Inverts the flags: with only users skipped the result is users false, products true, offers
    // true. A missing flag counts as not skipped.
    setCollectionsConfig({ users: !skipped.users, products: !skipped.products, offers: !skipped.offers });
  }, [skippedKey]);

  const { debouncedSearchQuery } = useSearchContext();
  const common = { searchQuery: debouncedSearchQuery, activeSortOption, withFacets: true, useCache: true };
  // The three searches share text, sorting and facets, and differ in their index and filter.
  const users = useTypesenseUsersIndex({ ...common, filterBy: filterBy.users });
  const products = useTypesenseProductsIndex({ ...common, filterBy: filterBy.products });
  const offers = useTypesensePublicOffers({ ...common, filterBy: filterBy.offers });

  useEffect(() => {
    onFacetsUpdate({ users, products, offers }, skippedCollections);
  }, [users, products, offers, skippedCollections, onFacetsUpdate]);

  const { overwriteFilterValues } = useFilterPanelContext();
  const onPressViewAll = useCallback(
    (kind: SearchSectionKind) => {
      const choice = FILTER_PANEL_RESULTS_CONFIG.find((entry) => entry.value === kind);
      if (!choice) return;
      // Replaces the whole Results choice with this one kind. The page content then sees a single
      // visible section and draws it as a full list.
      overwriteFilterValues('Results', [{ value: kind, displayValue: text(choice.uiString), id: kind }]);
    },
    [overwriteFilterValues, text],
  );

  const { closetProductVariantIds, wishlistProductVariantIds } = useSignedInUserProducts();
  return useMemo(() => {
    // A skipped collection only loses its items; its loading and failure flags still come from the
    // search. The shared empty array keeps the list's identity the same between renders.
    const section = <T>(result: typeof users | typeof offers | typeof products, skipped?: boolean) => ({
      list: (skipped ? NO_ITEMS : result.items) as T[],
      loading: result.isLoading,
      hasMore: result.hasMore,
      fetchMore: result.fetchMore,
      refetch: result.refetch,
      requestFailed: result.requestFailed,
      facets: result.facets,
      streamChatUsers: 'streamChatUsers' in result ? result.streamChatUsers : undefined,
    });
    return {
      users: section<(typeof users.items)[number]>(users, skippedCollections.users),
      products: section<(typeof products.items)[number]>(products, skippedCollections.products),
      offers: section<(typeof offers.items)[number]>(offers, skippedCollections.offers),
      onPressViewAll,
      closetProductVariantIds,
      wishlistProductVariantIds,
    };
  }, [
    users,
    products,
    offers,
    skippedCollections,
    onPressViewAll,
    closetProductVariantIds,
    wishlistProductVariantIds,
  ]);
}

export type SearchLogic = ReturnType<typeof useSearchLogic>;
/**
 * The users section stands in for the common shape, with only its list retyped to the caller's
 * item type.
 */
export type SearchSectionData<T> = SearchLogic['users'] extends infer S
  ? Omit<S, 'list'> & { list: T[] }
  : never;
