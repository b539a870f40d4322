import { PAGE_TYPES } from '../../constants';
import type { CmsPageProps, CmsPageRecord } from '../pageGenerator/cmsPageRecord';

/** The slug of a route to the record that owns it; keyed by the slug alone, without the folder. */
export type PageSlugIndex = ReadonlyMap<string, CmsPageRecord>;

export interface PagesDataLookup {
  getPageDataBySlug: (args: { slug: string | undefined }) => CmsPageRecord | undefined;
  getPageDataByRouteName: (args: { routeName: string }) => CmsPageRecord | undefined;
}

function addSlugs(index: Map<string, CmsPageRecord>, page: CmsPageProps, record: CmsPageRecord) {
  for (const { slug } of page.slugs?.slugs ?? []) {
    if (slug) index.set(slug, record);
  }
}

/**
 * Later records replace earlier ones. The generator lists default records before the groups, so a
 * slug that a default page and a group's page share resolves to the group.
 */
export function buildPageSlugIndex(pagesData: readonly CmsPageRecord[]): PageSlugIndex {
  // A Map, so slugs such as "constructor" find nothing of the object prototype.
  const index = new Map<string, CmsPageRecord>();
  for (const record of pagesData) {
    if (record.pageType === PAGE_TYPES.default) {
      addSlugs(index, record, record);
    } else {
      for (const page of record.pages) addSlugs(index, page, record);
    }
  }
  return index;
}

/** The two lookups of the page-data context over one record list. */
export function createPagesDataLookup(pagesData: readonly CmsPageRecord[]): PagesDataLookup {
  const index = buildPageSlugIndex(pagesData);
  return {
    getPageDataBySlug: ({ slug }) => (slug ? index.get(slug) : undefined),
    getPageDataByRouteName: ({ routeName }) => pagesData.find((record) => record.url === routeName),
  };
}

/** A default record shows itself; a group shows the page whose active slug is the route's. */
export function getActivePageData({
  pageData,
  activeSlug,
}: {
  pageData: CmsPageRecord | undefined;
  activeSlug: string | undefined;
}): CmsPageProps | undefined {
  if (!pageData) return undefined;
  if (pageData.pageType === PAGE_TYPES.default) return pageData;
  return pageData.pages.find((page) => page.slugs?.activeSlug.slug === activeSlug);
}
