import { useEffect } from 'react';
import type { Animated as PlatformAnimated } from 'react-native';

import { useSharedValue } from '../animation';
import type { TabPosition } from './tabRoute';

type NavigatorPosition = PlatformAnimated.AnimatedInterpolation<number>;

function readCurrentValue(position: NavigatorPosition): number {
  // The platform's animated nodes expose their value only through this internal reader.
  const reader = (position as unknown as { __getValue?: () => unknown }).__getValue;
  const value = typeof reader === 'function' ? reader.call(position) : 0;
  return typeof value === 'number' ? value : 0;
}

/** Follows the tab navigator's animated position frame by frame in a display-thread value. */
export function useTabBarPosition(position: NavigatorPosition): TabPosition {
  const shared = useSharedValue(readCurrentValue(position));
  useEffect(() => {
    shared.value = readCurrentValue(position);
    const id = position.addListener(({ value }) => {
      shared.value = value;
    });
    return () => position.removeListener(id);
  }, [position, shared]);
  return shared;
}
