/*
 * Finds the React component for a template key. The lookup rests on two tables: components by
 * template name, and the same components by the key text that PAGE_TEMPLATES_KEYS gives each name.
 * The first lookup with a non-empty key builds the second table and keeps it in a module variable,
 * so later lookups are a single map read. No lookup should run while the page modules are still
 * loading, because the kept table could then hold undefined components for good.
 */
import type { PageComponent } from './pageComponentTypes';
import * as Pages from './pageComponents';
import { PAGE_TEMPLATES_KEYS, type PageTemplateName } from './pageTemplateKeys';

// Built on first use: page modules that read page data import this registry back through the CMS
// page, so the components may not be defined yet while the modules load.
function getPageComponentsByName(): Record<PageTemplateName, PageComponent> {
  // The Record return type demands an entry for each PageTemplateName, so a name added to the keys
  // without a component here fails the type check. Names and components need not resemble each
  // other: tradeDetails gives OfferDetailsPage.
  return {
    dashboard: Pages.DashboardPage,
    accountAccess: Pages.AccountAccessPage,
    discover: Pages.Discover,
    collector: Pages.CollectorProfilePage,
    addBankAccount: Pages.AddBankAccountPage,
    accountAddressBook: Pages.AccountAddressBook,
    accountAddAddress: Pages.AddAddressPage,
    accountEditAddress: Pages.EditAddressPage,
    accountCommunication: Pages.AccountCommunicationPage,
    personalInformation: Pages.PersonalInformationPage,
    accountPreferredBrands: Pages.AccountPreferredBrandsPage,
    accountSuppressedBrands: Pages.AccountSuppressedBrandsPage,
    accountPaymentOptions: Pages.AccountPaymentOptionsPage,
    accountCashoutHistory: Pages.AccountCashoutHistoryPage,
    accountWallet: Pages.AccountWalletPage,
    activeProfile: Pages.HomeProfile,
    accountSizes: Pages.AccountSizesPage,
    homeInbox: Pages.InboxPage,
    signIn: Pages.SignInPage,
    welcome: Pages.WelcomePage,
    onboardingWrapper: Pages.OnboardingWrapperPage,
    termsOfUse: Pages.TermsOfUsePage,
    privacyPolicy: Pages.PrivacyPolicyPage,
    brandPreferences: Pages.PreferencesBrandPage,
    sizePreferences: Pages.PreferencesSizePage,
    updateProfile: Pages.UpdateProfilePage,
    signUp: Pages.SignUpPage,
    recoverPassword: Pages.RecoverPasswordPage,
    recoverEmail: Pages.RecoveryEmailPage,
    createPassword: Pages.CreatePasswordPage,
    passwordUpdated: Pages.PasswordUpdatedPage,
    suppressedBrandPreferences: Pages.SuppressedBrandPage,
    createOfferSubmitted: Pages.CreateOfferSubmittedPage,
    createOfferAddFromWishlist: Pages.CreateOfferAddFromWishlistPage,
    createOfferAddFromCloset: Pages.CreateOfferAddFromClosetPage,
    createOfferCheckout: Pages.CreateOfferCheckoutPage,
    product: Pages.ProductPage,
    closetItem: Pages.ProductClosetItemPage,
    wishlistItem: Pages.ProductWishlistItemPage,
    addToCloset: Pages.AddToClosetPage,
    editClosetItem: Pages.EditClosetItemPage,
    addToWishlist: Pages.AddToWishlistDialog,
    editWishlistItem: Pages.EditWishlistItemPage,
    homeTrades: Pages.HomeTradeInboxPage,
    offerTracking: Pages.OfferTrackingPage,
    tradeUserReview: Pages.OfferUserReviewPage,
    offerSecured: Pages.OfferSecuredPage,
    createOfferDraft: Pages.CreateOfferDraftPage,
    createOfferAddedCash: Pages.CreateOfferAddCashPage,
    createOfferReview: Pages.CreateOfferReviewPage,
    createOfferPaymentAdd: Pages.CreateOfferPaymentAddPage,
    createOfferPaymentSelect: Pages.CreateOfferPaymentSelectPage,
    createOfferAddressAdd: Pages.CreateOfferAddressAddPage,
    createOfferAddressSelect: Pages.CreateOfferAddressSelectPage,
    tradeDetails: Pages.OfferDetailsPage,
    search: Pages.SearchPage,
    searchCatalog: Pages.ProductSearchPage,
    billingAddressSelect: Pages.BillingAddressSelectModal,
    onlyAccepting: Pages.MyAccountOnlyAcceptingModal,
    offerDetailsPaymentAdd: Pages.OfferDetailsPaymentAddPage,
    offerDetailsPaymentSelect: Pages.OfferDetailsPaymentSelectPage,
  };
}

/**
 * Undefined until the first lookup; from then on the same map serves for the life of the module,
 * and nothing clears it.
 */
let pagesByTemplateKey: ReadonlyMap<string, PageComponent> | undefined;

function getPagesByTemplateKey(): ReadonlyMap<string, PageComponent> {
  if (!pagesByTemplateKey) {
    const byName = getPageComponentsByName();
    // Goes from name to key text, keeping the component. Object.keys is typed as string[], hence
    // the cast. If two names had the same key text, the later one would win.
    pagesByTemplateKey = new Map(
      (Object.keys(PAGE_TEMPLATES_KEYS) as PageTemplateName[]).map((name) => [
        PAGE_TEMPLATES_KEYS[name],
        byName[name],
      ]),
    );
  }
  return pagesByTemplateKey;
}

/** The page component of a template key: exact, case-sensitive text; nothing for any other text. */
export function getPageByTemplate(key: string | null | undefined): PageComponent | undefined {
  // Null, undefined and the empty string return before the table is built. A Map also finds
  // nothing for text such as "constructor", which a plain object would resolve to an inherited
  // member.
  return key ? getPagesByTemplateKey().get(key) : undefined;
}
