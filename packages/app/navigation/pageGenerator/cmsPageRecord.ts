import type { PAGE_TYPES } from '../../constants';

import type { CmsFooterProps } from './getFooterProps';
import type { CmsPageHeader } from './getHeaderProps';
import type { NavigationSectionProps } from './getNavigationProps';
import type { CmsSlugsProps } from './getSlugsProps';
import type { CmsAsset, CmsDiscoverTemplate, CmsFilterPanel } from './getTemplateProps';

/** The properties of one CMS page. */
export interface CmsPageProps {
  /** The page's name in the CMS; the browser tab shows it. Empty without one. */
  title: string;
  /** Per breakpoint; null without a header template. */
  header: CmsPageHeader | null;
  /** Null without a footer template or without footers in it. */
  footer: CmsFooterProps | null;
  navigationSections: NavigationSectionProps[];
  slugs: CmsSlugsProps | null;
  pageTemplateKey: string | null;
  withSafeArea: boolean;
  isInTabView: boolean;
}

/** What every record of one parse shares, by reference. */
export interface CmsTemplateFields {
  discoverTemplate: CmsDiscoverTemplate | null;
  filterPanel: CmsFilterPanel | null;
  assets: CmsAsset[];
}

/** One navigable page: url is "/" folder "/" first slug. */
export type CmsDefaultPageRecord = CmsPageProps &
  CmsTemplateFields & {
    pageType: typeof PAGE_TYPES.default;
    url: string;
  };

/** A group shown by one screen as bottom tabs or top tabs: url is "/" folder "/:bottom-nav" or "/:tab-view". */
export type CmsGroupPageRecord = CmsTemplateFields & {
  pageType: typeof PAGE_TYPES.tabView | typeof PAGE_TYPES.bottomNavigation;
  pages: CmsPageProps[];
  url: string;
  /** The wrapper of a tab-view group; always null for a bottom-navigation group. */
  wrapperPageTemplateKey: string | null;
};

export type CmsPageRecord = CmsDefaultPageRecord | CmsGroupPageRecord;
