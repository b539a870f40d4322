import { APP_URL } from '../../constants';
import { definePlaceholderPage } from '../../shared/components/navigation/PagePlaceholder';

/** One wishlist item. */
export const ProductWishlistItemPage = definePlaceholderPage('ProductWishlistItemPage', 'Wishlist item', {
  APP_URL: APP_URL.wishlist.item,
  withSafeArea: true,
});
