import { PAGE_TYPES } from '../../constants';
import { getLocalRoutes } from '../getLocalRoutes';
import type { LocalRoutePage } from '../localRoutes';
import { getDynamicRootPathByType, type CmsPageRecord } from '../pageGenerator';

import { getSlugScreenPaths, handleNestedPage, handleTopLevelPage } from './cmsLinking';
import type { DynamicLinking, LinkingScreens } from './linkingTypes';
import { setScreenAliases, type ScreenAlias } from './screenAliases';
import { getStaticLinking } from './staticLinking';

/** The paths of a page's later slugs that name no screen, each with the screen of its first slug. */
function getSlugAliases(
  pagesData: readonly CmsPageRecord[],
  localRoutes: readonly LocalRoutePage[],
): ScreenAlias[] {
  const topLevelScreens = new Set<string>(localRoutes.map((route) => route.APP_URL));
  for (const record of pagesData) topLevelScreens.add(record.url);
  const aliases: ScreenAlias[] = [];
  for (const record of pagesData) {
    if (record.pageType === PAGE_TYPES.default) {
      for (const { screenPath } of getSlugScreenPaths(record).slice(1)) {
        if (!topLevelScreens.has(screenPath)) aliases.push({ branch: [screenPath], screen: record.url });
      }
      continue;
    }
    // The tab screens of a group are its pages by the path of their first slugs.
    const firstPaths = record.pages.map((page) => getSlugScreenPaths(page)[0]);
    const groupScreens = new Set(firstPaths.flatMap((first) => (first ? [first.screenPath] : [])));
    record.pages.forEach((page, index) => {
      const first = firstPaths[index];
      if (!first) return;
      const groupKey = getDynamicRootPathByType({ folder: first.folder, pageType: record.pageType });
      for (const { folder, screenPath } of getSlugScreenPaths(page).slice(1)) {
        if (folder === first.folder && !groupScreens.has(screenPath)) {
          aliases.push({ branch: [groupKey, screenPath], screen: first.screenPath });
        }
      }
    });
  }
  return aliases;
}

/**
 * The linking configuration of a page list: the local routes, with the CMS entries laid over
 * them (a CMS path equal to a local route's wins). Rebuilt for every new page list.
 */
export function getDynamicLinking(pagesData: readonly CmsPageRecord[]): DynamicLinking {
  const localRoutes = getLocalRoutes();
  const { prefixes, config } = getStaticLinking(localRoutes);
  const cmsScreens: LinkingScreens = {};
  for (const record of pagesData) {
    if (record.pageType === PAGE_TYPES.default) handleTopLevelPage(cmsScreens, record);
    else for (const page of record.pages) handleNestedPage(cmsScreens, page, record.pageType);
  }
  const screens: LinkingScreens = { ...config.screens, ...cmsScreens };
  setScreenAliases(screens, getSlugAliases(pagesData, localRoutes));
  return { prefixes, config: { screens } };
}
