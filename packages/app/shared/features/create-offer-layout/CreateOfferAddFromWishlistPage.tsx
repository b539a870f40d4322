import { APP_URL, OFFER_TYPES } from '../../../constants';
import { useRouteInfo } from '../../../navigation/routeInfo/routeInfoContext';

import { ClosetItemPicker, WishlistItemPicker } from './pickers/ItemPickerScreen';

/** Picking the items to receive: the partner's closet for a private offer, else wishlist and catalogue. */
export function CreateOfferAddFromWishlistPage() {
  const { queryParams } = useRouteInfo();
  return queryParams.type === OFFER_TYPES.private ? (
    <ClosetItemPicker side="partner" />
  ) : (
    <WishlistItemPicker />
  );
}

CreateOfferAddFromWishlistPage.displayName = 'CreateOfferAddFromWishlistPage';
CreateOfferAddFromWishlistPage.APP_URL = APP_URL.createOffer.addReceivingProducts;
CreateOfferAddFromWishlistPage.withSafeArea = true;
