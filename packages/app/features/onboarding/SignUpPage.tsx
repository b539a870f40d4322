import { APP_URL } from '../../constants';
import { definePlaceholderPage } from '../../shared/components/navigation/PagePlaceholder';

/** Sign-up with e-mail and password. */
export const SignUpPage = definePlaceholderPage('SignUpPage', 'Sign up', {
  APP_URL: APP_URL.onboarding.signUp,
});
