import {
  startTransition,
  useCallback,
  useEffect,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { useEventTracker } from '../../../../analytics/useEventTracker';
import { whenCalm } from '../../../../navigation/frame/firstScreenMark';
import { useUiMessages } from '../../../../localisation/useUiMessages';
import { FAB_END_ROOM } from '../../../components/ui/FABGroup/fabRoom';
import { FixedHeightGrid } from '../../../components/ui/InfiniteScrollList/FixedHeightGrid';
import { InfiniteScrollList } from '../../../components/ui/InfiniteScrollList/InfiniteScrollList';
import type { InfiniteScrollItem } from '../../../components/ui/InfiniteScrollList/infiniteScrollTypes';
import { InlineButton } from '../../../components/ui/InlineButton';
import { Typography } from '../../../components/ui/Typography';
import { useChangedState } from '../../../hooks/useChangedState';

import { COLLECTION_LIST_PADDING, getCollectionColumnsCount } from './collectionSizes';

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: COLLECTION_LIST_PADDING,
    paddingBottom: 8,
  },
  fill: { flex: 1 },
  list: { flex: 1, paddingHorizontal: COLLECTION_LIST_PADDING },
  // The collection view's "+" button floats over the grid's end: its last row ends clear of it.
  listContent: { paddingBottom: COLLECTION_LIST_PADDING + FAB_END_ROOM },
});

export function useCollectionLayoutHeaderTrackEvent() {
  const { sendRudderTrackEvent } = useEventTracker();
  const onClickViewAllCollection = useCallback(
    (title: string) => sendRudderTrackEvent({ name: 'Collection Clicked', properties: { list_id: title } }),
    [sendRudderTrackEvent],
  );
  return { onClickViewAllCollection };
}

export function CollectionLayoutHeader({
  title,
  onViewAll,
  showViewAllButton = true,
}: {
  title: string;
  onViewAll?: () => void;
  showViewAllButton?: boolean;
}) {
  const text = useUiMessages();
  const { onClickViewAllCollection } = useCollectionLayoutHeaderTrackEvent();
  const onPress = useCallback(() => {
    onViewAll?.();
    if (title) onClickViewAllCollection(title);
  }, [onViewAll, title, onClickViewAllCollection]);
  return (
    <View style={styles.header}>
      <Typography
        variant="headlineSmall"
        accessibilityRole="header"
        numberOfLines={1}
        style={{ flexShrink: 1 }}
      >
        {title}
      </Typography>
      {showViewAllButton ? (
        <InlineButton
          title={text('view-all')}
          // Every strip has one: a screen reader also hears which list it opens.
          accessibilityLabel={`${text('view-all')} ${title}`}
          onPress={onPress}
          testID={`collection.viewAll.${title}`}
        />
      ) : null}
    </View>
  );
}

export function CollectionLayout({
  title,
  onViewAll,
  showViewAllButton,
  fill = false,
  children,
}: {
  title?: string;
  onViewAll?: () => void;
  showViewAllButton?: boolean;
  /** Takes the height left to it, so a full list inside scrolls within the screen. */
  fill?: boolean;
  children?: ReactNode;
}) {
  return (
    <View testID={title ? `collection.${title}` : undefined} style={fill ? styles.fill : undefined}>
      {title ? (
        <CollectionLayoutHeader title={title} onViewAll={onViewAll} showViewAllButton={showViewAllButton} />
      ) : null}
      {children}
    </View>
  );
}

export interface CollectionPaging {
  fetchMore?: () => void;
  hasMore?: boolean;
  refetch?: () => void;
}

/** The search layer pages by itself; the list only asks for the next page. */
export function usePagingActions({ fetchMore, refetch }: CollectionPaging) {
  return useMemo(
    () => ({
      fetchMore: fetchMore ? () => Promise.resolve(fetchMore()) : undefined,
      refetch: refetch ? () => Promise.resolve(refetch()) : undefined,
    }),
    [fetchMore, refetch],
  );
}

/** Screens drawn ahead of a list of costly rows once the user is still, one more each time. */
export const DRAW_AHEAD_SCREENS = 2;

/**
 * The list's draw distance: its default at first, so the first screen draws as soon as it can,
 * then one screen further at each calm moment. Rows of offer cards cost a slow phone 50-100 ms
 * each to mount; drawn while the user reads, they are not drawn in the middle of a scroll.
 */
export function useDrawAhead(on: boolean, viewportHeight: number): number | undefined {
  const [screens, setScreens] = useState(0);
  useEffect(() => {
    if (!on || screens >= DRAW_AHEAD_SCREENS) return undefined;
    return whenCalm(() => startTransition(() => setScreens((old) => old + 1)));
  }, [on, screens]);
  return on && screens > 0 ? screens * viewportHeight : undefined;
}

export function CollectionInfiniteList<T extends InfiniteScrollItem>({
  fetchMore,
  hasMore,
  refetch,
  batchSize,
  data,
  estimatedItemSize,
  renderItem,
  spacing,
  estimatedWidth,
  itemHeight,
  drawAhead = false,
}: CollectionPaging & {
  batchSize: number;
  data: readonly T[];
  estimatedItemSize: number;
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  spacing: number;
  estimatedWidth: number;
  /** Tiles of one fixed height are laid out by arithmetic instead of measured. */
  itemHeight?: number;
  /** Rows costly to mount: drawn further ahead while the user is still (`useDrawAhead`). */
  drawAhead?: boolean;
}) {
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const drawDistance = useDrawAhead(drawAhead && itemHeight === undefined, windowHeight);
  // Columns fit the list's own width: beside an open filter panel the list is far narrower than
  // the window. Until it is measured the window is the best guess.
  const [measuredWidth, setMeasuredWidth] = useChangedState<number | undefined>(undefined);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setMeasuredWidth(event.nativeEvent.layout.width),
    [setMeasuredWidth],
  );
  const numColumns = getCollectionColumnsCount(measuredWidth ?? windowWidth, estimatedWidth);
  const paging = usePagingActions({ fetchMore, refetch });
  return (
    <View style={styles.list} onLayout={onLayout} testID="collection.fullList">
      {itemHeight === undefined ? (
        <InfiniteScrollList
          key={`columns-${numColumns}`}
          numColumns={numColumns}
          data={data}
          renderItem={renderItem}
          spacing={spacing}
          batchSize={batchSize}
          hasMore={hasMore}
          fetchMore={paging.fetchMore}
          refetch={paging.refetch}
          estimatedItemSize={estimatedItemSize}
          drawDistance={drawDistance}
          contentContainerStyle={styles.listContent}
        />
      ) : (
        <FixedHeightGrid
          numColumns={numColumns}
          data={data}
          renderItem={renderItem}
          spacing={spacing}
          batchSize={batchSize}
          hasMore={hasMore}
          fetchMore={paging.fetchMore}
          refetch={paging.refetch}
          itemHeight={itemHeight}
          contentContainerStyle={styles.listContent}
        />
      )}
    </View>
  );
}
