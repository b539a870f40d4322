import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
} from 'react';
import { flushSync } from 'react-dom';
import { StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { DEFAULT_BATCH_SIZE } from '../../../../constants';
import { createPictureHold, PictureHoldContext } from '../Image/pictureHold';
import { PLAIN_VIEW } from '../styles/plainBox';
import { useKeyboardScrolling } from '../FlatList/keyboardScrolling';
import { useScrollPointerGuard } from '../FlatList/scrollPointerGuard';
import type { FixedHeightGridProps } from './fixedHeightGridTypes';
import { getGridSlotCount, getGridWindow, isSameGridWindow, type GridWindow } from './fixedHeightGridWindow';
import type { InfiniteScrollItem } from './infiniteScrollTypes';
import { END_REACHED_THRESHOLD } from './InfiniteScrollList';
import { usePagingOffset } from './pagingOffset';
import { watchFlings } from './scrollFling';
import { LoadingMore, LoadMoreFailed } from './LoadMoreFailed';
import { useOnEndReached } from './useOnEndReached';
import { useOnViewableItemsChanged } from './useOnViewableItemsChanged';
import { layoutTarget, useScrollNodeListener } from './scrollNode.web';

export type { FixedHeightGridProps } from './fixedHeightGridTypes';

const styles = StyleSheet.create({
  // The browser's own scroll box, as the kit's scroll view draws it, without the kit's scroll
  // events: the list reads the position itself, so nothing goes through React while it scrolls.
  scroller: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    overflowX: 'hidden',
    overflowY: 'auto',
    transform: 'translateZ(0)',
  } as ViewStyle,
});

// A tile's layout stays inside its own box: a tile drawn or changed lays itself out alone, not
// the list around it. Paint is not contained, so a focused tile's ring is not clipped. A plain
// element: cells are placed again for every run of rows drawn.
const CELL: CSSProperties = { ...PLAIN_VIEW, position: 'absolute', contain: 'size layout style' };

type CellProps<T> = {
  item: T;
  index: number;
  top: number;
  height: number;
  column: number;
  numColumns: number;
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
};

// Compared by value: a cell redraws only when another item or place is handed to it.
const GridCell = memo(function GridCell<T>({
  item,
  index,
  top,
  height,
  column,
  numColumns,
  renderItem,
}: CellProps<T>) {
  const place = useMemo(
    (): CSSProperties => ({
      ...CELL,
      top,
      height,
      left: `${(column * 100) / numColumns}%`,
      width: `${100 / numColumns}%`,
    }),
    [top, height, column, numColumns],
  );
  return (
    <div style={place} data-grid-index={index}>
      {renderItem({ item, index })}
    </div>
  );
}) as <T>(props: CellProps<T>) => ReactElement;

const TAB_STOPS =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), ' +
  'textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

const tabStopsIn = (cell: Element) =>
  Array.from(cell.querySelectorAll<HTMLElement>(TAB_STOPS)).filter((stop) => stop.tabIndex >= 0);

/** Where Tab goes instead of the browser's own move: a drawn element, or an item to draw first. */
export type ItemOrderTabMove = { focus: HTMLElement } | { draw: number } | null;

/**
 * Tab and Shift+Tab go from item to item in the list's order. Cells keep their elements as the
 * window moves, so the document's order wraps round where the window started, and the item after
 * the last drawn row is not in the document yet: the browser's own move would leave the list in
 * both cases while the list holds more items.
 */
export function tabMoveInItemOrder(
  event: KeyboardEvent,
  content: HTMLElement,
  itemCount: number,
): ItemOrderTabMove {
  if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return null;
  const target = event.target instanceof Element ? event.target : null;
  const cell = target?.closest<HTMLElement>('[data-grid-index]');
  if (!cell || !content.contains(cell)) return null;
  const stops = tabStopsIn(cell);
  const edge = event.shiftKey ? stops[0] : stops.at(-1);
  if (target !== edge) return null;
  const nextIndex = Number(cell.dataset.gridIndex) + (event.shiftKey ? -1 : 1);
  if (!(nextIndex >= 0 && nextIndex < itemCount)) return null;
  const next = content.querySelector<HTMLElement>(`[data-grid-index="${nextIndex}"]`);
  if (!next) return { draw: nextIndex };
  // Where the document's order already leads there, the browser's own move is the right one.
  if ((event.shiftKey ? cell.previousElementSibling : cell.nextElementSibling) === next) return null;
  const nextStops = tabStopsIn(next);
  const landing = event.shiftKey ? nextStops.at(-1) : nextStops[0];
  return landing ? { focus: landing } : null;
}

const verticalPadding = (style: FixedHeightGridProps<InfiniteScrollItem>['contentContainerStyle']) => {
  const flat = StyleSheet.flatten(style) ?? {};
  const side = (value: unknown) => (typeof value === 'number' ? value : 0);
  const vertical = flat.paddingVertical ?? flat.padding;
  return {
    top: side(flat.paddingTop ?? vertical),
    bottom: side(flat.paddingBottom ?? vertical),
  };
};

