import { isValidElement, memo, useCallback, useMemo, type ComponentType, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { DEFAULT_BATCH_SIZE } from '../../../../constants';
import { FlatList, type FlatListProps } from '../FlatList';
import type { DisplayScrollHandler } from '../ScrollView';
import type { FetchMore, InfiniteScrollItem, Refetch } from './infiniteScrollTypes';
import { ItemSeparatorComponent } from './ItemSeparatorComponent';
import { LoadingMore, LoadMoreFailed } from './LoadMoreFailed';
import { usePagingOffset } from './pagingOffset';
import { useOnEndReached } from './useOnEndReached';
import { useOnViewableItemsChanged } from './useOnViewableItemsChanged';
import { useRefreshControl } from './useRefreshControl';

export const END_REACHED_THRESHOLD = 0.8;

type Slot = ReactElement | ComponentType | null;

export type InfiniteScrollListProps<T extends InfiniteScrollItem> = {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  estimatedItemSize?: number;
  fetchMore?: FetchMore;
  hasMore?: boolean;
  batchSize?: number;
  refetch?: Refetch;
  spacing?: number;
  isLoading?: boolean;
  ListPlaceholderComponent?: Slot;
  ListHeaderComponent?: Slot;
  ListHeaderComponentStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  numColumns?: number;
  horizontal?: boolean;
  pagingEnabled?: boolean;
  onScroll?: DisplayScrollHandler;
  /** Accepted for callers; scroll events always come every frame. */
  scrollEventThrottle?: number;
  withIndicator?: boolean;
  /** How far past the screen, in px, rows are drawn; the recycling list's own default unless given. */
  drawDistance?: number;
  /**
   * The recycling list keeps the rows on screen in place when rows come in above them, so those
   * stay out of sight above; `{ disabled: true }` keeps the scroll offset instead.
   */
  maintainVisibleContentPosition?: FlatListProps<T>['maintainVisibleContentPosition'];
  /**
   * Names the scroll area: the web makes a scroller a Tab stop of its own (so the arrows scroll
   * it), and a screen reader would read an unnamed one out as its whole text.
   */
  accessibilityLabel?: string;
  testID?: string;
};

function renderSlot(Slot: Slot | undefined) {
  if (!Slot) return null;
  if (isValidElement(Slot)) return Slot;
  return <Slot />;
}

const keyExtractor = (item: InfiniteScrollItem) => item.id;

function InfiniteScrollListComponent<T extends InfiniteScrollItem>({
  data,
  renderItem,
  estimatedItemSize,
  fetchMore,
  hasMore,
  batchSize = DEFAULT_BATCH_SIZE,
  refetch,
  spacing,
  isLoading,
  ListPlaceholderComponent,
  ListHeaderComponent,
  ListHeaderComponentStyle,
  contentContainerStyle,
  numColumns = 1,
  horizontal = false,
  pagingEnabled,
  onScroll,
  withIndicator = false,
  drawDistance,
  maintainVisibleContentPosition,
  accessibilityLabel,
  testID,
}: InfiniteScrollListProps<T>) {
  const offsetRef = usePagingOffset({ data, batchSize });
  const { onEndReached, retry, moreFailed, retrying, loadingMore } = useOnEndReached({
    fetchMore,
    hasMore,
    batchSize,
    offsetRef,
  });
  const { onRefresh, refreshing } = useRefreshControl({ refetch, batchSize, offsetRef });
  const onViewableItemsChanged = useOnViewableItemsChanged();

  const isEmpty = data.length === 0;
  const showsPlaceholder = isEmpty && !isLoading;

  const header = useMemo(
    () =>
      showsPlaceholder ? (
        <>
          {renderSlot(ListHeaderComponent)}
          {renderSlot(ListPlaceholderComponent)}
        </>
      ) : (
        renderSlot(ListHeaderComponent)
      ),
    [showsPlaceholder, ListHeaderComponent, ListPlaceholderComponent],
  );

  const Separator = useMemo(
    () => (spacing === undefined ? undefined : () => <ItemSeparatorComponent spacing={spacing} />),
    [spacing],
  );

  const onEndReachedEvent = useCallback(() => {
    void onEndReached();
  }, [onEndReached]);

  const onRefreshEvent = useCallback(() => {
    void onRefresh();
  }, [onRefresh]);

  const onRetry = useCallback(() => {
    void retry();
  }, [retry]);

  const footer = useMemo(() => {
    if (moreFailed) return <LoadMoreFailed onRetry={onRetry} retrying={retrying} />;
    return loadingMore ? <LoadingMore /> : null;
  }, [moreFailed, retrying, loadingMore, onRetry]);

  if (horizontal && isEmpty) return null;

  return (
    <FlatList
      testID={testID}
      role={accessibilityLabel ? 'region' : undefined}
      aria-label={accessibilityLabel}
      data={data}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      estimatedItemSize={estimatedItemSize}
      onEndReached={onEndReachedEvent}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      ItemSeparatorComponent={Separator}
      onScroll={onScroll}
      ListHeaderComponent={header}
      ListHeaderComponentStyle={ListHeaderComponentStyle}
      ListFooterComponent={footer}
      contentContainerStyle={contentContainerStyle}
      numColumns={numColumns}
      horizontal={horizontal}
      withIndicator={withIndicator}
      drawDistance={drawDistance}
      maintainVisibleContentPosition={maintainVisibleContentPosition}
      pagingEnabled={pagingEnabled}
      onViewableItemsChanged={onViewableItemsChanged}
      bounces={!horizontal}
      onRefresh={onRefreshEvent}
      refreshing={refreshing}
    />
  );
}

/** The one paged list of the app: it asks its owner for pages, never fetches by itself. */
export const InfiniteScrollList = memo(InfiniteScrollListComponent) as typeof InfiniteScrollListComponent;
