import { useMemo } from 'react';

import { getRouteBaseUrl, getRouteSlug, parseRoutePath } from './parseRoutePath';
import { ROUTE_INFO_CONTEXT_DEFAULT_VALUE, type ParsedRouteData } from './routeInfoContext';
import { useRoutePath, type RoutePathSource } from './useRoutePath';

const {
  contextParams: _c,
  setContextParams: _s,
  ...DEFAULT_PARSED_ROUTE_DATA
} = ROUTE_INFO_CONTEXT_DEFAULT_VALUE;

/** The route information fields of one nesting level, from a route path source. */
export function getParsedRouteData(
  { path, routeName, dynamicSlugTemplate, isRouterReady }: Omit<RoutePathSource, 'routeKey'>,
  slugNestedLevel: number,
): ParsedRouteData {
  const parsed = parseRoutePath({ path });
  const levelSlug = parsed && getRouteSlug({ ...parsed, slugNestedLevel });
  const baseUrl = parsed && getRouteBaseUrl(parsed);
  if (!parsed?.slug || !levelSlug || !path || !baseUrl) return DEFAULT_PARSED_ROUTE_DATA;
  // The template names the page's own slug: a modal layer over "/product/p1" keeps its own slug
  // ("add-to-wishlist"), or it would draw the product page again with that slug as its id.
  const queryParams = dynamicSlugTemplate
    ? { ...parsed.queryParams, [dynamicSlugTemplate.slice(1)]: parsed.slug }
    : parsed.queryParams;
  const slug = dynamicSlugTemplate && slugNestedLevel === 0 ? dynamicSlugTemplate : levelSlug;
  return {
    path,
    queryParams,
    slug,
    baseUrl,
    modalSlugArr: parsed.modalSlugArr,
    routeName,
    isRouterReady,
  };
}

export function useParsedRoutePath({ slugNestedLevel }: { slugNestedLevel: number }): {
  parsedRouteData: ParsedRouteData;
} {
  const { path, routeName, dynamicSlugTemplate, isRouterReady } = useRoutePath();
  const parsedRouteData = useMemo(
    () => getParsedRouteData({ path, routeName, dynamicSlugTemplate, isRouterReady }, slugNestedLevel),
    [path, routeName, dynamicSlugTemplate, isRouterReady, slugNestedLevel],
  );
  return useMemo(() => ({ parsedRouteData }), [parsedRouteData]);
}
