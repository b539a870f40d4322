export { AddressUnverified } from './AddressUnverified';
export { BillingAddressCreateModal } from './BillingAddressCreateModal';
export { BillingAddressSelectModal } from './BillingAddressSelectModal';
export { ConfirmAddressModalStack } from './ConfirmAddressModalStack';
export { MissingAddressInformation } from './MissingAddressInformation';
export * from './pages';
