import { APP_URL } from '../../../constants';
import { definePlaceholderPage } from '../../../shared/components/navigation/PagePlaceholder';

/** The brands the user likes. */
export const AccountPreferredBrandsPage = definePlaceholderPage(
  'AccountPreferredBrandsPage',
  'Preferred brands',
  {
    APP_URL: APP_URL.myAccount.preferredBrands,
    withSafeArea: true,
  },
);
