import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { DEFAULT_BATCH_SIZE } from '../../../../constants';
import { whenCalm } from '../../../../navigation/frame/firstScreenMark';
import { useKeyboardScrolling } from '../FlatList/keyboardScrolling';
import { useScrollPointerGuard } from '../FlatList/scrollPointerGuard';
import type { FixedWidthStripProps } from './fixedWidthStripTypes';
import { getShownItems, getStripWindow, isSameStripWindow, type StripWindow } from './fixedWidthStripWindow';
import type { InfiniteScrollItem } from './infiniteScrollTypes';
import { END_REACHED_THRESHOLD } from './InfiniteScrollList';
import { ItemSeparatorComponent } from './ItemSeparatorComponent';
import { usePagingOffset } from './pagingOffset';
import { useOnEndReached } from './useOnEndReached';
import { useOnViewableItemsChanged } from './useOnViewableItemsChanged';
import { layoutTarget, useScrollNodeListener } from './scrollNode.web';
import {
  applyStripTabStop,
  stripArrowIndex,
  stripCellControl,
  stripCellOf,
  stripStep,
} from './stripTabStop.web';

export type { FixedWidthStripProps } from './fixedWidthStripTypes';

const styles = StyleSheet.create({
  // The browser's own sideways scroll box without its bar, on a layer of its own as the recycling
  // list's is (its tiles' edges are drawn the same), and without the kit's scroll events: the
  // strip reads its position itself.
  scroller: {
    transform: 'translateZ(0)',
    flexDirection: 'row',
    overflowX: 'auto',
    overflowY: 'hidden',
    overflowAnchor: 'none',
    scrollbarWidth: 'none',
  } as ViewStyle,
  content: { flexDirection: 'row', flexShrink: 0 },
  cell: { flexDirection: 'row' },
});

type CellProps<T> = {
  item: T;
  index: number;
  separator: number | undefined;
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
};

// Compared by value: a tile already drawn is not drawn again when the window moves.
const StripCell = memo(function StripCell<T>({ item, index, separator, renderItem }: CellProps<T>) {
  return (
    <View style={styles.cell} {...({ dataSet: { stripIndex: index } } as object)}>
      {renderItem({ item, index })}
      {separator === undefined ? null : <ItemSeparatorComponent spacing={separator} />}
    </View>
  );
}) as <T>(props: CellProps<T>) => ReactElement;

const horizontalPadding = (style: FixedWidthStripProps<InfiniteScrollItem>['contentContainerStyle']) => {
  const flat = StyleSheet.flatten(style) ?? {};
  const side = (value: unknown) => (typeof value === 'number' ? value : 0);
  const horizontal = flat.paddingHorizontal ?? flat.padding;
  return {
    start: side(flat.paddingLeft ?? flat.paddingStart ?? horizontal),
    end: side(flat.paddingRight ?? flat.paddingEnd ?? horizontal),
  };
};

/**
 * The web build's horizontal strip for items of one width. Items sit at computed places, so the
 * strip measures nothing to draw its first tiles: it draws those the screen shows, the rest of a
 * screen further once the page is calm, and the others as it scrolls, each tile drawn once while
 * it stays near the screen.
 */
