import { APP_URL } from '../../constants';
import { definePlaceholderPage } from '../../shared/components/navigation/PagePlaceholder';

/** One closet item. */
export const ProductClosetItemPage = definePlaceholderPage('ProductClosetItemPage', 'Closet item', {
  APP_URL: APP_URL.closet.item,
  withSafeArea: true,
});
