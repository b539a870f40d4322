import { useCallback } from 'react';

import { getCrashReporter } from '../platform/crashReporter';

import type { CurrentPageInfo } from './analyticsEvent';
import { stripQueryParams } from './pageQuery';
import { useEventTracker } from './useEventTracker';

export const PAGE_CONTEXT_NAME = 'page';

/**
 * What the navigation frame reports after each change of route: the screen event, and the
 * crash reporter's "page" context with the path alone, since links carry e-mail addresses and
 * reset codes in their query.
 */
export function usePageReport(): { reportCurrentPage: (page: CurrentPageInfo) => void } {
  const { sendCurrentPageInfo } = useEventTracker();
  const reportCurrentPage = useCallback(
    (page: CurrentPageInfo) => {
      sendCurrentPageInfo(page);
      getCrashReporter().setContext(PAGE_CONTEXT_NAME, { path: stripQueryParams(page.path) });
    },
    [sendCurrentPageInfo],
  );
  return { reportCurrentPage };
}
