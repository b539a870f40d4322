import { APP_URL } from '../../constants';
import { definePlaceholderPage } from '../../shared/components/navigation/PagePlaceholder';

/** The tracking timeline of a trade. */
export const OfferTrackingPage = definePlaceholderPage('OfferTrackingPage', 'Tracking', {
  APP_URL: APP_URL.offer.tracking,
  withSafeArea: true,
});
