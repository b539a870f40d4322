import type { CmsFooterRouteInfo } from '../../../../navigation/pageGenerator/getFooterProps';

import { Footer } from './Footer';
import { FooterNavBar } from './FooterNavBar';

export interface BottomNavigationTabBarProps {
  navigationItems: readonly CmsFooterRouteInfo[];
  activeSlug: string;
}

/** The tab bar of a bottom-navigation group: the bar items in the collapsing footer. */
export function BottomNavigationTabBar({ navigationItems, activeSlug }: BottomNavigationTabBarProps) {
  return (
    <Footer collapsable>
      <FooterNavBar navigationItems={navigationItems} activeSlug={activeSlug} />
    </Footer>
  );
}
