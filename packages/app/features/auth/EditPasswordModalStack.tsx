import { APP_URL } from '../../constants';
import { definePlaceholderPage } from '../../shared/components/navigation/PagePlaceholder';

/** The change-password stack, starting at the password check. */
export const EditPasswordModalStack = definePlaceholderPage('EditPasswordModalStack', 'change-password', {
  APP_URL: APP_URL.modals.myAccount.verifyPasswordPassword,
  MODAL_URL: APP_URL.modals.myAccount.verifyPasswordPassword,
});
