import {
  CommonActions,
  LinkingContext,
  NavigationContainerRefContext,
  NavigationContext,
  NavigationRouteContext,
  StackActions,
  getActionFromState,
  getStateFromPath,
  type NavigationAction,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { use, useCallback, useContext, useMemo, type ContextType } from 'react';

import { APP_URL } from '../constants';
import { useAuth } from '../provider/auth/credentialsContext';

import { getStateFromPath as getStateFromPathPastWall } from './linking/stateFromPath';
import { getLoginWallRedirect, isWalledPath } from './loginWall';
import { parseQueryString } from './queryString';
import { pathHistory } from './pathHistory';
import { RoutePathSourceKeyContext, useRoutePath } from './routeInfo/useRoutePath';
import { getUrlWithSearchParams, stripQueryParams } from './urlFunctions';

/** Options handed through to the base router unchanged. */
export interface TransitionOptions {
  /** Change the URL of the current screen without stacking a new one. */
  shallow?: boolean;
  /** Pass the login wall: the caller has just opened the session and checked the URL itself. */
  force?: boolean;
  experimental?: { nativeBehavior?: 'stack-replace'; isNestedNavigator?: boolean };
  [option: string]: unknown;
}

/** Navigation by URL over the navigation library; the second argument is always left empty. */
export interface BaseRouter {
  push(url: string, as?: undefined, transitionOptions?: TransitionOptions): void;
  replace(url: string, as?: undefined, transitionOptions?: TransitionOptions): void;
  back(): void;
}

type Container = NavigationContainerRef<ParamListBase>;
type LinkingOptions = NonNullable<ContextType<typeof LinkingContext>['options']>;
type PartialState = NonNullable<ReturnType<typeof getStateFromPath>>;
type StateRoute = { key?: string; name: string; path?: string; params?: object; state?: StateLike };
type StateLike = { index?: number; routes: readonly StateRoute[] };

export const NO_SCREEN_FOR_URL_LOG_TEXT = 'No screen opens this URL';

function findRoute(state: StateLike | undefined, key: string): StateRoute | undefined {
  for (const route of state?.routes ?? []) {
    if (route.key === key) return route;
    const nested = findRoute(route.state, key);
    if (nested) return nested;
  }
  return undefined;
}

/** The state with `rawPathname` in the parameters of every route along its focused branch. */
function withRawPathname(state: StateLike, rawPathname: string): StateLike {
  const focused = state.index ?? state.routes.length - 1;
  return {
    ...state,
    routes: state.routes.map((route, index) =>
      index !== focused
        ? route
        : {
            ...route,
            params: { ...route.params, rawPathname },
            ...(route.state ? { state: withRawPathname(route.state, rawPathname) } : {}),
          },
    ),
  };
}

function toReplace(action: NavigationAction): NavigationAction {
  if (action.type !== 'NAVIGATE' || !action.payload || !('name' in action.payload)) return action;
  const { name, params } = action.payload as { name: string; params?: object };
  return { ...StackActions.replace(name, params), target: action.target };
}

function actionForUrl(
  container: Container,
  linking: LinkingOptions | undefined,
  url: string,
  pastLoginWall: boolean,
) {
  const config = linking?.enabled === false ? undefined : linking?.config;
  if (config) {
    let state: PartialState | undefined;
    // A forced move was let past the wall by its caller, whose session may be a render ahead.
    const resolve = pastLoginWall
      ? getStateFromPathPastWall
      : (linking?.getStateFromPath ?? getStateFromPath);
    try {
      state = resolve(url, config);
    } catch {
      state = undefined;
    }
    if (state) {
      const opened = withRawPathname(state as StateLike, url) as PartialState;
      const action =
        (linking?.getActionFromState ?? getActionFromState)(opened, config) ??
        CommonActions.reset(opened as unknown as NavigationState);
      return { ...action, target: container.getRootState()?.key } as NavigationAction;
    }
  }
  // Without a linking configuration the screens are named by their route paths.
  const screen = findScreenByPath(container.getRootState()?.routeNames ?? [], url);
  if (!screen) return undefined;
  const { name, dynamicSlugTemplate } = screen;
  return CommonActions.navigate(name, {
    rawPathname: url,
    ...(dynamicSlugTemplate ? { dynamicSlugTemplate } : {}),
  });
}

/**
 * The screen named by a URL's path: the whole path without its query, else its page path
 * ("/" folder "/" slug, which also holds for modal URLs and tabs), else the screen of that folder
 * whose slug is a route parameter, such as "/collector/:collector-id".
 */
export function findScreenByPath(
  routeNames: readonly string[],
  url: string,
): { name: string; dynamicSlugTemplate?: string } | undefined {
  const path = stripQueryParams(url);
  if (routeNames.includes(path)) return { name: path };
  const [, folder, slug] = path.split('/');
  if (!folder || !slug) return undefined;
  const page = `/${folder}/${slug}`;
  if (routeNames.includes(page)) return { name: page };
  const dynamic = routeNames.find((name) => {
    const [, nameFolder, nameSlug, ...rest] = name.split('/');
    return rest.length === 0 && nameFolder === folder && nameSlug?.startsWith(':');
  });
  return dynamic ? { name: dynamic, dynamicSlugTemplate: dynamic.split('/')[2] } : undefined;
}

/**
 * The base router. Inside a navigation container a URL becomes a navigation action through the
 * container's linking configuration (or, without one, the screen named by the path), and the
 * opened route gets the URL as its `rawPathname`; a shallow change or a URL that is only a query
 * rewrites the `rawPathname` of the current screen. Without a container it moves the path history.
 */
export function useBaseRouter(): BaseRouter {
  const container = useContext(NavigationContainerRefContext);
  // The context's default value throws on reading; only a container provides a readable one.
  const linkingContext = useContext(LinkingContext);
  const navigation = useContext(NavigationContext);
  const sourceKey = useContext(RoutePathSourceKeyContext);
  // The screen's route object is new on every change of its parameters; where the route
  // information names the route's key, reading the route would only render the caller again.
  const screenRoute = sourceKey === undefined ? use(NavigationRouteContext) : undefined;
  const { userId } = useAuth();
  const isSignedIn = Boolean(userId);

  const targetRouteKey = useCallback((): string | undefined => {
    const key = sourceKey ?? screenRoute?.key;
    if (key) return key;
    const state = container?.getRootState();
    return state?.routes[state.index]?.key;
  }, [container, screenRoute, sourceKey]);

  const currentPath = useCallback((): string => {
    if (!container) return pathHistory.getPath();
    const key = targetRouteKey();
    const route = key ? findRoute(container.getRootState(), key) : undefined;
    const rawPathname = (route?.params as { rawPathname?: unknown } | undefined)?.rawPathname;
    return typeof rawPathname === 'string' ? rawPathname : (route?.path ?? '');
  }, [container, targetRouteKey]);

  const rewriteCurrentPath = useCallback(
    (path: string) => {
      if (!container) {
        pathHistory.replace(path);
        return;
      }
      const source = targetRouteKey();
      if (source) container.dispatch({ ...CommonActions.setParams({ rawPathname: path }), source });
    },
    [container, targetRouteKey],
  );

  const navigate = useCallback(
    (url: string, kind: 'push' | 'replace', transitionOptions: TransitionOptions | undefined) => {
      // A URL that is only a query applies to the page on screen.
      const from = currentPath();
      const requested = url.startsWith('?') ? `${stripQueryParams(from)}${url}` : url;
      // Every road to a login-only page meets the wall, not only a push from a link.
      const wallRedirect = transitionOptions?.force
        ? undefined
        : getLoginWallRedirect({
            url: requested,
            isSignedIn,
            currentPath: isWalledPath(from) ? APP_URL.home.discover : from,
          });
      const target = wallRedirect ?? requested;
      if (!wallRedirect && (url.startsWith('?') || transitionOptions?.shallow)) {
        rewriteCurrentPath(target);
        return;
      }
      if (!container) {
        if (kind === 'push') pathHistory.push(target);
        else pathHistory.replace(target);
        return;
      }
      const linking = linkingContext.options;
      const action = actionForUrl(container, linking, target, transitionOptions?.force === true);
      if (!action) {
        console.log(NO_SCREEN_FOR_URL_LOG_TEXT, stripQueryParams(target));
        return;
      }
      container.dispatch(kind === 'replace' ? toReplace(action) : action);
    },
    [container, currentPath, isSignedIn, linkingContext, rewriteCurrentPath],
  );

  return useMemo(
    () => ({
      push: (url, _as, transitionOptions) => navigate(url, 'push', transitionOptions),
      replace: (url, _as, transitionOptions) => navigate(url, 'replace', transitionOptions),
      back: () => {
        if (navigation?.canGoBack()) navigation.goBack();
        else if (container?.canGoBack()) container.goBack();
        else if (!container) pathHistory.back();
      },
    }),
    [container, navigate, navigation],
  );
}

/** The phone app mounts every screen up front, so prefetching has nothing to load. */
export function useRouterPrefetch(_args: { urls: readonly string[] }): {
  prefetchPage: (url: string) => void;
} {
  return useMemo(() => ({ prefetchPage: () => undefined }), []);
}

/** A reader (and writer) of single query parameters of the current screen's URL. */
export function createParam() {
  function useParam(name: string): [string | undefined, (value: string | undefined) => void] {
    const { path } = useRoutePath();
    const { replace } = useBaseRouter();
    const query = useMemo(() => {
      const start = path.indexOf('?');
      return start === -1 ? {} : parseQueryString(path.slice(start + 1));
    }, [path]);
    const found = query[name];
    const value = typeof found === 'string' ? found : undefined;
    const setValue = useCallback(
      (next: string | undefined) => {
        const url = getUrlWithSearchParams({
          url: stripQueryParams(path),
          queryParams: { ...query, [name]: next },
        });
        replace(url, undefined, { shallow: true });
      },
      [name, path, query, replace],
    );
    return [value, setValue];
  }
  return { useParam };
}
