import { APP_URL } from '../../constants';
import { definePlaceholderPage } from '../../shared/components/navigation/PagePlaceholder';

/** The catalogue search. */
export const ProductSearchPage = definePlaceholderPage('ProductSearchPage', 'Search catalogue', {
  APP_URL: APP_URL.product.search,
  withSafeArea: true,
});
