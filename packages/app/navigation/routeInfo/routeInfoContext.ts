import { createContext, use, useContext } from 'react';

import type { ParsedQueryParams } from '../queryString';

/** In-memory values handed to the screen that a push opens; never written into the URL. */
export type ContextParams = Record<string, unknown>;

/** The URL of one page or modal layer, cut into the pieces the program works with. */
export interface RouteInfo {
  /** The screen's full current URL, query included. */
  path: string;
  /** The parsed query; a dynamic route also holds its slug under the template's name without ":". */
  queryParams: ParsedQueryParams;
  /** The dynamic slug template (":collector-id") when the route has one, else this level's slug. */
  slug: string;
  /** "/" folder "/" page slug, without modal segments or query. */
  baseUrl: string;
  /** The segments from the fourth on: the modal slugs. */
  modalSlugArr: readonly string[];
  /** The screen's name in the native stack. */
  routeName: string;
  isRouterReady: boolean;
  contextParams: ContextParams;
  setContextParams: (contextParams: ContextParams | undefined) => void;
}

export type ParsedRouteData = Omit<RouteInfo, 'contextParams' | 'setContextParams'>;

export const ROUTE_INFO_CONTEXT_DEFAULT_VALUE: RouteInfo = Object.freeze({
  path: '',
  queryParams: Object.freeze({}) as ParsedQueryParams,
  slug: '',
  baseUrl: '',
  modalSlugArr: Object.freeze([]),
  routeName: '',
  isRouterReady: false,
  contextParams: Object.freeze({}),
  setContextParams: () => undefined,
});

export const RouteInfoContext = createContext<RouteInfo>(ROUTE_INFO_CONTEXT_DEFAULT_VALUE);

/**
 * What navigation needs of the route information at the moment it navigates, in a value that
 * never changes: a caller that only navigates does not render again when the path moves.
 */
export interface RouteInfoLatest {
  /** The path of the last committed render of the nearest page or modal layer. */
  readonly pathRef: { readonly current: string };
  setContextParams: RouteInfo['setContextParams'];
}

/** Null outside a route information provider (a test may give route information by hand). */
export const RouteInfoLatestContext = createContext<RouteInfoLatest | null>(null);

/** The route information of the nearest page or modal layer. */
export function useRouteInfo(): RouteInfo {
  return useContext(RouteInfoContext);
}

/** The slug alone, so a reader of it stays still while the rest of the path moves. */
export const RouteSlugContext = createContext<string | null>(null);

/** The slug of the nearest page or modal layer. */
export function useRouteSlug(): string {
  const slug = useContext(RouteSlugContext);
  // A test may give route information by hand, without the slug's own provider.
  return slug ?? use(RouteInfoContext).slug;
}
