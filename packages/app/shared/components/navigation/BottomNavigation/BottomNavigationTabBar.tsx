import { memo } from 'react';

import type { CmsFooterRouteInfo } from '../../../../navigation/pageGenerator/getFooterProps';

import { Footer } from './Footer';
import { FooterNavBar } from './FooterNavBar';

export interface BottomNavigationTabBarProps {
  navigationItems: readonly CmsFooterRouteInfo[];
  activeSlug: string;
}

/** The tab bar of a bottom-navigation group: the bar items in the collapsing footer. */
function BottomNavigationTabBarBase({ navigationItems, activeSlug }: BottomNavigationTabBarProps) {
  return (
    <Footer collapsable>
      <FooterNavBar navigationItems={navigationItems} activeSlug={activeSlug} />
    </Footer>
  );
}

// The tab navigator redraws its bar on every state change of its own (such as the end of the
// first tab's settle, ~32 ms after mount); unchanged props leave the footer as it is.
export const BottomNavigationTabBar = memo(BottomNavigationTabBarBase);
