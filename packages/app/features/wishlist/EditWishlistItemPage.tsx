import { APP_URL } from '../../constants';
import { definePlaceholderPage } from '../../shared/components/navigation/PagePlaceholder';

/** The wishlist item editor in edit mode. */
export const EditWishlistItemPage = definePlaceholderPage('EditWishlistItemPage', 'Edit wishlist item', {
  APP_URL: APP_URL.wishlist.edit,
  withSafeArea: true,
});
