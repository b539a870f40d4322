import { createContext, useContext, type ReactNode } from 'react';

import { usePageGenerator, type PageGeneratorResult } from './usePageGenerator';

const PageRecordsContext = createContext<PageGeneratorResult | null>(null);

/**
 * Holds the one subscription to the page records and their one parse for the whole app: the
 * start-up gate and the navigation frame both read them, and a second query hook (even a skipped
 * one) subscribes and parses the stored copy again in the first commit, on the thread the first
 * screen needs.
 */
export function PageRecordsProvider({ children }: { children: ReactNode }) {
  const records = usePageGenerator();
  return <PageRecordsContext.Provider value={records}>{children}</PageRecordsContext.Provider>;
}

/** The page records as `PageRecordsProvider` holds them. */
export function usePageRecords(): PageGeneratorResult {
  const records = useContext(PageRecordsContext);
  if (!records) throw new Error('usePageRecords must be used within a PageRecordsProvider');
  return records;
}
