/*
 * Leaves the card choice entirely to its payment layout and adds the static name, app URL and
 * safe-area flag to the page.
 */
import { APP_URL } from '../../../constants';
import { CreateOfferSelectPaymentLayout } from './payment/CreateOfferSelectPaymentLayout';

/** Choosing a card during checkout. */
export function CreateOfferPaymentSelectPage() {
  return <CreateOfferSelectPaymentLayout />;
}

CreateOfferPaymentSelectPage.displayName = 'CreateOfferPaymentSelectPage';
CreateOfferPaymentSelectPage.APP_URL = APP_URL.createOffer.paymentSelect;
CreateOfferPaymentSelectPage.withSafeArea = true;
