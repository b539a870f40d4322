// The fifteen modal templates under their own names, from the features that own them.
export {
  EditEmailModalStack,
  EditEmailNewEmail,
  EditEmailWarning,
  EditPassword,
  EditPasswordModalStack,
  EditVerifyNewEmail,
} from '../../features/auth';
export { AddToClosetDialogImagePicker } from '../../features/closet';
export {
  AddressUnverified,
  BillingAddressCreateModal,
  BillingAddressSelectModal,
  ConfirmAddressModalStack,
  MissingAddressInformation,
} from '../../features/my-account/address-book';
export { PaymentMethodEditModal } from '../../features/my-account/payment-options';
export { MyAccountThemeModal } from '../../features/my-account/theme/MyAccountThemeModal';
export { ClosetWishlistFilterModal } from '../../shared/features/collections';
