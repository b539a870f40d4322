import { useMemo, useState, type ComponentType } from 'react';

import { usePageData } from '../../../../navigation/cmsPage/usePageData';
import { CmsPageTemplate } from '../../../../navigation/pageContent/CmsPageTemplate';
import type { CmsFooterRouteInfo } from '../../../../navigation/pageGenerator/getFooterProps';
import { useBreakpointContext } from '../../../../provider/breakpoint';
import { CollapsingFooterProvider } from '../CollapsingFooter';

import { BottomNavigation, type BottomNavigationRoute } from './BottomNavigation';
import { areNavBarItemsEqual, getTabPages, getTabScreenEntries, isNavBarHidden } from './navBarItems';

export const BOTTOM_NAVIGATION_FOOTER_HEIGHT = 48;
export const BOTTOM_NAVIGATION_COLLAPSING_THRESHOLD_Y = 500;

const NO_NAV_BAR_ITEMS: readonly CmsFooterRouteInfo[] = Object.freeze([]);

// One component per template key for the life of the app: a new page list with the same pages
// keeps every tab's component, so the tab screens are not mounted again.
const TAB_SCREEN_COMPONENTS = new Map<string, ComponentType>();

function getTabScreenComponent(pageTemplateKey: string | null): ComponentType {
  const key = pageTemplateKey ?? '';
  let component = TAB_SCREEN_COMPONENTS.get(key);
  if (!component) {
    const TabScreen = () => <CmsPageTemplate pageTemplateKey={pageTemplateKey} />;
    TabScreen.displayName = `TabScreen(${key})`;
    TAB_SCREEN_COMPONENTS.set(key, TabScreen);
    component = TabScreen;
  }
  return component;
}

/**
 * The bar items held across new page records: replaced only when the list differs in length or in
 * some item, so a poll bringing equal data does not draw the bar again.
 */
export function useHeldNavBarItems(current: readonly CmsFooterRouteInfo[]): readonly CmsFooterRouteInfo[] {
  const [held, setHeld] = useState(current);
  if (held !== current && !areNavBarItemsEqual(held, current)) {
    setHeld(current);
    return current;
  }
  return held;
}

/** A bottom-navigation group (or a default page with a footer) as tabs with the CMS bar. */
export function CmsBottomNavigationPage() {
  const { pageData, activePageData, slug } = usePageData();
  const { currentBreakpoint } = useBreakpointContext();

  const routesInfo = useMemo(
    (): BottomNavigationRoute[] =>
      getTabScreenEntries(getTabPages(pageData)).map(({ screenName, slug, pageTemplateKey }) => ({
        screenName,
        slug,
        component: getTabScreenComponent(pageTemplateKey),
      })),
    [pageData],
  );

  // A screen that shows a group for one of its pages opens on that page's tab, also where the
  // route was not opened through the group (the web build keeps each footer page's own screen).
  const [initialRouteName] = useState(() => routesInfo.find((route) => route.slug === slug)?.screenName);

  const footer = activePageData?.footer;
  const navBarConfig = useHeldNavBarItems(footer?.[currentBreakpoint]?.routesInfo ?? NO_NAV_BAR_ITEMS);

  return (
    <CollapsingFooterProvider
      footerHeight={BOTTOM_NAVIGATION_FOOTER_HEIGHT}
      collapsingThresholdY={BOTTOM_NAVIGATION_COLLAPSING_THRESHOLD_Y}
    >
      <BottomNavigation
        routesInfo={routesInfo}
        navBarConfig={navBarConfig}
        hideNavBar={isNavBarHidden(footer, currentBreakpoint)}
        initialRouteName={initialRouteName}
      />
    </CollapsingFooterProvider>
  );
}
