export { AccountAddressBook } from './AccountAddressBook';
export { AddAddressPage } from './AddAddressPage';
export { BillingAddressSelectModal } from './BillingAddressSelectModal';
export { EditAddressPage } from './EditAddressPage';
