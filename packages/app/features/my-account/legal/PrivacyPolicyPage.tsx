import { APP_URL } from '../../../constants';

import { PrivacyPolicyPageView } from './LegalPages';

/** The privacy policy, from the CMS with a built-in copy until it arrives. */
export function PrivacyPolicyPage() {
  return <PrivacyPolicyPageView />;
}

PrivacyPolicyPage.displayName = 'PrivacyPolicyPage';
PrivacyPolicyPage.APP_URL = APP_URL.about.privacyPolicy;
PrivacyPolicyPage.MODAL_URL = APP_URL.about.privacyPolicy;
