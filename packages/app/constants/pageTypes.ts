export const PAGE_TYPES = {
  default: 'default',
  bottomNavigation: 'bottomNavigation',
  tabView: 'tabView',
} as const;

export type PageType = (typeof PAGE_TYPES)[keyof typeof PAGE_TYPES];

/** The word that stands for a page kind's group in a container path ("/" + folder + "/:" + word). */
export const SLUG_TEMPLATE_BY_PAGE_TYPE = {
  [PAGE_TYPES.default]: 'slug',
  [PAGE_TYPES.bottomNavigation]: 'bottom-nav',
  [PAGE_TYPES.tabView]: 'tab-view',
} as const;

export type SlugTemplate = (typeof SLUG_TEMPLATE_BY_PAGE_TYPE)[PageType];

export const STATIC_SLUG_TEMPLATE_ARR = [
  SLUG_TEMPLATE_BY_PAGE_TYPE.bottomNavigation,
  SLUG_TEMPLATE_BY_PAGE_TYPE.tabView,
  SLUG_TEMPLATE_BY_PAGE_TYPE.default,
] as const;
