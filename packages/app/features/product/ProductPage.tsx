import { APP_URL } from '../../constants';
import { definePlaceholderPage } from '../../shared/components/navigation/PagePlaceholder';

/** One catalogue product. */
export const ProductPage = definePlaceholderPage('ProductPage', 'Product', {
  APP_URL: APP_URL.product.item,
  withSafeArea: true,
});
