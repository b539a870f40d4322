// Every page component that a CMS template key can name, each loaded when first drawn. The fields
// the navigation reads before that sit here beside the loader (pageComponents.test.tsx keeps them
// equal to the page's own).
import { APP_URL } from '../../constants';
import { INBOX_NESTED_ROUTES } from '../../features/inbox/inboxNestedRoutes';
import { PROFILE_NESTED_ROUTES } from '../../features/collector-profile/profileNestedRoutes';
import { TRADE_INBOX_NESTED_ROUTES } from '../../features/home/tradeInboxNestedRoutes';
import { lazyPage } from './lazyPage';

/**
 * The first argument has to match the export's name in the imported module, because `lazyPage`
 * takes `module[name]` once the import settles. The loader's type is a record of unknown values,
 * so the compiler does not catch a misspelt name: it surfaces as a `PageLoadError` when the page
 * is loaded. The same string becomes `displayName`.
 */
export const AccountAccessPage = lazyPage(
  'AccountAccessPage',
  () => import('../../features/onboarding/AccountAccessPage'),
  {
    APP_URL: APP_URL.myAccount.access,
    withSafeArea: true,
  },
);
/**
 * The import stays inside an arrow function so that nothing is fetched when this module is
 * evaluated. The call runs on the first draw or an explicit `load()`, and later callers share the
 * promise it left pending.
 */
export const AccountAddressBook = lazyPage(
  'AccountAddressBook',
  () => import('../../features/my-account/address-book/AccountAddressBook'),
  {
    APP_URL: APP_URL.myAccount.addressBook,
    withSafeArea: true,
  },
);
/**
 * `withSafeArea` is given here rather than read from the page because the layout around the page
 * is chosen while its code may still be loading.
 */
export const AccountCashoutHistoryPage = lazyPage(
  'AccountCashoutHistoryPage',
  () => import('../../features/my-account/wallet/AccountCashoutHistoryPage'),
  {
    APP_URL: APP_URL.myAccount.cashoutHistory,
    withSafeArea: true,
  },
);
export const AccountCommunicationPage = lazyPage(
  'AccountCommunicationPage',
  () => import('../../features/my-account/communication/AccountCommunicationPage'),
  {
    APP_URL: APP_URL.myAccount.communication,
    withSafeArea: true,
  },
);
/**
 * `paymentOptions` is a group of routes, so the page takes its `index`. `APP_URL` must be a
 * string, and the group itself would not fit the field.
 */
export const AccountPaymentOptionsPage = lazyPage(
  'AccountPaymentOptionsPage',
  () => import('../../features/my-account/payment-options/AccountPaymentOptionsPage'),
  {
    APP_URL: APP_URL.myAccount.paymentOptions.index,
    withSafeArea: true,
  },
);
export const AccountPreferredBrandsPage = lazyPage(
  'AccountPreferredBrandsPage',
  () => import('../../features/my-account/preferences/AccountPreferredBrandsPage'),
  {
    APP_URL: APP_URL.myAccount.preferredBrands,
    withSafeArea: true,
  },
);
export const AccountSizesPage = lazyPage(
  'AccountSizesPage',
  () => import('../../features/my-account/preferences/AccountSizesPage'),
  {
    APP_URL: APP_URL.myAccount.sizes,
    withSafeArea: true,
  },
);
export const AccountSuppressedBrandsPage = lazyPage(
  'AccountSuppressedBrandsPage',
  () => import('../../features/my-account/preferences/AccountSuppressedBrandsPage'),
  {
    APP_URL: APP_URL.myAccount.suppressedBrands,
    withSafeArea: true,
  },
);
/**
 * Template key 'AccountWallet' leads here, and the flag travels on into the generator's page
 * record: a CMS page at account/wallet ends up with `withSafeArea` true.
 */
export const AccountWalletPage = lazyPage(
  'AccountWalletPage',
  () => import('../../features/my-account/wallet/AccountWalletPage'),
  {
    APP_URL: APP_URL.myAccount.wallet,
    withSafeArea: true,
  },
);
/**
 * The template key is 'AccountAddAddress' while the export is `AddAddressPage`. The two names are
 * independent, so renaming the component means changing the string and the import here, not the
 * key stored in the CMS.
 */
