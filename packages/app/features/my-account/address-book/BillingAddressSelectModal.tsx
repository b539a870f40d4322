import { APP_URL } from '../../../constants';
import { definePlaceholderPage } from '../../../shared/components/navigation/PagePlaceholder';

/** The choice of a billing address among the saved ones. */
export const BillingAddressSelectModal = definePlaceholderPage(
  'BillingAddressSelectModal',
  'Billing address',
  { APP_URL: APP_URL.modals.addressBook.addressSelect, withSafeArea: true },
);
