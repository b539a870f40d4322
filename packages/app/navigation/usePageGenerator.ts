import { useCallback, useEffect, useMemo, useRef } from 'react';

import {
  GET_ALL_PAGES_QUERY,
  HYGRAPH_APPLICATION_BREAKPOINTS_LIST_QUERY,
} from '../graphql/documents/cmsPages';
import { useQuery } from '../hooks/useQuery';
import { useBreakpointContext, type ViewportBreakpoint } from '../provider/breakpoint';

import { untilCalm, useAfterFirstScreen } from './frame/firstScreenMark';

import type { CmsPageRecord } from './pageGenerator/cmsPageRecord';
import { toPageDataInput, type HygraphPagesRootInput } from './pageGenerator/cmsInput';
import { getHygraphPagesCache } from './pageGenerator/getHygraphPagesCache';
import type { HygraphPageGenerator } from './pageGenerator/HygraphPageGenerator';
import { useHyGraphPageGenerator } from './pageGenerator/HyGraphPageGeneratorContext';
import { keepEqualRecords } from './pageGenerator/keepEqualRecords';
import { HYGRAPH_ASSETS_FILTER, HYGRAPH_PAGES_FILTER } from './pageGenerator/pageQueryVariables';

export { HYGRAPH_ASSETS_FILTER, HYGRAPH_ASSETS_KEYS } from './pageGenerator/pageQueryVariables';
export type { CmsPageRecord } from './pageGenerator/cmsPageRecord';

export const PAGE_GENERATOR_POLL_INTERVAL_MS = 120000;

export interface PageGeneratorResult {
  /** Empty while there is neither a live answer nor a stored copy. */
  pageProps: CmsPageRecord[];
  isLoading: boolean;
  currentBreakpoint: ViewportBreakpoint;
  /** Resolves once the refetch has finished, also when it failed. */
  refetchPage: () => Promise<void>;
}

/** The page records of one CMS root (a live answer's or the stored copy's). */
export function toCmsPageRecords(
  root: HygraphPagesRootInput | null | undefined,
  generator: HygraphPageGenerator,
): CmsPageRecord[] {
  if (!root) return [];
  return generator.parseHyGraphPageData(toPageDataInput(root));
}

// Parsing the answer costs a long task on a slow phone: it waits until the user is still.
const HELD_ANSWER = { holdAnswer: untilCalm };

// The library walks a query's document several times when it first takes it in, and the page
// query's is large: while the query waits for the first screen, the hook holds a small document
// that the start-up batch has taken in already. It is never sent (the query is skipped), and its
// data is never read.
const WAITING_QUERY = HYGRAPH_APPLICATION_BREAKPOINTS_LIST_QUERY as unknown as typeof GET_ALL_PAGES_QUERY;

/** True when the stored copy holds pages: the first screen can be drawn from it alone. */
function storedCopyHasPages(): boolean {
  return (getHygraphPagesCache()?.hygraph?.pages?.length ?? 0) > 0;
}

/**
 * The CMS page records, polled every two minutes. Until a live answer is there (and while the
 * query fails without one) they come from the stored copy, parsed the same way. The first screen
 * is drawn from the stored copy: the live query starts once that screen is up, or at once when
 * there is no stored copy. Each caller holds its own subscription and parse (the app holds one,
 * in `PageRecordsProvider`); a parse runs again only for an answer root that differs from the
 * last, and records equal to the ones already held keep their identity.
 */
export function usePageGenerator(): PageGeneratorResult {
  const generator = useHyGraphPageGenerator();
  const { currentBreakpoint } = useBreakpointContext();
  const afterFirstScreen = useAfterFirstScreen();
  const hasStoredCopy = storedCopyHasPages();
  const waiting = !afterFirstScreen && hasStoredCopy;
  const { data, loading, refetch } = useQuery(waiting ? WAITING_QUERY : GET_ALL_PAGES_QUERY, {
    variables: { where: HYGRAPH_PAGES_FILTER, assetsFilter: HYGRAPH_ASSETS_FILTER },
    // Nothing reads these records through the normalised cache, and writing ~200 KB of them
    // there and reading them back is a long task on a slow phone.
    fetchPolicy: 'no-cache',
    pollInterval: PAGE_GENERATOR_POLL_INTERVAL_MS,
    // A poll on its way is nothing to show: the readers render only for a changed answer.
    notifyOnNetworkStatusChange: false,
    skip: waiting,
    // Without a stored copy the screens wait for this answer, so it is not held.
    context: hasStoredCopy ? HELD_ANSWER : undefined,
  });
  // An answer equal to the last keeps the last one's data object (the library compares them), so
  // a poll that brings the same pages parses nothing.
  const liveRoot = waiting ? null : (data?.hygraph ?? null);

  const heldRef = useRef<CmsPageRecord[]>([]);
  const pageProps = useMemo(() => {
    // The stored copy is read only while there is no live root.
    const parsed = toCmsPageRecords(liveRoot ?? getHygraphPagesCache()?.hygraph, generator);
    return keepEqualRecords(heldRef.current, parsed);
  }, [liveRoot, generator]);
  useEffect(() => {
    heldRef.current = pageProps;
  }, [pageProps]);

  const refetchPage = useCallback(async () => {
    // Nothing live to refresh yet: the stored copy is on screen, and the query starts soon.
    if (waiting) return;
    try {
      await refetch();
    } catch (error) {
      console.log('The page records could not be refetched', error);
    }
  }, [refetch, waiting]);

  return { pageProps, isLoading: loading, currentBreakpoint, refetchPage };
}
