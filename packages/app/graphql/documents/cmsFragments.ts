import { gql, type TypedDocumentNode } from '@apollo/client';

import type * as Operations from '../generated/operations';

export type {
  AssetFragment,
  CollectionFromFragment,
  DiscoverFeedTemplateFragment,
  FilterTemplateFragment,
  FooterTemplateDataFragment,
  FragmentPageFragment,
  FragmentSlugFragment,
  HeaderBreakpointsFragment,
  NavigationDataFragment,
  NavigationSectionDataFragment,
  NavigationSectionPageDataFragment,
  NavigationTemplateDataFragment,
  PageBreakpointFragment,
  PageDataFragment,
  PageFilterChipFragment,
  PageFooterContentFragment,
  PageFooterFragment,
  PageFooterItemFragment,
  PageHeaderFeatureBarBlockFragment,
  PageHeaderFeatureBarItemFragment,
  PageHeaderFragment,
  PageHeaderRootFragment,
  PageHeaderTopBarBlockFragment,
  PageHeaderTopBarItemFragment,
  PageIconFragment,
  PageLogoFragment,
  PageMenuItemFragment,
  PageNavigationRootFragment,
  PageSearchBarFragment,
  PageSlugFragment,
  PageTabViewTemplateRootFragment,
  ProductCollectionFragment,
  TabViewTemplateDataFragment,
} from '../generated/operations';

// The fragment tree of one CMS page (header per breakpoint, footer, in-page navigation, tab view)
// and of the templates that several pages share.

export type CmsFolder = Operations.Folder;

export const FRAGMENT_SLUG: TypedDocumentNode<Operations.PageSlugFragment> = gql`
  fragment PageSlug on Page {
    id
    slugs {
      id
      folder
      slug
      redirectType
    }
  }
`;

export const PAGE_TAB_VIEW_TEMPLATE_ROOT_FRAGMENT: TypedDocumentNode<Operations.PageTabViewTemplateRootFragment> = gql`
  fragment PageTabViewTemplateRoot on Page {
    id
    tabViewTemplate {
      id
    }
  }
`;

export const FRAGMENT_BREAKPOINT: TypedDocumentNode<Operations.PageBreakpointFragment> = gql`
  fragment PageBreakpoint on ApplicationBreakpoint {
    id
    from
    to
    name
  }
`;

export const FRAGMENT_LOGO: TypedDocumentNode<Operations.PageLogoFragment> = gql`
  fragment PageLogo on Logo {
    id
    componentName
    height
    width
    logo {
      id
      url
    }
  }
`;

export const FRAGMENT_MENU_ITEM: TypedDocumentNode<Operations.PageMenuItemFragment> = gql`
  fragment PageMenuItem on MenuItem {
    id
    externalUrl
    openInNewWindow
    openInModal
    leadingPadding
    trailingPadding
    pageLink {
      id
      slugs {
        id
        folder
        slug
      }
    }
    label {
      id
      label
    }
    includeLeadingIcon
    leadingIconAsset {
      id
      url
    }
    includeTrailingIcon
    trailingIconAsset {
      id
      url
    }
  }
`;

export const FRAGMENT_FILTER_CHIP: TypedDocumentNode<Operations.PageFilterChipFragment> = gql`
  fragment PageFilterChip on FilterChip {
    id
    name
    elevation
    dropdown
    includeLeadingIcon
    includeTrailingIcon
    filteringAttribute {
      id
      name
      usedForFiltering
    }
    label {
      id
      label
    }
    leadingIcon {
      id
      url
      size
    }
    trailingIcon {
      id
      url
    }
    componentFunction
    featuredFilter
  }
`;

export const FRAGMENT_SEARCHBAR: TypedDocumentNode<Operations.PageSearchBarFragment> = gql`
  fragment PageSearchBar on SearchBar {
    id
    icon {
      id
      url
    }
    searchPlaceholder {
      label
      id
    }
  }
`;

export const FRAGMENT_ICON: TypedDocumentNode<Operations.PageIconFragment> = gql`
  fragment PageIcon on Icon {
    id
    file {
      id
      url
    }
  }
`;

const HEADER_BREAKPOINTS_FRAGMENT: TypedDocumentNode<Operations.HeaderBreakpointsFragment> = gql`
  fragment HeaderBreakpoints on Header {
    id
    headerBreakpoints {
      id
      ...PageBreakpoint
    }
  }
  ${FRAGMENT_BREAKPOINT}
`;

const PAGE_HEADER_TOP_BAR_BLOCK_FRAGMENT: TypedDocumentNode<Operations.PageHeaderTopBarBlockFragment> = gql`
  fragment PageHeaderTopBarBlock on HeaderTopBarBlock {
    id
    section {
      ...PageLogo
      ...PageMenuItem
      ...PageSearchBar
    }
  }
  ${FRAGMENT_LOGO}
  ${FRAGMENT_MENU_ITEM}
  ${FRAGMENT_SEARCHBAR}
`;

