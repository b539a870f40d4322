import type { ReactNode } from 'react';
import { createElement } from 'react';

import { PAGE_TYPES } from '../../../constants';
import type { CmsFooterProps } from '../../pageGenerator/getFooterProps';
import type {
  CmsDefaultPageRecord,
  CmsGroupPageRecord,
  CmsPageProps,
} from '../../pageGenerator/cmsPageRecord';
import { ROUTE_INFO_CONTEXT_DEFAULT_VALUE, RouteInfoContext } from '../../routeInfo/routeInfoContext';

// Small page records in the generator's output shape, for the CMS page and page content tests.

type SlugPair = readonly [folder: string | null, slug: string | null];

export function pageProps(
  slugs: SlugPair[],
  { template = null, footer = null }: { template?: string | null; footer?: CmsFooterProps | null } = {},
): CmsPageProps {
  const entries = slugs.map(([folder, slug]) => ({
    id: `${folder}/${slug}`,
    folder,
    slug,
    redirectType: null,
  }));
  const activeSlug = entries[entries.length - 1];
  return {
    header: null,
    footer,
    navigationSections: [],
    slugs: activeSlug ? { slugs: entries, activeSlug } : null,
    pageTemplateKey: template,
    withSafeArea: false,
    title: '',
    isInTabView: false,
  };
}

export function defaultRecord(
  slugs: SlugPair[],
  options: Parameters<typeof pageProps>[1] = {},
): CmsDefaultPageRecord {
  const [folder, slug] = slugs[0] ?? [null, null];
  return {
    ...pageProps(slugs, options),
    pageType: PAGE_TYPES.default,
    url: `/${folder}/${slug}`,
    discoverTemplate: null,
    filterPanel: null,
    assets: [],
  };
}

export function groupRecord(
  pageType: CmsGroupPageRecord['pageType'],
  url: string,
  pages: CmsPageProps[],
  wrapperPageTemplateKey: string | null = null,
): CmsGroupPageRecord {
  return {
    pageType,
    url,
    pages,
    wrapperPageTemplateKey,
    discoverTemplate: null,
    filterPanel: null,
    assets: [],
  };
}

/** A footer with one route, enough for a record to count as having one. */
export const ONE_ROUTE_FOOTER: CmsFooterProps = {
  includeFooter: true,
  xs: {
    hideOnScroll: false,
    routesInfo: [
      {
        navBarItemLabel: { label: 'Discover' },
        showIndicator: null,
        icon: null,
        pageLink: { folder: 'home', slug: 'discover' },
        screenName: '/home/discover',
      },
    ],
  },
};

/** Route information whose slug is the given one, as a page or modal layer would have it. */
export function withRouteSlug(slug: string) {
  return function RouteSlug({ children }: { children?: ReactNode }) {
    return createElement(
      RouteInfoContext.Provider,
      { value: { ...ROUTE_INFO_CONTEXT_DEFAULT_VALUE, slug } },
      children,
    );
  };
}
