import type { CmsPageProps } from '../pageGenerator/cmsPageRecord';
import { TabView } from '../../shared/components/ui/TabView';

import { CmsPageTemplate } from './CmsPageTemplate';
import { useTabViewPageInit } from './useTabViewPageInit';

export interface CmsTabViewPageProps {
  wrapperPageTemplateKey: string | null;
  pages: readonly CmsPageProps[];
}

/** A tab-view group: its pages become the tab router's scenes, framed by the wrapper page when set. */
export function CmsTabViewPage({ wrapperPageTemplateKey, pages }: CmsTabViewPageProps) {
  useTabViewPageInit({ pages });
  // The wrapper page draws the tab view itself, inside its own frame.
  return wrapperPageTemplateKey ? <CmsPageTemplate pageTemplateKey={wrapperPageTemplateKey} /> : <TabView />;
}