const PAGE_HEADER_TOP_BAR_ITEM_FRAGMENT: TypedDocumentNode<Operations.PageHeaderTopBarItemFragment> = gql`
  fragment PageHeaderTopBarItem on HeaderTopBar {
    id
    block {
      ...PageHeaderTopBarBlock
    }
  }
  ${PAGE_HEADER_TOP_BAR_BLOCK_FRAGMENT}
`;

const PAGE_HEADER_FEATURE_BAR_BLOCK_FRAGMENT: TypedDocumentNode<Operations.PageHeaderFeatureBarBlockFragment> = gql`
  fragment PageHeaderFeatureBarBlock on FeaturedBarBlock {
    id
    section {
      ...PageFilterChip
      ...PageMenuItem
    }
  }
  ${FRAGMENT_FILTER_CHIP}
  ${FRAGMENT_MENU_ITEM}
`;

const PAGE_HEADER_FEATURE_BAR_ITEM_FRAGMENT: TypedDocumentNode<Operations.PageHeaderFeatureBarItemFragment> = gql`
  fragment PageHeaderFeatureBarItem on HeaderFeatureBar {
    id
    block {
      id
      ...PageHeaderFeatureBarBlock
    }
  }
  ${PAGE_HEADER_FEATURE_BAR_BLOCK_FRAGMENT}
`;

const PAGE_HEADER_FRAGMENT: TypedDocumentNode<Operations.PageHeaderFragment> = gql`
  fragment PageHeader on Header {
    id
    hideOnScroll
    ...HeaderBreakpoints
    headerItems {
      ...PageHeaderTopBarItem
      ...PageHeaderFeatureBarItem
    }
  }
  ${HEADER_BREAKPOINTS_FRAGMENT}
  ${PAGE_HEADER_TOP_BAR_ITEM_FRAGMENT}
  ${PAGE_HEADER_FEATURE_BAR_ITEM_FRAGMENT}
`;

export const FRAGMENT_PAGE_HEADER_ROOT: TypedDocumentNode<Operations.PageHeaderRootFragment> = gql`
  fragment PageHeaderRoot on Page {
    id
    header {
      id
      header {
        ...PageHeader
      }
    }
  }
  ${PAGE_HEADER_FRAGMENT}
`;

const PAGE_FOOTER_ITEM_FRAGMENT: TypedDocumentNode<Operations.PageFooterItemFragment> = gql`
  fragment PageFooterItem on FooterNavBarItem {
    id
    showIndicator
    label {
      id
      label
    }
    icon {
      id
      ...PageIcon
    }
    slug {
      id
      ...PageSlug
    }
  }
  ${FRAGMENT_ICON}
  ${FRAGMENT_SLUG}
`;

const PAGE_FOOTER_CONTENT_FRAGMENT: TypedDocumentNode<Operations.PageFooterContentFragment> = gql`
  fragment PageFooterContent on Footer {
    id
    hideOnScroll
    footerBreakpoints {
      id
      ...PageBreakpoint
    }
    footerItems {
      id
      ...PageFooterItem
    }
  }
  ${FRAGMENT_BREAKPOINT}
  ${PAGE_FOOTER_ITEM_FRAGMENT}
`;

export const FRAGMENT_PAGE_FOOTER: TypedDocumentNode<Operations.PageFooterFragment> = gql`
  fragment PageFooter on Page {
    id
    includeFooter
    footer {
      id
      footer {
        ...PageFooterContent
      }
    }
  }
  ${PAGE_FOOTER_CONTENT_FRAGMENT}
`;

const NAVIGATION_SECTION_PAGE_DATA_FRAGMENT: TypedDocumentNode<Operations.NavigationSectionPageDataFragment> = gql`
  fragment NavigationSectionPageData on NavigationSectionPage {
    id
    title
    description
    icon {
      id
      url
    }
    externalLink
    openAsModal
    page {
      id
      slugs {
        id
        folder
        slug
      }
    }
  }
`;

const NAVIGATION_SECTION_DATA_FRAGMENT: TypedDocumentNode<Operations.NavigationSectionDataFragment> = gql`
  fragment NavigationSectionData on NavigationSection {
    id
    sectionName
    sectionPages(first: 100) {
      id
      ...NavigationSectionPageData
    }
  }
  ${NAVIGATION_SECTION_PAGE_DATA_FRAGMENT}
`;

const NAVIGATION_DATA_FRAGMENT: TypedDocumentNode<Operations.NavigationDataFragment> = gql`
  fragment NavigationData on Navigation {
    id
    navigationSections(first: 100) {
      id
      ...NavigationSectionData
    }
  }
  ${NAVIGATION_SECTION_DATA_FRAGMENT}
`;

/** The navigation of one template; also read on its own by the account navigation. */
export const NAVIGATION_TEMPLATE_DATA_FRAGMENT: TypedDocumentNode<Operations.NavigationTemplateDataFragment> = gql`
  fragment NavigationTemplateData on NavigationTemplate {
    id
    navigation {
      id
      ...NavigationData
    }
  }
  ${NAVIGATION_DATA_FRAGMENT}
`;

