import { APP_URL } from '../../../constants';
import { definePlaceholderPage } from '../../../shared/components/navigation/PagePlaceholder';

/** The form of a new billing address. */
export const BillingAddressCreateModal = definePlaceholderPage(
  'BillingAddressCreateModal',
  'billing-address',
  {
    APP_URL: APP_URL.modals.addressBook.addressCreate,
    MODAL_URL: APP_URL.modals.addressBook.addressCreate,
    withSafeArea: true,
  },
);
