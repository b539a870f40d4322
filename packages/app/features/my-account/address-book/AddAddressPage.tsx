import { APP_URL } from '../../../constants';
import { definePlaceholderPage } from '../../../shared/components/navigation/PagePlaceholder';

/** The new-address form. */
export const AddAddressPage = definePlaceholderPage('AddAddressPage', 'Add address', {
  APP_URL: APP_URL.myAccount.addAddress,
  withSafeArea: true,
});
