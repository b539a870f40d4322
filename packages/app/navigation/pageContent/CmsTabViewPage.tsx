import { useMemo } from 'react';

import type { CmsPageProps } from '../pageGenerator/cmsPageRecord';
import { TabContext } from '../tabs/tabContext';
import { TabView } from '../../shared/components/ui/TabView';

import { CmsPageTemplate } from './CmsPageTemplate';
import { useTabViewPageInit } from './useTabViewPageInit';

export interface CmsTabViewPageProps {
  wrapperPageTemplateKey: string | null;
  pages: readonly CmsPageProps[];
}

/** A tab-view group: its pages become the tab router's scenes, framed by the wrapper page when set. */
export function CmsTabViewPage({ wrapperPageTemplateKey, pages }: CmsTabViewPageProps) {
  const tabs = useTabViewPageInit({ pages });
  // The wrapper page draws the tab view itself, inside its own frame. The init above follows the
  // tab router and the slug; the frame is kept as it is when they move.
  const content = useMemo(
    () =>
      wrapperPageTemplateKey ? <CmsPageTemplate pageTemplateKey={wrapperPageTemplateKey} /> : <TabView />,
    [wrapperPageTemplateKey],
  );
  return <TabContext.Provider value={tabs}>{content}</TabContext.Provider>;
}
