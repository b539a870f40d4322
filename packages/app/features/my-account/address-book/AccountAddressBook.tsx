import { APP_URL } from '../../../constants';
import { definePlaceholderPage } from '../../../shared/components/navigation/PagePlaceholder';

/** The address book. */
export const AccountAddressBook = definePlaceholderPage('AccountAddressBook', 'Address book', {
  APP_URL: APP_URL.myAccount.addressBook,
  withSafeArea: true,
});
