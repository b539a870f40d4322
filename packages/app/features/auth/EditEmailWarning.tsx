import { APP_URL } from '../../constants';
import { definePlaceholderPage } from '../../shared/components/navigation/PagePlaceholder';

/** The warning before changing the e-mail of an account with social logins. */
export const EditEmailWarning = definePlaceholderPage('EditEmailWarning', 'change-email-address', {
  APP_URL: APP_URL.modals.myAccount.changeEmailWarning,
});
