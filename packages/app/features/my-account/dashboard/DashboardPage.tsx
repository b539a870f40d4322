import { APP_URL } from '../../../constants';
import { definePlaceholderPage } from '../../../shared/components/navigation/PagePlaceholder';

/** The account dashboard. */
export const DashboardPage = definePlaceholderPage('DashboardPage', 'Account dashboard', {
  APP_URL: APP_URL.myAccount.dashboard,
  withSafeArea: true,
});
