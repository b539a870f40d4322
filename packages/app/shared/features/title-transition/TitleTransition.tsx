/*
 * Fades top bar pieces in according to how far the page has scrolled past its title block. The
 * provider holds three shared numbers: the page's scroll handler writes the offset, the title
 * block writes its height and top spacing, and the top bar wrapper reads all three to compute its
 * opacity. The scrolling list, the title block and the bar must therefore sit under the same
 * provider, and the list has to be given onScroll.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, type ReactNode } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleProp,
  ViewStyle,
} from 'react-native';

import { Animated, useAnimatedStyle, useSharedValue } from '../../components/ui/animation';

import { getTitleOpacity } from './titleOpacity';

type SharedNumber = ReturnType<typeof useSharedValue<number>>;
export type TitleScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export interface TitleTransitionValue {
  scrollY?: SharedNumber;
  onScroll: TitleScrollHandler;
  scrollableTextHeight?: SharedNumber;
  scrollableTextTopSpacing?: SharedNumber;
}

/**
 * Without a provider the handler does nothing and the shared numbers are undefined, which is why
 * the components below check for them before use.
 */
const TitleTransitionContext = createContext<TitleTransitionValue>({ onScroll: () => undefined });

/** The scroll offset and the title block's measures of one page, shared with its top bar. */
export function TitleTransitionProvider({ children }: { children: ReactNode }) {
  const scrollY = useSharedValue(0);
  const scrollableTextHeight = useSharedValue(0);
  const scrollableTextTopSpacing = useSharedValue(0);
  const onScroll = useCallback<TitleScrollHandler>(
    (event) => {
      // The offset goes into a shared value, not React state, so scrolling does not re-render the
      // provider's children.
      scrollY.value = event.nativeEvent.contentOffset.y;
    },
    [scrollY],
  );
  const value = useMemo(
    () => ({ scrollY, onScroll, scrollableTextHeight, scrollableTextTopSpacing }),
    [scrollY, onScroll, scrollableTextHeight, scrollableTextTopSpacing],
  );
  return <TitleTransitionContext.Provider value={value}>{children}</TitleTransitionContext.Provider>;
}

export function useTitleTransitionContext(): TitleTransitionValue {
  return useContext(TitleTransitionContext);
}

/** The content's title block: its height and top spacing drive the top bar's title. */
export function TitleTransitionListItemWrapper({
  children,
  topSpace,
}: {
  children: ReactNode;
  topSpace: number;
}) {
  const { scrollableTextHeight, scrollableTextTopSpacing } = useTitleTransitionContext();
  useEffect(() => {
    if (scrollableTextTopSpacing) scrollableTextTopSpacing.value = topSpace;
  }, [scrollableTextTopSpacing, topSpace]);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // The layout height excludes the margin, so the top spacing is shared separately.
      if (scrollableTextHeight) scrollableTextHeight.value = event.nativeEvent.layout.height;
    },
    [scrollableTextHeight],
  );
  return (
    <Animated.View style={{ marginTop: topSpace }} onLayout={onLayout}>
      {children}
    </Animated.View>
  );
}

/** One piece of a top bar that fades in as the content's title block scrolls away. */
export function TitleTransitionWrapper({
  children,
  disableTransition = false,
  style: wrapperStyle,
}: {
  children: ReactNode;
  disableTransition?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const { scrollY, scrollableTextHeight, scrollableTextTopSpacing } = useTitleTransitionContext();
  // Until the title block is measured, height and spacing are 0.
  const style = useAnimatedStyle(() => ({
    opacity: getTitleOpacity({
      scrollY: scrollY?.value,
      topSpacing: scrollableTextTopSpacing?.value,
      textHeight: scrollableTextHeight?.value,
      disableTransition,
    }),
  }));
  // The animated style comes last, so its opacity wins over one in the caller's style.
  return <Animated.View style={[wrapperStyle, style]}>{children}</Animated.View>;
}
