import { APP_URL, PAGE_TYPES } from '../../../../constants';
import type { CmsFooterProps, CmsFooterRouteInfo } from '../../../../navigation/pageGenerator/getFooterProps';
import type { CmsPageProps, CmsPageRecord } from '../../../../navigation/pageGenerator/cmsPageRecord';
import {
  getDynamicRootPath,
  getScreenPathBySlug,
  getStaticRootPath,
} from '../../../../navigation/pageGenerator/screenPaths';
import type { ViewportBreakpoint } from '../../../../provider/breakpoint';

export const REPEATED_TAB_SCREEN_LOG_TEXT = 'A tab screen repeats a screen name; the repeat is left out:';
export const REPEATED_NAV_BAR_ITEM_LOG_TEXT =
  'A bottom navigation item repeats a page; the repeat is left out:';

/** One tab of a bottom-navigation group, before it gets its component. */
export interface TabScreenEntry {
  /** "/" folder "/" slug of the page's first slug. */
  screenName: string;
  slug: string;
  pageTemplateKey: string | null;
}

/** The pages shown as tabs: a group's pages, or a single default page that has a footer. */
export function getTabPages(pageData: CmsPageRecord | undefined): readonly CmsPageProps[] {
  if (!pageData) return [];
  return pageData.pageType === PAGE_TYPES.default ? [pageData] : pageData.pages;
}

/** One tab per page whose first slug has a folder and a slug; other pages get none. */
export function getTabScreenEntries(pages: readonly CmsPageProps[]): TabScreenEntry[] {
  return pages.flatMap((page) => {
    const first = page.slugs?.slugs[0];
    if (!first?.folder || !first.slug) return [];
    return [
      {
        screenName: getStaticRootPath({ folder: first.folder, slug: first.slug }),
        slug: first.slug,
        pageTemplateKey: page.pageTemplateKey,
      },
    ];
  });
}

/** The path a bar item pushes: its page's folder and slug. */
export function getNavBarItemPath(pageLink: CmsFooterRouteInfo['pageLink']): string {
  return getScreenPathBySlug({
    rootPath: getDynamicRootPath({ folder: pageLink.folder }),
    slug: pageLink.slug,
  });
}

/** The slug of the tab screen that is shown, or the empty text when it is none of them. */
export function getActiveSlug(
  routesInfo: readonly { screenName: string; slug: string }[],
  shownRouteName: string | undefined,
): string {
  return routesInfo.find((entry) => entry.screenName === shownRouteName)?.slug ?? '';
}

/** The profile item shows the user's avatar instead of its icon when there is a picture or a name. */
export function getNavBarItemUser<U extends { avatarUrl?: string; username?: string }>(
  item: Pick<CmsFooterRouteInfo, 'screenName'>,
  user: U | null | undefined,
): U | undefined {
  if (item.screenName !== APP_URL.home.profile.index || !user) return undefined;
  return user.avatarUrl || user.username ? user : undefined;
}

/** The bar is drawn only for a footer that is included and has an entry for the breakpoint. */
export function isNavBarHidden(
  footer: CmsFooterProps | null | undefined,
  breakpoint: ViewportBreakpoint,
): boolean {
  return !(footer?.includeFooter === true && footer[breakpoint] !== undefined);
}

function isDeepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  return aKeys.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      isDeepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/** Same length and every item equal field by field. */
export function areNavBarItemsEqual(
  a: readonly CmsFooterRouteInfo[],
  b: readonly CmsFooterRouteInfo[],
): boolean {
  return a.length === b.length && a.every((item, index) => isDeepEqual(item, b[index]));
}
