import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { dataAdapter } from '../../../../adapters/dataAdapter';
import { IS_WEB } from '../../../../constants';
import { useAuth } from '../../../../provider/auth/credentialsContext';
import type { ChatUserRecord } from '../../../../provider/streamChat/chatUserRecord';
import type { TypesenseOfferHit, TypesenseProductHit } from '../../../../search/typesenseHits';
import type { TypesenseUserHit } from '../../../../search/typesenseUserHit';
import type { TypesenseIndexReturnData } from '../../../../search/typesenseSearchTypes';
import { useRouter } from '../../../../navigation/useRouter';
import { FixedWidthStrip } from '../../../components/ui/InfiniteScrollList/FixedWidthStrip';
import { useChangedState } from '../../../hooks/useChangedState';
import type { InfiniteScrollItem } from '../../../components/ui/InfiniteScrollList/infiniteScrollTypes';

import { CollectionInfiniteList, CollectionLayout, usePagingActions } from './CollectionLayout';
import {
  CollectorsCollectionSkeleton,
  OffersCollectionSkeleton,
  ProductsCollectionSkeleton,
} from './CollectionSkeletons';
import {
  CollectorsCollectionItem,
  OffersCollectionItem,
  ProductsCollectionItem,
  type CollectorsCollectionRow,
  type OffersCollectionRow,
  type ProductsCollectionRow,
} from './CollectionTiles';
import {
  COLLECTION_BATCH_SIZE,
  COLLECTION_LIST_PADDING,
  COLLECTORS_COLLECTION_ITEM_HEIGHT,
  COLLECTORS_COLLECTION_ITEM_WIDTH,
  getOfferTileWidth,
  isOfferPagingOn,
  OFFERS_COLLECTION_ITEM_ESTIMATED_SIZE,
  OFFERS_COLLECTION_ITEM_MAX_WIDTH,
  PRODUCTS_COLLECTION_ITEM_HEIGHT,
  PRODUCTS_COLLECTION_ITEM_WIDTH,
  type CollectionVariant,
} from './collectionSizes';

type SearchResult<THit> = Pick<
  TypesenseIndexReturnData<THit>,
  'items' | 'isLoading' | 'hasMore' | 'fetchMore' | 'refetch'
> & { streamChatUsers?: ChatUserRecord[]; requestFailed?: boolean };

export interface CollectionContentProps<THit> {
  typesenseData: SearchResult<THit>;
  title?: string;
  onViewAll?: () => void;
  variant?: CollectionVariant;
  hideSkeleton?: boolean;
  hideContent?: boolean;
  onDataLoaded?: () => void;
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: COLLECTION_LIST_PADDING },
});

const NO_HITS: never[] = [];

/** The hits to make rows of: none while hidden, so a feed step makes its rows as it draws them. */
function shownHits<THit>({ typesenseData, hideContent }: CollectionContentProps<THit>): THit[] {
  return hideContent ? NO_HITS : typesenseData.items;
}

/**
 * Reports as soon as the query has ended or has items; the discover feed waits for every report.
 * Reported in the commit of the answer, so the feed takes it in the same task: a passive effect
 * would wait for a task of its own, often behind a paint.
 */
function useReport({ items, isLoading }: SearchResult<unknown>, onDataLoaded?: () => void) {
  const done = items.length > 0 || !isLoading;
  useLayoutEffect(() => {
    if (done) onDataLoaded?.();
  }, [done, items, isLoading, onDataLoaded]);
}

/**
 * Hits of blocked and blocking users are left out after the search, so a loaded page can show
 * nothing while later pages still hold hits: ask for the next page rather than draw nothing.
 * Gives whether it is still looking.
 */
