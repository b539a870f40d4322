import { memo, useMemo, type ReactNode } from 'react';

import type { CmsPageRecord } from '../pageGenerator/cmsPageRecord';

import { PagesDataContext } from './pagesDataContext';
import { createPagesDataLookup } from './pagesDataLookup';

export interface PagesDataProviderProps {
  /** The latest record list; a new list (a poll answer) rebuilds the slug index. */
  pagesData: CmsPageRecord[];
  children?: ReactNode;
}

export const PagesDataProvider = memo(function PagesDataProvider({
  pagesData,
  children,
}: PagesDataProviderProps) {
  const lookup = useMemo(() => createPagesDataLookup(pagesData), [pagesData]);
  return <PagesDataContext.Provider value={lookup}>{children}</PagesDataContext.Provider>;
});
