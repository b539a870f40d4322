import { APP_URL } from '../../../constants';
import { definePlaceholderPage } from '../../../shared/components/navigation/PagePlaceholder';

/** The entered address with the fields that could not be verified. */
export const AddressUnverified = definePlaceholderPage('AddressUnverified', 'could-not-verify-address', {
  APP_URL: APP_URL.modals.addressBook.addressUnverified,
});
