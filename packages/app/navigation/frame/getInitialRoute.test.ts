import { getInitialRoute } from './NativeNavigation';

describe('getInitialRoute', () => {
  it.each([
    [true, null, '/home/:tab-view', '/home/welcome'],
    [true, 'user-1', '/home/:bottom-nav', '/home/discover'],
    [false, null, '/home/:bottom-nav', '/home/discover'],
  ])(
    'welcome due %s, user %s → %s at %s',
    (showInitialWelcomePage, userId, initialRouteUrl, initialRoutePath) => {
      expect(getInitialRoute({ showInitialWelcomePage, userId })).toEqual({
        initialRouteUrl,
        initialRoutePath,
      });
    },
  );
});
