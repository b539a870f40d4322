import { APP_URL } from '../../constants';
import { definePlaceholderPage } from '../../shared/components/navigation/PagePlaceholder';

/** The request to confirm the new address. */
export const EditVerifyNewEmail = definePlaceholderPage('EditVerifyNewEmail', 'verify-email-address', {
  APP_URL: APP_URL.modals.myAccount.verifyNewEmail,
});
