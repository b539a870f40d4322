import { APP_URL } from '../../constants';
import { definePlaceholderPage } from '../../shared/components/navigation/PagePlaceholder';

/** Choosing a card while accepting an offer. */
export const OfferDetailsPaymentSelectPage = definePlaceholderPage(
  'OfferDetailsPaymentSelectPage',
  'Select payment',
  {
    APP_URL: APP_URL.offer.paymentSelect,
    withSafeArea: true,
  },
);
