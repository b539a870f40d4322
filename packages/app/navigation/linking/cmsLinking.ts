import type { PageType } from '../../constants';
import { getPageByTemplate, type NestedRouteValue } from '../pageContent';
import {
  getDynamicRootPath,
  getDynamicRootPathByType,
  getScreenPathBySlug,
  type CmsDefaultPageRecord,
  type CmsPageProps,
} from '../pageGenerator';

import type { LinkingNestedEntry, LinkingScreenEntry, LinkingScreens } from './linkingTypes';
import { getNestedRoutesLinkArr } from './nestedRoutesLinking';

/** The in-page tabs of the page component of a template key; none for a key the registry does not know. */
export function getNestedRouteValues(pageTemplateKey: string | null | undefined): NestedRouteValue[] {
  if (!pageTemplateKey) return [];
  const nestedRoutes = getPageByTemplate(pageTemplateKey)?.NESTED_ROUTES;
  return nestedRoutes ? Object.values(nestedRoutes) : [];
}

/** "/" folder "/" slug of every slug of a page that has both, in the page's order. */
export function getSlugScreenPaths(
  page: Pick<CmsPageProps, 'slugs'>,
): { folder: string; screenPath: string }[] {
  return (page.slugs?.slugs ?? []).flatMap(({ folder, slug }) =>
    folder && slug
      ? [{ folder, screenPath: getScreenPathBySlug({ rootPath: getDynamicRootPath({ folder }), slug }) }]
      : [],
  );
}

/** The entry of a page with in-page tabs: its path, and its tabs merged into what it had. */
function withNestedScreens(
  existing: LinkingScreenEntry | undefined,
  screenPath: string,
  values: readonly NestedRouteValue[],
): LinkingNestedEntry {
  const entry = typeof existing === 'object' ? existing : { path: screenPath, screens: {} };
  return { ...entry, screens: { ...entry.screens, ...getNestedRoutesLinkArr(values, screenPath) } };
}

/** Adds the entries of a default record, one per slug; the first record that claims a plain path keeps it. */
export function handleTopLevelPage(screens: LinkingScreens, record: CmsDefaultPageRecord): void {
  const nestedValues = getNestedRouteValues(record.pageTemplateKey);
  for (const { screenPath } of getSlugScreenPaths(record)) {
    if (nestedValues.length > 0) {
      screens[screenPath] = withNestedScreens(screens[screenPath], screenPath, nestedValues);
    } else if (!(screenPath in screens)) {
      screens[screenPath] = screenPath;
    }
  }
}

/**
 * Adds the entries of one page of a group under the group's entry (such as "/home/:bottom-nav"),
 * which has no path of its own: its screens are the group's pages by their paths.
 */
export function handleNestedPage(screens: LinkingScreens, page: CmsPageProps, pageType: PageType): void {
  const nestedValues = getNestedRouteValues(page.pageTemplateKey);
  for (const { folder, screenPath } of getSlugScreenPaths(page)) {
    const groupKey = getDynamicRootPathByType({ folder, pageType });
    const existing = screens[groupKey];
    const group = typeof existing === 'object' ? existing : { screens: {} };
    group.screens[screenPath] =
      nestedValues.length > 0
        ? withNestedScreens(group.screens[screenPath], screenPath, nestedValues)
        : screenPath;
    screens[groupKey] = group;
  }
}
