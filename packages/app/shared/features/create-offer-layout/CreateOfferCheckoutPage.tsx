import { APP_URL } from '../../../constants';
import { definePlaceholderPage } from '../../components/navigation/PagePlaceholder';

/** The checkout step: address, card and shipping protection. */
export const CreateOfferCheckoutPage = definePlaceholderPage('CreateOfferCheckoutPage', 'Checkout', {
  APP_URL: APP_URL.createOffer.checkout,
  withSafeArea: true,
});
