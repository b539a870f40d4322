export { CmsHeader } from './CmsHeader';
export { CmsBottomNavigationPage } from './BottomNavigation';
export {
  HeaderTopBar,
  HeaderTopBarLeftPart,
  HeaderTopBarRightPart,
  HeaderTopBarWrapper,
  HEADER_SEARCH_BOX_WIDTH,
} from './CmsHeader';
export type {
  CmsHeaderProps,
  HeaderSearchProps,
  HeaderTopBarLeftPartProps,
  HeaderTopBarProps,
  HeaderTopBarRightPartProps,
  HeaderUserAvatarProps,
} from './CmsHeader';
export {
  BottomNavigation,
  BottomNavigationTabBar,
  Footer,
  FooterNavBar,
  FooterNavBarItem,
  FooterNavBarItemStates,
  useNavBarItemAnimation,
} from './BottomNavigation';
export type {
  BottomNavigationProps,
  BottomNavigationRoute,
  BottomNavigationTabBarProps,
  FooterNavBarItemProps,
  FooterNavBarItemState,
  FooterNavBarProps,
  FooterProps,
} from './BottomNavigation';
export {
  CollapsingFooterContext,
  CollapsingFooterProvider,
  useCollapsingFooterContext,
  useScrollTracker,
} from './CollapsingFooter';
export type {
  CollapsingFooterContextValue,
  CollapsingFooterProviderProps,
  ScrollListener,
  ScrollReport,
} from './CollapsingFooter';
