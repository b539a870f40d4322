import { APP_URL } from '../../../constants';
import { definePlaceholderPage } from '../../../shared/components/navigation/PagePlaceholder';

/** The size preferences. */
export const AccountSizesPage = definePlaceholderPage('AccountSizesPage', 'Sizes', {
  APP_URL: APP_URL.myAccount.sizes,
  withSafeArea: true,
});