export const AddAddressPage = lazyPage(
  'AddAddressPage',
  () => import('../../features/my-account/address-book/AddAddressPage'),
  {
    APP_URL: APP_URL.myAccount.addAddress,
    withSafeArea: true,
  },
);
export const AddBankAccountPage = lazyPage(
  'AddBankAccountPage',
  () => import('../../features/my-account/wallet/AddBankAccountPage'),
  {
    APP_URL: APP_URL.myAccount.addBankAccount,
    withSafeArea: true,
  },
);
/**
 * The route belongs to the product group, '/product/add-to-closet', although the module lives with
 * the closet feature.
 */
export const AddToClosetPage = lazyPage(
  'AddToClosetPage',
  () => import('../../features/closet/AddToClosetPage'),
  {
    APP_URL: APP_URL.product.addToCloset,
    withSafeArea: true,
  },
);
/**
 * Leaves `withSafeArea` out, unlike `AddToClosetPage`. An absent flag counts as false, so the page
 * is drawn without the safe-area wrapping.
 */
export const AddToWishlistDialog = lazyPage(
  'AddToWishlistDialog',
  () => import('../../features/wishlist/AddToWishlistDialog'),
  {
    APP_URL: APP_URL.product.addToWishlist,
  },
);
// Also a modal template: one lazy entry serves both registries.
export { BillingAddressSelectModal } from '../modals/modalComponents';
/**
 * `PROFILE_NESTED_ROUTES` is the same object that `HomeProfile` uses, so a tab added or renamed
 * there changes both pages. Its tabs are closet, wishlist and offers, and the route carries the
 * collector as a parameter: '/collector/:collector-id'.
 */
export const CollectorProfilePage = lazyPage(
  'CollectorProfilePage',
  () => import('../../features/collector-profile/CollectorProfilePage'),
  {
    APP_URL: APP_URL.collector.profile.index,
    withSafeArea: true,
    NESTED_ROUTES: PROFILE_NESTED_ROUTES,
  },
);
export const CreateOfferAddCashPage = lazyPage(
  'CreateOfferAddCashPage',
  () => import('../../shared/features/create-offer-layout/CreateOfferAddCashPage'),
  {
    APP_URL: APP_URL.createOffer.addedCash,
    withSafeArea: true,
  },
);
/**
 * Products given in an offer come from the closet, hence `addGivingProducts` here and
 * `addReceivingProducts` for the wishlist page below. Swapping the two would send each template to
 * the other's route.
 */
export const CreateOfferAddFromClosetPage = lazyPage(
  'CreateOfferAddFromClosetPage',
  () => import('../../shared/features/create-offer-layout/CreateOfferAddFromClosetPage'),
  {
    APP_URL: APP_URL.createOffer.addGivingProducts,
    withSafeArea: true,
  },
);
export const CreateOfferAddFromWishlistPage = lazyPage(
  'CreateOfferAddFromWishlistPage',
  () => import('../../shared/features/create-offer-layout/CreateOfferAddFromWishlistPage'),
  {
    APP_URL: APP_URL.createOffer.addReceivingProducts,
    withSafeArea: true,
  },
);
export const CreateOfferAddressAddPage = lazyPage(
  'CreateOfferAddressAddPage',
  () => import('../../shared/features/create-offer-layout/CreateOfferAddressAddPage'),
  {
    APP_URL: APP_URL.createOffer.addressAdd,
    withSafeArea: true,
  },
);
/**
 * Selecting an address and adding one are separate pages with separate routes,
 * '/checkout/create-offer-address-select' and '/checkout/create-offer-address-add'. The payment
 * pair further down is split the same way.
 */
