export { CollapsibleCard } from './CollapsibleCard';
export type { CollapsibleCardProps } from './CollapsibleCard';
export { CollapsibleCardBase } from './CollapsibleCardBase';
export type { CollapsibleCardBaseProps } from './CollapsibleCardBase';
export { useCollapsibleContent } from './useCollapsibleContent';
export {
  COLLAPSE_ANIMATION_TIME,
  COLLAPSE_DESCRIPTION_FADE_TIME,
  COLLAPSIBLE_CARD_RADIUS,
  COLLAPSIBLE_CARD_JOINT_RADIUS,
  COLLAPSIBLE_CARD_SECTION_GAP,
  getCollapsibleCardSectionStyles,
  getSectionLayoutUpdate,
  getSectionTargetHeight,
  getHeaderTargets,
  getInitialIsCollapsed,
} from './collapsibleCardLayout';
export type { CollapsibleCardSectionStyles, SectionLayoutUpdate } from './collapsibleCardLayout';
