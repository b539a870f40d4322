import { APP_URL } from '../../constants';
import { definePlaceholderPage } from '../../shared/components/navigation/PagePlaceholder';

/** The onboarding step that fills in a new account's profile. */
export const UpdateProfilePage = definePlaceholderPage('UpdateProfilePage', 'Update profile', {
  APP_URL: APP_URL.onboarding.updateProfile,
});
