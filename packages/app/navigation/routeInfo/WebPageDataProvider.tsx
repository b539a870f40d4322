import { createContext, useContext, useMemo, type ReactNode } from 'react';

/** The CMS page record of a page shown in a modal; only the web build fills it. */
export interface WebPageDataContextValue<PageData = unknown> {
  pageData: PageData | undefined;
}

export const WebPageDataContext = createContext<WebPageDataContextValue>({ pageData: undefined });

export function WebPageDataProvider({ pageData, children }: { pageData: unknown; children?: ReactNode }) {
  const value = useMemo(() => ({ pageData }), [pageData]);
  return <WebPageDataContext.Provider value={value}>{children}</WebPageDataContext.Provider>;
}

export function useWebPageDataContext(): WebPageDataContextValue {
  return useContext(WebPageDataContext);
}
