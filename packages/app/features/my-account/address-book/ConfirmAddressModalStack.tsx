import { APP_URL } from '../../../constants';
import { definePlaceholderPage } from '../../../shared/components/navigation/PagePlaceholder';

/** The confirmation of an address that validation suggested, with its missing-information and could-not-verify steps. */
export const ConfirmAddressModalStack = definePlaceholderPage(
  'ConfirmAddressModalStack',
  'confirm-your-address',
  { APP_URL: APP_URL.modals.addressBook.confirmAddress },
);
