import { FlashList, type FlashListProps } from '@shopify/flash-list';
import { useCallback, type ReactElement, type Ref } from 'react';

import type { ViewStyle } from 'react-native';

import { ANIMATED_SCROLL_EVENT_THROTTLE, IS_WEB } from '../../../../constants';
import { Animated } from '../animation';
import { withScrollIndicator, type ScrollIndicatorProps } from '../ScrollIndicator';
import { useKeyboardScrolling } from './keyboardScrolling';
import { useScrollPointerGuard } from './scrollPointerGuard';

type ListRef = Ref<unknown>;

type RecyclingListProps<T> = Omit<FlashListProps<T>, 'onScroll'> & {
  /** A display-thread scroll handler (the combined one of the indicator wrapper). */
  onScroll?: unknown;
  ref?: ListRef;
};

// Made animated, the recycling list takes a display-thread scroll handler for its scroll events.
const AnimatedFlashList = Animated.createAnimatedComponent(
  FlashList as unknown as (props: RecyclingListProps<unknown>) => ReactElement,
) as unknown as (props: RecyclingListProps<unknown>) => ReactElement;

// A list whose box resizes as it scrolls (under a collapsing header) is clamped at its end, and
// the browser's scroll anchoring then moves it back, so it never settles and a flick up stops
// short of the top. The recycling list keeps its own place when rows change size.
const WEB_SCROLLER_PROPS = IS_WEB ? { style: { overflowAnchor: 'none' } as ViewStyle } : undefined;

function RecyclingList({ onScroll, ...listProps }: RecyclingListProps<unknown>) {
  return (
    <AnimatedFlashList
      overrideProps={WEB_SCROLLER_PROPS}
      {...listProps}
      onScroll={onScroll}
      scrollEventThrottle={onScroll ? ANIMATED_SCROLL_EVENT_THROTTLE : listProps.scrollEventThrottle}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
    />
  );
}

export type FlatListProps<T> = Omit<FlashListProps<T>, 'onScroll'> &
  ScrollIndicatorProps & {
    /**
     * The size callers know their items to have. The recycling list measures items as it draws
     * them and needs no estimate, so the value is accepted and not passed on.
     */
    estimatedItemSize?: number;
    ref?: ListRef;
  };

const IndicatedRecyclingList = withScrollIndicator(RecyclingList);

/** The app's virtualised, recycling list, able to draw the app's own scroll indicator. */
export function FlatList<T>({
  estimatedItemSize: _estimatedItemSize,
  onLayout,
  onContentSizeChange,
  ...listProps
}: FlatListProps<T>) {
  const keyboard = useKeyboardScrolling();
  const pointerGuard = useScrollPointerGuard();
  const handleLayout = useCallback<NonNullable<FlatListProps<T>['onLayout']>>(
    (event) => {
      keyboard.onLayout?.(event);
      pointerGuard.onLayout?.(event);
      onLayout?.(event);
    },
    [keyboard, pointerGuard, onLayout],
  );
  const handleContentSizeChange = useCallback(
    (width: number, height: number) => {
      keyboard.onContentSizeChange?.(width, height);
      onContentSizeChange?.(width, height);
    },
    [keyboard, onContentSizeChange],
  );
  return (
    <IndicatedRecyclingList
      {...(listProps as FlatListProps<unknown>)}
      tabIndex={keyboard.tabIndex}
      nativeID={keyboard.nativeID}
      onLayout={handleLayout}
      onContentSizeChange={handleContentSizeChange}
    />
  );
}