export const FRAGMENT_PAGE_NAVIGATION_ROOT: TypedDocumentNode<Operations.PageNavigationRootFragment> = gql`
  fragment PageNavigationRoot on Page {
    id
    navigationTemplate {
      id
      ...NavigationTemplateData
    }
  }
  ${NAVIGATION_TEMPLATE_DATA_FRAGMENT}
`;

/** A page's whole layout in one selection. */
export const PAGE_DATA_FRAGMENT: TypedDocumentNode<Operations.PageDataFragment> = gql`
  fragment PageData on Page {
    id
    title
    pageTemplate
    ...PageSlug
    ...PageHeaderRoot
    ...PageFooter
    ...PageNavigationRoot
    ...PageTabViewTemplateRoot
  }
  ${FRAGMENT_SLUG}
  ${FRAGMENT_PAGE_HEADER_ROOT}
  ${FRAGMENT_PAGE_FOOTER}
  ${FRAGMENT_PAGE_NAVIGATION_ROOT}
  ${PAGE_TAB_VIEW_TEMPLATE_ROOT_FRAGMENT}
`;

export const TAB_VIEW_TEMPLATE_DATA_FRAGMENT: TypedDocumentNode<Operations.TabViewTemplateDataFragment> = gql`
  fragment TabViewTemplateData on TabViewTemplate {
    id
    wrapperPageTemplateKey
    pages(first: 100) {
      id
      ...PageData
    }
  }
  ${PAGE_DATA_FRAGMENT}
`;

export const FOOTER_TEMPLATE_DATA_FRAGMENT: TypedDocumentNode<Operations.FooterTemplateDataFragment> = gql`
  fragment FooterTemplateData on FooterTemplate {
    id
    footer {
      ... on Footer {
        id
        footerItems {
          id
          slug {
            id
            ...PageData
          }
        }
      }
    }
  }
  ${PAGE_DATA_FRAGMENT}
`;

export const ASSET_FRAGMENT: TypedDocumentNode<Operations.AssetFragment> = gql`
  fragment Asset on Asset {
    id
    url
    appIntegration {
      id
      key
    }
  }
`;

const PRODUCT_COLLECTION_FRAGMENT: TypedDocumentNode<Operations.ProductCollectionFragment> = gql`
  fragment ProductCollection on CollectionOfProduct {
    id
    products(first: 100) {
      id
      styleCode: databaseId
    }
  }
`;

const COLLECTION_FROM_FRAGMENT: TypedDocumentNode<Operations.CollectionFromFragment> = gql`
  fragment CollectionFrom on Collection {
    id
    collectionTemplate
    collectionItems {
      ... on CollectionByCollector {
        id
      }
      ... on CollectionOfProduct {
        id
        ...ProductCollection
      }
      ... on CollectionBuySearch {
        id
        searchTerm
      }
    }
  }
  ${PRODUCT_COLLECTION_FRAGMENT}
`;

export const DISCOVER_FEED_TEMPLATE_FRAGMENT: TypedDocumentNode<Operations.DiscoverFeedTemplateFragment> = gql`
  fragment DiscoverFeedTemplate on DiscoveryFeedTemplate {
    id
    collections(first: 100) {
      id
      name
      collectionTemplate
      collectionItems {
        ... on CollectionByCollector {
          id
        }
        ... on CollectionOfProduct {
          id
          ...ProductCollection
        }
        ... on CollectionBuySearch {
          id
          searchTerm
        }
        ... on CollectionByOffer {
          id
          collectionFrom {
            id
            ...CollectionFrom
          }
        }
      }
    }
  }
  ${PRODUCT_COLLECTION_FRAGMENT}
  ${COLLECTION_FROM_FRAGMENT}
`;

export const FILTER_TEMPLATE_FRAGMENT: TypedDocumentNode<Operations.FilterTemplateFragment> = gql`
  fragment FilterTemplate on SearchFilterTemplate {
    id
    filters {
      id
      name
      filterPanelTemplate
      footerLabel {
        id
        key
      }
      descriptor {
        id
        key
      }
      applyMyLabel {
        id
        key
      }
    }
  }
`;

export const FRAGMENT_SLUG_LIGHT: TypedDocumentNode<Operations.FragmentSlugFragment> = gql`
  fragment FragmentSlug on Slug {
    id
    slug
    folder
    redirectType
  }
`;

/** The light page record of the older page queries. */
export const FRAGMENT_PAGE: TypedDocumentNode<Operations.FragmentPageFragment> = gql`
  fragment FragmentPage on Page {
    id
    title
    systemOwned
    slugs {
      id
      ...FragmentSlug
    }
    footer {
      id
      footer {
        ... on Footer {
          id
          hideOnScroll
          footerItems {
            id
            showIndicator
            icon {
              id
              file {
                id
                url
              }
            }
            slug {
              id
              slugs {
                id
                ...FragmentSlug
              }
            }
            label {
              label
              id
            }
          }
        }
      }
    }
  }
  ${FRAGMENT_SLUG_LIGHT}
`;
