import { use, useCallback, useContext } from 'react';

import type { ParsedQueryParams } from '../queryString';

import { parseRoutePath } from './parseRoutePath';
import { RouteInfoContext, RouteInfoLatestContext } from './routeInfoContext';

const NO_QUERY: ParsedQueryParams = Object.freeze({}) as ParsedQueryParams;

/**
 * Reads the query of the nearest page or modal layer when called (on a press), so a control that
 * only acts on it does not render again each time the path moves. Route information given by
 * hand, without its provider, is followed as it changes.
 */
export function useQueryParamsReader(): () => ParsedQueryParams {
  const latest = useContext(RouteInfoLatestContext);
  const given = latest ? undefined : use(RouteInfoContext);
  return useCallback(
    () =>
      given
        ? given.queryParams
        : (parseRoutePath({ path: latest?.pathRef.current })?.queryParams ?? NO_QUERY),
    [given, latest],
  );
}
