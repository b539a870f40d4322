import { useState } from 'react';

import { usePageRecords } from '../pageRecordsContext';

import { INITIAL_HYGRAPH_SUB_STATE, nextHygraphSubState, type HygraphSubState } from './screenEntries';

/** The page records as the frame keeps them: the first list's screens, the added ones, the latest list. */
export function useHygraphSub(): HygraphSubState {
  const { pageProps: pageList } = usePageRecords();
  const [seen, setSeen] = useState<{ list: typeof pageList | undefined; state: HygraphSubState }>({
    list: undefined,
    state: INITIAL_HYGRAPH_SUB_STATE,
  });
  // Worked out while rendering, so the first list mounts the navigator on the same render.
  if (seen.list !== pageList) {
    const state = nextHygraphSubState(seen.state, pageList);
    setSeen({ list: pageList, state });
    return state;
  }
  return seen.state;
}
