import type { ViewStyle } from 'react-native';

import { ANIMATION_DURATION_MS } from '../../../../constants';

export const COLLAPSE_ANIMATION_TIME = ANIMATION_DURATION_MS[200];
export const COLLAPSE_DESCRIPTION_FADE_TIME = COLLAPSE_ANIMATION_TIME + 50;

export const COLLAPSIBLE_CARD_RADIUS = 20;
export const COLLAPSIBLE_CARD_JOINT_RADIUS = 2;
export const COLLAPSIBLE_CARD_SECTION_GAP = 2;
export const COLLAPSIBLE_CARD_DISABLED_OPACITY = 0.2;

export type CollapsibleCardSectionStyles = {
  header: ViewStyle;
  content: ViewStyle;
  footer: ViewStyle;
};

function bottomCorners(radius: number): ViewStyle {
  return { borderBottomLeftRadius: radius, borderBottomRightRadius: radius };
}

function topCorners(radius: number): ViewStyle {
  return { borderTopLeftRadius: radius, borderTopRightRadius: radius };
}

/** The fixed looks of the three sections; the header's bottom corners are animated apart. */
export function getCollapsibleCardSectionStyles({
  backgroundColor,
  disableBorderRadius,
  disabled,
  hasFooter,
}: {
  backgroundColor: string;
  disableBorderRadius: boolean;
  disabled: boolean;
  hasFooter: boolean;
}): CollapsibleCardSectionStyles {
  const section: ViewStyle = { overflow: 'hidden', backgroundColor };
  return {
    header: {
      ...section,
      ...(disableBorderRadius ? null : topCorners(COLLAPSIBLE_CARD_RADIUS)),
      ...(disabled ? { opacity: COLLAPSIBLE_CARD_DISABLED_OPACITY } : null),
    },
    content: {
      ...section,
      marginTop: COLLAPSIBLE_CARD_SECTION_GAP,
      ...(!hasFooter && !disableBorderRadius ? bottomCorners(COLLAPSIBLE_CARD_RADIUS) : null),
    },
    footer: {
      ...section,
      marginTop: COLLAPSIBLE_CARD_SECTION_GAP,
      ...(disableBorderRadius
        ? null
        : { ...topCorners(COLLAPSIBLE_CARD_JOINT_RADIUS), ...bottomCorners(COLLAPSIBLE_CARD_RADIUS) }),
    },
  };
}

/** Where the header's corners and arrow head for in each state. */
export function getHeaderTargets(isCollapsed: boolean): { bottomRadius: number; arrowRotation: number } {
  return isCollapsed
    ? { bottomRadius: COLLAPSIBLE_CARD_RADIUS, arrowRotation: 180 }
    : { bottomRadius: COLLAPSIBLE_CARD_JOINT_RADIUS, arrowRotation: 0 };
}

/** Folding eases out, unfolding eases in. */
export function getHeaderEasingKind(isCollapsed: boolean): 'out' | 'in' {
  return isCollapsed ? 'out' : 'in';
}

export function getInitialIsCollapsed({
  initialIsOpen,
  externalIsCollapsed,
  disabled,
}: {
  initialIsOpen: boolean;
  externalIsCollapsed: boolean | undefined;
  disabled: boolean;
}): boolean {
  return !initialIsOpen || externalIsCollapsed === true || disabled;
}

export type SectionLayoutUpdate = {
  measuredHeight: number;
  /** Absent: the shown height stays where it is. */
  shownHeight?: { value: number; animated: boolean };
};

/**
 * What one layout report of a section's content does. A section measured for the first time while
 * open jumps to its height; later reports while open animate to the new height; reports while
 * folded only remember it. Reports without a positive height change nothing (null).
 */
export function getSectionLayoutUpdate({
  reportedHeight,
  measuredHeight,
  isCollapsed,
}: {
  reportedHeight: number | undefined;
  measuredHeight: number;
  isCollapsed: boolean;
}): SectionLayoutUpdate | null {
  if (!reportedHeight || reportedHeight <= 0) return null;
  if (isCollapsed) return { measuredHeight: reportedHeight };
  const isFirstOpening = measuredHeight === 0;
  return {
    measuredHeight: reportedHeight,
    shownHeight: { value: reportedHeight, animated: !isFirstOpening },
  };
}

/** The height a section animates to when the folded flag changes. */
export function getSectionTargetHeight({
  isCollapsed,
  measuredHeight,
}: {
  isCollapsed: boolean;
  measuredHeight: number;
}): number {
  return isCollapsed ? 0 : measuredHeight;
}
