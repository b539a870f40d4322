import { useCallback, useMemo } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useAnimatedStyle, useSharedValue } from '../animation';
import { getHeaderOpacity } from './headerOpacity';

export type ScrollEventHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** The background's opacity follows the scroll offset directly, frame by frame, without easing. */
export function useHeaderAnimation({ headerHeight }: { headerHeight: number }) {
  const opacity = useSharedValue(1);

  const onScroll = useCallback<ScrollEventHandler>(
    (event) => {
      opacity.value = getHeaderOpacity(event.nativeEvent.contentOffset.y, headerHeight);
    },
    [opacity, headerHeight],
  );

  const opacityStyles = useAnimatedStyle(() => ({ opacity: opacity.value }));

  return useMemo(() => ({ opacityStyles, onScroll }), [opacityStyles, onScroll]);
}
