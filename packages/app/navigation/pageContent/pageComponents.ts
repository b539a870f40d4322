// Every page component that a CMS template key can name.
export {
  AccountAccessPage,
  CreatePasswordPage,
  OnboardingWrapperPage,
  PasswordUpdatedPage,
  PreferencesBrandPage,
  PreferencesSizePage,
  RecoverPasswordPage,
  RecoveryEmailPage,
  SignInPage,
  SignUpPage,
  SuppressedBrandPage,
  UpdateProfilePage,
  WelcomePage,
} from '../../features/onboarding';
export { Discover, SearchPage } from '../../shared/features/collections/pages';
export { AddToClosetPage, EditClosetItemPage, ProductClosetItemPage } from '../../features/closet/pages';
export { AddToWishlistDialog, EditWishlistItemPage, ProductWishlistItemPage } from '../../features/wishlist';
export { ProductPage, ProductSearchPage } from '../../features/product';
export { CollectorProfilePage, HomeProfile } from '../../features/collector-profile';
export { DashboardPage } from '../../features/my-account/dashboard';
export {
  AccountCashoutHistoryPage,
  AccountWalletPage,
  AddBankAccountPage,
} from '../../features/my-account/wallet';
export {
  AccountAddressBook,
  AddAddressPage,
  BillingAddressSelectModal,
  EditAddressPage,
} from '../../features/my-account/address-book/pages';
export { AccountPaymentOptionsPage } from '../../features/my-account/payment-options/pages';
export { AccountCommunicationPage } from '../../features/my-account/communication';
export { PersonalInformationPage } from '../../features/my-account/personal-information';
export {
  AccountPreferredBrandsPage,
  AccountSizesPage,
  AccountSuppressedBrandsPage,
  MyAccountOnlyAcceptingModal,
} from '../../features/my-account/preferences';
export { PrivacyPolicyPage, TermsOfUsePage } from '../../features/my-account/legal';
export {
  CreateOfferAddCashPage,
  CreateOfferAddFromClosetPage,
  CreateOfferAddFromWishlistPage,
  CreateOfferAddressAddPage,
  CreateOfferAddressSelectPage,
  CreateOfferCheckoutPage,
  CreateOfferDraftPage,
  CreateOfferPaymentAddPage,
  CreateOfferPaymentSelectPage,
  CreateOfferReviewPage,
  CreateOfferSubmittedPage,
} from '../../shared/features/create-offer-layout';
export {
  OfferDetailsPage,
  OfferDetailsPaymentAddPage,
  OfferDetailsPaymentSelectPage,
  OfferSecuredPage,
  OfferTrackingPage,
  OfferUserReviewPage,
} from '../../features/offer';
export { HomeTradeInboxPage } from '../../features/home';
export { InboxPage } from '../../features/inbox';
