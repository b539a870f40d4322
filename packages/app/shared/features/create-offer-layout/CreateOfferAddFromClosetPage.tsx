import { APP_URL } from '../../../constants';
import { definePlaceholderPage } from '../../components/navigation/PagePlaceholder';

/** Picking the items to give. */
export const CreateOfferAddFromClosetPage = definePlaceholderPage(
  'CreateOfferAddFromClosetPage',
  'Add from closet',
  {
    APP_URL: APP_URL.createOffer.addGivingProducts,
    withSafeArea: true,
  },
);
