import { APP_URL } from '../../../constants';
import { definePlaceholderPage } from '../../../shared/components/navigation/PagePlaceholder';

/** The choice of own closet and wishlist items as a search filter. */
export const ClosetWishlistFilterModal = definePlaceholderPage(
  'ClosetWishlistFilterModal',
  'closet-and-wishlist-filter',
  { APP_URL: APP_URL.modals.search.collectorProducts },
);
