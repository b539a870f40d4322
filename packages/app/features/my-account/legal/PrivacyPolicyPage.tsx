import { APP_URL } from '../../../constants';
import { definePlaceholderPage } from '../../../shared/components/navigation/PagePlaceholder';

/** The privacy policy. */
export const PrivacyPolicyPage = definePlaceholderPage('PrivacyPolicyPage', 'Privacy policy', {
  APP_URL: APP_URL.about.privacyPolicy,
});
