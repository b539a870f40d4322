import { useMemo } from 'react';

import { CmsPageTemplateFallback } from './CmsPageTemplateFallback';
import { getPageByTemplate } from './pageTemplates';

export interface CmsPageTemplateProps {
  pageTemplateKey?: string | null;
}

/** The page component of a template key, drawn without props; the not-found screen without one. */
export function CmsPageTemplate({ pageTemplateKey }: CmsPageTemplateProps) {
  const Page = useMemo(() => getPageByTemplate(pageTemplateKey), [pageTemplateKey]);
  return Page ? <Page /> : <CmsPageTemplateFallback />;
}
