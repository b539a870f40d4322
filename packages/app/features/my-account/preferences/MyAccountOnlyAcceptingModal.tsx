import { APP_URL } from '../../../constants';
import { definePlaceholderPage } from '../../../shared/components/navigation/PagePlaceholder';

/** The offers the user accepts. */
export const MyAccountOnlyAcceptingModal = definePlaceholderPage(
  'MyAccountOnlyAcceptingModal',
  'Only accepting',
  {
    APP_URL: APP_URL.myAccount.onlyAccepting,
    withSafeArea: true,
  },
);
