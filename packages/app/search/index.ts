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
export { filterMatchesNothing, getFilterBy } from './getFilterBy';
export { getIncludeFields } from './getIncludeFields';
export { getRequestParams, TYPESENSE_MAX_SORT_FIELDS } from './getRequestParams';
export type { GetRequestParamsArgs, TypesenseRequestParams } from './getRequestParams';
export { getTypesenseIndexReturnData } from './getTypesenseIndexReturnData';
export { getTypesenseCombinedReturnData, mergeHitsById } from './getTypesenseCombinedReturnData';
export type { TypesenseIndexResult } from './getTypesenseIndexReturnData';
export { isDocumentId, quoteFilterValue, UnsafeFilterValueError } from './typesenseFilterValue';
export * from './typesenseCollections';
export * from './typesenseFilterMaps';
export type { TypesenseBaseSort, TypesenseCollection, TypesenseSortTable } from './typesenseCollections';
export { createTypesenseClient, getTypesenseClient, typesenseNodeFromEndpoint } from './typesenseClient';
export type { TypesenseClient, TypesenseNode } from './typesenseClient';
export { searchTypesense, sendQueuedSearches, TypesenseSearchError } from './typesenseSearch';
export type { TypesenseSearchAnswer, TypesenseSearchParams } from './typesenseSearch';
export { clearCachedAnswers, TYPESENSE_CACHE_TTL_MS } from './typesenseAnswerCache';
export { useTypesense } from './useTypesense';
export type { TypesenseCollectionData, TypesenseData } from './useTypesense';
export { expandActiveSort, useTypesenseIndexSorts } from './useTypesenseIndexSorts';
export type { ExpandedSortOption } from './useTypesenseIndexSorts';
export { useTypesenseSingularIndex } from './useTypesenseSingularIndex';
export type { TypesenseIndexProps } from './useTypesenseSingularIndex';
export { useTypesenseCombinedIndex } from './useTypesenseCombinedIndex';
export type { TypesenseCombinedIndexProps } from './useTypesenseCombinedIndex';
export { customSortKey, useTypesenseCustomSortIndex } from './useTypesenseCustomSortIndex';
export type { TypesenseCustomSortIndexProps } from './useTypesenseCustomSortIndex';
export { useTypesenseUserProducts, useTypesenseUserRecord } from './useTypesenseUserProducts';
export type { TypesenseUserProducts, TypesenseUserRecord } from './useTypesenseUserProducts';
export { useTypesenseProducts, useTypesenseProductsIndex } from './useTypesenseProductsIndex';
export {
  useTypesenseInventoryIndex,
  useTypesenseOffersIndex,
  useTypesenseUsersIndex,
  useTypesenseWishlistIndex,
} from './useTypesenseCollectionIndexes';
export type {
  TypesenseCollectionSearchArgs,
  TypesenseIndexWithChatUsers,
  TypesenseOffersSearchArgs,
  TypesenseUsersSearchArgs,
} from './typesenseIndexArgs';
export {
  useCollectorTradesCount,
  useGetBlockedUsers,
  useGetClosetItemById,
  useGetWishlistItemById,
  useTypesensePublicOffers,
  useTypesenseUserInfo,
} from './useTypesenseLookups';
export { CHAT_USERS_BATCH_SIZE, ChatUsersLookupContext, useSearchChatUsers } from './searchChatUsers';
export type { ChatUsersFetcher } from './searchChatUsers';
export {
  labelSorts,
  sortsUnion,
  useTypesenseSorts,
  useTypesenseSortsUiStrings,
  useTypesenseSortsUnion,
} from './useTypesenseSorts';
export type {
  TypesenseSortControls,
  TypesenseSortsConfig,
  TypesenseSortsConfigWithLabels,
} from './useTypesenseSorts';

// The search text of each screen.
export { SearchProvider, SEARCH_DEBOUNCE_DELAY_MS } from './SearchProvider';
export { SearchContext, SEARCH_CONTEXT_DEFAULT_VALUE, useSearchContext } from './searchContext';
export type { SearchContextValue } from './searchContext';
