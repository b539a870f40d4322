/*
 * Checks the login wall from both sides: which URLs count as login-only, and what URL a signed-out
 * user is sent to instead. The redirect is compared with literal strings and also with the
 * router's own result for the same modal, so a change to either builder alone fails here.
 */
import { APP_URL, AUTH_WALLED_PAGES } from '../constants';

import { getLoginWallRedirect, isWalledPath } from './loginWall';
import { getRouterTargetUrl } from './useRouter';

const DISCOVER_MODAL_THEME = '/home/discover/modal/theme?previousUrl=%2Fhome%2Fdiscover';

describe('getLoginWallRedirect', () => {
  it('sends a signed-out user asking for the wallet to the welcome modal over the current page', () => {
    expect(
      getLoginWallRedirect({ url: '/account/wallet', isSignedIn: false, currentPath: '/home/discover' }),
    ).toBe('/home/discover/modal/welcome?callbackUrl=%2Faccount%2Fwallet&previousUrl=%2Fhome%2Fdiscover');
  });

  it('lets every page open with a session', () => {
    // The session is tested before the path, so even walled pages give undefined, which means the
    // URL may open.
    for (const url of AUTH_WALLED_PAGES) {
      expect(getLoginWallRedirect({ url, isSignedIn: true, currentPath: '/home/discover' })).toBeUndefined();
    }
  });

  it.each([
    ['/home/search', '/home/discover'],
    ['/home/search?collectionId=c1', '/home/search'],
    [DISCOVER_MODAL_THEME, DISCOVER_MODAL_THEME],
    ['/product/search-catalog?type=closet', '/product/search-catalog?type=closet'],
  ])('builds the URL as the router pushes the welcome modal, from %s', (currentPath, callbackUrl) => {
    // The expected value is computed rather than written out, so both builders must treat the flag
    // alike, whether the modal stacks on others or not.
    for (const renderedInModal of [false, true]) {
      expect(
        getLoginWallRedirect({
          url: '/account/sizes?from=menu',
          isSignedIn: false,
          currentPath,
          renderedInModal,
          callbackUrl,
        }),
      ).toBe(
        getRouterTargetUrl({
          url: APP_URL.onboarding.welcome,
          queryParams: { callbackUrl },
          openInModal: true,
          staticRedirect: false,
          renderedInModal,
          currentPath,
        }),
      );
    }
  });

  it('keeps the query of the asked-for URL in the callback', () => {
    const redirect = getLoginWallRedirect({
      url: '/account/wallet?x=1',
      isSignedIn: false,
      currentPath: '/home/search',
    });
    // The "?" and "=" of the asked-for URL become %3F and %3D, so x=1 stays inside callbackUrl
    // instead of turning into a parameter of the modal's URL.
    expect(redirect).toBe(
      '/home/search/modal/welcome?callbackUrl=%2Faccount%2Fwallet%3Fx%3D1&previousUrl=%2Fhome%2Fsearch',
    );
  });

  // An empty path is falsy and a walled one is rejected, so both rows give the same URL, with
  // previousUrl naming discover too.
  it.each([
    ['no current path', ''],
    ['a walled current path', '/account/dashboard?x=1'],
  ])('opens the welcome modal over discover with %s', (_case, currentPath) => {
    expect(getLoginWallRedirect({ url: '/account/wallet', isSignedIn: false, currentPath })).toBe(
      '/home/discover/modal/welcome?callbackUrl=%2Faccount%2Fwallet&previousUrl=%2Fhome%2Fdiscover',
    );
  });
});

describe('isWalledPath', () => {
  it('holds for every login-only route', () => {
    // Filtering down to the paths that fail, rather than asserting in a loop, makes a failure list
    // them by name.
    expect(AUTH_WALLED_PAGES.filter((path) => !isWalledPath(path))).toEqual([]);
  });

  it.each([
    '/account/wallet?x=1',
    'account/wallet',
    '/account/wallet/',
    '/account/wallet/anything',
    '/account/wallet/modal/theme?previousUrl=%2Faccount%2Fwallet',
    '/home/profile/closet/modal/theme',
    '/home/trade-inbox/offers/sent?page=2',
    // Opened by their address these show or change the user's own records.
    '/account/email/verify-password',
    '/account/set-password',
    '/address-book/address-create?returnUrl=%2Faccount%2Faddress-book',
    '/payment-options/payment-edit?id=pm_1',
    '/offer/user-review?offerId=o-7',
    '/offer/tracking',
    '/product/pick-closet-images',
  ])('holds for %s, which opens a login-only page', (path) => {
    expect(isWalledPath(path)).toBe(true);
  });

  // The empty string returns false before a leading "/" could be added to it. In the titles %j
  // prints it as "", so that row stays readable.
  it.each([
    APP_URL.modals.myAccount.theme,
    '/home/discover',
    '/home/discover/modal/wallet',
    '/home/discover/modal/account-access?previousUrl=%2Fhome%2Fdiscover',
    '/offer/o-7',
    '/collector/c-42/closet',
    // The theme is kept on the device, and a secured trade shows a visitor the offer instead.
    '/offer/secured?offerId=o-7',
    '/search/collector-products',
    '',
  ])('does not hold for %j', (path) => {
    expect(isWalledPath(path)).toBe(false);
  });
});