export const CreateOfferAddressSelectPage = lazyPage(
  'CreateOfferAddressSelectPage',
  () => import('../../shared/features/create-offer-layout/CreateOfferAddressSelectPage'),
  {
    APP_URL: APP_URL.createOffer.addressSelect,
    withSafeArea: true,
  },
);
export const CreateOfferCheckoutPage = lazyPage(
  'CreateOfferCheckoutPage',
  () => import('../../shared/features/create-offer-layout/CreateOfferCheckoutPage'),
  {
    APP_URL: APP_URL.createOffer.checkout,
    withSafeArea: true,
  },
);
export const CreateOfferDraftPage = lazyPage(
  'CreateOfferDraftPage',
  () => import('../../shared/features/create-offer-layout/CreateOfferDraftPage'),
  {
    APP_URL: APP_URL.createOffer.draftOffer,
    withSafeArea: true,
  },
);
export const CreateOfferPaymentAddPage = lazyPage(
  'CreateOfferPaymentAddPage',
  () => import('../../shared/features/create-offer-layout/CreateOfferPaymentAddPage'),
  {
    APP_URL: APP_URL.createOffer.paymentAdd,
    withSafeArea: true,
  },
);
export const CreateOfferPaymentSelectPage = lazyPage(
  'CreateOfferPaymentSelectPage',
  () => import('../../shared/features/create-offer-layout/CreateOfferPaymentSelectPage'),
  {
    APP_URL: APP_URL.createOffer.paymentSelect,
    withSafeArea: true,
  },
);
export const CreateOfferReviewPage = lazyPage(
  'CreateOfferReviewPage',
  () => import('../../shared/features/create-offer-layout/CreateOfferReviewPage'),
  {
    APP_URL: APP_URL.createOffer.review,
    withSafeArea: true,
  },
);
/**
 * The path is '/checkout/offer-submitted', without the 'create-offer-' prefix that the other steps
 * carry, so code that recognises the flow by that prefix would not match this last page.
 */
export const CreateOfferSubmittedPage = lazyPage(
  'CreateOfferSubmittedPage',
  () => import('../../shared/features/create-offer-layout/CreateOfferSubmittedPage'),
  {
    APP_URL: APP_URL.createOffer.submitted,
    withSafeArea: true,
  },
);
/**
 * The constant sits in the `recoverPassword` group, but the path is flat: '/home/create-password'.
 * The grouping of the constants says nothing about the depth of the URL.
 */
export const CreatePasswordPage = lazyPage(
  'CreatePasswordPage',
  () => import('../../features/onboarding/CreatePasswordPage'),
  {
    APP_URL: APP_URL.onboarding.recoverPassword.createPassword,
  },
);
export const DashboardPage = lazyPage(
  'DashboardPage',
  () => import('../../features/my-account/dashboard/DashboardPage'),
  {
    APP_URL: APP_URL.myAccount.dashboard,
    withSafeArea: true,
  },
);
/**
 * Here the export name and the template key are both 'Discover'. The lookup is case-sensitive, so
 * 'discover', which is only the constant's name, finds no page.
 */
export const Discover = lazyPage('Discover', () => import('../../shared/features/collections/Discover'), {
  APP_URL: APP_URL.home.discover,
});
export const EditAddressPage = lazyPage(
  'EditAddressPage',
  () => import('../../features/my-account/address-book/EditAddressPage'),
  {
    APP_URL: APP_URL.myAccount.editAddress,
    withSafeArea: true,
  },
);
/**
 * '/closet/edit-closet-item' also fits the shape of '/closet/:closet-item-id', the route of
 * `ProductClosetItemPage`. Only the literal last segment tells the two apart.
 */
export const EditClosetItemPage = lazyPage(
  'EditClosetItemPage',
  () => import('../../features/closet/EditClosetItemPage'),
  {
    APP_URL: APP_URL.closet.edit,
    withSafeArea: true,
  },
);
/**
 * The constant is in the wishlist group, yet its path is '/closet/edit-wishlist-item'. Take the
 * route from the constant instead of building it from the group's name.
 */
export const EditWishlistItemPage = lazyPage(
  'EditWishlistItemPage',
  () => import('../../features/wishlist/EditWishlistItemPage'),
  {
    APP_URL: APP_URL.wishlist.edit,
    withSafeArea: true,
  },
);
/**
 * Key 'ActiveProfile'. It has the same tabs as `CollectorProfilePage` but no safe-area flag and no
 * parameter in its route, '/home/profile'.
 */
export const HomeProfile = lazyPage(
  'HomeProfile',
  () => import('../../features/collector-profile/HomeProfile'),
  {
    APP_URL: APP_URL.home.profile.index,
    NESTED_ROUTES: PROFILE_NESTED_ROUTES,
  },
);
/**
 * These tabs use the object form of `NestedRouteValue`: 'trades', for example, has an `index` of
 * its own and the inner tabs active, complete and cancelled. Code walking `NESTED_ROUTES` must
 * therefore handle values that are not strings.
 */
