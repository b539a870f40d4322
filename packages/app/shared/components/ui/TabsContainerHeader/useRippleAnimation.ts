/*
 * Drives a press ripple for a surface whose size arrives through `onLayout`. A press stores a
 * circle centred on the touch point and animates from the rest values to the pressed ones; the
 * release animates back. The size must be known before a press, because the circle's radius is
 * taken from it.
 */
import { useCallback, useMemo, useState } from 'react';
import type { GestureResponderEvent, LayoutRectangle } from 'react-native';

import { useMotionState } from '../animation/MotionView';
import { getDynamicStylesInput, useDynamicStyles } from '../styles';

/**
 * At rest the circle is fully transparent and a thousandth of its size.
 */
export const RIPPLE_REST = { opacity: 0, scale: 0.001 } as const;
export const RIPPLE_PRESSED = { opacity: 0.12, scale: 1 } as const;

export type RipplePositionStyles = {
  left: number;
  top: number;
  borderRadius: number;
  width: number;
  height: number;
};

/** A circle centred on the press point, large enough to cover the surface once grown. */
export function getRipplePosition({
  x,
  y,
  width,
  height,
}: {
  x: number;
  y: number;
  width: number;
  height: number;
}): RipplePositionStyles {
  // Half the longer side, rounded down. A press at (30, 20) on a 120 by 48 surface gives radius
  // 60, so left is -30, top is -40 and both sides are 120.
  const radius = Math.floor(Math.max(width, height) / 2);
  return { left: x - radius, top: y - radius, borderRadius: radius, width: 2 * radius, height: 2 * radius };
}

const dynamicStyles = getDynamicStylesInput(({ colors }) => ({
  containerStyles: { position: 'absolute', backgroundColor: colors.primary },
  wrapperWebStyles: { cursor: 'pointer' },
  dividerStyles: { position: 'absolute', height: '100%', width: '100%', overflow: 'hidden', zIndex: -1 },
}));

/** The press ripple of a header surface; give it the surface's layout through `onLayout`. */
export function useRippleAnimation() {
  const styles = useDynamicStyles(dynamicStyles);
  const animationState = useMotionState(() => ({ ...RIPPLE_REST }));
  const { animateTo } = animationState;
  // Undefined until the first press. A release leaves it set, so the ripple fades where it began.
  const [positionStyles, setPositionStyles] = useState<RipplePositionStyles | undefined>(undefined);
  // Until the first layout the size is zero, and a press then yields a circle of radius 0.
  const [surface, setSurface] = useState<Pick<LayoutRectangle, 'width' | 'height'>>({ width: 0, height: 0 });

  const onLayout = useCallback(
    (event: { nativeEvent: { layout: LayoutRectangle } }) =>
      setSurface({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height }),
    [],
  );

  // Depends on `surface`, so a new layout produces a new handler that measures with the new size.
  const onPressIn = useCallback(
    (event: GestureResponderEvent) => {
      const { locationX, locationY } = event.nativeEvent;
      setPositionStyles(getRipplePosition({ x: locationX, y: locationY, ...surface }));
      animateTo({ ...RIPPLE_PRESSED });
    },
    [animateTo, surface],
  );

  const onPressOut = useCallback(() => animateTo({ ...RIPPLE_REST }), [animateTo]);

  // The returned object keeps its identity until a listed value changes; `styles` covers the three
  // style entries taken from it.
  return useMemo(
    () => ({
      animationState,
      onPressIn,
      onPressOut,
      onLayout,
      containerStyles: styles.containerStyles,
      positionStyles,
      wrapperWebStyles: styles.wrapperWebStyles,
      dividerStyles: styles.dividerStyles,
    }),
    [animationState, onPressIn, onPressOut, onLayout, styles, positionStyles],
  );
}
