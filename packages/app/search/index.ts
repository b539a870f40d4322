export type {
  TypesenseClosetHit,
  TypesenseOfferHit,
  TypesenseOfferHitItem,
  TypesenseOfferHitParty,
  TypesenseProductHit,
  TypesenseProductHitVariant,
  TypesenseWishlistHit,
} from './typesenseHits';
export type { TypesenseUserHit } from './typesenseUserHit';
export type {
  TypesenseFacet,
  TypesenseFilterBy,
  TypesenseFilterByEntry,
  TypesenseIndexReturnData,
  TypesenseSortOption,
} from './typesenseSearchTypes';

// The search layer: filters, requests, the client of the search cluster and the searches.
export { getFilterBy } from './getFilterBy';
export { getIncludeFields } from './getIncludeFields';
export { getRequestParams, TYPESENSE_MAX_SORT_FIELDS } from './getRequestParams';
export type { GetRequestParamsArgs, TypesenseRequestParams } from './getRequestParams';
export { getTypesenseIndexReturnData } from './getTypesenseIndexReturnData';
export type { TypesenseIndexResult } from './getTypesenseIndexReturnData';
export { isDocumentId, quoteFilterValue, UnsafeFilterValueError } from './typesenseFilterValue';
export {
  COMBINED_PRODUCTS_SORT_OPTIONS,
  MULTIPLE_SORT_OPTIONS_SEPARATOR,
  PRODUCT_INCLUDE_FIELDS_BASE,
  PRODUCTS_COLLECTION,
  PRODUCTS_CUSTOM_SORT_OPTIONS,
  PRODUCTS_FACET_BY,
  PRODUCTS_INCLUDE_FIELDS,
  PRODUCTS_QUERY_BY,
  PRODUCTS_SORT_OPTION_BASE,
  PRODUCTS_SORT_OPTIONS,
  TYPESENSE_COLLECTIONS,
  TYPESENSE_COMBINED_SORT_OPTIONS,
  TYPESENSE_CUSTOM_SORT_ITEMS_THRESHOLD,
  TYPESENSE_CUSTOM_SORT_OPTIONS,
  TYPESENSE_DEFAULT_BATCH_SIZE,
  TYPESENSE_MAX_BATCH_SIZE,
  TYPESENSE_SORT_OPTIONS,
  TYPESENSE_SORT_VALUES,
} from './typesenseCollections';
export type { TypesenseBaseSort, TypesenseCollection, TypesenseSortTable } from './typesenseCollections';
export { createTypesenseClient, getTypesenseClient, typesenseNodeFromEndpoint } from './typesenseClient';
export type { TypesenseNode } from './typesenseClient';
export { searchTypesense, TypesenseSearchError } from './typesenseSearch';
export type { TypesenseSearchAnswer, TypesenseSearchParams } from './typesenseSearch';
export { clearCachedAnswers, TYPESENSE_CACHE_TTL_MS } from './typesenseAnswerCache';
export { useTypesense } from './useTypesense';
export type { TypesenseCollectionData, TypesenseData } from './useTypesense';
export { expandActiveSort, useTypesenseIndexSorts } from './useTypesenseIndexSorts';
export type { ExpandedSortOption } from './useTypesenseIndexSorts';
export { useTypesenseSingularIndex } from './useTypesenseSingularIndex';
export type { TypesenseIndexProps } from './useTypesenseSingularIndex';
export { useTypesenseProductsIndex } from './useTypesenseProductsIndex';
export type { TypesenseCollectionSearchArgs } from './useTypesenseProductsIndex';

// The search text of each screen.
export { SearchProvider, SEARCH_DEBOUNCE_DELAY_MS } from './SearchProvider';
export { SearchContext, SEARCH_CONTEXT_DEFAULT_VALUE, useSearchContext } from './searchContext';
export type { SearchContextValue } from './searchContext';
