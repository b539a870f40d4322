import { IS_WEB, PAGE_TYPES } from '../../constants';

import type {
  CmsGroupPageRecord,
  CmsDefaultPageRecord,
  CmsPageProps,
  CmsPageRecord,
  CmsTemplateFields,
} from './cmsPageRecord';
import { presentEntries, toEntryList, type CmsPageInput, type HygraphPageDataInput } from './cmsInput';
import { getFooterProps } from './getFooterProps';
import { getHeaderProps } from './getHeaderProps';
import { getNavigationProps } from './getNavigationProps';
import { getSlugsProps } from './getSlugsProps';
import { getDiscoverTemplate, getFilterPanel, getHygraphAssets } from './getTemplateProps';
import { getWithSafeArea, lookUpPageTemplate, type PageTemplateLookup } from './pageTemplateLookup';
import { getDynamicRootPathByType, getStaticRootPath } from './screenPaths';

export interface PageParseOptions {
  /** On the web a page with a footer keeps its own record besides its bottom-navigation group. */
  isWeb?: boolean;
  getPageByTemplate?: PageTemplateLookup;
  /** A page whose props cannot be built is left out and handed here. */
  onPageFault?: (page: CmsPageInput, error: unknown) => void;
}

type GroupPageType = CmsGroupPageRecord['pageType'];

/** The props of one CMS page; throws on a malformed header or footer. */
export function buildPageProps(
  page: CmsPageInput,
  getPageByTemplate: PageTemplateLookup = lookUpPageTemplate,
): CmsPageProps {
  const footerData = page.footer?.footer;
  const pageTemplateKey = page.pageTemplate ?? null;
  return {
    title: page.title ?? '',
    header: getHeaderProps({
      pageTitle: page.title ?? '',
      headerData: page.header?.header ? toEntryList(page.header.header) : null,
    }),
    footer:
      footerData !== null && footerData !== undefined
        ? getFooterProps({ includeFooter: page.includeFooter, footerData: toEntryList(footerData) })
        : null,
    navigationSections: page.navigationTemplate ? getNavigationProps(page.navigationTemplate) : [],
    slugs: getSlugsProps(page.slugs),
    pageTemplateKey,
    withSafeArea: pageTemplateKey ? getWithSafeArea(pageTemplateKey, getPageByTemplate) : false,
    isInTabView: Boolean(page.tabViewTemplate?.id),
  };
}

/**
 * The page list of one CMS answer: the default pages in answer order, then the tab-view and the
 * bottom-navigation groups in the order they were first met, one record per url. A page whose
 * props cannot be built is left out (and handed to `onPageFault`); the rest of the list stands.
 */
export function parseHyGraphPageData(
  input: HygraphPageDataInput,
  { isWeb = IS_WEB, getPageByTemplate = lookUpPageTemplate, onPageFault }: PageParseOptions = {},
): CmsPageRecord[] {
  const shared: CmsTemplateFields = {
    discoverTemplate: getDiscoverTemplate(input.discoveryFeedTemplates),
    filterPanel: getFilterPanel(input.filterTemplates),
    assets: getHygraphAssets(input.assets),
  };

  const tryPageProps = (page: CmsPageInput): CmsPageProps | null => {
    try {
      return buildPageProps(page, getPageByTemplate);
    } catch (error) {
      onPageFault?.(page, error);
      return null;
    }
  };

  const groups = new Map<string, CmsGroupPageRecord>();
  const addToGroup = (
    page: CmsPageInput,
    pageType: GroupPageType,
    extra: Partial<Pick<CmsGroupPageRecord, 'wrapperPageTemplateKey'>> = {},
  ) => {
    const props = tryPageProps(page);
    const folder = props?.slugs?.slugs[0]?.folder;
    if (!props || !folder) return;
    const url = getDynamicRootPathByType({ folder, pageType });
    const pages = groups.get(url)?.pages ?? [];
    pages.push(props);
    groups.set(url, { pageType, pages, url, wrapperPageTemplateKey: null, ...shared, ...extra });
  };

  for (const template of presentEntries(input.tabViewTemplates)) {
    for (const page of presentEntries(template.pages)) {
      addToGroup(page, PAGE_TYPES.tabView, {
        wrapperPageTemplateKey: template.wrapperPageTemplateKey ?? null,
      });
    }
  }
  for (const template of presentEntries(input.footerTemplates)) {
    for (const footer of toEntryList(template.footer)) {
      for (const item of presentEntries(footer.footerItems)) {
        if (item.slug) addToGroup(item.slug, PAGE_TYPES.bottomNavigation);
      }
    }
  }

  const defaults: CmsDefaultPageRecord[] = [];
  for (const page of presentEntries(input.pages)) {
    const props = tryPageProps(page);
    const firstSlug = props?.slugs?.slugs[0];
    if (!props || !firstSlug?.folder || !firstSlug.slug) continue;
    // Such a page lives in its tab view, and on the phone in its bottom-navigation group.
    if (props.isInTabView || (page.footer && !isWeb)) continue;
    defaults.push({
      ...props,
      pageType: PAGE_TYPES.default,
      url: getStaticRootPath({ folder: firstSlug.folder, slug: firstSlug.slug }),
      ...shared,
    });
  }

  const seen = new Set<string>();
  return [...defaults, ...groups.values()].filter((record) => {
    if (seen.has(record.url)) return false;
    seen.add(record.url);
    return true;
  });
}
