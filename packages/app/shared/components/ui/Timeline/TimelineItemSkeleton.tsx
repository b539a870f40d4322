/*
 * Draws the loading form of a step: two pairs of placeholder blocks around a square one of the
 * icon's size, in the same row style as a real step.
 */
import { View } from 'react-native';

import { Skeleton } from '../Skeleton';
import { UtilityStyles } from '../styles';
import {
  TIMELINE_ITEM_DESCRIPTION_HEIGHT,
  TIMELINE_ITEM_DESCRIPTION_WIDTH,
  TIMELINE_ITEM_ICON_SIZE,
  TIMELINE_ITEM_TITLE_HEIGHT,
  TIMELINE_ITEM_TITLE_WIDTH,
  timelineItemContainerStyle,
} from './timelineConstants';

const { gapRow, flex, alignFlex } = UtilityStyles;

/**
 * Skeleton takes its size as numbers, so the single constants are used here instead of
 * timelineSizes. As with the bars, alignEnd moves the left pair towards the middle.
 */
function SkeletonTexts({ alignEnd }: { alignEnd: boolean }) {
  return (
    <View style={[gapRow.gx1, flex.one, alignEnd ? alignFlex.aEnd : undefined]}>
      <Skeleton width={TIMELINE_ITEM_TITLE_WIDTH} height={TIMELINE_ITEM_TITLE_HEIGHT} />
      <Skeleton width={TIMELINE_ITEM_DESCRIPTION_WIDTH} height={TIMELINE_ITEM_DESCRIPTION_HEIGHT} />
    </View>
  );
}

export function TimelineItemSkeleton() {
  return (
    <View testID="timelineItemSkeleton" style={timelineItemContainerStyle}>
      <SkeletonTexts alignEnd />
      <Skeleton width={TIMELINE_ITEM_ICON_SIZE} height={TIMELINE_ITEM_ICON_SIZE} />
      <SkeletonTexts alignEnd={false} />
    </View>
  );
}