export const HomeTradeInboxPage = lazyPage(
  'HomeTradeInboxPage',
  () => import('../../features/home/HomeTradeInboxPage'),
  {
    APP_URL: APP_URL.home.tradeInbox.index,
    NESTED_ROUTES: TRADE_INBOX_NESTED_ROUTES,
  },
);
/**
 * The tabs are plain strings, messages and notifications, with no second level as in the trade
 * inbox.
 */
export const InboxPage = lazyPage('InboxPage', () => import('../../features/inbox/InboxPage'), {
  APP_URL: APP_URL.home.inbox.index,
  NESTED_ROUTES: INBOX_NESTED_ROUTES,
});
/**
 * In spite of its name it declares no `MODAL_URL`, so from these fields the navigation sees an
 * ordinary page at '/account/only-accepting'.
 */
export const MyAccountOnlyAcceptingModal = lazyPage(
  'MyAccountOnlyAcceptingModal',
  () => import('../../features/my-account/preferences/MyAccountOnlyAcceptingModal'),
  {
    APP_URL: APP_URL.myAccount.onlyAccepting,
    withSafeArea: true,
  },
);
/**
 * `offer.index` is a pattern, '/offer/:offer-id', not a fixed path like `home.inbox.index`. An id
 * has to be filled in before it can be opened as a link.
 */
export const OfferDetailsPage = lazyPage(
  'OfferDetailsPage',
  () => import('../../features/offer/OfferDetailsPage'),
  {
    APP_URL: APP_URL.offer.index,
    withSafeArea: true,
  },
);
/**
 * '/offer/offer-details-payment-add' has two segments, just like '/offer/:offer-id', so a matcher
 * that tried the pattern first would read the last part as an offer id.
 */
export const OfferDetailsPaymentAddPage = lazyPage(
  'OfferDetailsPaymentAddPage',
  () => import('../../features/offer/OfferDetailsPaymentAddPage'),
  {
    APP_URL: APP_URL.offer.paymentAdd,
    withSafeArea: true,
  },
);
export const OfferDetailsPaymentSelectPage = lazyPage(
  'OfferDetailsPaymentSelectPage',
  () => import('../../features/offer/OfferDetailsPaymentSelectPage'),
  {
    APP_URL: APP_URL.offer.paymentSelect,
    withSafeArea: true,
  },
);
export const OfferSecuredPage = lazyPage(
  'OfferSecuredPage',
  () => import('../../features/offer/OfferSecuredPage'),
  {
    APP_URL: APP_URL.offer.secured,
    withSafeArea: true,
  },
);
export const OfferTrackingPage = lazyPage(
  'OfferTrackingPage',
  () => import('../../features/offer/OfferTrackingPage'),
  {
    APP_URL: APP_URL.offer.tracking,
    withSafeArea: true,
  },
);
/**
 * The CMS names this page 'TradeUserReview', whereas the component and the route speak of an
 * offer.
 */
export const OfferUserReviewPage = lazyPage(
  'OfferUserReviewPage',
  () => import('../../features/offer/OfferUserReviewPage'),
  {
    APP_URL: APP_URL.offer.userReview,
    withSafeArea: true,
  },
);
/**
 * `MODAL_URL` equals `APP_URL`, so the wrapper opens as a modal under its own route. `WelcomePage`
 * has the same '/home/welcome', which means a URL alone does not identify one of them; the
 * template key does.
 */
export const OnboardingWrapperPage = lazyPage(
  'OnboardingWrapperPage',
  () => import('../../features/onboarding/OnboardingWrapperPage'),
  {
    APP_URL: APP_URL.onboarding.welcome,
    MODAL_URL: APP_URL.onboarding.welcome,
  },
);
export const PasswordUpdatedPage = lazyPage(
  'PasswordUpdatedPage',
  () => import('../../features/onboarding/PasswordUpdatedPage'),
  {
    APP_URL: APP_URL.onboarding.recoverPassword.passwordUpdated,
  },
);
export const PersonalInformationPage = lazyPage(
  'PersonalInformationPage',
  () => import('../../features/my-account/personal-information/PersonalInformationPage'),
  {
    APP_URL: APP_URL.myAccount.personalInformation,
    withSafeArea: true,
  },
);
export const PreferencesBrandPage = lazyPage(
  'PreferencesBrandPage',
  () => import('../../features/onboarding/PreferencesBrandPage'),
  {
    APP_URL: APP_URL.onboarding.preferences.brand,
  },
);
export const PreferencesSizePage = lazyPage(
  'PreferencesSizePage',
  () => import('../../features/onboarding/PreferencesSizePage'),
  {
    APP_URL: APP_URL.onboarding.preferences.size,
  },
);
/**
 * Like `TermsOfUsePage`, it carries its one route in both fields and so can be opened as a page or
 * as a modal. Change the two values together to keep them equal.
 */
