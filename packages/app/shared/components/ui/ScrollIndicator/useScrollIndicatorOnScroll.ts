/*
 * Turns scroll events into the indicator's position and its brief visibility. The handler stores
 * three measurements in shared values on the display thread, and the animated style recomputes
 * height and top from them without a React render. The same handler crosses to the JS thread to
 * show the track and restart the countdown that hides it. Before the first event the measurements
 * are 0, so the indicator has no height and the track is transparent.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useBreakpointContext } from '../../../../provider/breakpoint';
import { runOnJS, useAnimatedStyle, useSharedValue } from '../animation';
import { useMotionState } from '../animation/MotionView';
import type { DisplayScrollHandler } from '../ScrollView';
import {
  SCROLL_INDICATOR_FADE_OUT_TIMEOUT,
  SCROLL_INDICATOR_PADDING_VERTICAL_DESKTOP,
  SCROLL_INDICATOR_PADDING_VERTICAL_MOBILE,
} from './scrollIndicatorConstants';
import { getScrollIndicatorGeometry } from './scrollIndicatorGeometry';

export function useScrollIndicatorOnScroll() {
  const { isDesktopViewport } = useBreakpointContext();
  const inset = isDesktopViewport
    ? SCROLL_INDICATOR_PADDING_VERTICAL_DESKTOP
    : SCROLL_INDICATOR_PADDING_VERTICAL_MOBILE;

  const scrollOffset = useSharedValue(0);
  const containerHeight = useSharedValue(0);
  const contentHeight = useSharedValue(0);
  const indicatorContainerAnimation = useMotionState(() => ({ opacity: 0 }));
  const fadeOutTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const { animateTo } = indicatorContainerAnimation;
  // Clearing first leaves one countdown pending at most, so the track hides only after a full
  // timeout without events, not partway through a long scroll.
  const showForAMoment = useCallback(() => {
    clearTimeout(fadeOutTimer.current);
    animateTo({ opacity: 1 });
    fadeOutTimer.current = setTimeout(() => {
      fadeOutTimer.current = undefined;
      animateTo({ opacity: 0 });
    }, SCROLL_INDICATOR_FADE_OUT_TIMEOUT);
  }, [animateTo]);

  // Without this the countdown would outlive the list and animate a track that is no longer
  // mounted.
  useEffect(() => () => clearTimeout(fadeOutTimer.current), []);

  const scrollHandler = useCallback<DisplayScrollHandler>(
    (event) => {
      'worklet';
      scrollOffset.value = event.contentOffset.y;
      containerHeight.value = event.layoutMeasurement.height;
      contentHeight.value = event.contentSize.height;
      // Timers and the ref belong to the JS thread, so a worklet cannot call this function
      // directly.
      runOnJS(showForAMoment)();
    },
    [scrollOffset, containerHeight, contentHeight, showForAMoment],
  );

  const animatedStyle = useAnimatedStyle(() => {
    const { height, offset } = getScrollIndicatorGeometry({
      scrollOffset: scrollOffset.value,
      containerHeight: containerHeight.value,
      contentHeight: contentHeight.value,
      inset,
    });
    return { height, transform: [{ translateY: offset }] };
  });

  // A stable object lets callers list its members as dependencies without rebuilding their
  // handlers on each render.
  return useMemo(
    () => ({ scrollHandler, animatedStyle, indicatorContainerAnimation }),
    [scrollHandler, animatedStyle, indicatorContainerAnimation],
  );
}
