/*
 * Draws a clipped box in the theme's skeleton colour and slides a gradient band across it for as
 * long as the surrounding group shows its placeholders. Layout drives the motion: the box reports
 * its width, that width enters state, and the state both starts the loop and sets how far the band
 * travels. Sizes, colours and the group's context come from skeletonShape.
 */
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { LinearGradient } from '../LinearGradient';
import { useTheme } from '../theme';
import {
  SKELETON_DEFAULT_RADIUS,
  SKELETON_DEFAULT_SIZE,
  SKELETON_SHIMMER_COLOURS,
  SKELETON_SHIMMER_DURATION,
  SkeletonShownContext,
  skeletonRadius,
  type SkeletonProps,
} from './skeletonShape';

export {
  SKELETON_DEFAULT_SIZE,
  SKELETON_SHIMMER_COLOURS,
  SKELETON_SHIMMER_DURATION,
  SkeletonGroup,
  skeletonRadius,
  type SkeletonProps,
  type SkeletonRadius,
} from './skeletonShape';

/**
 * Start and end share y 0.5, so the gradient runs horizontally, along the sweep.
 */
const LEFT = { x: 0, y: 0.5 };
const RIGHT = { x: 1, y: 0.5 };

/**
 * Without clipping, the band would be seen outside the box at both ends of its travel.
 */
const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });

/** A grey placeholder shape for content that is loading, with a light band sweeping over it. */
export function Skeleton({
  width,
  height = SKELETON_DEFAULT_SIZE,
  radius = SKELETON_DEFAULT_RADIUS,
}: SkeletonProps) {
  const { dark, colors } = useTheme();
  const isShown = useContext(SkeletonShownContext);
  // Kept in a ref so rerenders go on using the value the running loop is driving.
  const sweep = useRef(new Animated.Value(0)).current;
  // The band moves by the measured width, so the phone can run the endless sweep on the native
  // side instead of the JS thread.
  const [fillWidth, setFillWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setFillWidth(event.nativeEvent.layout.width);
  }, []);

  // Waits for a measured width, as a band moving from -0 to 0 would go nowhere. A new width or a
  // change of the group's flag stops the old loop before another starts.
  useEffect(() => {
    if (!isShown || fillWidth === 0) return undefined;
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SKELETON_SHIMMER_DURATION,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [isShown, sweep, fillWidth]);

  // With a width of 45 the band goes from -45 to 45, so a quarter of the way through, at 375 ms,
  // it sits at -22.5.
  const bandStyle = useMemo(
    () => [
      StyleSheet.absoluteFill,
      {
        // Unmeasured, the band would rest over the middle of the fill.
        opacity: fillWidth === 0 ? 0 : 1,
        transform: [
          { translateX: sweep.interpolate({ inputRange: [0, 1], outputRange: [-fillWidth, fillWidth] }) },
        ],
      },
    ],
    [sweep, fillWidth],
  );

  // Returns after the hooks, since React needs them to run in the same order on every render.
  if (!isShown) return null;
  return (
    <View
      testID="skeleton"
      aria-hidden
      onLayout={onLayout}
      style={[
        styles.clip,
        {
          width: width ?? SKELETON_DEFAULT_SIZE,
          height,
          borderRadius: skeletonRadius(radius),
          backgroundColor: colors.componentsColors.skeleton.background,
        },
      ]}
    >
      <Animated.View style={bandStyle} pointerEvents="none">
        <LinearGradient
          testID="skeleton.shimmer"
          colors={SKELETON_SHIMMER_COLOURS[dark ? 'dark' : 'light']}
          start={LEFT}
          end={RIGHT}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}
