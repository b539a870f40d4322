import { APP_URL } from '../../../constants';
import { definePlaceholderPage } from '../../components/navigation/PagePlaceholder';

/** Adding an address during checkout. */
export const CreateOfferAddressAddPage = definePlaceholderPage('CreateOfferAddressAddPage', 'Add address', {
  APP_URL: APP_URL.createOffer.addressAdd,
  withSafeArea: true,
});
