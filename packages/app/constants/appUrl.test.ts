/*
 * Checks the route table in appUrl.ts and the lists derived from it. The table is flattened once
 * with pathsOf, and the tests compare that flat list, the login-only list and the smaller derived
 * lists with values written out by hand. Since the expected values do not come from the table,
 * moving a page to another group or renaming a path shows up here as a failure.
 */
import {
  APP_URL,
  AUTH_WALLED_PAGES,
  DYNAMIC_PAGES_URLS,
  pathsOf,
  WEB_AUTH_VALUES,
  WITHOUT_KEYBOARD_AWARE_VIEW_PAGES,
} from './appUrl';

/**
 * Flattened once for the whole file; the tests only read it.
 */
const allPaths: string[] = pathsOf(APP_URL);

/**
 * Written out by hand rather than taken from APP_URL, so a page that slips into or out of a spread
 * group is noticed. Adding a login-only page means adding its path here and raising the 54 below.
 */
const LOGIN_ONLY_PATHS = [
  '/inbox/messaging',
  '/home/profile',
  '/home/profile/closet',
  '/home/profile/wishlist',
  '/home/inbox',
  '/home/inbox/messages',
  '/home/inbox/notifications',
  '/home/inbox/archive-messages',
  '/home/trade-inbox',
  '/home/trade-inbox/details',
  '/home/trade-inbox/offers',
  '/home/trade-inbox/offers/received',
  '/home/trade-inbox/offers/sent',
  '/home/trade-inbox/offers/accepted',
  '/home/trade-inbox/trades',
  '/home/trade-inbox/trades/active',
  '/home/trade-inbox/trades/complete',
  '/home/trade-inbox/trades/cancelled',
  '/home/trade-inbox/other',
  '/home/trade-inbox/other/received',
  '/home/trade-inbox/other/sent',
  '/home/notifications',
  '/account/:container',
  '/account/dashboard',
  '/account/personal-information',
  '/account/account-access',
  '/account/address-book',
  '/account/address-add',
  '/account/address-edit',
  '/account/communication',
  '/account-d/theme',
  '/account/add-bank-account',
  '/account/preferred-brands',
  '/account/suppressed-brands',
  '/account/wallet',
  '/account/wallet-cashout-history',
  '/account/sizes',
  '/account/only-accepting',
  '/account/payment-options',
  '/checkout/create-offer-draft',
  '/checkout/offer-submitted',
  '/checkout/create-offer-add-from-wishlist',
  '/checkout/create-offer-add-from-closet',
  '/checkout/create-offer-checkout',
  '/checkout/create-offer-added-cash',
  '/checkout/create-offer-review',
  '/checkout/create-offer-payment-add',
  '/checkout/create-offer-payment-select',
  '/checkout/create-offer-address-add',
  '/checkout/create-offer-address-select',
  '/product/add-to-closet',
  '/product/add-to-wishlist',
  '/closet/edit-closet-item',
  '/closet/edit-wishlist-item',
];

describe('APP_URL', () => {
  // The length counts every entry and the set counts distinct ones, so a path reused under a
  // second key fails the second check even when the total is right.
  it('holds 121 paths, no two alike', () => {
    expect(allPaths).toHaveLength(121);
    expect(new Set(allPaths).size).toBe(121);
  });

  it('builds the container paths from the container words', () => {
    expect(APP_URL.onboarding.container).toBe('/home/:tab-view');
    expect(APP_URL.home.container).toBe('/home/:bottom-nav');
  });

  it('writes every path as "/" followed by segments, without a query', () => {
    // Upper case, underscores, a trailing slash and "?" all fail this pattern, while ":" is let
    // through for placeholders such as ":offer-id".
    for (const path of allPaths) expect(path).toMatch(/^(\/[a-z0-9:-]+)+$/);
  });
});

describe('AUTH_WALLED_PAGES', () => {
  it('holds exactly the 54 login-only paths', () => {
    expect(new Set(AUTH_WALLED_PAGES).size).toBe(54);
    // The set drops the repeated trade-inbox entries, and sorting makes the order of the list
    // irrelevant.
    expect([...new Set(AUTH_WALLED_PAGES)].sort()).toEqual([...LOGIN_ONLY_PATHS].sort());
  });

  it('holds only paths of the route table and none of the modal paths', () => {
    // Widened to a set of plain strings so that has() accepts paths that are not modal paths.
    const modalPaths = new Set<string>(pathsOf(APP_URL.modals));
    for (const path of AUTH_WALLED_PAGES) {
      expect(allPaths).toContain(path);
      expect(modalPaths.has(path)).toBe(false);
    }
  });

  // Near misses: "/account/theme" is the modal while "/account-d/theme" is walled, and a query
  // makes "/account/dashboard?tab=cards" a different string from the listed path.
  it.each([
    ['the theme modal', '/account/theme'],
    ['a path with a query', '/account/dashboard?tab=cards'],
    ['a concrete offer path', '/offer/123'],
    ['the offer placeholder path', '/offer/:offer-id'],
    ['the product page', '/product/:product-id'],
    ['the search page', '/home/search'],
    ['a collector profile', '/collector/:collector-id'],
    ['the product search', '/product/search-catalog'],
  ])('does not hold %s (%s)', (_label, path) => {
    expect(AUTH_WALLED_PAGES).not.toContain(path);
  });
});

describe('derived lists', () => {
  it('turns the keyboard-aware wrapper off only on the added-cash step', () => {
    expect(WITHOUT_KEYBOARD_AWARE_VIEW_PAGES).toEqual(['/checkout/create-offer-added-cash']);
  });

  it('lists the dynamic pages in order', () => {
    expect(DYNAMIC_PAGES_URLS).toEqual([
      '/home/profile',
      '/collector/:collector-id',
      '/home/inbox',
      '/home/trade-inbox',
    ]);
  });

  it('strips "/api/auth/" from every web auth path under the same keys', () => {
    expect(WEB_AUTH_VALUES).toEqual({
      emailLogin: 'email-login',
      appleLogin: 'apple-login',
      googleLogin: 'google-login',
      passwordReset: 'password-reset',
      login: 'login',
      logout: 'logout',
      profile: 'me',
      refreshToken: 'refresh-token',
    });
  });
});
