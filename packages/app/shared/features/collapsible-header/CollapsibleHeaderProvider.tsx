import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';

import { IS_WEB } from '../../../constants';
import type { DisplayScrollHandler } from '../../components/ui/ScrollView/combineScrollHandlers';
import {
  Animated,
  runOnJS,
  scrollTo,
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  type SharedValue,
} from '../../components/ui/animation';

import {
  INITIAL_LIST_OFFSETS,
  getCollapsedOffset,
  getContainerHeight,
  getContentAreaHeight,
  getListCollapseOffset,
  getNextHeaderHeight,
  withListOffset,
  type ListOffsets,
} from './collapsibleHeaderMaths';

export interface CollapsibleHeaderContextValue {
  headerHeight?: SharedValue<number>;
  multipleOffsetProgress?: SharedValue<ListOffsets>;
}

export const CollapsibleHeaderContext = createContext<CollapsibleHeaderContextValue>({});

export function useCollapsibleHeaderContext(): CollapsibleHeaderContextValue {
  return useContext(CollapsibleHeaderContext);
}

/**
 * The scroll handler of one list in the frame (a display-thread handler, as the paged list takes
 * it); it keeps the list's offset under its key.
 */
export function useCollapsibleHeaderScrollHandler(key: string): { scrollHandler: DisplayScrollHandler } {
  const { headerHeight, multipleOffsetProgress } = useCollapsibleHeaderContext();
  const scrollHandler = useCallback<DisplayScrollHandler>(
    (event) => {
      'worklet';
      if (!multipleOffsetProgress) return;
      const offsets = multipleOffsetProgress.value;
      const collapsed = getCollapsedOffset(offsets, headerHeight?.value ?? 0);
      const listOffset = getListCollapseOffset(
        event.contentOffset.y,
        event.contentSize?.height,
        event.layoutMeasurement?.height,
        collapsed,
      );
      multipleOffsetProgress.value = withListOffset(offsets, key, listOffset);
    },
    [headerHeight, key, multipleOffsetProgress],
  );
  return { scrollHandler };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  container: { width: '100%' },
  content: { overflow: 'hidden' },
  header: { zIndex: 1 },
});

/** The header's measuring view. */
export function CollapsibleHeader({ children }: { children?: ReactNode }) {
  const { headerHeight } = useCollapsibleHeaderContext();
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (!headerHeight) return;
      headerHeight.value = getNextHeaderHeight(headerHeight.value, event.nativeEvent.layout.height, IS_WEB);
    },
    [headerHeight],
  );
  return (
    // Above the content, so a menu opened in the header is drawn over the lists.
    <Animated.View onLayout={onLayout} style={styles.header} testID="collapsibleHeader">
      {children}
    </Animated.View>
  );
}

/**
 * A header over a content area of scrolling lists: the header slides out by what the lists have
 * scrolled, and the content area grows by the same, so it always reaches the frame's bottom.
 */
export function CollapsibleHeaderProvider({ header, content }: { header: ReactNode; content: ReactNode }) {
  const headerHeight = useSharedValue(0);
  const contentHeight = useSharedValue(0);
  const multipleOffsetProgress = useSharedValue<ListOffsets>(INITIAL_LIST_OFFSETS);
  const scrollRef = useAnimatedRef<Animated.ScrollView>();

  const offset = useDerivedValue(() => getCollapsedOffset(multipleOffsetProgress.value, headerHeight.value));

  const scrollOnWeb = useCallback(
    (y: number) => {
      // The web ref is the scroll view's element or a component that hands out its scrolling node.
      const target = scrollRef.current as unknown as {
        getScrollableNode?: () => unknown;
        scrollTop?: number;
      } | null;
      const node = (target?.getScrollableNode?.() ?? target) as { scrollTop?: number } | null;
      if (node && typeof node.scrollTop === 'number') node.scrollTop = y;
    },
    [scrollRef],
  );
  useAnimatedReaction(
    () => offset.value,
    (next, previous) => {
      if (next === previous) return;
      if (IS_WEB) runOnJS(scrollOnWeb)(next);
      else scrollTo(scrollRef, 0, next, false);
    },
    [scrollOnWeb],
  );

  const onFrameLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      if (height !== contentHeight.value) contentHeight.value = height;
    },
    [contentHeight],
  );

  // Always the same key: the web build keeps a key an animated style stops returning.
  const containerStyle = useAnimatedStyle(() => {
    const height = getContainerHeight(contentHeight.value, headerHeight.value);
    return { height: height ?? '100%' };
  });
  const contentStyle = useAnimatedStyle(() => ({
    height:
      contentHeight.value === 0
        ? '100%'
        : getContentAreaHeight(contentHeight.value, headerHeight.value, offset.value),
  }));

  const value = useMemo(
    () => ({ headerHeight, multipleOffsetProgress }),
    [headerHeight, multipleOffsetProgress],
  );
  return (
    <CollapsibleHeaderContext.Provider value={value}>
      <Animated.View style={styles.fill} onLayout={onFrameLayout} testID="collapsibleHeaderFrame">
        <Animated.ScrollView
          ref={scrollRef}
          scrollEnabled={false}
          nestedScrollEnabled
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.grow}
        >
          <Animated.View style={[styles.container, containerStyle]}>
            {header}
            <Animated.View style={[styles.content, contentStyle]}>{content}</Animated.View>
          </Animated.View>
        </Animated.ScrollView>
      </Animated.View>
    </CollapsibleHeaderContext.Provider>
  );
}

export function CollapsibleHeaderWrapper({ header, content }: { header: ReactNode; content: ReactNode }) {
  return (
    <CollapsibleHeaderProvider header={<CollapsibleHeader>{header}</CollapsibleHeader>} content={content} />
  );
}