function useLoadPastLeftOutHits(data: SearchResult<unknown>, active: boolean): boolean {
  const { items, isLoading, hasMore, fetchMore, requestFailed } = data;
  // Items on which a page was asked for and nothing changed: asking again would never end.
  const [stalledOn, setStalledOn] = useState<unknown[]>();
  const latestItems = useRef(items);
  latestItems.current = items;
  const lookingOn = active && items.length === 0 && hasMore && !requestFailed && stalledOn !== items;
  useEffect(() => {
    if (!lookingOn || isLoading) return;
    let live = true;
    // A failed page shows as the request's failure, which ends the looking.
    Promise.resolve(fetchMore()).then(
      () => {
        if (live && latestItems.current === items) setStalledOn(items);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [lookingOn, isLoading, fetchMore, items]);
  return lookingOn;
}

const sameInputs = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

/**
 * The rows of the hits, each made once while the other inputs stay: a new page keeps the hits
 * before it, so their rows stay the same objects and the tiles drawn already (memoised) are not
 * drawn again for it. A hit the adapter gives nothing for stays dropped.
 */
function useRowsOfHits<THit extends object, TRow>(
  hits: readonly THit[],
  inputs: readonly unknown[],
  make: (hit: THit) => TRow | undefined,
): TRow[] {
  const kept = useRef({ inputs, rows: new WeakMap<THit, TRow | null>() });
  if (!sameInputs(kept.current.inputs, inputs)) kept.current = { inputs, rows: new WeakMap() };
  const made = kept.current.rows;
  const makeRow = useRef(make);
  makeRow.current = make;
  return useMemo(
    () =>
      hits.flatMap((hit) => {
        let row = made.get(hit);
        if (row === undefined) {
          row = makeRow.current(hit) ?? null;
          made.set(hit, row);
        }
        return row === null ? [] : [row];
      }),
    [hits, made],
  );
}

type Decision = 'nothing' | 'skeleton' | 'content';
function decide(
  { hideContent, hideSkeleton, typesenseData }: CollectionContentProps<unknown>,
  lookingOn: boolean,
): Decision {
  if (hideContent) return 'nothing';
  if ((typesenseData.isLoading || lookingOn) && typesenseData.items.length === 0)
    return hideSkeleton ? 'nothing' : 'skeleton';
  if (typesenseData.items.length === 0) return 'nothing';
  return 'content';
}

interface CollectionRowsProps<TRow> {
  title?: string;
  onViewAll?: () => void;
  variant: CollectionVariant;
  typesenseData: SearchResult<unknown>;
  rows: TRow[];
  Tile: ComponentType<{ item: TRow }>;
  spacing: number;
  gridItemHeight: number;
  /** Every tile is exactly `gridItemHeight` high. */
  gridItemsFixed?: boolean;
  gridItemWidth: number;
  /** Every tile's width in the strip. */
  stripItemWidth: number;
  /** The phone's recycling list's estimate of a strip tile, when it is not the tile's width. */
  stripEstimatedWidth?: number;
  stripPadded?: boolean;
  stripPaging?: boolean;
  onStripLayout?: (event: LayoutChangeEvent) => void;
  /** The full list's rows are costly to mount: draw them ahead while the user is still. */
  gridDrawAhead?: boolean;
}

/** A collection's rows: a grid of every row on its own page, else a horizontal strip that pages on. */
function CollectionRows<TRow extends InfiniteScrollItem>({
  title,
  onViewAll,
  variant,
  typesenseData,
  rows,
  Tile,
  spacing,
  gridItemHeight,
  gridItemsFixed = false,
  gridItemWidth,
  stripItemWidth,
  stripEstimatedWidth,
  stripPadded = true,
  stripPaging = false,
  onStripLayout,
  gridDrawAhead = false,
}: CollectionRowsProps<TRow>) {
  const paging = usePagingActions(typesenseData);
  const renderItem = useCallback(({ item }: { item: TRow }) => <Tile item={item} />, [Tile]);
  if (variant === 'all')
    return (
      <CollectionLayout title={title} showViewAllButton={false} fill>
        <CollectionInfiniteList
          {...typesenseData}
          data={rows}
          renderItem={renderItem}
          batchSize={COLLECTION_BATCH_SIZE}
          spacing={spacing}
          estimatedItemSize={gridItemHeight}
          itemHeight={gridItemsFixed ? gridItemHeight : undefined}
          estimatedWidth={gridItemWidth}
          drawAhead={gridDrawAhead}
        />
      </CollectionLayout>
    );
  const strip = (
    <FixedWidthStrip
      testID="collection.strip"
      pagingEnabled={stripPaging}
      data={rows}
      renderItem={renderItem}
      spacing={spacing}
      batchSize={COLLECTION_BATCH_SIZE}
      hasMore={typesenseData.hasMore}
      fetchMore={paging.fetchMore}
      itemWidth={stripItemWidth}
      estimatedItemSize={stripEstimatedWidth}
      contentContainerStyle={stripPadded ? styles.strip : undefined}
    />
  );
  return (
    <CollectionLayout title={title} onViewAll={onViewAll} showViewAllButton>
      {onStripLayout ? <View onLayout={onStripLayout}>{strip}</View> : strip}
    </CollectionLayout>
  );
}

/** Nothing, the collection's skeleton while its first page loads, or its rows. */
function CollectionBody<TRow extends InfiniteScrollItem>({
  content,
  Skeleton,
  ...rowsProps
}: CollectionRowsProps<TRow> & {
  content: CollectionContentProps<unknown>;
  Skeleton: ComponentType<{ isHorizontal?: boolean }>;
}) {
  const lookingOn = useLoadPastLeftOutHits(content.typesenseData, !content.hideContent);
  const decision = decide(content, lookingOn);
  if (decision === 'nothing') return null;
  if (decision === 'skeleton') return <Skeleton isHorizontal={rowsProps.variant === 'horizontal'} />;
  return <CollectionRows {...rowsProps} />;
}

export const CollectorsCollectionContent = memo(function CollectorsCollectionContent(
  props: CollectionContentProps<TypesenseUserHit> & {
    closetProductVariantIds?: string[];
    wishlistProductVariantIds?: string[];
  },
) {
  const { typesenseData, title, onViewAll, variant = 'horizontal', onDataLoaded } = props;
  const { closetProductVariantIds, wishlistProductVariantIds } = props;
  useReport(typesenseData, onDataLoaded);
  const { push } = useRouter();
  const hits = shownHits(props);
  const streamChatUsers = typesenseData.streamChatUsers;
  const rows = useRowsOfHits<TypesenseUserHit, CollectorsCollectionRow>(
    hits,
    [streamChatUsers, closetProductVariantIds, wishlistProductVariantIds, push],
    (user) => {
      const record = dataAdapter.user.typesenseUserCollection({
        user,
        streamChatUsers: streamChatUsers ?? [],
        closetProductVariantIds: closetProductVariantIds ?? [],
        wishlistProductVariantIds: wishlistProductVariantIds ?? [],
      });
      if (!record?.id) return undefined;
      const url = `/collector/${record.id}/closet`;
      return { ...record, url, onPress: () => push(url) };
    },
  );
  return (
    <CollectionBody
      content={props as CollectionContentProps<unknown>}
      Skeleton={CollectorsCollectionSkeleton}
      Tile={CollectorsCollectionItem}
      title={title}
      onViewAll={onViewAll}
      variant={variant}
      typesenseData={typesenseData}
      rows={rows}
      spacing={32}
      gridItemHeight={COLLECTORS_COLLECTION_ITEM_HEIGHT}
      gridItemWidth={COLLECTORS_COLLECTION_ITEM_WIDTH}
      stripItemWidth={COLLECTORS_COLLECTION_ITEM_WIDTH}
    />
  );
});

export const OffersCollectionContent = memo(function OffersCollectionContent(
  props: CollectionContentProps<TypesenseOfferHit>,
) {
  const { typesenseData, title, onViewAll, variant = 'horizontal', onDataLoaded } = props;
  useReport(typesenseData, onDataLoaded);
  const { userId } = useAuth();
  const window = useWindowDimensions();
  // Measured again each time the feed is shown; the strip seldom renders for it.
  const [stripWidth, setStripWidth] = useChangedState(window.width);
  const width = variant === 'all' ? window.width : stripWidth;
  const tileWidth = getOfferTileWidth(width);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const next = event.nativeEvent.layout.width;
      if (next > 0) setStripWidth(next);
    },
    [setStripWidth],
  );
  const hits = shownHits(props);
  const streamChatUsers = typesenseData.streamChatUsers;
  const rows = useRowsOfHits<TypesenseOfferHit, OffersCollectionRow>(
    hits,
    [streamChatUsers, userId, tileWidth],
    (offersItem) => {
      const record = dataAdapter.offers.typesenseOffers({
        offersItem,
        currentUserId: userId,
        streamChatUsers: streamChatUsers ?? [],
      });
      if (!record) return undefined;
      return { ...record, id: record.id, url: `/offer/${record.id}`, tileWidth };
    },
  );
  const paging425 = isOfferPagingOn(stripWidth);
  return (
    <CollectionBody
      content={props as CollectionContentProps<unknown>}
      Skeleton={OffersCollectionSkeleton}
      Tile={OffersCollectionItem}
      title={title}
      onViewAll={onViewAll}
      variant={variant}
      typesenseData={typesenseData}
      rows={rows}
      spacing={32}
      gridItemHeight={OFFERS_COLLECTION_ITEM_ESTIMATED_SIZE}
      gridItemWidth={tileWidth + 32}
      stripItemWidth={tileWidth}
      stripEstimatedWidth={OFFERS_COLLECTION_ITEM_MAX_WIDTH}
      // The browser's scroll snap pages by the strip's width and would hide the padding.
      stripPaging={paging425 && !IS_WEB}
      stripPadded={paging425}
      onStripLayout={onLayout}
      gridDrawAhead
    />
  );
});

export const ProductsCollectionContent = memo(function ProductsCollectionContent(
  props: CollectionContentProps<TypesenseProductHit>,
) {
  const { typesenseData, title, onViewAll, variant = 'horizontal', onDataLoaded } = props;
  useReport(typesenseData, onDataLoaded);
  const { push } = useRouter();
  const hits = shownHits(props);
  const rows = useRowsOfHits<TypesenseProductHit, ProductsCollectionRow>(hits, [push], (product) => {
    const id = typeof product.productId === 'string' ? product.productId : '';
    if (!id) return undefined;
    const url = `/product/${id}`;
    return {
      ...dataAdapter.product.typesenseProductCollection({ product }),
      id,
      url,
      onPress: () => push(url),
    };
  });
  return (
    <CollectionBody
      content={props as CollectionContentProps<unknown>}
      Skeleton={ProductsCollectionSkeleton}
      Tile={ProductsCollectionItem}
      title={title}
      onViewAll={onViewAll}
      variant={variant}
      typesenseData={typesenseData}
      rows={rows}
      spacing={16}
      gridItemHeight={PRODUCTS_COLLECTION_ITEM_HEIGHT}
      gridItemsFixed
      gridItemWidth={PRODUCTS_COLLECTION_ITEM_WIDTH}
      stripItemWidth={PRODUCTS_COLLECTION_ITEM_WIDTH}
    />
  );
});
