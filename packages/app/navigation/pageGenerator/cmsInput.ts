// The CMS records as the page generator reads them. Every field may be missing or null: an answer
// is outside input, and the stored copy is read by the same code. A header or footer template may
// hold one entry or a list of them.

export type Maybe<T> = T | null | undefined;
export type MaybeList<T> = Maybe<readonly Maybe<T>[]>;
export type OneOrMany<T> = Maybe<T | readonly Maybe<T>[]>;

export interface CmsSlugInput {
  id?: Maybe<string>;
  folder?: Maybe<string>;
  slug?: Maybe<string>;
  redirectType?: Maybe<string>;
}

export interface CmsLinkedPageInput {
  id?: Maybe<string>;
  slugs?: MaybeList<CmsSlugInput>;
}

export interface CmsLabelInput {
  label?: Maybe<string>;
}

export interface CmsUrlInput {
  url?: Maybe<string>;
}

export interface CmsBreakpointInput {
  name?: Maybe<string>;
}

/** One item of a header block: a logo, menu item, search bar, user avatar or filter chip. */
export interface CmsSectionItemInput {
  __typename?: Maybe<string>;
  height?: Maybe<number>;
  width?: Maybe<number>;
  logo?: Maybe<CmsUrlInput>;
  label?: Maybe<CmsLabelInput>;
  externalUrl?: Maybe<string>;
  openInNewWindow?: Maybe<boolean>;
  pageLink?: Maybe<CmsLinkedPageInput>;
  includeLeadingIcon?: Maybe<boolean>;
  leadingIconAsset?: Maybe<CmsUrlInput>;
  includeTrailingIcon?: Maybe<boolean>;
  trailingIconAsset?: Maybe<CmsUrlInput>;
  searchPlaceholder?: Maybe<CmsLabelInput>;
}

export interface CmsHeaderBlockInput {
  section?: MaybeList<CmsSectionItemInput>;
}

export interface CmsHeaderItemInput {
  __typename?: Maybe<string>;
  block?: MaybeList<CmsHeaderBlockInput>;
}

export interface CmsHeaderInput {
  hideOnScroll?: Maybe<boolean>;
  headerBreakpoints?: MaybeList<CmsBreakpointInput>;
  headerItems?: MaybeList<CmsHeaderItemInput>;
}

export interface CmsFooterItemInput {
  showIndicator?: Maybe<boolean>;
  label?: Maybe<CmsLabelInput>;
  icon?: Maybe<{ file?: Maybe<CmsUrlInput> }>;
  slug?: Maybe<CmsLinkedPageInput>;
}

export interface CmsFooterInput {
  hideOnScroll?: Maybe<boolean>;
  footerBreakpoints?: MaybeList<CmsBreakpointInput>;
  footerItems?: MaybeList<CmsFooterItemInput>;
}

export interface CmsNavigationSectionPageInput {
  title?: Maybe<string>;
  description?: Maybe<string>;
  icon?: Maybe<CmsUrlInput>;
  externalLink?: Maybe<string>;
  openAsModal?: Maybe<boolean>;
  page?: Maybe<CmsLinkedPageInput>;
}

export interface CmsNavigationTemplateInput {
  navigation?: Maybe<{
    navigationSections?: MaybeList<{
      sectionName?: Maybe<string>;
      sectionPages?: MaybeList<CmsNavigationSectionPageInput>;
    }>;
  }>;
}

export interface CmsPageInput {
  id?: Maybe<string>;
  title?: Maybe<string>;
  pageTemplate?: Maybe<string>;
  slugs?: MaybeList<CmsSlugInput>;
  header?: Maybe<{ header?: OneOrMany<CmsHeaderInput> }>;
  includeFooter?: Maybe<boolean>;
  footer?: Maybe<{ footer?: OneOrMany<CmsFooterInput> }>;
  navigationTemplate?: Maybe<CmsNavigationTemplateInput>;
  tabViewTemplate?: Maybe<{ id?: Maybe<string> }>;
}

export interface CmsFooterTemplateInput {
  footer?: OneOrMany<{ footerItems?: MaybeList<{ slug?: Maybe<CmsPageInput> }> }>;
}

export interface CmsTabViewTemplateInput {
  id?: Maybe<string>;
  wrapperPageTemplateKey?: Maybe<string>;
  pages?: MaybeList<CmsPageInput>;
}

export interface CmsCollectionItemInput {
  __typename?: Maybe<string>;
  searchTerm?: Maybe<string>;
  products?: MaybeList<{ styleCode?: Maybe<string> }>;
  collectionFrom?: Maybe<CmsCollectionInput>;
}

export interface CmsCollectionInput {
  id?: Maybe<string>;
  name?: Maybe<string>;
  collectionTemplate?: Maybe<string>;
  collectionItems?: MaybeList<CmsCollectionItemInput>;
}

export interface CmsDiscoveryFeedTemplateInput {
  collections?: MaybeList<CmsCollectionInput>;
}

export interface CmsFilterTemplateInput {
  filters?: MaybeList<{
    name?: Maybe<string>;
    filterPanelTemplate?: Maybe<string>;
    footerLabel?: Maybe<{ key?: Maybe<string> }>;
    descriptor?: Maybe<{ key?: Maybe<string> }>;
    applyMyLabel?: Maybe<{ key?: Maybe<string> }>;
  }>;
}

export interface CmsAssetInput {
  id?: Maybe<string>;
  url?: Maybe<string>;
  appIntegration?: Maybe<{ key?: Maybe<string> }>;
}

/** The lists one parse reads; the search-filter templates arrive as `filterTemplates`. */
export interface HygraphPageDataInput {
  pages?: MaybeList<CmsPageInput>;
  footerTemplates?: MaybeList<CmsFooterTemplateInput>;
  tabViewTemplates?: MaybeList<CmsTabViewTemplateInput>;
  discoveryFeedTemplates?: MaybeList<CmsDiscoveryFeedTemplateInput>;
  filterTemplates?: MaybeList<CmsFilterTemplateInput>;
  assets?: MaybeList<CmsAssetInput>;
}

/** The entries of a list, without the holes. */
export function presentEntries<T>(list: MaybeList<T>): T[] {
  return (list ?? []).filter((entry): entry is T => entry !== null && entry !== undefined);
}

/** A template's entry or entries as a list. */
export function toEntryList<T>(value: OneOrMany<T>): T[] {
  if (value === null || value === undefined) return [];
  if (Array.isArray(value)) return presentEntries(value as readonly Maybe<T>[]);
  return [value as T];
}

/** The CMS root of the page query's answer. */
export interface HygraphPagesRootInput {
  pages?: MaybeList<CmsPageInput>;
  footerTemplates?: MaybeList<CmsFooterTemplateInput>;
  tabViewTemplates?: MaybeList<CmsTabViewTemplateInput>;
  discoveryFeedTemplates?: MaybeList<CmsDiscoveryFeedTemplateInput>;
  searchFilterTemplates?: MaybeList<CmsFilterTemplateInput>;
  assets?: MaybeList<CmsAssetInput>;
}

/** What the page parse reads of one CMS answer root. */
export function toPageDataInput(root: HygraphPagesRootInput): HygraphPageDataInput {
  const { pages, footerTemplates, tabViewTemplates, discoveryFeedTemplates, searchFilterTemplates, assets } =
    root;
  return {
    pages,
    footerTemplates,
    tabViewTemplates,
    discoveryFeedTemplates,
    filterTemplates: searchFilterTemplates,
    assets,
  };
}
