import { APP_URL } from '../../../constants';
import { definePlaceholderPage } from '../../components/navigation/PagePlaceholder';

/** The draft step; the query `type` "PUBLIC" starts a public offer. */
export const CreateOfferDraftPage = definePlaceholderPage('CreateOfferDraftPage', 'Create offer', {
  APP_URL: APP_URL.createOffer.draftOffer,
  withSafeArea: true,
});
