import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { APP_URL } from '../../constants';
import { useBaseRouter } from '../../navigation/baseRouter';
import { getLoginWallRedirect } from '../../navigation/loginWall';
import { useRouteInfo } from '../../navigation/routeInfo/routeInfoContext';
import { useAuth } from '../../provider/auth/credentialsContext';

import { cachedWrapper, wrappedName } from './cachedWrapper';

/**
 * A login-only page never renders for a signed-out user, whichever road led to it (a link, a
 * replace, a modal closing onto it, a session that ended while it was shown): it gives way to
 * the welcome modal, which brings the user back once signed in.
 */
export const withLoginWall = cachedWrapper((Page) => {
  function WithLoginWall() {
    const { path } = useRouteInfo();
    const { userId } = useAuth();
    const { replace } = useBaseRouter();
    const redirect = getLoginWallRedirect({
      url: path,
      isSignedIn: Boolean(userId),
      currentPath: APP_URL.home.discover,
    });
    // The stack keeps a page mounted under the ones above it, so the browser's Back can show this
    // page again with the same redirect as before: it is sent again each time the page is shown.
    const isFocused = useIsFocused();
    useEffect(() => {
      if (redirect && isFocused) replace(redirect);
    }, [redirect, replace, isFocused]);
    return redirect ? null : <Page />;
  }
  WithLoginWall.displayName = wrappedName('withLoginWall', Page);
  return WithLoginWall;
});
