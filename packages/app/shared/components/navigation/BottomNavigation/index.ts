export { CmsBottomNavigationPage, useHeldNavBarItems } from './CmsBottomNavigationPage';
export {
  BOTTOM_NAVIGATION_COLLAPSING_THRESHOLD_Y,
  BOTTOM_NAVIGATION_FOOTER_HEIGHT,
} from './CmsBottomNavigationPage';
export { BottomNavigation } from './BottomNavigation';
export type { BottomNavigationProps, BottomNavigationRoute } from './BottomNavigation';
export { BottomNavigationTabBar } from './BottomNavigationTabBar';
export type { BottomNavigationTabBarProps } from './BottomNavigationTabBar';
export { Footer } from './Footer';
export type { FooterProps } from './Footer';
export { FooterNavBar } from './FooterNavBar';
export type { FooterNavBarProps } from './FooterNavBar';
export { FooterNavBarItem } from './FooterNavBarItem';
export type { FooterNavBarItemProps, NavBarPageLink } from './FooterNavBarItem';
export { FooterNavBarItemStates } from './FooterNavBarItemStates';
export type { FooterNavBarItemState } from './FooterNavBarItemStates';
export { useNavBarItemAnimation } from './useNavBarItemAnimation';
export {
  REPEATED_NAV_BAR_ITEM_LOG_TEXT,
  REPEATED_TAB_SCREEN_LOG_TEXT,
  areNavBarItemsEqual,
  getActiveSlug,
  getNavBarItemPath,
  getNavBarItemUser,
  getTabPages,
  getTabScreenEntries,
  isNavBarHidden,
} from './navBarItems';
export type { TabScreenEntry } from './navBarItems';
