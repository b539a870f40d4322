import { RouteInfoProvider } from '../../navigation/routeInfo/RouteInfoProvider';

import { cachedWrapper, wrappedName } from './cachedWrapper';

/** The page's route information, at nesting level 0. */
export const withRouteInfoProvider = cachedWrapper((Page) => {
  function WithRouteInfoProvider() {
    return (
      <RouteInfoProvider slugNestedLevel={0}>
        <Page />
      </RouteInfoProvider>
    );
  }
  WithRouteInfoProvider.displayName = wrappedName('withRouteInfoProvider', Page);
  return WithRouteInfoProvider;
});
