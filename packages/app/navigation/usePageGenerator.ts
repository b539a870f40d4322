import { useCallback, useMemo } from 'react';

import { AUTO_GENERATED_PAGES_AUTHOR, GET_ALL_PAGES_QUERY } from '../graphql/documents';
import type { CmsAssetWhereInput, CmsPageWhereInput, GetAllPagesDataQuery } from '../graphql/documents';
import { useQuery } from '../hooks/useQuery';
import { useBreakpointContext, type ViewportBreakpoint } from '../provider/breakpoint';

export const PAGE_GENERATOR_POLL_INTERVAL_MS = 120000;

export const HYGRAPH_ASSETS_KEYS = {
  assetOnboardingBlur: 'asset-onboarding-blur',
  assetOnboardingBackground: 'asset-onboarding-background',
} as const;

export const HYGRAPH_ASSETS_FILTER: CmsAssetWhereInput = {
  appIntegration: { key_in: Object.values(HYGRAPH_ASSETS_KEYS) },
};

const PAGES_WHERE: CmsPageWhereInput = {
  systemOwned: true,
  createdBy: { name_not: AUTO_GENERATED_PAGES_AUTHOR },
};

/** One navigable CMS page, as far as the start-up chain needs it. */
export interface CmsPageRecord {
  id: string;
  title: string | null;
  /** "/" folder "/" slug. */
  url: string;
}

export interface PageGeneratorResult {
  pageProps: CmsPageRecord[];
  isLoading: boolean;
  currentBreakpoint: ViewportBreakpoint;
  refetchPage: () => Promise<void>;
}

type CmsPage = NonNullable<GetAllPagesDataQuery['hygraph']>['pages'][number];

/** A page of an answer, which may be partial while it arrives. */
type CmsPageInput = {
  id?: CmsPage['id'];
  title?: CmsPage['title'];
  slugs?: readonly ({ folder?: string | null; slug?: string | null } | undefined)[] | null;
};

/** The default pages of the answer; a page without a folder and slug makes no record. */
export function toCmsPageRecords(
  root: { pages?: readonly (CmsPageInput | undefined)[] | null } | null | undefined,
): CmsPageRecord[] {
  const records: CmsPageRecord[] = [];
  for (const page of root?.pages ?? []) {
    const slug = page?.slugs?.[0];
    if (!page?.id || !slug?.folder || !slug.slug) continue;
    records.push({ id: page.id, title: page.title ?? null, url: `/${slug.folder}/${slug.slug}` });
  }
  return records;
}

/**
 * The CMS page records, polled every two minutes. The page parse, templates and the stored copy
 * arrive with the navigation frame; until then a record carries its id, title and path.
 */
export function usePageGenerator(): PageGeneratorResult {
  const { currentBreakpoint } = useBreakpointContext();
  const { data, loading, refetch } = useQuery(GET_ALL_PAGES_QUERY, {
    variables: { where: PAGES_WHERE, assetsFilter: HYGRAPH_ASSETS_FILTER },
    fetchPolicy: 'cache-and-network',
    pollInterval: PAGE_GENERATOR_POLL_INTERVAL_MS,
  });
  const root = data?.hygraph;
  const pageProps = useMemo(() => toCmsPageRecords(root), [root]);
  const refetchPage = useCallback(async () => {
    await refetch();
  }, [refetch]);
  return { pageProps, isLoading: loading, currentBreakpoint, refetchPage };
}
