import { APP_URL } from '../../constants';
import { definePlaceholderPage } from '../../shared/components/navigation/PagePlaceholder';

/** Sign-in with e-mail and password, Google or Apple. */
export const SignInPage = definePlaceholderPage('SignInPage', 'Sign in', {
  APP_URL: APP_URL.onboarding.signIn,
});
