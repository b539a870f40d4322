import { useMemo } from 'react';

import { GET_PAGE_BY_SLUG } from '../graphql/documents/cmsPages';

import { useQuery } from './useQuery';

function usePagesBySlugQuery(slug: string | null | undefined) {
  return useQuery(GET_PAGE_BY_SLUG, {
    variables: { slug: slug ?? '' },
    fetchPolicy: 'cache-and-network',
    skip: !slug,
  });
}

type PagesBySlugResult = ReturnType<typeof usePagesBySlugQuery>;
export type PageBySlugRecord = NonNullable<
  NonNullable<NonNullable<NonNullable<PagesBySlugResult['data']>['hygraph']>['pages']>[number]
>;

export type PageDataBySlugResult = Omit<PagesBySlugResult, 'data'> & {
  /** The first page with that slug; absent while there is no answer. */
  data?: PageBySlugRecord;
};

/** One CMS page by slug; nothing is sent without a slug. */
export function usePageDataBySlug({ slug }: { slug?: string | null }): PageDataBySlugResult {
  const result = usePagesBySlugQuery(slug);
  return useMemo(() => {
    const { data, ...rest } = result;
    return { ...rest, data: data?.hygraph?.pages?.[0] ?? undefined };
  }, [result]);
}
