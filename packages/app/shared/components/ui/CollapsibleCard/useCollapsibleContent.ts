import { useCallback, useEffect, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { useAnimatedStyle, useSharedValue, withTimingShared } from '../animation';
import {
  COLLAPSE_ANIMATION_TIME,
  getSectionLayoutUpdate,
  getSectionTargetHeight,
} from './collapsibleCardLayout';

/**
 * Folds a section to height 0 and back to its content's natural height. Both heights live on the
 * display thread, so folding never re-renders the content.
 */
export function useCollapsibleContent({ isCollapsed }: { isCollapsed: boolean }) {
  const measuredHeight = useSharedValue(0);
  const shownHeight = useSharedValue(0);
  // Layout reports arrive between renders; they must see the latest flag, not the first one.
  const isCollapsedRef = useRef(isCollapsed);
  isCollapsedRef.current = isCollapsed;

  useEffect(() => {
    shownHeight.value = withTimingShared({
      value: getSectionTargetHeight({ isCollapsed, measuredHeight: measuredHeight.value }),
      duration: COLLAPSE_ANIMATION_TIME,
    });
  }, [isCollapsed, measuredHeight, shownHeight]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const update = getSectionLayoutUpdate({
        reportedHeight: event.nativeEvent.layout?.height,
        measuredHeight: measuredHeight.value,
        isCollapsed: isCollapsedRef.current,
      });
      if (!update) return;
      measuredHeight.value = update.measuredHeight;
      if (!update.shownHeight) return;
      shownHeight.value = update.shownHeight.animated
        ? withTimingShared({ value: update.shownHeight.value, duration: COLLAPSE_ANIMATION_TIME })
        : update.shownHeight.value;
    },
    [measuredHeight, shownHeight],
  );

  const collapsibleStyle = useAnimatedStyle(() => ({ height: shownHeight.value }));

  return { onLayout, collapsibleStyle };
}
