import { useEffect, useState } from 'react';

import { PAGE_TYPES } from '../../constants';
import { BOTTOM_NAVIGATION_FRAME_KEY, getFrameByKey } from '../pageContent/lazyFrames';
import { isLazyPage } from '../pageContent/lazyPage';
import { getPageByTemplate } from '../pageContent/pageTemplates';
import type { CmsPageProps, CmsPageRecord } from '../pageGenerator/cmsPageRecord';

/**
 * The keys of what a record draws in a lazy frame of its own: the frame, then the shown page (a tab
 * view's wrapper template, or the bottom navigation). A single page draws below the header, which
 * comes from the entry, with its own spinner.
 */
export function framedTemplateKeys(pageData: CmsPageRecord, activePageData: CmsPageProps): string[] {
  let frame: string | null | undefined;
  if (pageData.pageType === PAGE_TYPES.tabView) frame = pageData.wrapperPageTemplateKey;
  else if (pageData.pageType === PAGE_TYPES.bottomNavigation || ('footer' in pageData && pageData.footer))
    frame = BOTTOM_NAVIGATION_FRAME_KEY;
  if (!frame) return [];
  return [frame, activePageData.pageTemplateKey].filter((key): key is string => Boolean(key));
}

const unloadedPages = (keys: readonly string[]) =>
  keys
    .map((key) => getFrameByKey(key) ?? getPageByTemplate(key))
    .filter(isLazyPage)
    .filter((page) => !page.isLoaded());

/**
 * True once the code of every page the screen first draws has loaded (or failed to). The frame
 * and its page load side by side and draw in one commit, rather than the frame drawing a spinner
 * that only then asks for the page's code. Once true it stays so: a later tab inside the frame
 * loads under the frame's own spinner, and the frame is never taken down for it.
 */
export function useShownPagesLoaded(keys: readonly string[]): boolean {
  const keyText = keys.join('\n');
  const [ready, setReady] = useState(() => unloadedPages(keys).length === 0);
  useEffect(() => {
    if (ready) return undefined;
    const pending = unloadedPages(keyText.split('\n'));
    if (pending.length === 0) {
      setReady(true);
      return undefined;
    }
    let live = true;
    // A page that fails shows its own retry once drawn.
    void Promise.allSettled(pending.map((page) => page.load())).then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [keyText, ready]);
  return ready;
}
