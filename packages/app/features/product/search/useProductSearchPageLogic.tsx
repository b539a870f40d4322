/*
 * Feeds the product search page with two product lists: one sorted by wishlist count while the
 * query is empty, and one for the typed text. The text in the search context decides which of the
 * two index queries runs and which is skipped, while both take the same filters. Hits from either
 * list become entries that carry a URL and a press handler, and the list in use reports its
 * results back to the filters. The provider runs the hook and shares the result through context,
 * so readers beneath it work on the same lists and query.
 */
import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';

import type { ItemListRecord } from '../../../adapters';
import { adaptTypesenseProductPage } from '../../../adapters/itemPageAdapters';
import { DEFAULT_BATCH_SIZE } from '../../../constants';
import { useRouteInfo } from '../../../navigation/routeInfo/routeInfoContext';
import { useRouter } from '../../../navigation/useRouter';
import { useTypesenseFilters } from '../../../search/filterPanel/useTypesenseFilters';
import { useSearchContext } from '../../../search/searchContext';
import type { TypesenseProductHit } from '../../../search/typesenseHits';
import { isDocumentId } from '../../../search/typesenseFilterValue';
import { useTypesenseProducts } from '../../../search/useTypesenseProductsIndex';
import { useTypesenseSorts } from '../../../search/useTypesenseSorts';
import { productListRecord } from '../../closet/upsert/productListRecord';

import { productSearchTarget } from './productSearchTargets';

export const PRODUCT_SEARCH_PAGE_ID = 'search';
/**
 * Kept at module level so the sorts and filters hooks get the same object on each render; an
 * inline literal would be a new reference every time.
 */
const PRODUCTS_ONLY = { products: true };

export type ProductSearchEntry = {
  id: string;
  product: ItemListRecord;
  onPress: () => void;
  url: string;
};

type ProductSearchList = {
  data: ProductSearchEntry[];
  fetchMore: () => void;
  hasMore: boolean;
  refetch: () => void;
  /** The last request failed: an empty list then means nothing is known, not no products. */
  failed: boolean;
  error?: unknown;
};

export type ProductSearchPageContextValue = {
  popular: ProductSearchList;
  searchResult: ProductSearchList;
  loading: boolean;
  searchQuery: string;
  setSearchQuery: (text: string) => void;
};

const doNothing = () => undefined;
/**
 * What both lists hold when no provider is above the reader: empty, not failed, and with callbacks
 * that do nothing, so a reader needs no null check.
 */
const EMPTY_LIST: ProductSearchList = {
  data: [],
  fetchMore: doNothing,
  hasMore: false,
  refetch: doNothing,
  failed: false,
};

export const ProductSearchPageContext = createContext<ProductSearchPageContextValue>({
  popular: EMPTY_LIST,
  searchResult: EMPTY_LIST,
  loading: false,
  searchQuery: '',
  setSearchQuery: doNothing,
});

export function useProductSearchPageLogic(): ProductSearchPageContextValue {
  const { queryParams } = useRouteInfo();
  const { push } = useRouter();
  const { searchQuery, debouncedSearchQuery, onSearchChange } = useSearchContext();
  const { sortsConfigUnion } = useTypesenseSorts(PRODUCTS_ONLY);
  const { filterBy, onFacetsUpdate } = useTypesenseFilters({
    collectionsConfig: PRODUCTS_ONLY,
    pageId: PRODUCT_SEARCH_PAGE_ID,
  });
  // Undefined when the sorts configuration has no such option; the popular query then runs without
  // an active sort.
  const mostWished = useMemo(
    () => sortsConfigUnion.find((sort) => sort.sortOption === 'wishlistItemsCount'),
    [sortsConfigUnion],
  );
  // Taken from the immediate text, while the search itself uses the debounced one, so the switch
  // between the lists does not wait for the debounce.
  const typing = searchQuery !== '';
  const common = { filterBy: filterBy.products, withFacets: true, useCache: true };
  // Hooks cannot be called conditionally, so both queries are set up on each render and `skip`
  // holds back the one not in use.
  const popular = useTypesenseProducts({ ...common, activeSortOption: mostWished, skip: typing });
  const searched = useTypesenseProducts({
    ...common,
    searchQuery: debouncedSearchQuery,
    activeSortOption: undefined,
    skip: !typing,
  });
  const active = typing ? searched : popular;
  // Runs again when typing starts or ends, because `active` then points at the other query's
  // result.
  useEffect(() => {
    onFacetsUpdate({ products: active });
  }, [active, onFacetsUpdate]);

  const type = queryParams.type;
  // The function changes only with the route's type or with `push`, so the two entry memos below
  // recompute only for new items or a new press target.
  const toEntries = useMemo(
    () =>
      (hits: TypesenseProductHit[]): ProductSearchEntry[] =>
        hits.flatMap((hit) => {
          const product = adaptTypesenseProductPage({ product: hit, allSizes: [] });
          // An empty array disappears in flatMap, so a hit that cannot be adapted or has no
          // document id is dropped: three hits with one such id give two entries.
          if (!product || !isDocumentId(product.id)) return [];
          const target = productSearchTarget(type, product.id);
          return [
            {
              id: product.id,
              product: productListRecord(product),
              url: target.url,
              onPress: () => push(target.url, { inModal: target.inModal, queryParams: target.queryParams }),
            },
          ];
        }),
    [type, push],
  );
  const popularEntries = useMemo(() => toEntries(popular.items), [toEntries, popular.items]);
  const searchedEntries = useMemo(() => toEntries(searched.items), [toEntries, searched.items]);
  return useMemo(
    () => ({
      popular: {
        data: popularEntries,
        fetchMore: popular.fetchMore,
        hasMore: popular.hasMore,
        refetch: popular.refetch,
        failed: popular.requestFailed === true,
        error: popular.requestError,
      },
      searchResult: {
        data: searchedEntries,
        fetchMore: searched.fetchMore,
        hasMore: searched.hasMore,
        refetch: searched.refetch,
        failed: searched.requestFailed === true,
        error: searched.requestError,
      },
      loading: popular.isLoading || searched.isLoading,
      searchQuery,
      setSearchQuery: onSearchChange,
    }),
    [popularEntries, searchedEntries, popular, searched, searchQuery, onSearchChange],
  );
}

export const PRODUCT_SEARCH_BATCH_SIZE = DEFAULT_BATCH_SIZE;

export function ProductSearchPageLogicProvider({ children }: { children: ReactNode }) {
  const value = useProductSearchPageLogic();
  return <ProductSearchPageContext.Provider value={value}>{children}</ProductSearchPageContext.Provider>;
}

/**
 * Outside the provider this returns the empty default instead of throwing.
 */
export function useProductSearchPageLogicContext(): ProductSearchPageContextValue {
  return useContext(ProductSearchPageContext);
}
