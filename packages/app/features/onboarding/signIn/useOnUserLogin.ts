import { useCallback, useMemo } from 'react';

import { APP_URL } from '../../../constants';
import type { ParsedQueryParams } from '../../../navigation/queryString';
import { useQueryParamsReader } from '../../../navigation/routeInfo/useQueryParamsReader';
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
  const readQueryParams = useQueryParamsReader();
  const toSafeRedirectPath = useSafeRedirectPath();
  // Read at the sign-in, not followed: the welcome and sign-in steps that hold this do not
  // render again when the path moves between them.
  const queryAtRender = readQueryParams();
  const callbackUrl = readQueryText(queryAtRender.callbackUrl);
  const previousUrl = readQueryText(queryAtRender.previousUrl);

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
    () =>
      push(getPostLoginTarget(readQueryParams(), toSafeRedirectPath), { staticRedirect: true, force: true }),
    [readQueryParams, push, toSafeRedirectPath],
  );

  return { onUserLogin };
}
