import { APP_URL } from '../../constants';
import { definePlaceholderPage } from '../../shared/components/navigation/PagePlaceholder';

/** The share card of a secured trade. */
export const OfferSecuredPage = definePlaceholderPage('OfferSecuredPage', 'Trade secured', {
  APP_URL: APP_URL.offer.secured,
  withSafeArea: true,
});
