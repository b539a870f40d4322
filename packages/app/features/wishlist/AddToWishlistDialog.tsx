import { APP_URL } from '../../constants';
import { definePlaceholderPage } from '../../shared/components/navigation/PagePlaceholder';

/** The wishlist item editor in add mode, opened as a modal; the query `id` names the product. */
export const AddToWishlistDialog = definePlaceholderPage('AddToWishlistDialog', 'Add to wishlist', {
  APP_URL: APP_URL.product.addToWishlist,
});
