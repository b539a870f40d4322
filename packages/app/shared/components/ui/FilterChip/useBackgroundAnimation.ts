import { useEffect } from 'react';

import { interpolateColor, useAnimatedStyle, useSharedValue } from '../animation';

/** The chip's background follows the active look at once, in step with its label and icons. */
export function useBackgroundAnimation({
  activeStateIndex,
  colorConfig,
}: {
  activeStateIndex: number;
  colorConfig: string[];
}) {
  const activeIndex = useSharedValue(activeStateIndex);

  useEffect(() => {
    activeIndex.value = activeStateIndex;
  }, [activeIndex, activeStateIndex]);

  const backgroundAnimatedStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      activeIndex.value,
      colorConfig.map((_, index) => index),
      colorConfig,
    ),
  }));

  return { backgroundAnimatedStyle };
}
