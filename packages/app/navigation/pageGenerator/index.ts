export type {
  CmsDefaultPageRecord,
  CmsGroupPageRecord,
  CmsPageProps,
  CmsPageRecord,
  CmsTemplateFields,
} from './cmsPageRecord';
export type { HygraphPageDataInput, HygraphPagesRootInput } from './cmsInput';
export {
  getHeaderFeatureBarLeftSectionProps,
  getHeaderFeatureBarProps,
  getHeaderFeatureBarRightSectionProps,
  getHeaderProps,
  getHeaderTopBarLeftBlockProps,
  getHeaderTopBarProps,
  getHeaderTopBarRightBlockProps,
  getFilterChipProps,
  getMenuItemProps,
  getSearchBarProps,
  HEADER_TOP_BAR_LEFT_BLOCK_MISSING,
  HEADER_TOP_BAR_RIGHT_BLOCK_MISSING,
} from './getHeaderProps';
export type {
  CmsFilterChipProps,
  CmsHeaderFeatureBarProps,
  CmsHeaderProps,
  CmsHeaderTopBarLeftPartProps,
  CmsHeaderTopBarProps,
  CmsHeaderTopBarRightPartProps,
  CmsMenuItemProps,
  CmsPageHeader,
  CmsSearchBarProps,
} from './getHeaderProps';
export { FOOTER_DATA_MISSING, getFooterProps } from './getFooterProps';
export type { CmsFooterBreakpointProps, CmsFooterProps, CmsFooterRouteInfo } from './getFooterProps';
export { getSlugsProps } from './getSlugsProps';
export type { CmsSlug, CmsSlugsProps } from './getSlugsProps';
export { getNavigationProps } from './getNavigationProps';
export type { NavigationItemProps, NavigationItemType, NavigationSectionProps } from './getNavigationProps';
export { getDiscoverTemplate, getFilterPanel, getHygraphAssets } from './getTemplateProps';
export type {
  CmsAsset,
  CmsCollectionFrom,
  CmsCollectionSource,
  CmsDiscoverCollection,
  CmsDiscoverCollectionProps,
  CmsDiscoverTemplate,
  CmsFilterPanel,
  CmsFilterPanelItem,
} from './getTemplateProps';
export { HYGRAPH_ASSETS_FILTER, HYGRAPH_ASSETS_KEYS, HYGRAPH_PAGES_FILTER } from './pageQueryVariables';
export {
  getDynamicRootPath,
  getDynamicRootPathByType,
  getScreenPathBySlug,
  getStaticRootPath,
} from './screenPaths';
export { getWithSafeArea, lookUpPageTemplate } from './pageTemplateLookup';
export type { PageTemplateLookup } from './pageTemplateLookup';
export { buildPageProps, parseHyGraphPageData } from './parseHyGraphPageData';
export type { PageParseOptions } from './parseHyGraphPageData';
export { HygraphPageGenerator, PAGE_LEFT_OUT_MESSAGE } from './HygraphPageGenerator';
export type { FetchPageDataResult, HygraphPageGeneratorOptions } from './HygraphPageGenerator';
export {
  HyGraphPageGeneratorContext,
  HyGraphPageGeneratorProvider,
  useHyGraphPageGenerator,
} from './HyGraphPageGeneratorContext';
export type { HyGraphPageGeneratorProviderProps } from './HyGraphPageGeneratorContext';
export { getHygraphPagesCache } from './getHygraphPagesCache';
export type { HygraphPagesData } from './getHygraphPagesCache';
