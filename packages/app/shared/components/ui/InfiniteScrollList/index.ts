export { InfiniteScrollList, END_REACHED_THRESHOLD } from './InfiniteScrollList';
export type { InfiniteScrollListProps } from './InfiniteScrollList';
export { ItemSeparatorComponent } from './ItemSeparatorComponent';
export type { ItemSeparatorComponentProps } from './ItemSeparatorComponent';
export { useOnEndReached } from './useOnEndReached';
export type { UseOnEndReachedParams } from './useOnEndReached';
export { useRefreshControl, getRefetchSize } from './useRefreshControl';
export type { UseRefreshControlParams } from './useRefreshControl';
export { useOnViewableItemsChanged } from './useOnViewableItemsChanged';
export type { ViewabilityRecord } from './useOnViewableItemsChanged';
export { usePagingOffset, getInitialPagingOffset, continuesList } from './pagingOffset';
export type { PagingOffsetRef } from './pagingOffset';
export type {
  FetchMore,
  FetchMoreRequest,
  InfiniteScrollItem,
  PagingVariables,
  Refetch,
} from './infiniteScrollTypes';
