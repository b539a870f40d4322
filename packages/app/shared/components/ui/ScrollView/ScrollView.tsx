import { useMemo, type Ref } from 'react';
import {
  ScrollView as PlatformScrollView,
  type ScrollViewProps as PlatformScrollViewProps,
} from 'react-native';

import { ANIMATED_SCROLL_EVENT_THROTTLE } from '../../../../constants';
import { Animated } from '../animation';
import type { DisplayScrollHandler } from './combineScrollHandlers';
import { useCombinedScrollHandler } from './useCombinedScrollHandler';

export const SCROLL_VIEW_TYPES = { withIndicator: 'withIndicator', regular: 'regular' } as const;

export type RegularScrollViewProps = PlatformScrollViewProps & {
  type?: typeof SCROLL_VIEW_TYPES.regular;
  ref?: Ref<PlatformScrollView>;
};

export type IndicatorScrollViewProps = Omit<PlatformScrollViewProps, 'onScroll'> & {
  type: typeof SCROLL_VIEW_TYPES.withIndicator;
  /** Runs on the display thread for every frame of scrolling. */
  onScroll?: DisplayScrollHandler;
};

export type ScrollViewProps = RegularScrollViewProps | IndicatorScrollViewProps;

const NO_HANDLERS: DisplayScrollHandler[] = [];

function IndicatorScrollView({ children, onScroll, type: _type, ...scrollProps }: IndicatorScrollViewProps) {
  const onScrollHandlers = useMemo(() => (onScroll ? [onScroll] : NO_HANDLERS), [onScroll]);
  const { onScroll: combinedOnScroll } = useCombinedScrollHandler({ onScrollHandlers });
  return (
    <Animated.ScrollView
      {...scrollProps}
      onScroll={combinedOnScroll}
      // Without a handler of the owner's there is nobody to report scroll events to.
      scrollEventThrottle={onScroll ? ANIMATED_SCROLL_EVENT_THROTTLE : 0}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
    >
      {children}
    </Animated.ScrollView>
  );
}

/** The platform scroll view without scroll bars, or an animated one whose events stay on the display thread. */
export function ScrollView(props: ScrollViewProps) {
  if (props.type === SCROLL_VIEW_TYPES.withIndicator) return <IndicatorScrollView {...props} />;
  const { type: _type, ...scrollProps } = props;
  return (
    <PlatformScrollView
      {...scrollProps}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
    />
  );
}