export const PrivacyPolicyPage = lazyPage(
  'PrivacyPolicyPage',
  () => import('../../features/my-account/legal/PrivacyPolicyPage'),
  {
    APP_URL: APP_URL.about.privacyPolicy,
    MODAL_URL: APP_URL.about.privacyPolicy,
  },
);
export const ProductClosetItemPage = lazyPage(
  'ProductClosetItemPage',
  () => import('../../features/closet/ProductClosetItemPage'),
  {
    APP_URL: APP_URL.closet.item,
    withSafeArea: true,
  },
);
export const ProductPage = lazyPage('ProductPage', () => import('../../features/product/ProductPage'), {
  APP_URL: APP_URL.product.item,
  withSafeArea: true,
});
/**
 * Key 'SearchCatalog', at '/product/search-catalog'. `SearchPage` below is a different page with
 * key 'Search' and the route '/home/search'.
 */
export const ProductSearchPage = lazyPage(
  'ProductSearchPage',
  () => import('../../features/product/ProductSearchPage'),
  {
    APP_URL: APP_URL.product.search,
    withSafeArea: true,
  },
);
export const ProductWishlistItemPage = lazyPage(
  'ProductWishlistItemPage',
  () => import('../../features/wishlist/ProductWishlistItemPage'),
  {
    APP_URL: APP_URL.wishlist.item,
    withSafeArea: true,
  },
);
export const RecoverPasswordPage = lazyPage(
  'RecoverPasswordPage',
  () => import('../../features/onboarding/RecoverPasswordPage'),
  {
    APP_URL: APP_URL.onboarding.recoverPassword.recoverPassword,
  },
);
/**
 * The export says 'Recovery' while the key and the constant say 'recover'. The string must follow
 * the export, or the loaded module yields no component.
 */
export const RecoveryEmailPage = lazyPage(
  'RecoveryEmailPage',
  () => import('../../features/onboarding/RecoveryEmailPage'),
  {
    APP_URL: APP_URL.onboarding.recoverPassword.recoverEmail,
  },
);
/**
 * Among the pages under '/home/' this one alone asks for the safe area, so the flag cannot be
 * worked out from the path.
 */
export const SearchPage = lazyPage(
  'SearchPage',
  () => import('../../shared/features/collections/SearchPage'),
  {
    APP_URL: APP_URL.home.search,
    withSafeArea: true,
  },
);
export const SignInPage = lazyPage('SignInPage', () => import('../../features/onboarding/SignInPage'), {
  APP_URL: APP_URL.onboarding.signIn,
});
export const SignUpPage = lazyPage('SignUpPage', () => import('../../features/onboarding/SignUpPage'), {
  APP_URL: APP_URL.onboarding.signUp,
});
/**
 * The onboarding step at '/home/preferences-brand-suppressed'. The account setting for the same
 * subject is `AccountSuppressedBrandsPage`, with its own module and route.
 */
export const SuppressedBrandPage = lazyPage(
  'SuppressedBrandPage',
  () => import('../../features/onboarding/SuppressedBrandPage'),
  {
    APP_URL: APP_URL.onboarding.preferences.suppressedBrand,
  },
);
export const TermsOfUsePage = lazyPage(
  'TermsOfUsePage',
  () => import('../../features/my-account/legal/TermsOfUsePage'),
  {
    APP_URL: APP_URL.about.termsOfUse,
    MODAL_URL: APP_URL.about.termsOfUse,
  },
);
export const UpdateProfilePage = lazyPage(
  'UpdateProfilePage',
  () => import('../../features/onboarding/UpdateProfilePage'),
  {
    APP_URL: APP_URL.onboarding.updateProfile,
  },
);
/**
 * Shares its route with `OnboardingWrapperPage` but has no `MODAL_URL`, which leaves the modal
 * opening to the wrapper.
 */
export const WelcomePage = lazyPage('WelcomePage', () => import('../../features/onboarding/WelcomePage'), {
  APP_URL: APP_URL.onboarding.welcome,
});
