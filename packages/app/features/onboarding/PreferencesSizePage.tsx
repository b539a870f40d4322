import { APP_URL } from '../../constants';
import { definePlaceholderPage } from '../../shared/components/navigation/PagePlaceholder';

/** The onboarding step that picks the user's default size. */
export const PreferencesSizePage = definePlaceholderPage('PreferencesSizePage', 'Default size', {
  APP_URL: APP_URL.onboarding.preferences.size,
});
