import { APP_URL } from '../../../constants';
import { definePlaceholderPage } from '../../../shared/components/navigation/PagePlaceholder';

/** The terms of use. */
export const TermsOfUsePage = definePlaceholderPage('TermsOfUsePage', 'Terms of use', {
  APP_URL: APP_URL.about.termsOfUse,
});
