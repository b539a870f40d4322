import { memo } from 'react';

import { PAGE_TYPES } from '../../constants';
import type { CmsPageRecord } from '../pageGenerator/cmsPageRecord';

import { CmsPageTemplate } from './CmsPageTemplate';
import { CmsTabViewPage } from './CmsTabViewPage';
import { CmsBottomNavigationFrame } from './lazyFrames';

export interface CmsPageContentProps {
  pageData: CmsPageRecord;
}

/** What a record shows below its header: a bottom navigation, a tab view or a single page. */
export const CmsPageContent = memo(function CmsPageContent({ pageData }: CmsPageContentProps) {
  if (pageData.pageType === PAGE_TYPES.bottomNavigation) return <CmsBottomNavigationFrame />;
  if (pageData.pageType === PAGE_TYPES.tabView) {
    return <CmsTabViewPage wrapperPageTemplateKey={pageData.wrapperPageTemplateKey} pages={pageData.pages} />;
  }
  // A page with a footer becomes the single tab of a bottom navigation.
  if ('footer' in pageData && pageData.footer) return <CmsBottomNavigationFrame />;
  return (
    <CmsPageTemplate pageTemplateKey={'pageTemplateKey' in pageData ? pageData.pageTemplateKey : null} />
  );
});
