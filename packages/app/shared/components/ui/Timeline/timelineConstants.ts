/*
 * Holds the names, sizes and lookups that the timeline's components share. The constant objects
 * are also the source of the union types, so a value added to one extends its type as well. Both
 * lookup functions accept any string and fall back to a default, which lets unfamiliar data still
 * be drawn.
 */
import { StyleSheet } from 'react-native';

import type { LocalIconName } from '../IconLocal';
import { UtilityStyles } from '../styles';

export const TIMELINE_ITEM_STATUS = {
  complete: 'complete',
  incomplete: 'incomplete',
  failed: 'failed',
  current: 'current',
} as const;

export type TimelineItemStatus = (typeof TIMELINE_ITEM_STATUS)[keyof typeof TIMELINE_ITEM_STATUS];

/**
 * A new entry also needs its own case in TimelineRowView, which otherwise draws nothing for it.
 */
export const TIMELINE_ELEMENT_VARIANT = {
  button: 'button',
  timelineItem: 'timelineItem',
  infoBlock: 'infoBlock',
  statusCard: 'statusCard',
} as const;

export type TimelineElementVariant = (typeof TIMELINE_ELEMENT_VARIANT)[keyof typeof TIMELINE_ELEMENT_VARIANT];

export const TIMELINE_ITEM_TITLE_WIDTH = 103;
export const TIMELINE_ITEM_TITLE_HEIGHT = 24;
export const TIMELINE_ITEM_DESCRIPTION_WIDTH = 53;
export const TIMELINE_ITEM_DESCRIPTION_HEIGHT = 20;
export const TIMELINE_ITEM_ICON_SIZE = 26;

export const CONNECTOR_VARIANT = { base: 'base', long: 'long' } as const;

export type ConnectorVariant = (typeof CONNECTOR_VARIANT)[keyof typeof CONNECTOR_VARIANT];

export const CONNECTOR_WIDTH = 3;

/**
 * The Record type makes the compiler ask for a height for each variant, but getConnectorHeight
 * tests for long alone, so a further variant needs a branch there too.
 */
const CONNECTOR_HEIGHTS: Record<ConnectorVariant, number> = { base: 16, long: 32 };

/** Unknown variants draw the short line. */
export function getConnectorHeight(variant: string | undefined): number {
  return variant === CONNECTOR_VARIANT.long ? CONNECTOR_HEIGHTS.long : CONNECTOR_HEIGHTS.base;
}

/**
 * Incomplete has no entry and takes the fallback below; Partial makes the compiler treat a lookup
 * as possibly undefined.
 */
const STATUS_ICONS: Partial<Record<string, LocalIconName>> = {
  [TIMELINE_ITEM_STATUS.complete]: 'stepCompleteIcon',
  [TIMELINE_ITEM_STATUS.failed]: 'stepFailedIcon',
  [TIMELINE_ITEM_STATUS.current]: 'stepCurrentIcon',
};

/** Any status without an icon of its own, absent included, reads as not reached yet. */
export function getTimelineStatusIconName(status: string | undefined): LocalIconName {
  // An absent or empty status skips the lookup, and 'failed' gives 'stepFailedIcon'.
  return (status && STATUS_ICONS[status]) || 'stepIncompleteIcon';
}

/**
 * The full, incomplete and skeleton steps all use this row, so a change here moves the three
 * together.
 */
export const timelineItemContainerStyle = [
  UtilityStyles.flex.row,
  UtilityStyles.gapColumn.gx8,
  UtilityStyles.alignFlex.aCenter,
];

export const timelineSizes = StyleSheet.create({
  title: { width: TIMELINE_ITEM_TITLE_WIDTH, height: TIMELINE_ITEM_TITLE_HEIGHT },
  description: { width: TIMELINE_ITEM_DESCRIPTION_WIDTH, height: TIMELINE_ITEM_DESCRIPTION_HEIGHT },
});
