import { APP_URL } from '../../../constants';
import { definePlaceholderPage } from '../../components/navigation/PagePlaceholder';

/** The cash step. */
export const CreateOfferAddCashPage = definePlaceholderPage('CreateOfferAddCashPage', 'Add cash', {
  APP_URL: APP_URL.createOffer.addedCash,
  withSafeArea: true,
});
