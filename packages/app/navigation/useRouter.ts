import { useMemo } from 'react';

import { pathHistory } from './pathHistory';
import { getUrlWithSearchParams } from './urlFunctions';

export interface RouterPushOptions {
  inModal?: boolean;
  queryParams?: Record<string, string | number | boolean>;
  staticRedirect?: boolean;
  contextParams?: Record<string, unknown>;
  force?: boolean;
}

export interface Router {
  push(url: string, options?: RouterPushOptions): void;
  replace(url: string, options?: Pick<RouterPushOptions, 'inModal' | 'queryParams' | 'staticRedirect'>): void;
  back(): void;
  prefetchPage(url: string): void;
}

/**
 * Navigation by URL. Until the navigation frame lands this moves a plain path history (the
 * browser's on the web build): modals, the login wall and context parameters are not applied yet.
 */
export function useRouter(): Router {
  return useMemo(
    () => ({
      push: (url, options) => pathHistory.push(getUrlWithSearchParams(url, options?.queryParams)),
      replace: (url, options) => pathHistory.replace(getUrlWithSearchParams(url, options?.queryParams)),
      back: () => pathHistory.back(),
      prefetchPage: () => undefined,
    }),
    [],
  );
}
