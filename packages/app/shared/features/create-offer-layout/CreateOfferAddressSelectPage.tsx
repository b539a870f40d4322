import { APP_URL } from '../../../constants';
import { definePlaceholderPage } from '../../components/navigation/PagePlaceholder';

/** Choosing an address during checkout. */
export const CreateOfferAddressSelectPage = definePlaceholderPage(
  'CreateOfferAddressSelectPage',
  'Select address',
  {
    APP_URL: APP_URL.createOffer.addressSelect,
    withSafeArea: true,
  },
);
