import { APP_URL } from '../../constants';
import { definePlaceholderPage } from '../../shared/components/navigation/PagePlaceholder';

/** Sets a new password with the code of the reset e-mail. */
export const CreatePasswordPage = definePlaceholderPage('CreatePasswordPage', 'Create password', {
  APP_URL: APP_URL.onboarding.recoverPassword.createPassword,
});
