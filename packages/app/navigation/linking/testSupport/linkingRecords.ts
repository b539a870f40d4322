/*
 * Builds page records for the linking tests in two ways: by hand from folder and slug pairs, or by
 * parsing the cached page data. Hand-made default and group records share the same blank fields,
 * and a group takes its pages ready-made and puts a route word after its folder.
 */
import { PAGE_TYPES } from '../../../constants';
import type {
  CmsDefaultPageRecord,
  CmsGroupPageRecord,
  CmsPageProps,
  CmsPageRecord,
} from '../../pageGenerator';
import { toPageDataInput } from '../../pageGenerator/cmsInput';
import { getHygraphPagesCache } from '../../pageGenerator/getHygraphPagesCache';
import { parseHyGraphPageData } from '../../pageGenerator/parseHyGraphPageData';

// Page records for the linking tests: small hand-made ones, and those of the stored copy.

type SlugPair = readonly [folder: string, slug: string];

export function pageProps(pageTemplateKey: string | null, ...slugPairs: SlugPair[]): CmsPageProps {
  const slugs = slugPairs.map(([folder, slug]) => ({
    id: `${folder}/${slug}`,
    folder,
    slug,
    redirectType: null,
  }));
  // The last pair becomes the active slug, whereas defaultRecord takes its url from the first.
  // Without pairs this is undefined and slugs becomes null.
  const activeSlug = slugs[slugs.length - 1];
  return {
    header: null,
    footer: null,
    navigationSections: [],
    slugs: activeSlug ? { slugs, activeSlug } : null,
    pageTemplateKey,
    withSafeArea: false,
    title: '',
    isInTabView: false,
  };
}

/**
 * Spreading copies only references, so the hand-made records all hold this one assets array.
 */
const SHARED = { discoverTemplate: null, filterPanel: null, assets: [] };

export function defaultRecord(
  pageTemplateKey: string | null,
  ...slugPairs: SlugPair[]
): CmsDefaultPageRecord {
  const [first] = slugPairs;
  return {
    ...pageProps(pageTemplateKey, ...slugPairs),
    ...SHARED,
    pageType: PAGE_TYPES.default,
    url: first ? `/${first[0]}/${first[1]}` : '',
  };
}

export function groupRecord(
  pageType: CmsGroupPageRecord['pageType'],
  folder: string,
  pages: CmsPageProps[],
): CmsGroupPageRecord {
  // Folder "home" with bottom navigation gives "/home/:bottom-nav"; the other group type ends in
  // ":tab-view".
  const word = pageType === PAGE_TYPES.bottomNavigation ? 'bottom-nav' : 'tab-view';
  return { ...SHARED, pageType, pages, url: `/${folder}/:${word}`, wrapperPageTemplateKey: null };
}

/** The phone's page records of the stored copy, parsed as the generator parses them. */
export function storedPageRecords(): CmsPageRecord[] {
  const root = getHygraphPagesCache()?.hygraph;
  if (!root) throw new Error('The stored copy has no pages');
  return parseHyGraphPageData(toPageDataInput(root), { isWeb: false });
}
