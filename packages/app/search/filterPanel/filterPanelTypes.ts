import type { TypesenseSortControls } from '../useTypesenseSorts';

/** One selectable or applied value of a filter. */
export interface FilterValue {
  id: string;
  /** A custom value (a closet or wishlist selection) holds a list of ids. */
  value: string | string[];
  displayValue: string;
  imgSrc?: string;
  resultsCount?: number;
}

export const FILTER_PANEL_SECTION = {
  checkboxes: 'checkboxes',
  brands: 'brands',
  selectButtons: 'selectButtons',
  sizes: 'sizes',
} as const;
export type FilterPanelSectionKind = (typeof FILTER_PANEL_SECTION)[keyof typeof FILTER_PANEL_SECTION];

export interface FilterPanelSectionProps {
  attribute: string;
  displayName: string;
  description?: string;
  rawFooterText?: string;
  allValues: FilterValue[];
  defaultItemsCount: number;
  columnsCount?: number;
  preferredBrandsIds?: string[];
  preferredSizesIds?: string[];
}

export interface FilterPanelSection {
  type: FilterPanelSectionKind;
  props: FilterPanelSectionProps;
}

export interface FilterPanelPageConfig {
  sections: FilterPanelSection[];
  sortControls?: TypesenseSortControls;
}

export type FilterPanelConfig = Record<string, FilterPanelPageConfig>;

export interface AppliedFilter {
  label: string;
  values: FilterValue[];
}

/** Attribute order is first-added order; an attribute keeps its place when its values change. */
export type PageAppliedFilters = Record<string, AppliedFilter>;
export type AppliedFilters = Record<string, PageAppliedFilters>;

export const FILTER_PANEL_DEFAULT_FILTERS: AppliedFilters = Object.freeze({}) as AppliedFilters;

export const FILTER_PANEL_RESULTS_CONFIG = [
  { value: 'products', uiString: 'products' },
  { value: 'users', uiString: 'collectors' },
  { value: 'offers', uiString: 'offers' },
] as const;

/** UI text keys of the chips of filters that have no section of their own. */
export const CUSTOM_FILTER_TEMPLATES_LABEL_MAP: Readonly<Record<string, string>> = {
  closetProductId: 'closet',
  closetProductVariantId: 'closet',
  creatorProductId: 'items-you-are-getting',
  creatorProductVariantId: 'items-you-are-getting',
  receiverProductId: 'items-you-are-giving',
  receiverProductVariantId: 'items-you-are-giving',
  wishlistProductId: 'wishlist',
  wishlistProductVariantId: 'wishlist',
  collectorClosetProductVariantId: 'my-closet-items',
  collectorWishlistProductVariantId: 'my-wishlist-items',
};
