export { PrivacyPolicyPage } from './PrivacyPolicyPage';
export { TermsOfUsePage } from './TermsOfUsePage';
