/*
 * Checks the path from a CMS template key to what is drawn: the key constants, the lookup of the
 * page component, the static fields on it, and the screen `CmsPageTemplate` renders. One table,
 * `REGISTRY`, holds the expected values and drives both the check of the keys and the check of the
 * lookup, so a new page needs a row there. The page modules are loaded before the first test,
 * which lets the rendering tests look for page content straight after `render`. The last group
 * follows the safe-area flag into the page generator's records.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen } from '@testing-library/react-native';

import { createGraphQLTestClient } from '../../hooks/testSupport/graphQLTestClient';
import { FEED_OVERLAY_REMOVE_MS } from '../../shared/features/collections/discover/feedLoading';

import { getWithSafeArea } from '../pageGenerator/pageTemplateLookup';
import { parseHyGraphPageData } from '../pageGenerator/parseHyGraphPageData';
import { cmsPage } from '../pageGenerator/testSupport/cmsPageFixtures';

import { CmsPageTemplate } from './CmsPageTemplate';
import { PAGE_TEMPLATES_KEYS } from './pageTemplateKeys';
import { getPageByTemplate } from './pageTemplates';
import { preloadLazyPages } from '../testSupport/preloadLazyPages';

// With its module already loaded, a lazy page puts the component into its first state and draws it
// at once. Without this step the synchronous queries below would meet the `pageLoading` spinner
// instead.
beforeAll(preloadLazyPages);

// Constant name, key text, component, its own route, safe area, has in-page routes.
// prettier-ignore
const REGISTRY: [string, string, string, string, boolean, boolean][] = [
  ['dashboard', 'Dashboard', 'DashboardPage', '/account/dashboard', true, false],
  ['accountAccess', 'AccountAccess', 'AccountAccessPage', '/account/account-access', true, false],
  ['discover', 'Discover', 'Discover', '/home/discover', false, false],
  ['collector', 'Collector', 'CollectorProfilePage', '/collector/:collector-id', true, true],
  ['addBankAccount', 'AddBankAccount', 'AddBankAccountPage', '/account/add-bank-account', true, false],
  ['accountAddressBook', 'AccountAddressBook', 'AccountAddressBook', '/account/address-book', true, false],
  ['accountAddAddress', 'AccountAddAddress', 'AddAddressPage', '/account/address-add', true, false],
  ['accountEditAddress', 'AccountEditAddress', 'EditAddressPage', '/account/address-edit', true, false],
  ['accountCommunication', 'AccountCommunication', 'AccountCommunicationPage', '/account/communication', true, false],
  ['personalInformation', 'PersonalInformation', 'PersonalInformationPage', '/account/personal-information', true, false],
  ['accountPreferredBrands', 'AccountPreferredBrands', 'AccountPreferredBrandsPage', '/account/preferred-brands', true, false],
  ['accountSuppressedBrands', 'AccountSuppressedBrands', 'AccountSuppressedBrandsPage', '/account/suppressed-brands', true, false],
  ['accountPaymentOptions', 'AccountPaymentOptions', 'AccountPaymentOptionsPage', '/account/payment-options', true, false],
  ['accountCashoutHistory', 'AccountCashoutHistory', 'AccountCashoutHistoryPage', '/account/wallet-cashout-history', true, false],
  ['accountWallet', 'AccountWallet', 'AccountWalletPage', '/account/wallet', true, false],
  ['activeProfile', 'ActiveProfile', 'HomeProfile', '/home/profile', false, true],
  ['accountSizes', 'AccountSizes', 'AccountSizesPage', '/account/sizes', true, false],
  ['homeInbox', 'HomeInbox', 'InboxPage', '/home/inbox', false, true],
  ['signIn', 'SignIn', 'SignInPage', '/home/sign-in', false, false],
  ['welcome', 'Welcome', 'WelcomePage', '/home/welcome', false, false],
  ['onboardingWrapper', 'OnboardingWrapper', 'OnboardingWrapperPage', '/home/welcome', false, false],
  ['termsOfUse', 'TermsOfUse', 'TermsOfUsePage', '/about/terms-of-use', false, false],
  ['privacyPolicy', 'PrivacyPolicy', 'PrivacyPolicyPage', '/about/privacy-policy', false, false],
  ['brandPreferences', 'BrandPreferences', 'PreferencesBrandPage', '/home/preferences-brand', false, false],
  ['sizePreferences', 'SizePreferences', 'PreferencesSizePage', '/home/preferences-size', false, false],
  ['updateProfile', 'UpdateProfile', 'UpdateProfilePage', '/home/update-profile', false, false],
  ['signUp', 'SignUp', 'SignUpPage', '/home/sign-up', false, false],
  ['recoverPassword', 'RecoverPassword', 'RecoverPasswordPage', '/home/recover-password', false, false],
  ['recoverEmail', 'RecoverEmail', 'RecoveryEmailPage', '/home/recover-email', false, false],
  ['createPassword', 'CreatePassword', 'CreatePasswordPage', '/home/create-password', false, false],
  ['passwordUpdated', 'PasswordUpdated', 'PasswordUpdatedPage', '/home/password-updated', false, false],
  ['suppressedBrandPreferences', 'SuppressedBrandPreferences', 'SuppressedBrandPage', '/home/preferences-brand-suppressed', false, false],
  ['createOfferSubmitted', 'CreateOfferSubmitted', 'CreateOfferSubmittedPage', '/checkout/offer-submitted', true, false],
  ['createOfferAddFromWishlist', 'CreateOfferAddFromWishlist', 'CreateOfferAddFromWishlistPage', '/checkout/create-offer-add-from-wishlist', true, false],
  ['createOfferAddFromCloset', 'CreateOfferAddFromCloset', 'CreateOfferAddFromClosetPage', '/checkout/create-offer-add-from-closet', true, false],
  ['createOfferCheckout', 'CreateOfferCheckout', 'CreateOfferCheckoutPage', '/checkout/create-offer-checkout', true, false],
  ['product', 'Product', 'ProductPage', '/product/:product-id', true, false],
  ['closetItem', 'ProductClosetItem', 'ProductClosetItemPage', '/closet/:closet-item-id', true, false],
  ['wishlistItem', 'ProductWishlistItem', 'ProductWishlistItemPage', '/wishlist/:wishlist-item-id', true, false],
  ['addToCloset', 'AddToCloset', 'AddToClosetPage', '/product/add-to-closet', true, false],
  ['editClosetItem', 'EditClosetItem', 'EditClosetItemPage', '/closet/edit-closet-item', true, false],
  ['addToWishlist', 'AddToWishlist', 'AddToWishlistDialog', '/product/add-to-wishlist', false, false],
  ['editWishlistItem', 'EditWishlistItem', 'EditWishlistItemPage', '/closet/edit-wishlist-item', true, false],
  ['homeTrades', 'HomeTrades', 'HomeTradeInboxPage', '/home/trade-inbox', false, true],
  ['offerTracking', 'OfferTracking', 'OfferTrackingPage', '/offer/tracking', true, false],
  ['tradeUserReview', 'TradeUserReview', 'OfferUserReviewPage', '/offer/user-review', true, false],
  ['offerSecured', 'OfferSecured', 'OfferSecuredPage', '/offer/secured', true, false],
  ['createOfferDraft', 'CreateOfferDraft', 'CreateOfferDraftPage', '/checkout/create-offer-draft', true, false],
  ['createOfferAddedCash', 'CreateOfferAddedCash', 'CreateOfferAddCashPage', '/checkout/create-offer-added-cash', true, false],
  ['createOfferReview', 'CreateOfferReview', 'CreateOfferReviewPage', '/checkout/create-offer-review', true, false],
  ['createOfferPaymentAdd', 'CreateOfferPaymentAdd', 'CreateOfferPaymentAddPage', '/checkout/create-offer-payment-add', true, false],
  ['createOfferPaymentSelect', 'CreateOfferPaymentSelect', 'CreateOfferPaymentSelectPage', '/checkout/create-offer-payment-select', true, false],
  ['createOfferAddressAdd', 'CreateOfferAddressAdd', 'CreateOfferAddressAddPage', '/checkout/create-offer-address-add', true, false],
  ['createOfferAddressSelect', 'CreateOfferAddressSelect', 'CreateOfferAddressSelectPage', '/checkout/create-offer-address-select', true, false],
  ['tradeDetails', 'TradeDetails', 'OfferDetailsPage', '/offer/:offer-id', true, false],
  ['search', 'Search', 'SearchPage', '/home/search', true, false],
  ['searchCatalog', 'SearchCatalog', 'ProductSearchPage', '/product/search-catalog', true, false],
  ['billingAddressSelect', 'BillingAddressSelect', 'BillingAddressSelectModal', '/address-book/address-select', true, false],
  ['onlyAccepting', 'OnlyAccepting', 'MyAccountOnlyAcceptingModal', '/account/only-accepting', true, false],
  ['offerDetailsPaymentAdd', 'OfferDetailsPaymentAdd', 'OfferDetailsPaymentAddPage', '/offer/offer-details-payment-add', true, false],
  ['offerDetailsPaymentSelect', 'OfferDetailsPaymentSelect', 'OfferDetailsPaymentSelectPage', '/offer/offer-details-payment-select', true, false],
];

describe('PAGE_TEMPLATES_KEYS', () => {
  // The comparison works in both directions: a key added to the constants without a row fails, and
  // so does a row without a constant. The row for `closetItem`, for instance, demands the text
  // 'ProductClosetItem', so constant name and key text may differ.
  it('holds exactly the known keys under their constant names', () => {
    expect(PAGE_TEMPLATES_KEYS).toEqual(Object.fromEntries(REGISTRY.map(([name, key]) => [name, key])));
  });
});

describe('getPageByTemplate', () => {
  // Each row makes its own test. The title uses the first four columns, as in 'dashboard:
  // "Dashboard" gives DashboardPage at /account/dashboard', and the two booleans are checked
  // without being shown.
  it.each(REGISTRY)('%s: "%s" gives %s at %s', (_name, key, component, appUrl, withSafeArea, nested) => {
    const page = getPageByTemplate(key);
    // `displayName` is the name handed to `lazyPage`, so this proves which entry the key leads to,
    // without looking inside the page's module.
    expect(page?.displayName).toBe(component);
    expect(page?.APP_URL).toBe(appUrl);
    // Pages without a safe area leave the field out instead of setting it to false. Comparing with
    // `true` first turns undefined into false, so both spellings satisfy a false column.
    expect(page?.withSafeArea === true).toBe(withSafeArea);
    // Only the presence of in-page routes is tested here; the next test compares their contents
    // for the four pages that have them.
    expect(page?.NESTED_ROUTES !== undefined).toBe(nested);
  });

  // The expected tabs are written out rather than imported from the route constants, so a renamed
  // tab fails here instead of changing both sides at once. The first two rows are equal because
  // both profiles use one constant.
  it.each([
    ['CollectorProfilePage', 'Collector', { closet: 'closet', wishlist: 'wishlist', offers: 'offers' }],
    ['HomeProfile', 'ActiveProfile', { closet: 'closet', wishlist: 'wishlist', offers: 'offers' }],
    [
      'HomeTradeInboxPage',
      'HomeTrades',
      {
        trades: {
          index: 'trades',
          nestedRoutes: { active: 'active', complete: 'complete', cancelled: 'cancelled' },
        },
        offers: {
          index: 'offers',
          nestedRoutes: { received: 'received', sent: 'sent', accepted: 'accepted' },
        },
        other: { index: 'other', nestedRoutes: { received: 'received', cancelled: 'cancelled' } },
      },
    ],
    ['InboxPage', 'HomeInbox', { messages: 'messages', notifications: 'notifications' }],
  ])('gives %s its in-page routes', (_component, key, nestedRoutes) => {
    expect(getPageByTemplate(key)?.NESTED_ROUTES).toEqual(nestedRoutes);
  });

  // The table's row covers only `APP_URL`, which `WelcomePage` has as well; `MODAL_URL` is what
  // sets the wrapper apart.
  it('opens the onboarding wrapper as a modal under its own route', () => {
    expect(getPageByTemplate('OnboardingWrapper')?.MODAL_URL).toBe('/home/welcome');
  });

  // The keys probe different ways to miss: 'discover' is a constant's name with the wrong case for
  // a key, and 'ClosetItem' lacks its 'Product' prefix. 'toString' and '__proto__' exist on every
  // ordinary object, so a lookup that simply indexed a record would return an inherited value
  // rather than undefined.
  it.each(['discover', 'ClosetItem', 'Content', 'Wishlist', 'toString', '__proto__', '', null, undefined])(
    'knows no page for %p',
    (key) => {
      expect(getPageByTemplate(key)).toBeUndefined();
    },
  );
});

describe('CmsPageTemplate', () => {
  it('draws the discover feed for "Discover"', () => {
    // The fake clock must be in place before `render`, since a timer started on the real clock
    // would not move when the test advances time.
    jest.useFakeTimers();
    try {
      render(<CmsPageTemplate pageTemplateKey="Discover" />);
      // A synchronous query is enough because the module was preloaded. It also shows that the
      // page appears in the first render, with its loading overlay possibly still on top.
      expect(screen.getByTestId('discover.page')).toBeOnTheScreen();
      expect(screen.queryByTestId('pageNotFound')).toBeNull();
      // A feed without collections fades its loading overlay out at once and then drops it.
      act(() => jest.advanceTimersByTime(FEED_OVERLAY_REMOVE_MS));
      expect(screen.queryByTestId('discover.skeleton')).toBeNull();
    } finally {
      // Runs even when an expectation throws. Otherwise the fake clock would leak into the
      // following tests, which wait for an answer from the test client.
      jest.useRealTimers();
    }
  });

  // Both item pages are expected to use the same product layout, hence the shared test ids. The
  // order matters: the skeleton is looked for before anything is awaited, and the not-found text
  // only after the client has answered.
  it.each(['ProductClosetItem', 'ProductWishlistItem'])('draws the page of "%s"', async (key) => {
    // The handler answers with an empty object, so no item comes back. The provider is needed
    // because the page runs its queries through the Apollo client in context.
    const { client } = createGraphQLTestClient(() => ({}));
    render(
      <ApolloProvider client={client}>
        <CmsPageTemplate pageTemplateKey={key} />
      </ApolloProvider>,
    );
    expect(screen.getByTestId('productPage.skeleton')).toBeOnTheScreen();
    // `pageNotFound` belongs to an unknown template, `productPage.notFound` to a known page whose
    // item does not exist. Checking for the first here keeps the two cases apart.
    expect(screen.queryByTestId('pageNotFound')).toBeNull();
    // The test API knows no such item: the page says so once it has answered.
    expect(await screen.findByTestId('productPage.notFound')).toBeOnTheScreen();
  });

  // The rendering side of the failed lookup: a key without a page, null and undefined included,
  // must end in a visible screen and not in an error or an empty view.
  it.each(['discover', 'ClosetItem', 'Content', null, undefined])(
    'draws the not-found screen for %p',
    (key) => {
      render(<CmsPageTemplate pageTemplateKey={key} />);
      expect(screen.getByTestId('pageNotFound')).toHaveTextContent('Page not found.');
    },
  );
});

describe('the safe-area lookup of the page generator', () => {
  // Two different reasons lead to false: 'Wishlist' has no component to read a flag from, while
  // 'Discover' has one that does not set it.
  it.each([
    ['a key without a component', 'Wishlist', false],
    ['a component without the flag', 'Discover', false],
    ['a component that asks for it', 'Product', true],
  ])('gives %s ("%s") %s', (_case, key, expected) => {
    // `toBe` is strict, so the lookup has to return a real boolean; undefined would fail the first
    // two rows.
    expect(getWithSafeArea(key)).toBe(expected);
  });

  // Goes through the parser rather than the lookup alone, to show that the flag is copied onto the
  // records built from CMS data.
  it('reaches the records the generator makes', () => {
    const records = parseHyGraphPageData({
      pages: [
        cmsPage([['account', 'wallet']], { template: 'AccountWallet' }),
        cmsPage([['home', 'discover']], { template: 'Discover' }),
      ],
    });
    // The `in` check comes first because not every kind of record declares the field; a record
    // without it counts as false. The result keeps the order of the input pages: the wallet gives
    // true, discover false.
    expect(records.map((record) => 'withSafeArea' in record && record.withSafeArea)).toEqual([true, false]);
  });
});
