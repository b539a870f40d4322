import { PAGE_TYPES, type PageType } from '../../constants';
import type { CmsPageRecord } from '../pageGenerator/cmsPageRecord';

/** What the native stack needs of one page record to mount its screen. */
export interface CmsPageScreenEntry {
  pageType: PageType;
  /** The record's url, also the screen's name. */
  url: string;
  withSafeArea: boolean;
}

export function toScreenEntry(record: CmsPageRecord): CmsPageScreenEntry {
  const withSafeArea =
    record.pageType === PAGE_TYPES.default
      ? record.withSafeArea
      : record.pageType === PAGE_TYPES.bottomNavigation;
  return { pageType: record.pageType, url: record.url, withSafeArea };
}

/** What the frame holds of the page records between polls. */
export interface HygraphSubState {
  pageProps: CmsPageRecord[];
  initPageData: CmsPageScreenEntry[] | undefined;
  newPageData: CmsPageScreenEntry[] | undefined;
}

export const INITIAL_HYGRAPH_SUB_STATE: HygraphSubState = {
  pageProps: [],
  initPageData: undefined,
  newPageData: undefined,
};

/**
 * The state after a page list arrives. The first non-empty list fixes the initial screens for
 * good; later lists only bring added screens, always measured against that first list, so a
 * page added by one poll stays added while later polls still carry it.
 */
export function nextHygraphSubState(state: HygraphSubState, pageList: CmsPageRecord[]): HygraphSubState {
  if (pageList.length === 0) return state;
  const entries = pageList.map(toScreenEntry);
  if (!state.initPageData) return { pageProps: pageList, initPageData: entries, newPageData: undefined };
  const initialUrls = new Set(state.initPageData.map((entry) => entry.url));
  const added = entries.filter((entry) => !initialUrls.has(entry.url));
  return {
    pageProps: pageList,
    initPageData: state.initPageData,
    newPageData: added.length > 0 ? added : state.newPageData,
  };
}

/**
 * The added screens to mount: the latest added list, plus any screen added earlier that a
 * route of the stack still shows, so a poll that drops a page does not pull it from under the
 * user; it goes once the user has left it.
 */
export function retainShownScreens(
  mounted: readonly CmsPageScreenEntry[],
  latest: readonly CmsPageScreenEntry[] | undefined,
  shownRouteNames: ReadonlySet<string>,
): CmsPageScreenEntry[] {
  const next = [...(latest ?? [])];
  const urls = new Set(next.map((entry) => entry.url));
  for (const entry of mounted) {
    if (!urls.has(entry.url) && shownRouteNames.has(entry.url)) {
      next.push(entry);
      urls.add(entry.url);
    }
  }
  return next;
}

export const DUPLICATE_SCREEN_REPORT = 'A screen name is taken already; the later screen is left out';
