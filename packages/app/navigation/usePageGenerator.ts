import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useSyncExternalStore } from 'react';

import { useBreakpointContext, type ViewportBreakpoint } from '../provider/breakpoint';

import { useAfterFirstScreen } from './frame/firstScreenMark';

import type { CmsPageRecord } from './pageGenerator/cmsPageRecord';
import { useHyGraphPageGenerator } from './pageGenerator/HyGraphPageGeneratorContext';
import {
  getPageRecordsStore,
  PAGE_RECORDS_POLL_INTERVAL_MS,
  storedCopyHasPages,
} from './pageGenerator/pageRecordsStore';

export { HYGRAPH_ASSETS_FILTER, HYGRAPH_ASSETS_KEYS } from './pageGenerator/pageQueryVariables';
export type { CmsPageRecord } from './pageGenerator/cmsPageRecord';

export { toCmsPageRecords } from './pageGenerator/pageRecordsStore';

export const PAGE_GENERATOR_POLL_INTERVAL_MS = PAGE_RECORDS_POLL_INTERVAL_MS;

export interface PageGeneratorResult {
  /** Empty while there is neither a live answer nor a stored copy. */
  pageProps: CmsPageRecord[];
  isLoading: boolean;
  currentBreakpoint: ViewportBreakpoint;
  /** Resolves once the refetch has finished, also when it failed. */
  refetchPage: () => Promise<void>;
}

/**
 * The CMS page records, polled every two minutes. Until a live answer is there (and while the
 * query fails without one) they come from the stored copy, parsed the same way. The first screen
 * is drawn from the stored copy: the live query starts once that screen is up, or at once when
 * there is no stored copy. Every reader of one client shares one request and one parse per new
 * answer; records equal to the ones already held keep their identity.
 */
export function usePageGenerator(): PageGeneratorResult {
  const generator = useHyGraphPageGenerator();
  const client = useApolloClient();
  const store = getPageRecordsStore(client, generator);
  const { currentBreakpoint } = useBreakpointContext();
  const afterFirstScreen = useAfterFirstScreen();
  const release = afterFirstScreen || !storedCopyHasPages();
  const { records, loading } = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);

  useEffect(() => {
    if (release) store.start();
  }, [release, store]);

  const refetchPage = useCallback(async () => {
    // Nothing live to refresh yet: the stored copy is on screen, and the query starts soon.
    if (!release) return;
    try {
      store.start();
      await store.refetch();
    } catch (error) {
      console.log('The page records could not be refetched', error);
    }
  }, [release, store]);

  // Let go but not yet sent (the effect above sends it): already loading for the reader.
  const isLoading = loading || (release && !store.isStarted());
  return { pageProps: records, isLoading, currentBreakpoint, refetchPage };
}
