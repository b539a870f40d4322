import { APP_URL } from '../../constants';
import { definePlaceholderPage } from '../../shared/components/navigation/PagePlaceholder';

/** The review of authentication issues. */
export const OfferUserReviewPage = definePlaceholderPage('OfferUserReviewPage', 'Review issues', {
  APP_URL: APP_URL.offer.userReview,
  withSafeArea: true,
});
