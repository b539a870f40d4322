/*
 * Draws its children on a themed, full-size layer whose presence rests on one state flag,
 * `removed`. When `isAnimationDone` turns true, the animated style starts the fade and an effect
 * arms a timer. Both end in the same `remove` callback, and nothing sets the flag back.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { devFeatureFlag, IS_WEB } from '../../constants';
import { Animated, useAnimatedStyle, withTimingShared } from '../../shared/components/ui/animation';
import { getDynamicStylesInput, useDynamicStyles } from '../../shared/components/ui/styles';

import { SPLASH_FADE_DURATION_MS, SPLASH_REMOVAL_DELAY_MS, SPLASH_Z_INDEX } from './initDataConstants';

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: SPLASH_Z_INDEX },
});

const dynamicStyles = getDynamicStylesInput(({ colors }) => ({
  background: { backgroundColor: colors.surface },
}));

export interface AnimatedDataLoaderViewProps {
  isAnimationDone: boolean;
  children?: ReactNode;
}

/**
 * The splash layer over the whole app. Once the animation has ended it fades out and is removed,
 * at the end of the fade or `SPLASH_REMOVAL_DELAY_MS` later, whichever comes first, for good.
 */
export function AnimatedDataLoaderView({ isAnimationDone, children }: AnimatedDataLoaderViewProps) {
  const themed = useDynamicStyles(dynamicStyles);
  const [removed, setRemoved] = useState(false);
  const remove = useCallback(() => setRemoved(true), []);

  // The timer covers a fade whose callback does not arrive, which would leave the layer mounted.
  // Once `removed` is set, the cleanup clears a timer still pending.
  useEffect(() => {
    if (!isAnimationDone || removed) return undefined;
    const timer = setTimeout(remove, SPLASH_REMOVAL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isAnimationDone, removed, remove]);

  const fade = useAnimatedStyle(
    () => ({
      opacity: withTimingShared({
        value: isAnimationDone ? 0 : 1,
        duration: SPLASH_FADE_DURATION_MS,
        callback: isAnimationDone && !removed ? remove : undefined,
      }),
    }),
    [isAnimationDone, removed, remove],
  );

  // Stays below the hooks, which React needs to run in the same order on each render.
  if (removed || devFeatureFlag.debug() || IS_WEB) return null;
  return (
    <Animated.View
      testID="splash"
      pointerEvents={isAnimationDone ? 'none' : 'auto'}
      style={[styles.layer, themed.background, fade]}
    >
      {children}
    </Animated.View>
  );
}
