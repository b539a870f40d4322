import { APP_URL } from '../../../constants';
import { definePlaceholderPage } from '../../../shared/components/navigation/PagePlaceholder';

/** The communication preferences. */
export const AccountCommunicationPage = definePlaceholderPage(
  'AccountCommunicationPage',
  'Communication preferences',
  {
    APP_URL: APP_URL.myAccount.communication,
    withSafeArea: true,
  },
);
