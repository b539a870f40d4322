import { APP_URL } from '../../constants';
import { definePlaceholderPage } from '../../shared/components/navigation/PagePlaceholder';

/** Confirms the new password. */
export const PasswordUpdatedPage = definePlaceholderPage('PasswordUpdatedPage', 'Password updated', {
  APP_URL: APP_URL.onboarding.recoverPassword.passwordUpdated,
});
