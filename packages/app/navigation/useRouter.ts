import { use, useCallback, useContext, useEffect, useMemo, useRef } from 'react';

import { APP_URL } from '../constants';
import { useAuth } from '../provider/auth/credentialsContext';

import { useBaseRouter, useRouterPrefetch, type BaseRouter, type TransitionOptions } from './baseRouter';
import { useModalChildrenContext } from './modalChildrenContext';
import type { QueryParamsInput } from './queryString';
import { isWalledPath } from './loginWall';
import { handOffContextParams } from './routeInfo/contextParamsHandoff';
import { parseRoutePath } from './routeInfo/parseRoutePath';
import { RouteInfoContext, RouteInfoLatestContext, type ContextParams } from './routeInfo/routeInfoContext';
import { useSafeRedirectPath } from './useSafeRedirectPath';
import { getNewModalUrl, getRedirectUrl, getRenderInModalUrl, getUrlWithSearchParams } from './urlFunctions';

// Readers of single query parameters come with the router.
export { createParam } from './baseRouter';

export interface RouterReplaceOptions extends TransitionOptions {
  /** Open the target as a modal on top of the current URL. */
  inModal?: boolean;
  queryParams?: QueryParamsInput;
  /** A plain page URL, also when asked for a modal or called from inside one. */
  staticRedirect?: boolean;
}

export interface RouterPushOptions extends RouterReplaceOptions {
  /** In-memory values for the opened screen's route information; never written into the URL. */
  contextParams?: ContextParams;
  /** Skip the login wall. The URL must then be one of the app's own screens, else discover opens. */
  force?: boolean;
}

export interface RouterOptions {
  /** The URLs the screen offers to open, by a free name. */
  prefetchUrls?: Record<string, { url?: string; inModal?: boolean }>;
}

export type Router = Omit<BaseRouter, 'push' | 'replace'> & {
  push: (url: string, options?: RouterPushOptions) => void;
  replace: (url: string, options?: RouterReplaceOptions) => void;
  prefetchPage: (url: string) => void;
};

export interface RouterUrlArgs {
  url: string;
  queryParams?: QueryParamsInput;
  openInModal?: boolean;
  staticRedirect?: boolean;
  renderedInModal: boolean;
  currentPath: string;
}

/** Whether a push with these options lands in a modal layer rather than on a page. */
const opensModalLayer = ({
  openInModal,
  staticRedirect,
  renderedInModal,
}: Omit<RouterUrlArgs, 'url' | 'currentPath'>) => !staticRedirect && Boolean(openInModal || renderedInModal);

/** The URL a push or replace goes to; nothing when it needs a current path and there is none. */
export function getRouterTargetUrl({
  url,
  queryParams,
  openInModal,
  staticRedirect,
  renderedInModal,
  currentPath,
}: RouterUrlArgs): string | undefined {
  const redirectUrl = getRedirectUrl({ url });
  if (!opensModalLayer({ openInModal, staticRedirect, renderedInModal })) {
    return getUrlWithSearchParams({ url: redirectUrl, queryParams });
  }
  if (openInModal) return getNewModalUrl({ currentPath, renderedInModal, redirectUrl, queryParams });
  return getRenderInModalUrl({ currentPath, redirectUrl, queryParams });
}

/**
 * Navigation by URL: modals as path segments after "modal" with the way back in `previousUrl`,
 * URLs relative to the modal the caller sits in, the login wall, and in-memory `contextParams`.
 */
export function useRouter(options?: RouterOptions): Router {
  const base = useBaseRouter();
  const latest = useContext(RouteInfoLatestContext);
  // Inside a route information provider the path is read when navigating, so a control that
  // navigates does not render again each time the path moves; route information given by hand
  // (without the provider) is followed as it changes.
  const given = latest ? undefined : use(RouteInfoContext);
  const setContextParams = latest?.setContextParams ?? given?.setContextParams;
  const { isInit: renderedInModal } = useModalChildrenContext();
  const { userId } = useAuth();
  const toSafeRedirectPath = useSafeRedirectPath();

  // A push made while the screen renders uses the path of the last finished render.
  const givenPathRef = useRef(given?.path ?? '');
  useEffect(() => {
    givenPathRef.current = given?.path ?? '';
  });
  const pathRef = latest?.pathRef ?? givenPathRef;

  const push = useCallback(
    (url: string, pushOptions: RouterPushOptions = {}) => {
      const { inModal, queryParams, staticRedirect, contextParams, force, ...transitionOptions } =
        pushOptions;
      setContextParams?.(contextParams);
      const currentPath = pathRef.current;
      // A forced push passes the wall, so it only ever goes to one of the app's own screens.
      const requestedUrl = force ? toSafeRedirectPath(url) : url;
      const target = getRouterTargetUrl({
        url: requestedUrl,
        queryParams,
        openInModal: inModal,
        staticRedirect,
        renderedInModal,
        currentPath,
      });
      if (!target) return;

      const walled = !force && !userId && isWalledPath(url);
      const pushed = walled
        ? getRouterTargetUrl({
            url: APP_URL.onboarding.welcome,
            queryParams: { callbackUrl: target },
            openInModal: true,
            staticRedirect: false,
            renderedInModal,
            currentPath,
          })
        : target;
      if (!pushed) return;

      // The values are meant for the asked-for screen; the welcome modal in its place gets none.
      const inModalLayer = opensModalLayer({ openInModal: inModal, staticRedirect, renderedInModal });
      handOffContextParams(
        contextParams && !walled
          ? {
              url: pushed,
              slugNestedLevel: inModalLayer
                ? (parseRoutePath({ path: pushed })?.modalSlugArr.length ?? 0)
                : 0,
              contextParams,
            }
          : undefined,
      );
      base.push(pushed, undefined, force ? { ...transitionOptions, force } : transitionOptions);
    },
    [base, pathRef, renderedInModal, setContextParams, toSafeRedirectPath, userId],
  );

  const replace = useCallback(
    (url: string, replaceOptions: RouterReplaceOptions = {}) => {
      const { inModal, queryParams, staticRedirect, ...transitionOptions } = replaceOptions;
      const target = getRouterTargetUrl({
        url,
        queryParams,
        openInModal: inModal,
        staticRedirect,
        renderedInModal,
        currentPath: pathRef.current,
      });
      if (target) base.replace(target, undefined, transitionOptions);
    },
    [base, pathRef, renderedInModal],
  );

  const prefetchUrls = options?.prefetchUrls;
  // Modal targets are relative to the path of this render; the list is a hint that does not
  // make the caller follow the path.
  const path = pathRef.current;
  const urls = useMemo(() => {
    const list: string[] = [];
    for (const entry of Object.values(prefetchUrls ?? {})) {
      if (!entry.url) continue;
      const url = entry.inModal
        ? getNewModalUrl({ currentPath: path, renderedInModal, redirectUrl: entry.url, queryParams: {} })
        : entry.url;
      if (url) list.push(url);
    }
    return list;
  }, [path, prefetchUrls, renderedInModal]);
  const { prefetchPage } = useRouterPrefetch({ urls });

  return useMemo(() => ({ ...base, push, replace, prefetchPage }), [base, push, replace, prefetchPage]);
}
