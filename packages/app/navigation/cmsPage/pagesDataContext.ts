import { createContext, useContext } from 'react';

import type { PagesDataLookup } from './pagesDataLookup';

export type PagesDataContextValue = PagesDataLookup;

/** Without a provider both lookups answer nothing. */
export const PagesDataContext = createContext<PagesDataContextValue>({
  getPageDataBySlug: () => undefined,
  getPageDataByRouteName: () => undefined,
});

export function usePagesDataContext(): PagesDataContextValue {
  return useContext(PagesDataContext);
}
