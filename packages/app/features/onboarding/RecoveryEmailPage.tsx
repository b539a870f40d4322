import { APP_URL } from '../../constants';
import { definePlaceholderPage } from '../../shared/components/navigation/PagePlaceholder';

/** Tells that the password-reset e-mail is on its way. */
export const RecoveryEmailPage = definePlaceholderPage('RecoveryEmailPage', 'Recovery e-mail sent', {
  APP_URL: APP_URL.onboarding.recoverPassword.recoverEmail,
});
