import { useEffect, useState } from 'react';

import { PAGE_TYPES } from '../../constants';
import { isLazyPage } from '../pageContent/lazyPage';
import { getPageByTemplate } from '../pageContent/pageTemplates';
import type { CmsPageProps, CmsPageRecord } from '../pageGenerator/cmsPageRecord';

/**
 * The template keys a group draws in a lazy frame of its own: the frame, then the shown page. Other
 * records draw their frame (header, bottom navigation) from the entry, and their page's own
 * spinner sits inside a frame that is already drawn.
 */
export function framedTemplateKeys(pageData: CmsPageRecord, activePageData: CmsPageProps): string[] {
  if (pageData.pageType !== PAGE_TYPES.tabView || !pageData.wrapperPageTemplateKey) return [];
  return [pageData.wrapperPageTemplateKey, activePageData.pageTemplateKey].filter((key): key is string =>
    Boolean(key),
  );
}

const unloadedPages = (keys: readonly string[]) =>
  keys
    .map(getPageByTemplate)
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
