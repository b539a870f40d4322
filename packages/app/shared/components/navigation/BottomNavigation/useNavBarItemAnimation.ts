/*
 * Gives a bar item its press feedback and its two colours. The press handlers drive one shared
 * scale value, which the animated style reads, and the returned duration lets the item time its
 * colour change like the shrinking.
 */
import { useCallback, useMemo } from 'react';
import { ANIMATION_DURATION_MS } from '../../../../constants';
import { useAnimatedStyle, useSharedValue, withTimingShared } from '../../ui/animation';
import { useTheme } from '../../ui/theme';

const PRESSED_SCALE = 0.7;

/** The press feedback of a bar item (its picture shrinks while held) and its two colours. */
export function useNavBarItemAnimation() {
  const { colors } = useTheme();
  const animationDuration = ANIMATION_DURATION_MS[100];
  const scale = useSharedValue(1);

  const onPressIn = useCallback(() => {
    // A held picture of 24 points is drawn at 24 × 0.7, about 17 points.
    scale.value = withTimingShared({ value: PRESSED_SCALE, duration: animationDuration });
  }, [animationDuration, scale]);
  const onPressOut = useCallback(() => {
    scale.value = withTimingShared({ value: 1, duration: animationDuration });
  }, [animationDuration, scale]);

  const scaleAnimatedStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }), []);

  const activeColor = colors.palettes.primary[50];
  const inActiveColor = colors.onBackground;
  // Memoised by colour, because the item's own memoised state lists depend on these objects'
  // identity.
  const activeColorStyles = useMemo(() => ({ color: activeColor }), [activeColor]);
  const inActiveColorStyles = useMemo(() => ({ color: inActiveColor }), [inActiveColor]);

  return {
    onPressIn,
    onPressOut,
    scaleAnimatedStyle,
    animationDuration,
    activeColorStyles,
    inActiveColorStyles,
  };
}
