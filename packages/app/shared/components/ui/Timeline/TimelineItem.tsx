/*
 * Draws one step in one of three forms: a skeleton while loading, bars when its status is
 * incomplete, and otherwise a full row of date, icon and texts. The two text columns share the
 * width equally, which keeps the icon in the middle, in line with the connectors above and below
 * it. The icon's name also goes into its test ID, so tests can tell the statuses apart.
 */
import { View } from 'react-native';

import { useDateToHumanizedString, type HumanizedDateFormat } from '../../../hooks/useDateToHumanizedString';
import { IconLocal } from '../IconLocal';
import { UtilityStyles } from '../styles';
import { Typography } from '../Typography';
import {
  getTimelineStatusIconName,
  TIMELINE_ITEM_ICON_SIZE,
  TIMELINE_ITEM_STATUS,
  timelineItemContainerStyle,
  type TimelineItemStatus,
} from './timelineConstants';
import { TimelineItemIncomplete } from './TimelineItemIncomplete';
import { TimelineItemSkeleton } from './TimelineItemSkeleton';

export type TimelineItemProps = {
  /** ISO date-time text. */
  date?: string;
  dateSubtitle?: string;
  title: string;
  subtitle?: string;
  /**
   * Leaving it out is not the same as 'incomplete': both use the same icon, but only 'incomplete'
   * hides the texts.
   */
  status?: TimelineItemStatus;
  isLoading?: boolean;
};

/**
 * A constant outside the component, so the hook gets the same object on each render.
 */
const WITH_WEEKDAY: HumanizedDateFormat = { weekday: true };

const { flex, alignText } = UtilityStyles;

/** One dated step: date on the left, status icon in the middle, title on the right. */
export function TimelineItem({
  date = '',
  dateSubtitle,
  title,
  subtitle,
  status,
  isLoading,
}: TimelineItemProps) {
  // Must stay above the early returns, because React needs the same hooks in the same order on
  // each render. A missing date goes in as an empty text.
  const dateText = useDateToHumanizedString({ date, dateFormat: WITH_WEEKDAY }).trim();
  // Loading is checked first, so it wins over any status.
  if (isLoading) return <TimelineItemSkeleton />;
  if (status === TIMELINE_ITEM_STATUS.incomplete) return <TimelineItemIncomplete />;
  const iconName = getTimelineStatusIconName(status);
  return (
    <View testID="timelineItem" style={timelineItemContainerStyle}>
      <View style={flex.one}>
        <Typography variant="titleMedium" color="onSurface" style={alignText.hRight}>
          {dateText}
        </Typography>
        <Typography variant="bodyMedium" color="onSurface" style={alignText.hRight}>
          {dateSubtitle}
        </Typography>
      </View>
      <IconLocal
        testID={`timelineItem.${iconName}`}
        iconName={iconName}
        width={TIMELINE_ITEM_ICON_SIZE}
        height={TIMELINE_ITEM_ICON_SIZE}
      />
      <View style={flex.one}>
        <Typography variant="titleMedium" color="onSurface">
          {title}
        </Typography>
        <Typography variant="bodyMedium" color="onSurface">
          {subtitle}
        </Typography>
      </View>
    </View>
  );
}
