import { useMemo } from 'react';

import type { CmsPageProps, CmsPageRecord } from '../pageGenerator/cmsPageRecord';
import { useRouteSlug } from '../routeInfo/routeInfoContext';

import { usePagesDataContext } from './pagesDataContext';
import { getActivePageData } from './pagesDataLookup';

export interface PageData {
  /** The record that owns the route's slug. */
  pageData: CmsPageRecord | undefined;
  slug: string | undefined;
  /** The page of that record that the route shows. */
  activePageData: CmsPageProps | undefined;
}

/** The page record of the current route and the page of it that the route shows. */
export function usePageData(): PageData {
  const slug = useRouteSlug();
  const { getPageDataBySlug } = usePagesDataContext();
  const pageData = useMemo(() => getPageDataBySlug({ slug }), [getPageDataBySlug, slug]);
  const activePageData = useMemo(() => getActivePageData({ pageData, activeSlug: slug }), [pageData, slug]);
  return useMemo(() => ({ pageData, slug, activePageData }), [pageData, slug, activePageData]);
}
