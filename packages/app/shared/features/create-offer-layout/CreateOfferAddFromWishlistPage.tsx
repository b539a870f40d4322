import { APP_URL } from '../../../constants';
import { definePlaceholderPage } from '../../components/navigation/PagePlaceholder';

/** Picking the items to receive. */
export const CreateOfferAddFromWishlistPage = definePlaceholderPage(
  'CreateOfferAddFromWishlistPage',
  'Add from wishlist',
  {
    APP_URL: APP_URL.createOffer.addReceivingProducts,
    withSafeArea: true,
  },
);
