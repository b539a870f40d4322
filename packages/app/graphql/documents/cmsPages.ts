import { gql, type TypedDocumentNode } from '@apollo/client';

import type { HygraphStage } from '../hygraphStages';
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
  type AssetFragment,
  type CmsFolder,
  type DiscoverFeedTemplateFragment,
  type FilterTemplateFragment,
  type FooterTemplateDataFragment,
  type FragmentPageFragment,
  type FragmentSlugFragment,
  type NavigationTemplateDataFragment,
  type PageBreakpointFragment,
  type PageDataFragment,
  type TabViewTemplateDataFragment,
} from './cmsFragments';

// Every query here selects the CMS root; the client's CMS stage link fills in `stage`.

/** The CMS author of pages that the back end generates; the page generator leaves them out. */
export const AUTO_GENERATED_PAGES_AUTHOR = 'Backend Write Token';

type CmsStageVariables = { stage?: HygraphStage };

type Logical<T> = { AND?: T[] | null; OR?: T[] | null; NOT?: T[] | null };

export interface CmsSlugWhereInput extends Logical<CmsSlugWhereInput> {
  id?: string | null;
  slug?: string | null;
  slug_not?: string | null;
  slug_in?: (string | null)[] | null;
  folder?: CmsFolder | null;
  folder_not?: CmsFolder | null;
  folder_in?: (CmsFolder | null)[] | null;
}

export interface CmsPageWhereInput extends Logical<CmsPageWhereInput> {
  id?: string | null;
  id_in?: (string | null)[] | null;
  title?: string | null;
  pageTemplate?: string | null;
  systemOwned?: boolean | null;
  systemOwned_not?: boolean | null;
  createdBy?: {
    name?: string | null;
    name_not?: string | null;
    name_in?: (string | null)[] | null;
    name_not_in?: (string | null)[] | null;
  } | null;
  slugs_some?: CmsSlugWhereInput | null;
  slugs_every?: CmsSlugWhereInput | null;
  slugs_none?: CmsSlugWhereInput | null;
}

export interface CmsAssetWhereInput extends Logical<CmsAssetWhereInput> {
  id?: string | null;
  id_in?: (string | null)[] | null;
  fileName?: string | null;
  appIntegration?: {
    id?: string | null;
    key?: string | null;
    key_not?: string | null;
    key_in?: (string | null)[] | null;
    key_not_in?: (string | null)[] | null;
  } | null;
}

export type GetAllPagesDataQuery = {
  hygraph: {
    pages: PageDataFragment[];
    footerTemplates: FooterTemplateDataFragment[];
    tabViewTemplates: TabViewTemplateDataFragment[];
    discoveryFeedTemplates: DiscoverFeedTemplateFragment[];
    searchFilterTemplates: FilterTemplateFragment[];
    assets: AssetFragment[];
  } | null;
};
export type GetAllPagesDataQueryVariables = CmsStageVariables & {
  where: CmsPageWhereInput;
  assetsFilter: CmsAssetWhereInput;
};

export type GetPageQuery = {
  hygraph: {
    pages: (PageDataFragment & { tabViewTemplate: TabViewTemplateDataFragment | null })[];
    /** Absent when `withDiscoverTemplate` is false. */
    discoveryFeedTemplates?: DiscoverFeedTemplateFragment[];
    searchFilterTemplates: FilterTemplateFragment[];
    assets: AssetFragment[];
  } | null;
};
export type GetPageQueryVariables = CmsStageVariables & {
  slug: string;
  withDiscoverTemplate?: boolean | null;
  assetsFilter: CmsAssetWhereInput;
};

export type PagesBySlugQuery = { hygraph: { pages: FragmentPageFragment[] } | null };
export type PagesBySlugQueryVariables = CmsStageVariables & { slug: string };

export type PagesByFolderQuery = {
  hygraph: { pages: { id: string; title: string | null; slugs: FragmentSlugFragment[] }[] } | null;
};
export type PagesByFolderQueryVariables = CmsStageVariables & { folder: CmsFolder };

export type GetAllPagesQuery = { hygraph: { pages: FragmentPageFragment[] } | null };
export type GetAllPagesQueryVariables = CmsStageVariables;

export type HygraphApplicationBreakpointsListQuery = {
  hygraph: { applicationBreakpoints: PageBreakpointFragment[] } | null;
};
export type HygraphApplicationBreakpointsListQueryVariables = CmsStageVariables;

export type GetNavigationTemplateQuery = {
  hygraph: { navigationTemplate: NavigationTemplateDataFragment | null } | null;
};
export type GetNavigationTemplateQueryVariables = CmsStageVariables & { systemAppId: string };

export const GET_ALL_PAGES_QUERY: TypedDocumentNode<GetAllPagesDataQuery, GetAllPagesDataQueryVariables> =
  gql`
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

export const GET_PAGE_QUERY: TypedDocumentNode<GetPageQuery, GetPageQueryVariables> = gql`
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

export const GET_PAGE_BY_SLUG: TypedDocumentNode<PagesBySlugQuery, PagesBySlugQueryVariables> = gql`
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

export const GET_PAGES_BY_FOLDER: TypedDocumentNode<PagesByFolderQuery, PagesByFolderQueryVariables> = gql`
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

export const GET_ALL_PAGES: TypedDocumentNode<GetAllPagesQuery, GetAllPagesQueryVariables> = gql`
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
  HygraphApplicationBreakpointsListQuery,
  HygraphApplicationBreakpointsListQueryVariables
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
  GetNavigationTemplateQuery,
  GetNavigationTemplateQueryVariables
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
