export { TimelineCard } from './TimelineCard';
export type { TimelineCardProps } from './TimelineCard';
export { TimelineItem } from './TimelineItem';
export type { TimelineItemProps } from './TimelineItem';
export { TimelineItemSkeleton } from './TimelineItemSkeleton';
export { TimelineItemIncomplete } from './TimelineItemIncomplete';
export { TimelineInfoBlock } from './TimelineInfoBlock';
export type { TimelineInfoBlockProps } from './TimelineInfoBlock';
export { TimelineButton } from './TimelineButton';
export type { TimelineButtonProps } from './TimelineButton';
export { ConnectorLine } from './ConnectorLine';
export type { ConnectorLineProps } from './ConnectorLine';
export { layoutTimelineElements } from './timelineLayout';
export type { TimelineElement, TimelineRow } from './timelineLayout';
export {
  TIMELINE_ITEM_STATUS,
  TIMELINE_ELEMENT_VARIANT,
  TIMELINE_ITEM_TITLE_WIDTH,
  TIMELINE_ITEM_TITLE_HEIGHT,
  TIMELINE_ITEM_DESCRIPTION_WIDTH,
  TIMELINE_ITEM_DESCRIPTION_HEIGHT,
  TIMELINE_ITEM_ICON_SIZE,
  CONNECTOR_VARIANT,
  timelineItemContainerStyle,
  getTimelineStatusIconName,
  getConnectorHeight,
} from './timelineConstants';
export type { TimelineItemStatus, TimelineElementVariant, ConnectorVariant } from './timelineConstants';
