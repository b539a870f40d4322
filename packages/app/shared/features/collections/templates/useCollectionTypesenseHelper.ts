import { useCallback, useEffect, useMemo } from 'react';

import { APP_URL } from '../../../../constants';
import { useRouter } from '../../../../navigation/useRouter';
import { useAuth } from '../../../../provider/auth/credentialsContext';
import type { FacetResults } from '../../../../search/filterPanel/facetTable';
import { useFilterPanelContext } from '../../../../search/filterPanel/FilterPanelProvider';
import {
  getAttributeValuesMap,
  getFilterByMaps,
  useTypesenseFilters,
} from '../../../../search/filterPanel/useTypesenseFilters';
import { useSearchContext } from '../../../../search/searchContext';
import { useTypesenseUserProducts } from '../../../../search/useTypesenseUserProducts';

import type { CollectionVariant } from '../content/collectionSizes';

import type { CollectionPages } from './collectionSearches';
import { COLLECTION_PAGE_ID } from './collectionTemplateTypes';

/** The page's filters for the template's collection and the page's search text. */
export function useCollectionTypesenseHelper({
  collectionsConfig,
  variant,
}: {
  collectionsConfig: Partial<Record<'users' | 'offers' | 'products', boolean>>;
  variant?: CollectionVariant;
}) {
  const name = Object.keys(collectionsConfig)[0] ?? 'products';
  const {
    filterBy: maps,
    activeSortOption,
    activeSortControls,
    onFacetsUpdate,
  } = useTypesenseFilters({
    collectionsConfig,
    pageId: COLLECTION_PAGE_ID,
  });
  const { debouncedSearchQuery } = useSearchContext();
  // Only the collection view owns the panel; the feed's strips leave its counts alone.
  const withFacets = variant === 'all';
  const reportFacets = useCallback(
    (result: FacetResults[string]) => {
      if (withFacets) onFacetsUpdate({ [name]: result });
    },
    [withFacets, onFacetsUpdate, name],
  );
  return {
    filterBy: maps[name] ?? {},
    searchQuery: debouncedSearchQuery,
    activeSortOption,
    sortsConfigUnion: activeSortControls.sortsConfigUnion,
    withFacets,
    reportFacets,
  };
}

/** Gives the filter panel the counts of what the collection lists, whenever its answer changes. */
export function useCollectionFacets(
  reportFacets: (result: FacetResults[string]) => void,
  result: FacetResults[string],
) {
  useEffect(() => {
    reportFacets(result);
  }, [reportFacets, result]);
}

export { withOwnEntries } from './collectionSearches';

const FEED_COLLECTIONS = ['users', 'offers', 'products'] as const;

/**
 * What every template of the feed searches with, per search collection: the page's filters as
 * `useCollectionTypesenseHelper` reads them, the page's search text and no facets.
 */
export function useCollectionPages(): CollectionPages {
  const { appliedFilters } = useFilterPanelContext();
  const pageFilters = appliedFilters[COLLECTION_PAGE_ID];
  const { debouncedSearchQuery } = useSearchContext();
  return useMemo(() => {
    const maps = getFilterByMaps(FEED_COLLECTIONS, getAttributeValuesMap(pageFilters));
    const page = (name: (typeof FEED_COLLECTIONS)[number]) => ({
      filterBy: maps[name] ?? {},
      searchQuery: debouncedSearchQuery,
      withFacets: false,
    });
    return { users: page('users'), offers: page('offers'), products: page('products') };
  }, [pageFilters, debouncedSearchQuery]);
}

export function useViewAll(collectionId: string) {
  const { push, prefetchPage } = useRouter();
  useEffect(() => {
    prefetchPage(APP_URL.home.search);
  }, [prefetchPage]);
  return useCallback(
    () => push(APP_URL.home.search, { queryParams: { collectionId } }),
    [push, collectionId],
  );
}

export function useSignedInUserProducts() {
  const { userId, initLoading } = useAuth();
  const products = useTypesenseUserProducts({ userId, skip: !userId, dependencyLoading: initLoading });
  return useMemo(() => ({ ...products, userId }), [products, userId]);
}
