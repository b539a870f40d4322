import { APP_URL } from '../../../constants';
import { definePlaceholderPage } from '../../components/navigation/PagePlaceholder';

/** Choosing a card during checkout. */
export const CreateOfferPaymentSelectPage = definePlaceholderPage(
  'CreateOfferPaymentSelectPage',
  'Select payment',
  {
    APP_URL: APP_URL.createOffer.paymentSelect,
    withSafeArea: true,
  },
);
