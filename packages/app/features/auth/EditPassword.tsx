import { APP_URL } from '../../constants';
import { definePlaceholderPage } from '../../shared/components/navigation/PagePlaceholder';

/** The new password form. */
export const EditPassword = definePlaceholderPage('EditPassword', 'change-password', {
  APP_URL: APP_URL.modals.myAccount.changePassword,
});
