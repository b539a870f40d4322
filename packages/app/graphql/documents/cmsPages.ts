import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  ASSET_FRAGMENT,
  DISCOVER_FEED_TEMPLATE_FRAGMENT,
  FILTER_TEMPLATE_FRAGMENT,
  FOOTER_TEMPLATE_DATA_FRAGMENT,
  FRAGMENT_PAGE,
  FRAGMENT_SLUG_LIGHT,
  NAVIGATION_TEMPLATE_DATA_FRAGMENT,
  PAGE_DATA_FRAGMENT,
  TAB_VIEW_TEMPLATE_DATA_FRAGMENT,
} from './cmsFragments';

import type * as Operations from '../generated/operations';

export type {
  GetAllPagesDataQuery,
  GetAllPagesDataQueryVariables,
  GetAllPagesQuery,
  GetAllPagesQueryVariables,
  GetNavigationTemplateQuery,
  GetNavigationTemplateQueryVariables,
  GetPageQuery,
  GetPageQueryVariables,
  HygraphApplicationBreakpointsListQuery,
  HygraphApplicationBreakpointsListQueryVariables,
  PagesByFolderQuery,
  PagesByFolderQueryVariables,
  PagesBySlugQuery,
  PagesBySlugQueryVariables,
} from '../generated/operations';

// Every query here selects the CMS root; the client's CMS stage link fills in `stage`.

/** The CMS author of pages that the back end generates; the page generator leaves them out. */
export const AUTO_GENERATED_PAGES_AUTHOR = 'Backend Write Token';

export type CmsPageWhereInput = Operations.PageWhereInput;
export type CmsAssetWhereInput = Operations.AssetWhereInput;

export const GET_ALL_PAGES_QUERY: TypedDocumentNode<
  Operations.GetAllPagesDataQuery,
  Operations.GetAllPagesDataQueryVariables
> = gql`
  query GetAllPagesData($stage: Stage, $where: PageWhereInput!, $assetsFilter: AssetWhereInput!) {
    hygraph {
      pages(first: 100, where: $where, stage: $stage) {
        id
        ...PageData
      }
      footerTemplates(first: 100, stage: $stage) {
        id
        ...FooterTemplateData
      }
      tabViewTemplates(first: 100, stage: $stage) {
        id
        ...TabViewTemplateData
      }
      discoveryFeedTemplates(first: 1, stage: $stage) {
        id
        ...DiscoverFeedTemplate
      }
      searchFilterTemplates(first: 1, stage: $stage) {
        id
        ...FilterTemplate
      }
      assets(where: $assetsFilter) {
        id
        ...Asset
      }
    }
  }
  ${PAGE_DATA_FRAGMENT}
  ${FOOTER_TEMPLATE_DATA_FRAGMENT}
  ${TAB_VIEW_TEMPLATE_DATA_FRAGMENT}
  ${DISCOVER_FEED_TEMPLATE_FRAGMENT}
  ${FILTER_TEMPLATE_FRAGMENT}
  ${ASSET_FRAGMENT}
`;

export const GET_PAGE_QUERY: TypedDocumentNode<Operations.GetPageQuery, Operations.GetPageQueryVariables> =
  gql`
    query GetPage(
      $slug: String!
      $stage: Stage
      $withDiscoverTemplate: Boolean = true
      $assetsFilter: AssetWhereInput!
    ) {
      hygraph {
        pages(first: 100, where: { slugs_some: { slug: $slug } }, stage: $stage) {
          id
          tabViewTemplate {
            id
            ...TabViewTemplateData
          }
          ...PageData
        }
        discoveryFeedTemplates(first: 1, stage: $stage) @include(if: $withDiscoverTemplate) {
          id
          ...DiscoverFeedTemplate
        }
        searchFilterTemplates(first: 1, stage: $stage) {
          id
          ...FilterTemplate
        }
        assets(where: $assetsFilter) {
          id
          ...Asset
        }
      }
    }
    ${TAB_VIEW_TEMPLATE_DATA_FRAGMENT}
    ${PAGE_DATA_FRAGMENT}
    ${DISCOVER_FEED_TEMPLATE_FRAGMENT}
    ${FILTER_TEMPLATE_FRAGMENT}
    ${ASSET_FRAGMENT}
  `;

export const GET_PAGE_BY_SLUG: TypedDocumentNode<
  Operations.PagesBySlugQuery,
  Operations.PagesBySlugQueryVariables
> = gql`
  query PagesBySlug($slug: String!, $stage: Stage) {
    hygraph {
      pages(first: 100, where: { slugs_some: { slug: $slug } }, stage: $stage) {
        id
        ...FragmentPage
      }
    }
  }
  ${FRAGMENT_PAGE}
`;

export const GET_PAGES_BY_FOLDER: TypedDocumentNode<
  Operations.PagesByFolderQuery,
  Operations.PagesByFolderQueryVariables
> = gql`
  query PagesByFolder($folder: Folder!, $stage: Stage) {
    hygraph {
      pages(first: 100, where: { slugs_some: { folder: $folder } }, stage: $stage) {
        id
        title
        slugs {
          id
          ...FragmentSlug
        }
      }
    }
  }
  ${FRAGMENT_SLUG_LIGHT}
`;

export const GET_ALL_PAGES: TypedDocumentNode<
  Operations.GetAllPagesQuery,
  Operations.GetAllPagesQueryVariables
> = gql`
  query GetAllPages($stage: Stage) {
    hygraph {
      pages(first: 100, where: { systemOwned: true }, stage: $stage) {
        id
        ...FragmentPage
      }
    }
  }
  ${FRAGMENT_PAGE}
`;

export const HYGRAPH_APPLICATION_BREAKPOINTS_LIST_QUERY: TypedDocumentNode<
  Operations.HygraphApplicationBreakpointsListQuery,
  Operations.HygraphApplicationBreakpointsListQueryVariables
> = gql`
  query HygraphApplicationBreakpointsList($stage: Stage) {
    hygraph {
      applicationBreakpoints(stage: $stage) {
        id
        from
        to
        name
      }
    }
  }
`;

export const GET_NAVIGATION_TEMPLATE_QUERY: TypedDocumentNode<
  Operations.GetNavigationTemplateQuery,
  Operations.GetNavigationTemplateQueryVariables
> = gql`
  query GetNavigationTemplate($systemAppId: String!, $stage: Stage) {
    hygraph {
      navigationTemplate(where: { systemAppId: $systemAppId }, stage: $stage) {
        id
        ...NavigationTemplateData
      }
    }
  }
  ${NAVIGATION_TEMPLATE_DATA_FRAGMENT}
`;
