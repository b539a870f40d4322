// Every GraphQL document the app sends, with the types of their answers and variables.

export * from './uiTexts';
export * from './appStatus';
export * from './devices';
export * from './inputTypes';
export * from './itemFragments';
export * from './userFragments';
export * from './users';
export * from './account';
export * from './attributeValues';
export * from './items';
export * from './addresses';
export * from './following';
export * from './upload';
export * from './notifications';
export * from './offers';
export * from './trades';
export * from './paymentMethods';
export * from './wallet';
export * from './dashboard';
export * from './legalPages';
export type * from './cmsFragments';
export {
  DISCOVER_FEED_TEMPLATE_FRAGMENT,
  FILTER_TEMPLATE_FRAGMENT,
  FRAGMENT_BREAKPOINT,
  FRAGMENT_FILTER_CHIP,
  FRAGMENT_ICON,
  FRAGMENT_LOGO,
  FRAGMENT_MENU_ITEM,
  FRAGMENT_PAGE_FOOTER,
  FRAGMENT_PAGE_HEADER_ROOT,
  FRAGMENT_PAGE_NAVIGATION_ROOT,
  FRAGMENT_SEARCHBAR,
  FRAGMENT_SLUG,
  PAGE_TAB_VIEW_TEMPLATE_ROOT_FRAGMENT,
} from './cmsFragments';
export * from './cmsPages';
