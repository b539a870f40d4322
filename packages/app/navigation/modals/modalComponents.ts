// The fifteen modal templates under their own names, each loaded from the feature that owns it
// when first shown, with the fields the routes read before that (kept equal to the template's own
// by modalComponents.test.tsx).
import { APP_URL } from '../../constants';
import { EDIT_EMAIL_STEP_SLUGS } from '../../features/auth/editEmailStepSlugs';
import { lazyPage } from '../pageContent/lazyPage';

/**
 * The export name must stay equal to its key in MODAL_URLS_MAP: modalTemplates.ts reads
 * MODAL_COMPONENTS[name] for each key and files the component under the slug of that URL. The
 * import sits inside a function, so evaluating this declaration does not load the feature.
 */
export const AddToClosetDialogImagePicker = lazyPage(
  'AddToClosetDialogImagePicker',
  () => import('../../features/closet/AddToClosetDialogImagePicker'),
  {
    APP_URL: APP_URL.modals.product.pickClosetImages,
    MODAL_URL: APP_URL.modals.product.pickClosetImages,
    withSafeArea: true,
  },
);
/**
 * APP_URL must be the same URL that MODAL_URLS_MAP holds under this name; modalTemplates.test.ts
 * compares the two for each template.
 */
export const AddressUnverified = lazyPage(
  'AddressUnverified',
  () => import('../../features/my-account/address-book/AddressUnverified'),
  {
    APP_URL: APP_URL.modals.addressBook.addressUnverified,
    MODAL_URL: APP_URL.modals.addressBook.addressUnverified,
  },
);
export const BillingAddressCreateModal = lazyPage(
  'BillingAddressCreateModal',
  () => import('../../features/my-account/address-book/BillingAddressCreateModal'),
  {
    APP_URL: APP_URL.modals.addressBook.addressCreate,
    MODAL_URL: APP_URL.modals.addressBook.addressCreate,
    withSafeArea: true,
  },
);
export const BillingAddressSelectModal = lazyPage(
  'BillingAddressSelectModal',
  () => import('../../features/my-account/address-book/BillingAddressSelectModal'),
  {
    APP_URL: APP_URL.modals.addressBook.addressSelect,
    MODAL_URL: APP_URL.modals.addressBook.addressSelect,
    withSafeArea: true,
  },
);
export const ClosetWishlistFilterModal = lazyPage(
  'ClosetWishlistFilterModal',
  () => import('../../shared/features/collections/ClosetWishlistFilterModal'),
  {
    APP_URL: APP_URL.modals.search.collectorProducts,
  },
);
export const ConfirmAddressModalStack = lazyPage(
  'ConfirmAddressModalStack',
  () => import('../../features/my-account/address-book/ConfirmAddressModalStack'),
  {
    APP_URL: APP_URL.modals.addressBook.confirmAddress,
    MODAL_URL: APP_URL.modals.addressBook.confirmAddress,
  },
);
/**
 * The template table files this stack under "email", the second segment of its URL. The last
 * segment would not do as a key, because the password change's URL ends in verify-password too.
 */
export const EditEmailModalStack = lazyPage(
  'EditEmailModalStack',
  () => import('../../features/auth/EditEmailModalStack'),
  {
    APP_URL: APP_URL.modals.myAccount.verifyEmailPassword,
    MODAL_STEP_SLUGS: EDIT_EMAIL_STEP_SLUGS,
  },
);
// A step's own URL opens the step inside its change's frame (features/auth/editStepPages).
export const EditEmailNewEmail = lazyPage(
  'EditEmailNewEmail',
  () => import('../../features/auth/editStepPages'),
  {
    APP_URL: APP_URL.modals.myAccount.newEmail,
  },
);
/**
 * The step pages share one module with the other e-mail and password steps, so once one of them
 * has loaded, the import for the next resolves from the module cache. What differs per step is the
 * name and the URL.
 */
export const EditEmailWarning = lazyPage(
  'EditEmailWarning',
  () => import('../../features/auth/editStepPages'),
  {
    APP_URL: APP_URL.modals.myAccount.changeEmailWarning,
  },
);
export const EditPassword = lazyPage('EditPassword', () => import('../../features/auth/editStepPages'), {
  APP_URL: APP_URL.modals.myAccount.changePassword,
});
/**
 * Takes the same EDIT_EMAIL_STEP_SLUGS as the e-mail change, despite the name of that list, so an
 * edit to the list reaches both stacks.
 */
export const EditPasswordModalStack = lazyPage(
  'EditPasswordModalStack',
  () => import('../../features/auth/EditPasswordModalStack'),
  {
    APP_URL: APP_URL.modals.myAccount.verifyPasswordPassword,
    MODAL_URL: APP_URL.modals.myAccount.verifyPasswordPassword,
    MODAL_STEP_SLUGS: EDIT_EMAIL_STEP_SLUGS,
  },
);
export const EditVerifyNewEmail = lazyPage(
  'EditVerifyNewEmail',
  () => import('../../features/auth/editStepPages'),
  {
    APP_URL: APP_URL.modals.myAccount.verifyNewEmail,
  },
);
/**
 * Its slug is address-missing-info, taken from the URL and not from the component name, so
 * renaming the component leaves links intact as long as the key in MODAL_URLS_MAP is renamed with
 * it.
 */
export const MissingAddressInformation = lazyPage(
  'MissingAddressInformation',
  () => import('../../features/my-account/address-book/MissingAddressInformation'),
  {
    APP_URL: APP_URL.modals.addressBook.addressMissingInfo,
    MODAL_URL: APP_URL.modals.addressBook.addressMissingInfo,
  },
);
export const MyAccountThemeModal = lazyPage(
  'MyAccountThemeModal',
  () => import('../../features/my-account/theme/MyAccountThemeModal'),
  {
    APP_URL: APP_URL.modals.myAccount.theme,
    MODAL_URL: APP_URL.modals.myAccount.theme,
  },
);
/**
 * The slug is payment-edit. Closed as a page with no earlier screen, it leads to the payment
 * options through the /payment-options/ prefix in modalPageExit.ts.
 */
export const PaymentMethodEditModal = lazyPage(
  'PaymentMethodEditModal',
  () => import('../../features/my-account/payment-options/PaymentMethodEditModal'),
  {
    APP_URL: APP_URL.modals.payment.editPayment,
    MODAL_URL: APP_URL.modals.payment.editPayment,
    withSafeArea: true,
  },
);
