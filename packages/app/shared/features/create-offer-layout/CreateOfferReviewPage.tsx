import { APP_URL } from '../../../constants';
import { definePlaceholderPage } from '../../components/navigation/PagePlaceholder';

/** The review step. */
export const CreateOfferReviewPage = definePlaceholderPage('CreateOfferReviewPage', 'Review offer', {
  APP_URL: APP_URL.createOffer.review,
  withSafeArea: true,
});
