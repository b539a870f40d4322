import type { NestedRouteValue } from '../pageContent';

import type { LinkingScreens } from './linkingTypes';

/**
 * The entries of a page's in-page tabs below its path: "closet" of "/home/profile" is
 * "/home/profile/closet", and a tab with tabs of its own ("offers" of the trades inbox) gets an
 * entry with its path and one entry per sub-tab ("/home/trade-inbox/offers/sent"). The names are
 * the URLs the page's tab router knows its tabs by.
 */
export function getNestedRoutesLinkArr(
  values: readonly NestedRouteValue[],
  pagePath: string,
): LinkingScreens {
  const screens: LinkingScreens = {};
  for (const value of values) {
    if (typeof value === 'string') {
      const path = `${pagePath}/${value}`;
      screens[path] = path;
      continue;
    }
    const path = `${pagePath}/${value.index}`;
    const nested: LinkingScreens = {};
    for (const tab of Object.values(value.nestedRoutes)) {
      const tabPath = `${path}/${tab}`;
      nested[tabPath] = tabPath;
    }
    screens[path] = { path, screens: nested };
  }
  return screens;
}
