import { APP_URL } from '../../../constants';
import { definePlaceholderPage } from '../../../shared/components/navigation/PagePlaceholder';

/** One field for the missing street number or apartment. */
export const MissingAddressInformation = definePlaceholderPage(
  'MissingAddressInformation',
  'missing-information',
  { APP_URL: APP_URL.modals.addressBook.addressMissingInfo },
);
