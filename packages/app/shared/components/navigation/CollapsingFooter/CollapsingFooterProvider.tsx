import { useMemo, useRef, type ReactNode } from 'react';

import { ANIMATION_DURATION_MS } from '../../../../constants';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from '../../ui/animation';

import {
  CollapsingFooterContext,
  type CollapsingFooterContextValue,
  type CollapsingFooterHeightStyle,
} from './CollapsingFooterContext';
import { getCollapsingFooterTarget } from './collapsingFooterHeight';
import { useScrollTracker } from './useScrollTracker';

export interface CollapsingFooterProviderProps {
  footerHeight: number;
  /** How far the content moves in one direction before the footer slides away or back. */
  collapsingThresholdY: number;
  children?: ReactNode;
}

const HEIGHT_TRANSITION = { duration: ANIMATION_DURATION_MS[300], easing: Easing.out(Easing.circle) };

/** A footer height that slides to 0 while the content scrolls on and back while it scrolls back. */
export function CollapsingFooterProvider({
  footerHeight,
  collapsingThresholdY,
  children,
}: CollapsingFooterProviderProps) {
  const height = useSharedValue(footerHeight);
  // Every scroll event past the threshold asks again; only a new target starts an animation.
  const targetRef = useRef(footerHeight);
  const { getOnScroll } = useScrollTracker();

  const onScroll = useMemo(
    () =>
      getOnScroll((report) => {
        const target = getCollapsingFooterTarget({ report, footerHeight, collapsingThresholdY });
        if (target === undefined || target === targetRef.current) return;
        targetRef.current = target;
        height.value = withTiming(target, HEIGHT_TRANSITION);
      }),
    [collapsingThresholdY, footerHeight, getOnScroll, height],
  );

  const heightStyles = useAnimatedStyle<CollapsingFooterHeightStyle>(() => ({
    height: height.value,
    overflow: 'hidden',
  }));

  const value = useMemo<CollapsingFooterContextValue>(
    () => ({ heightStyles, onScroll, height: footerHeight }),
    [footerHeight, heightStyles, onScroll],
  );
  return <CollapsingFooterContext.Provider value={value}>{children}</CollapsingFooterContext.Provider>;
}
