import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Animated, useAnimatedStyle, useSharedValue, withTiming } from '../animation';

export type ActiveAnimationElementWrapperProps = {
  activeStateIndex: number;
  animationDuration: number;
  index: number;
  children?: ReactNode;
};

const styles = StyleSheet.create({
  // The active copy holds the place; the others lie over it, out of touch and screen-reader reach.
  hidden: StyleSheet.absoluteFill,
});

/** One prepared look of an element: shown when its index is the active one, faded otherwise. */
export function ActiveAnimationElementWrapper({
  activeStateIndex,
  animationDuration,
  index,
  children,
}: ActiveAnimationElementWrapperProps) {
  const isActive = index === activeStateIndex;
  const opacity = useSharedValue(isActive ? 1 : 0);
  // The look the value was last sent towards. A look starts where it belongs, so mounting starts no
  // fade (a bar of these would otherwise run a frame loop through the first screen's first frames).
  const shownActive = useRef(isActive);

  useEffect(() => {
    if (shownActive.current === isActive) return;
    shownActive.current = isActive;
    const target = isActive ? 1 : 0;
    opacity.value = animationDuration > 0 ? withTiming(target, { duration: animationDuration }) : target;
  }, [isActive, animationDuration, opacity]);

  // Reads only the shared value, so the style's mapper is made once, not again on every render.
  const opacityStyle = useAnimatedStyle(() => ({ opacity: opacity.value }), []);

  return (
    <Animated.View
      style={[isActive ? undefined : styles.hidden, opacityStyle]}
      pointerEvents={isActive ? 'auto' : 'none'}
      accessibilityElementsHidden={!isActive}
      importantForAccessibility={isActive ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!isActive}
    >
      {children}
    </Animated.View>
  );
}
