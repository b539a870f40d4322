import { APP_URL } from '../../../constants';
import { definePlaceholderPage } from '../../components/navigation/PagePlaceholder';

/** The last step of the create-offer wizard: the offer is sent. */
export const CreateOfferSubmittedPage = definePlaceholderPage('CreateOfferSubmittedPage', 'Offer submitted', {
  APP_URL: APP_URL.createOffer.submitted,
  withSafeArea: true,
});
