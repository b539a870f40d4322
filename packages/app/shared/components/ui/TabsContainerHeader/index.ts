export { TabsContainerHeader } from './TabsContainerHeader';
export type { TabsContainerHeaderProps } from './TabsContainerHeader';
export { TabHeaderItem, getTabHeaderLabel } from './TabHeaderItem';
export type { TabHeaderItemProps } from './TabHeaderItem';
export { TabHeaderItemTextWrapper } from './TabHeaderItemTextWrapper';
export type { TabHeaderItemTextWrapperProps } from './TabHeaderItemTextWrapper';
export { TabHeaderItemBackdrop } from './TabHeaderItemBackdrop';
export type { TabHeaderItemBackdropProps } from './TabHeaderItemBackdrop';
export { TabsContainerDivider, getDynamicStyles } from './TabsContainerDivider';
export type { TabsContainerDividerProps } from './TabsContainerDivider';
export { TabBarContent, staticStyles } from './TabBarContent';
export type { TabBarContentProps } from './TabBarContent';
export { useTabBarPosition } from './useTabBarPosition';
export { useTabHeaderItemState } from './useTabHeaderItemState';
export { useTabHeaderItemStyles } from './useTabHeaderItemStyles';
export { useRippleAnimation, getRipplePosition, RIPPLE_PRESSED, RIPPLE_REST } from './useRippleAnimation';
export type { RipplePositionStyles } from './useRippleAnimation';
export { propsAreEqual, tabPropsAreEqual, isDeepEqual } from './propsAreEqual';
export {
  TAB_HEADER_ITEM_STATE_ORDER,
  TAB_HEADER_ITEM_STYLE_CONFIG,
  TAB_HEADER_ITEM_STYLE_STATES,
  getTabHeaderItemStyleState,
} from './tabHeaderItemStates';
export type { TabHeaderItemStateFlags, TabHeaderItemStyleState } from './tabHeaderItemStates';
export {
  getTabIndicatorLeftPercentage,
  getTabIndicatorWidthPercentage,
  getTabTitleOpacity,
} from './tabHeaderMaths';
export { useLatestCallback } from './useLatestCallback';
export type { TabPosition, TabRouteInfo } from './tabRoute';
