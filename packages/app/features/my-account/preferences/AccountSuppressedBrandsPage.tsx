import { APP_URL } from '../../../constants';
import { definePlaceholderPage } from '../../../shared/components/navigation/PagePlaceholder';

/** The brands the user does not want to see. */
export const AccountSuppressedBrandsPage = definePlaceholderPage(
  'AccountSuppressedBrandsPage',
  'Suppressed brands',
  {
    APP_URL: APP_URL.myAccount.suppressedBrands,
    withSafeArea: true,
  },
);
