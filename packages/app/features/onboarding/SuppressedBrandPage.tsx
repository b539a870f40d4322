import { APP_URL } from '../../constants';
import { definePlaceholderPage } from '../../shared/components/navigation/PagePlaceholder';

/** The onboarding step that picks the brands the user does not want to see. */
export const SuppressedBrandPage = definePlaceholderPage('SuppressedBrandPage', 'Suppressed brands', {
  APP_URL: APP_URL.onboarding.preferences.suppressedBrand,
});
