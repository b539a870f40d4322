import { APP_URL } from '../../constants';
import { definePlaceholderPage } from '../../shared/components/navigation/PagePlaceholder';

/** Asks for the e-mail address that a password reset goes to. */
export const RecoverPasswordPage = definePlaceholderPage('RecoverPasswordPage', 'Recover password', {
  APP_URL: APP_URL.onboarding.recoverPassword.recoverPassword,
});
