import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { CmsPageRecord } from '../pageGenerator/cmsPageRecord';

export interface GlobalPageDataContextValue {
  pageData: CmsPageRecord | undefined;
  slug: string | undefined;
}

export const GlobalPageDataContext = createContext<GlobalPageDataContextValue>({
  pageData: undefined,
  slug: undefined,
});

/** The record and slug of the CMS page being drawn, for whatever is drawn beneath it. */
export function useGlobalPageData(): GlobalPageDataContextValue {
  return useContext(GlobalPageDataContext);
}

export function GlobalPageDataProvider({
  pageData,
  slug,
  children,
}: GlobalPageDataContextValue & { children?: ReactNode }) {
  const value = useMemo(() => ({ pageData, slug }), [pageData, slug]);
  return <GlobalPageDataContext.Provider value={value}>{children}</GlobalPageDataContext.Provider>;
}
