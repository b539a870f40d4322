import { APP_URL } from '../../constants';

const { myAccount, payment, addressBook, product, search } = APP_URL.modals;

/**
 * The modal URL of every modal template, by component name, in the order of the templates. The
 * in-modal tab routes of the change and confirm-address stacks take their URLs from here too.
 */
export const MODAL_URLS_MAP = Object.freeze({
  ConfirmAddressModalStack: addressBook.confirmAddress,
  MyAccountThemeModal: myAccount.theme,
  PaymentMethodEditModal: payment.editPayment,
  AddressUnverified: addressBook.addressUnverified,
  MissingAddressInformation: addressBook.addressMissingInfo,
  AddToClosetDialogImagePicker: product.pickClosetImages,
  BillingAddressSelectModal: addressBook.addressSelect,
  BillingAddressCreateModal: addressBook.addressCreate,
  ClosetWishlistFilterModal: search.collectorProducts,
  EditEmailModalStack: myAccount.verifyEmailPassword,
  EditPasswordModalStack: myAccount.verifyPasswordPassword,
  EditEmailNewEmail: myAccount.newEmail,
  EditEmailWarning: myAccount.changeEmailWarning,
  EditVerifyNewEmail: myAccount.verifyNewEmail,
  EditPassword: myAccount.changePassword,
});

export type ModalComponentName = keyof typeof MODAL_URLS_MAP;
