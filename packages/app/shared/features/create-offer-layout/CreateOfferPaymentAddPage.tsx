/*
 * Hands the whole page to the payment layout and attaches the page's name, app URL and safe-area
 * flag as static properties.
 */
import { APP_URL } from '../../../constants';
import { CreateOfferPaymentAddLayout } from './payment/CreateOfferPaymentAddLayout';

/** Adding a card during checkout. */
export function CreateOfferPaymentAddPage() {
  return <CreateOfferPaymentAddLayout />;
}

CreateOfferPaymentAddPage.displayName = 'CreateOfferPaymentAddPage';
CreateOfferPaymentAddPage.APP_URL = APP_URL.createOffer.paymentAdd;
CreateOfferPaymentAddPage.withSafeArea = true;
