import {
  getPathFromState as getLibraryPathFromState,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import { getPagePath } from '../urlFunctions';

type GetPathFromState = NonNullable<LinkingOptions<ParamListBase>['getPathFromState']>;
type RouteLike = { name: string; params?: object; state?: StateLike };
type StateLike = { index?: number; routes: readonly RouteLike[] };

const rawPathnameOf = (route: RouteLike) => {
  const value = (route.params as { rawPathname?: unknown } | undefined)?.rawPathname;
  return typeof value === 'string' ? value : undefined;
};

/** The page's path with its in-page tab keys below it, keeping the query of the page's URL. */
function tabUrl(pageUrl: string, tabs: readonly string[]): string | undefined {
  const pagePath = getPagePath(pageUrl);
  if (!pagePath) return undefined;
  const query = pageUrl.indexOf('?');
  return `${pagePath}/${tabs.join('/')}${query === -1 ? '' : pageUrl.slice(query)}`;
}

/**
 * The URL of the focused branch: the focused route's `rawPathname`; for a route without one
 * that is the page's own tab (a page with tabs of its own opens its first tab without the
 * router), the `rawPathname` of the route above it. In-page tab views name their routes by tab
 * key ("offers", then "received"): those give the page's path with the focused keys below it.
 */
function findRawPathname(
  state: StateLike | undefined,
  above: string | undefined,
  tabs: readonly string[] = [],
): string | undefined {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  if (!route) return tabs.length > 0 && above ? tabUrl(above, tabs) : above;
  const own = rawPathnameOf(route);
  if (!route.name.startsWith('/') && above) {
    const inner = [...tabs, route.name];
    return route.state ? findRawPathname(route.state, above, inner) : tabUrl(above, inner);
  }
  if (route.state) return findRawPathname(route.state, own ?? above);
  if (own) return own;
  return above && getPagePath(above) === route.name ? above : undefined;
}

/**
 * The app's URL of a navigation state, so the web build's address bar shows exactly the URL the
 * app navigated to; the library's own path for a route the app's URLs do not name.
 */
export const getPathFromState: GetPathFromState = (state, options) =>
  findRawPathname(state as StateLike, undefined) ?? getLibraryPathFromState(state, options);
