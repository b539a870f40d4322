/*
 * Wraps a list component so that the owner's scroll handler and the indicator's run from one
 * combined handler. The scroll hook supplies the indicator's handler, its moving style and the
 * track's opacity state; the styles hook supplies sizes and colour. With the indicator on, the
 * list sits in a container with the track drawn after it, and so above it. With it off, the list
 * is returned bare, though still with the combined handler.
 */
import { useMemo, type ComponentType } from 'react';
import { View } from 'react-native';

import { ANIMATION_DURATION_MS } from '../../../../constants';
import { Animated } from '../animation';
import { MotionView } from '../animation/MotionView';
import { useCombinedScrollHandler, type DisplayScrollHandler } from '../ScrollView';
import { useScrollIndicatorOnScroll } from './useScrollIndicatorOnScroll';
import { useScrollIndicatorStyles } from './useScrollIndicatorStyles';

export type ScrollIndicatorProps = {
  /** The owner's display-thread scroll handler. */
  onScroll?: DisplayScrollHandler;
  /** Draw the app's own scroll indicator over the list. */
  withIndicator?: boolean;
};

export type WithScrollIndicatorProps<P> = Omit<P, 'onScroll'> & ScrollIndicatorProps;

/**
 * Kept outside the component so that each render passes the same object.
 */
const FADE_TRANSITION = { type: 'timing', duration: ANIMATION_DURATION_MS[200] } as const;

/** Lets a list draw a thin scroll indicator that shows while it scrolls and fades a second after. */
export function withScrollIndicator<P extends object>(List: ComponentType<P>) {
  function WithScrollIndicator({
    onScroll,
    withIndicator = false,
    ...listProps
  }: WithScrollIndicatorProps<P>) {
    // Both hooks run even when the indicator is off, since hooks may not be called conditionally;
    // the early return has to stay below them.
    const { scrollHandler, animatedStyle, indicatorContainerAnimation } = useScrollIndicatorOnScroll();
    const styles = useScrollIndicatorStyles();

    // The owner's handler goes first. With no owner handler and no indicator the array is empty,
    // and memoizing it avoids handing a new list to the combining hook on each render.
    const onScrollHandlers = useMemo(() => {
      const handlers: DisplayScrollHandler[] = [];
      if (onScroll) handlers.push(onScroll);
      if (withIndicator) handlers.push(scrollHandler);
      return handlers;
    }, [onScroll, withIndicator, scrollHandler]);
    const { onScroll: combinedOnScroll } = useCombinedScrollHandler({ onScrollHandlers });

    // The combined handler comes after the spread so that nothing in the list's props replaces it.
    // The cast is needed because TypeScript cannot prove that the remaining props make up P again.
    const list = <List {...(listProps as unknown as P)} onScroll={combinedOnScroll} />;
    // Switching the flag on a mounted list changes the root element, so React remounts the list
    // and its scroll position is lost unless the owner restores it.
    if (!withIndicator) return list;

    return (
      <View style={styles.container.style} {...webDataSet(styles.container.dataSet)}>
        {list}
        <MotionView
          testID="scrollIndicator.track"
          state={indicatorContainerAnimation}
          transition={FADE_TRANSITION}
          style={styles.indicatorContainer.style}
          {...webDataSet(styles.indicatorContainer.dataSet)}
        >
          <Animated.View
            testID="scrollIndicator.indicator"
            style={[styles.indicator.style, animatedStyle]}
            {...webDataSet(styles.indicator.dataSet)}
          />
        </MotionView>
      </View>
    );
  }
  // Shows the wrapped list's name in developer tools, falling back to the function name and then
  // to "List".
  WithScrollIndicator.displayName = `withScrollIndicator(${List.displayName ?? List.name ?? 'List'})`;
  return WithScrollIndicator;
}

// The web build reads media rules from data attributes; phones have no such property.
function webDataSet(dataSet: { media: string } | undefined) {
  // Spreading undefined adds no props, so a style without media rules leaves the element as it
  // was.
  return dataSet ? ({ dataSet } as object) : undefined;
}
