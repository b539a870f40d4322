import { APP_URL } from '../../../constants';
import { definePlaceholderPage } from '../../../shared/components/navigation/PagePlaceholder';

/** The address edit form. */
export const EditAddressPage = definePlaceholderPage('EditAddressPage', 'Edit address', {
  APP_URL: APP_URL.myAccount.editAddress,
  withSafeArea: true,
});
