import { useCallback, useMemo } from 'react';

import { APP_URL } from '../../../constants';
import type { ParsedQueryParams } from '../../../navigation/queryString';
import { useRouteInfo } from '../../../navigation/routeInfo/routeInfoContext';
import { useRouter } from '../../../navigation/useRouter';
import { useSafeRedirectPath } from '../../../navigation/useSafeRedirectPath';

const readQueryText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * Where a fresh session goes: callbackUrl, else previousUrl, else discover. Any link can write
 * either into the query, so the chosen one must be a path of the app's own screens; anything
 * else sends the user to discover.
 */
export function getPostLoginTarget(
  queryParams: ParsedQueryParams,
  toSafeRedirectPath: (value: unknown) => string,
): string {
  const requested =
    readQueryText(queryParams.callbackUrl) ?? readQueryText(queryParams.previousUrl) ?? APP_URL.home.discover;
  return toSafeRedirectPath(requested);
}

/** The redirect after a sign-in: always a plain page, past the login wall the new session opens. */
export function useOnUserLogin() {
  const { queryParams } = useRouteInfo();
  const toSafeRedirectPath = useSafeRedirectPath();
  const callbackUrl = readQueryText(queryParams.callbackUrl);
  const previousUrl = readQueryText(queryParams.previousUrl);

  const prefetchUrls = useMemo(
    () => ({
      callbackUrl: { url: callbackUrl && toSafeRedirectPath(callbackUrl) },
      previousUrl: { url: previousUrl && toSafeRedirectPath(previousUrl) },
      discover: { url: APP_URL.home.discover },
    }),
    [callbackUrl, previousUrl, toSafeRedirectPath],
  );
  const { push } = useRouter({ prefetchUrls });

  const onUserLogin = useCallback(
    () => push(getPostLoginTarget(queryParams, toSafeRedirectPath), { staticRedirect: true, force: true }),
    [queryParams, push, toSafeRedirectPath],
  );

  return { onUserLogin };
}
