import { APP_URL } from '../../constants';
import { definePlaceholderPage } from '../../shared/components/navigation/PagePlaceholder';

/** The offer and trade details. */
export const OfferDetailsPage = definePlaceholderPage('OfferDetailsPage', 'Offer details', {
  APP_URL: APP_URL.offer.index,
  withSafeArea: true,
});