/**
 * The web build's grid for items of one height. Rows sit at computed places, so nothing is
 * measured while scrolling; the scroll position is read outside React and the drawn rows change
 * a few times a screen, each item handing its element to the next one in.
 */
export function FixedHeightGrid<T extends InfiniteScrollItem>({
  data,
  renderItem,
  itemHeight,
  numColumns,
  spacing = 0,
  fetchMore,
  hasMore,
  batchSize = DEFAULT_BATCH_SIZE,
  contentContainerStyle,
  testID,
}: FixedHeightGridProps<T>) {
  const columns = Math.max(1, numColumns);
  const rowHeight = itemHeight + spacing;
  const rowCount = Math.ceil(data.length / columns);
  const offsetRef = usePagingOffset({ data, batchSize });
  const { onEndReached, retry, moreFailed, retrying, loadingMore } = useOnEndReached({
    fetchMore,
    hasMore,
    batchSize,
    offsetRef,
  });
  const onViewableItemsChanged = useOnViewableItemsChanged();
  const keyboard = useKeyboardScrolling();
  const pointerGuard = useScrollPointerGuard();

  const nodeRef = useRef<HTMLElement | null>(null);
  const contentRef = useRef<View>(null);
  const [viewportHeight, setViewportHeight] = useState(0);
  const [drawn, setDrawn] = useState<GridWindow>(() =>
    getGridWindow({ scrollTop: 0, viewportHeight: 0, rowHeight, rowCount, overscan: 0 }),
  );
  const drawnRef = useRef(drawn);
  const userScrolled = useRef(false);
  const shownRows = useRef({ first: 0, end: 0 });
  const padding = verticalPadding(contentContainerStyle);
  const latest = useRef({
    rowHeight,
    rowCount,
    data,
    columns,
    onEndReached,
    onViewableItemsChanged,
    padding,
  });
  latest.current = { rowHeight, rowCount, data, columns, onEndReached, onViewableItemsChanged, padding };

  const update = useCallback(() => {
    const node = nodeRef.current;
    if (!node) return;
    const current = latest.current;
    const { scrollTop, clientHeight } = node;
    const next = getGridWindow({
      scrollTop,
      viewportHeight: clientHeight,
      rowHeight: current.rowHeight,
      rowCount: current.rowCount,
      overscan: clientHeight / 2,
    });
    if (!isSameGridWindow(drawnRef.current, next)) {
      drawnRef.current = next;
      // Drawing the coming rows may take a few frames on a slow phone: the overscan covers
      // them while scrolling goes on.
      startTransition(() => setDrawn(next));
    }
    if (current.rowHeight > 0) {
      const first = Math.floor(scrollTop / current.rowHeight);
      const end = Math.min(current.rowCount, Math.ceil((scrollTop + clientHeight) / current.rowHeight));
      const shown = shownRows.current;
      if (first !== shown.first || end !== shown.end) {
        const changed = current.data
          .slice(first * current.columns, end * current.columns)
          .filter((_item, offset) => {
            const row = first + Math.floor(offset / current.columns);
            return row < shown.first || row >= shown.end;
          })
          .map((item) => ({ item, isViewable: true }));
        shownRows.current = { first, end };
        if (changed.length > 0) current.onViewableItemsChanged({ changed });
      }
    }
    // Paging waits for the user: a first page shorter than the screen asks for nothing by itself.
    if (
      userScrolled.current &&
      node.scrollHeight - scrollTop - clientHeight < END_REACHED_THRESHOLD * clientHeight
    )
      void current.onEndReached();
  }, []);

  // New rows' pictures wait while the list is flung: see pictureHold.
  const [pictureHold] = useState(createPictureHold);
  const [flings] = useState(() => watchFlings(pictureHold));
  useEffect(() => () => flings.stop(), [flings]);

  const onScroll = useCallback(() => {
    userScrolled.current = true;
    const node = nodeRef.current;
    if (node) flings.onScroll(node.scrollTop, node.clientHeight, performance.now());
    update();
  }, [update, flings]);

  const attach = useScrollNodeListener(nodeRef, onScroll);

  /** Brings the item's row into view and draws it at once, so the focus can go to it. */
  const focusItem = useCallback((index: number, lastStop: boolean) => {
    const node = nodeRef.current;
    const content = contentRef.current as unknown as HTMLElement | null;
    if (!node || !content) return;
    const current = latest.current;
    const top = current.padding.top + Math.floor(index / current.columns) * current.rowHeight;
    if (top + current.rowHeight > node.scrollTop + node.clientHeight)
      node.scrollTop = top + current.rowHeight - node.clientHeight;
    else if (top < node.scrollTop) node.scrollTop = top;
    const next = getGridWindow({
      scrollTop: node.scrollTop,
      viewportHeight: node.clientHeight,
      rowHeight: current.rowHeight,
      rowCount: current.rowCount,
      overscan: node.clientHeight / 2,
    });
    drawnRef.current = next;
    flushSync(() => setDrawn(next));
    const cell = content.querySelector(`[data-grid-index="${index}"]`);
    const stops = cell ? tabStopsIn(cell) : [];
    (lastStop ? stops.at(-1) : stops[0])?.focus();
  }, []);

  useEffect(() => {
    const content = contentRef.current as unknown as HTMLElement | null;
    if (!content || typeof content.addEventListener !== 'function') return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      const move = tabMoveInItemOrder(event, content, latest.current.data.length);
      if (!move) return;
      event.preventDefault();
      if ('focus' in move) move.focus.focus();
      else focusItem(move.draw, event.shiftKey);
    };
    content.addEventListener('keydown', onKeyDown);
    return () => content.removeEventListener('keydown', onKeyDown);
  }, [focusItem]);

  // The first item the failed page would have brought: where the focus goes when the notice it
  // was on goes away with the page come.
  const failedAt = useRef(0);
  if (moreFailed) failedAt.current = data.length;
  const onRetry = useCallback(() => void retry(), [retry]);
  const onFocusedNoticeGone = useCallback(() => {
    // After the commit that took the notice away, with the new page's items in it.
    queueMicrotask(() => {
      const index = Math.min(failedAt.current, latest.current.data.length - 1);
      if (index >= 0) focusItem(index, false);
    });
  }, [focusItem]);

  // A page arriving or a new width moves the end and the rows: place the window again.
  useLayoutEffect(update, [update, data, rowHeight, columns]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const node = layoutTarget(event);
      if (node) attach(node);
      keyboard.onLayout?.(event);
      pointerGuard.onLayout?.(event);
      setViewportHeight(event.nativeEvent.layout.height);
      update();
    },
    [attach, keyboard, pointerGuard, update],
  );

  // What the end says of the next page (on its way, or failed) sits under the last row, inside
  // the end's padding (which clears the floating button), so the rows take none of their own then.
  const footed = moreFailed || loadingMore;
  const bottomPadding = footed ? 0 : padding.bottom;
  const contentHeight = Math.max(0, rowCount * rowHeight - spacing) + padding.top + bottomPadding;
  const contentStyle = useMemo(
    () => [contentContainerStyle, { height: contentHeight, paddingBottom: bottomPadding }],
    [contentContainerStyle, contentHeight, bottomPadding],
  );
  const footerStyle = useMemo(() => ({ paddingBottom: padding.bottom + 24 }), [padding.bottom]);
  const slots = getGridSlotCount({
    viewportHeight,
    rowHeight,
    overscan: viewportHeight / 2,
    numColumns: columns,
  });

  // Each element stays in its place in the document while it takes other items, and keeps its
  // last item while the window holds none for it: moving or dropping a focused element would drop
  // the focus (End pressed on a focused tile must go on scrolling the list).
  const lastCells = useRef(new Map<number, CellProps<T>>());
  if (lastCells.current.size > slots) lastCells.current.clear();
  const end = Math.min(data.length, drawn.endRow * columns);
  for (let index = drawn.firstRow * columns; index < end; index += 1) {
    const item = data[index];
    if (!item) continue;
    const row = Math.floor(index / columns);
    lastCells.current.set(index % slots, {
      item,
      index,
      top: padding.top + row * rowHeight,
      height: itemHeight,
      column: index % columns,
      numColumns: columns,
      renderItem,
    });
  }
  const cells: ReactElement[] = [];
  for (let slot = 0; slot < slots; slot += 1) {
    const cell = lastCells.current.get(slot);
    if (!cell) continue;
    // An item the list no longer holds at that place is dropped.
    if (data[cell.index] !== cell.item || cell.numColumns !== columns) {
      lastCells.current.delete(slot);
      continue;
    }
    cells.push(<GridCell key={slot} {...cell} renderItem={renderItem} />);
  }

  // A page arriving makes the content taller: the keyboard hook looks again whether the box
  // scrolls.
  const { onContentSizeChange } = keyboard;
  useEffect(() => onContentSizeChange?.(0, contentHeight), [onContentSizeChange, contentHeight]);

  return (
    <View
      testID={testID}
      style={styles.scroller}
      onLayout={onLayout}
      // A plain scroll box with the browser's own bar and keys; the keyboard hook makes it a tab
      // stop when nothing inside is.
      {...({ tabIndex: keyboard.tabIndex } as object)}
    >
      <PictureHoldContext.Provider value={pictureHold}>
        <View ref={contentRef} style={contentStyle}>
          {cells}
        </View>
      </PictureHoldContext.Provider>
      {moreFailed ? (
        <LoadMoreFailed
          onRetry={onRetry}
          retrying={retrying}
          onFocusedRemoval={onFocusedNoticeGone}
          style={footerStyle}
        />
      ) : loadingMore ? (
        <LoadingMore style={footerStyle} />
      ) : null}
    </View>
  );
}
