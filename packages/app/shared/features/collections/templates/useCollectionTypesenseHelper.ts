/*
 * Links a collection template to search state and routing. The main hook turns the page's filters,
 * sort choice and debounced query into search inputs, and returns a callback that carries facet
 * counts back to the filter panel. An effect hook feeds results into that callback, which drops
 * them unless the variant is 'all'. The remaining helpers merge filters, open search for one
 * collection and load the signed-in user's products.
 */
import { useCallback, useEffect, useMemo } from 'react';

import { APP_URL } from '../../../../constants';
import { useRouter } from '../../../../navigation/useRouter';
import { useAuth } from '../../../../provider/auth/credentialsContext';
import type { FacetResults } from '../../../../search/filterPanel/facetTable';
import { useTypesenseFilters } from '../../../../search/filterPanel/useTypesenseFilters';
import { useSearchContext } from '../../../../search/searchContext';
import type { TypesenseFilterBy } from '../../../../search/typesenseSearchTypes';
import { useTypesenseUserProducts } from '../../../../search/useTypesenseUserProducts';

import type { CollectionVariant } from '../content/collectionSizes';

import { COLLECTION_PAGE_ID } from './collectionTemplateTypes';

/** The page's filters for the template's collection and the page's search text. */
export function useCollectionTypesenseHelper({
  collectionsConfig,
  variant,
}: {
  collectionsConfig: Partial<Record<'users' | 'offers' | 'products', boolean>>;
  variant?: CollectionVariant;
}) {
  // Only the first key is used and its boolean is not checked here: { users: true } gives 'users',
  // an empty config gives 'products'.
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
  // Memoised because useCollectionFacets lists it as an effect dependency; a new function per
  // render would report again after each one.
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
  // Also runs when the callback changes, so a switch to the 'all' variant reports the result
  // already held.
  useEffect(() => {
    reportFacets(result);
  }, [reportFacets, result]);
}

/** A template's own entry replaces a page entry on the same field. */
export function withOwnEntries(page: TypesenseFilterBy, own: TypesenseFilterBy): TypesenseFilterBy {
  // The later spread wins per field: page { a, b } with own { b } keeps the page's a and takes own
  // b.
  return { ...page, ...own };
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
  // Without a userId the query is skipped; initLoading is passed on so that a session still being
  // restored counts as loading.
  const products = useTypesenseUserProducts({ userId, skip: !userId, dependencyLoading: initLoading });
  return useMemo(() => ({ ...products, userId }), [products, userId]);
}
