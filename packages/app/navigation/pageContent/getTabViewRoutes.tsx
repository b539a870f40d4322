import type { CmsPageProps } from '../pageGenerator/cmsPageRecord';
import { getStaticRootPath } from '../pageGenerator/screenPaths';
import type { TabRoute } from '../tabs/tabContext';

import { CmsPageTemplate } from './CmsPageTemplate';

function templateScene(pageTemplateKey: string) {
  function TabViewScene() {
    return <CmsPageTemplate pageTemplateKey={pageTemplateKey} />;
  }
  TabViewScene.displayName = `TabViewScene(${pageTemplateKey})`;
  return TabViewScene;
}

/** One tab per page with a template key, under the path of its active (last) slug, in group order. */
export function getTabViewRoutes(pages: readonly CmsPageProps[]): TabRoute[] {
  return pages.flatMap((page): TabRoute[] => {
    const { pageTemplateKey } = page;
    const activeSlug = page.slugs?.activeSlug;
    if (!pageTemplateKey || !activeSlug?.folder || !activeSlug.slug) return [];
    return [
      {
        url: getStaticRootPath({ folder: activeSlug.folder, slug: activeSlug.slug }),
        Component: templateScene(pageTemplateKey),
      },
    ];
  });
}
