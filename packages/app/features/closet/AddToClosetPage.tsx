import { APP_URL } from '../../constants';
import { definePlaceholderPage } from '../../shared/components/navigation/PagePlaceholder';

/** The closet item editor in add mode; the query `id` names the product. */
export const AddToClosetPage = definePlaceholderPage('AddToClosetPage', 'Add to closet', {
  APP_URL: APP_URL.product.addToCloset,
  withSafeArea: true,
});
