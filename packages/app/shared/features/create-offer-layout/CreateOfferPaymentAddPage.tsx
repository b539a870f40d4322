import { APP_URL } from '../../../constants';
import { definePlaceholderPage } from '../../components/navigation/PagePlaceholder';

/** Adding a card during checkout. */
export const CreateOfferPaymentAddPage = definePlaceholderPage('CreateOfferPaymentAddPage', 'Add payment', {
  APP_URL: APP_URL.createOffer.paymentAdd,
  withSafeArea: true,
});
