import { APP_URL } from '../../constants';
import { definePlaceholderPage } from '../../shared/components/navigation/PagePlaceholder';

/** The new e-mail address form. */
export const EditEmailNewEmail = definePlaceholderPage('EditEmailNewEmail', 'new-email-address', {
  APP_URL: APP_URL.modals.myAccount.newEmail,
});
