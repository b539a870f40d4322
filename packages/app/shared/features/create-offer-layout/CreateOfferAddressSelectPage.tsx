/*
 * Exposes the address selection component as a routed checkout step; the page itself holds no
 * state and only adds its name, URL and safe-area flag.
 */
import { APP_URL } from '../../../constants';
import { CreateOfferCheckoutSelectShippingAddress } from './address/CreateOfferCheckoutSelectShippingAddress';

/** Choosing the shipping address during checkout. */
export function CreateOfferAddressSelectPage() {
  return <CreateOfferCheckoutSelectShippingAddress />;
}

CreateOfferAddressSelectPage.displayName = 'CreateOfferAddressSelectPage';
CreateOfferAddressSelectPage.APP_URL = APP_URL.createOffer.addressSelect;
CreateOfferAddressSelectPage.withSafeArea = true;
