import { APP_URL } from '../../constants';
import { definePlaceholderPage } from '../../shared/components/navigation/PagePlaceholder';

/** The logins of the account: e-mail and password, and the linked social logins. */
export const AccountAccessPage = definePlaceholderPage('AccountAccessPage', 'Account access', {
  APP_URL: APP_URL.myAccount.access,
  withSafeArea: true,
});
