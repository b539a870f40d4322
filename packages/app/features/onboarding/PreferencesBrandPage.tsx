import { APP_URL } from '../../constants';
import { definePlaceholderPage } from '../../shared/components/navigation/PagePlaceholder';

/** The onboarding step that picks the brands the user likes. */
export const PreferencesBrandPage = definePlaceholderPage('PreferencesBrandPage', 'Preferred brands', {
  APP_URL: APP_URL.onboarding.preferences.brand,
});
