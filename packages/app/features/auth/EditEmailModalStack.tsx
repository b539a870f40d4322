import { APP_URL } from '../../constants';
import { definePlaceholderPage } from '../../shared/components/navigation/PagePlaceholder';

/** The change-e-mail stack, starting at the password check. */
export const EditEmailModalStack = definePlaceholderPage('EditEmailModalStack', 'change-email-address', {
  APP_URL: APP_URL.modals.myAccount.verifyEmailPassword,
});
