/*
 * Turns the footers of a CMS template into one object that holds, per breakpoint, the scroll
 * setting and the routes of the bottom navigation. Footers are walked in CMS order and a
 * breakpoint is filled once, so that order decides which footer is shown. Items that lead to no
 * page with a complete first slug are left out.
 */
import type { ViewportBreakpoint } from '../../provider/breakpoint';

import { breakpointOfCmsName } from './breakpointNames';
import { presentEntries, type CmsFooterInput, type MaybeList } from './cmsInput';
import { getDynamicRootPath, getScreenPathBySlug } from './screenPaths';

export const FOOTER_DATA_MISSING = 'Footer data cannot be null';

/** One entry of the bottom navigation. */
export interface CmsFooterRouteInfo {
  navBarItemLabel: { label: string };
  showIndicator: boolean | null;
  /**
   * Null when the icon, its file or the file's address is missing.
   */
  icon: { url: string } | null;
  pageLink: { slug: string; folder: string };
  /** "/" folder "/" slug: the name of the page's tab screen in its bottom-navigation group. */
  screenName: string;
}

export interface CmsFooterBreakpointProps {
  hideOnScroll: boolean | null;
  routesInfo: CmsFooterRouteInfo[];
}

/**
 * includeFooter shares the object with the breakpoints, so code that loops over the keys has to
 * expect it among them.
 */
export type CmsFooterProps = { includeFooter: boolean | null } & Partial<
  Record<ViewportBreakpoint, CmsFooterBreakpointProps>
>;

function getRoutesInfo(footer: CmsFooterInput): CmsFooterRouteInfo[] {
  const routesInfo: CmsFooterRouteInfo[] = [];
  for (const item of presentEntries(footer.footerItems)) {
    // An item without a linked page is passed over silently; the log below is kept for pages that
    // exist but lack a usable slug.
    if (!item.slug) continue;
    // Just the first slug counts: if it lacks a folder or a slug, the item is dropped even when a
    // later one is complete.
    const firstSlug = presentEntries(item.slug.slugs)[0];
    if (!firstSlug?.folder || !firstSlug.slug) {
      console.log('No route declared for', item.slug.slugs);
      continue;
    }
    const { folder, slug } = firstSlug;
    const iconUrl = item.icon?.file?.url;
    routesInfo.push({
      navBarItemLabel: { label: item.label?.label ?? '' },
      showIndicator: item.showIndicator ?? null,
      icon: iconUrl ? { url: iconUrl } : null,
      pageLink: { slug, folder },
      screenName: getScreenPathBySlug({ rootPath: getDynamicRootPath({ folder }), slug }),
    });
  }
  return routesInfo;
}

/**
 * The footer of each breakpoint that a footer of the template names; the first footer naming a
 * breakpoint wins it. Throws on a template without footers.
 */
export function getFooterProps({
  includeFooter = true,
  footerData,
}: {
  includeFooter?: boolean | null;
  footerData: MaybeList<CmsFooterInput> | undefined;
}): CmsFooterProps {
  const footers = presentEntries(footerData);
  if (footers.length === 0) throw new Error(FOOTER_DATA_MISSING);
  const footerProps: CmsFooterProps = { includeFooter };
  for (const footer of footers) {
    let routesInfo: CmsFooterRouteInfo[] | undefined;
    for (const cmsBreakpoint of presentEntries(footer.footerBreakpoints)) {
      const breakpoint = breakpointOfCmsName(cmsBreakpoint.name);
      // Skips names that are no known breakpoint and breakpoints an earlier footer already holds.
      if (!breakpoint || footerProps[breakpoint]) continue;
      // Built on first need and then shared: a footer that wins Small and Medium gives both the
      // same array, and its unroutable items are logged once. A footer that wins nothing is never
      // read for routes.
      routesInfo ??= getRoutesInfo(footer);
      footerProps[breakpoint] = { hideOnScroll: footer.hideOnScroll ?? null, routesInfo };
    }
  }
  return footerProps;
}
