import { APP_URL } from '../../constants';
import { definePlaceholderPage } from '../../shared/components/navigation/PagePlaceholder';

/** Adding a card while accepting an offer. */
export const OfferDetailsPaymentAddPage = definePlaceholderPage('OfferDetailsPaymentAddPage', 'Add payment', {
  APP_URL: APP_URL.offer.paymentAdd,
  withSafeArea: true,
});
