import { APP_URL } from '../../constants';
import { definePlaceholderPage } from '../../shared/components/navigation/PagePlaceholder';

/** The first onboarding step: the ways into the app. */
export const WelcomePage = definePlaceholderPage('WelcomePage', 'Welcome', {
  APP_URL: APP_URL.onboarding.welcome,
});