export function FixedWidthStrip<T extends InfiniteScrollItem>({
  data,
  renderItem,
  itemWidth,
  spacing = 0,
  fetchMore,
  hasMore,
  batchSize = DEFAULT_BATCH_SIZE,
  contentContainerStyle,
  testID,
}: FixedWidthStripProps<T>) {
  const pitch = itemWidth + spacing;
  const padding = horizontalPadding(contentContainerStyle);
  const offsetRef = usePagingOffset({ data, batchSize });
  const { onEndReached } = useOnEndReached({ fetchMore, hasMore, batchSize, offsetRef });
  const onViewableItemsChanged = useOnViewableItemsChanged();
  const keyboard = useKeyboardScrolling();
  const pointerGuard = useScrollPointerGuard();

  // Until the strip is laid out the window's width is the best guess of its own.
  const { width: windowWidth } = useWindowDimensions();
  const nodeRef = useRef<HTMLElement | null>(null);
  const viewport = useRef({ left: 0, width: windowWidth, measured: false });
  const [ahead, setAhead] = useState(false);
  const [drawn, setDrawn] = useState<StripWindow>(() =>
    getStripWindow(
      {
        scrollLeft: 0,
        viewportWidth: windowWidth,
        pitch,
        itemWidth,
        leading: padding.start,
        count: data.length,
      },
      0,
    ),
  );
  const drawnRef = useRef(drawn);
  const shown = useRef<StripWindow>({ first: 0, end: 0 });
  // The items the next page was last asked for at: asked once until a page comes.
  const endAskedAt = useRef<readonly T[] | undefined>(undefined);
  const latest = useRef({ pitch, padding, data, itemWidth, ahead, onEndReached, onViewableItemsChanged });
  latest.current = { pitch, padding, data, itemWidth, ahead, onEndReached, onViewableItemsChanged };

  const update = useCallback(() => {
    const current = latest.current;
    const { left, width } = viewport.current;
    const place = {
      scrollLeft: left,
      viewportWidth: width,
      pitch: current.pitch,
      itemWidth: current.itemWidth,
      leading: current.padding.start,
      count: current.data.length,
    };
    const next = getStripWindow(place, current.ahead ? width : 0, drawnRef.current);
    if (!isSameStripWindow(drawnRef.current, next)) {
      drawnRef.current = next;
      startTransition(() => setDrawn(next));
    }
    if (!viewport.current.measured) return;
    const now = getShownItems(place);
    const before = shown.current;
    if (!isSameStripWindow(before, now)) {
      const changed = current.data
        .slice(now.first, now.end)
        .filter((_item, offset) => now.first + offset < before.first || now.first + offset >= before.end)
        .map((item) => ({ item, isViewable: true }));
      shown.current = now;
      if (changed.length > 0) current.onViewableItemsChanged({ changed });
    }
    const contentWidth =
      current.padding.start +
      current.padding.end +
      Math.max(0, current.data.length * current.pitch - (current.pitch - current.itemWidth));
    if (contentWidth - left - width < END_REACHED_THRESHOLD * width && endAskedAt.current !== current.data) {
      endAskedAt.current = current.data;
      void current.onEndReached();
    }
  }, []);

  const onScroll = useCallback(() => {
    const node = nodeRef.current;
    if (!node) return;
    viewport.current.left = node.scrollLeft;
    if (!latest.current.ahead) setAhead(true);
    update();
  }, [update]);

  const attach = useScrollNodeListener(nodeRef, onScroll);

  // One Tab stop for the whole strip, on the tile last reached; the arrows walk the tiles.
  const tabStopAt = useRef(0);
  const rootRef = useRef<HTMLElement | null>(null);
  // The strip's element; none where no page draws it (the test renderer).
  const stripElement = () => {
    const root = rootRef.current;
    return root && typeof root.querySelectorAll === 'function' ? root : null;
  };
  // The tile an arrow moved to before it was drawn: it takes the focus once it is.
  const focusWhenDrawn = useRef<number | null>(null);
  // Set once the focus first enters the strip: until then nobody walks it by keyboard, and the
  // first screen's strips are drawn without touching their tiles' Tab order.
  const roving = useRef(false);
  useLayoutEffect(() => {
    const root = stripElement();
    if (!root || !roving.current) return;
    applyStripTabStop(root, tabStopAt.current);
    const pending = focusWhenDrawn.current;
    const control = pending === null ? null : stripCellControl(root, pending);
    if (control) {
      focusWhenDrawn.current = null;
      control.focus();
    }
  });
  useEffect(() => {
    if (typeof document === 'undefined') return undefined;
    // On the document, as the page's other key handlers: the strip's element comes and goes with
    // its data.
    const onFocusIn = (event: FocusEvent) => {
      // The focus moved on before the tile an arrow asked for was drawn: that tile takes nothing.
      focusWhenDrawn.current = null;
      const root = stripElement();
      const cell = root && stripCellOf(root, event.target as Element | null);
      if (!root || !cell) return;
      roving.current = true;
      tabStopAt.current = Number(cell.getAttribute('data-strip-index'));
      applyStripTabStop(root, tabStopAt.current);
    };
    const onKeyDown = (event: KeyboardEvent) => {
      const step = stripStep(event.key);
      if (step === 0 || event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
      const root = stripElement();
      const active = document.activeElement;
      if (!root || !active || !stripCellOf(root, active)) return;
      const index = stripArrowIndex(root, active, step);
      event.preventDefault();
      if (index === null || index < 0 || index >= latest.current.data.length) return;
      const next = stripCellControl(root, index);
      if (next) {
        next.focus();
        return;
      }
      // Not drawn yet (the strip draws a screen past its edges only once the page is calm, and
      // after a scroll): draw on, and the tile takes the focus as it comes.
      focusWhenDrawn.current = index;
      if (!latest.current.ahead) setAhead(true);
      else root.scrollBy({ left: step * latest.current.pitch });
    };
    document.addEventListener('focusin', onFocusIn);
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('focusin', onFocusIn);
      document.removeEventListener('keydown', onKeyDown);
    };
  }, []);

  // The tiles past the screen are drawn once the first screen has answered its first press.
  useEffect(() => {
    if (ahead) return undefined;
    return whenCalm(() => startTransition(() => setAhead(true)));
  }, [ahead]);

  // A page arriving, the draw-ahead or a new width moves the window: place it again.
  useLayoutEffect(update, [update, data, pitch, ahead]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const node = layoutTarget(event);
      if (node) attach(node);
      keyboard.onLayout?.(event);
      pointerGuard.onLayout?.(event);
      viewport.current.width = event.nativeEvent.layout.width;
      viewport.current.measured = true;
      update();
    },
    [attach, keyboard, pointerGuard, update],
  );

  const contentWidth = padding.start + padding.end + Math.max(0, data.length * pitch - spacing);
  const first = Math.min(drawn.first, data.length);
  const contentStyle = useMemo(
    () => [contentContainerStyle, styles.content, { width: contentWidth }],
    [contentContainerStyle, contentWidth],
  );
  const leadStyle = useMemo(() => ({ width: first * pitch }), [first, pitch]);

  const cells: ReactElement[] = [];
  const end = Math.min(drawn.end, data.length);
  for (let index = first; index < end; index += 1) {
    const item = data[index];
    if (!item) continue;
    cells.push(
      <StripCell
        key={item.id}
        item={item}
        index={index}
        separator={index < data.length - 1 && spacing > 0 ? spacing : undefined}
        renderItem={renderItem}
      />,
    );
  }

  // A page arriving makes the content wider: the keyboard hook looks again whether the box scrolls.
  const { onContentSizeChange } = keyboard;
  useEffect(() => onContentSizeChange?.(contentWidth, 0), [onContentSizeChange, contentWidth]);

  if (data.length === 0) return null;
  return (
    <View
      ref={rootRef as never}
      testID={testID}
      style={styles.scroller}
      onLayout={onLayout}
      {...({ tabIndex: keyboard.tabIndex } as object)}
    >
      <View style={contentStyle}>
        {first > 0 ? <View style={leadStyle} /> : null}
        {cells}
      </View>
    </View>
  );
}
