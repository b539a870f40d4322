import { APP_URL } from '../../../constants';

import { ClosetItemPicker } from './pickers/ItemPickerScreen';

/** Picking the items to give, from the own closet. */
export function CreateOfferAddFromClosetPage() {
  return <ClosetItemPicker side="giving" />;
}

CreateOfferAddFromClosetPage.displayName = 'CreateOfferAddFromClosetPage';
CreateOfferAddFromClosetPage.APP_URL = APP_URL.createOffer.addGivingProducts;
CreateOfferAddFromClosetPage.withSafeArea = true;
