/*
 * Gives the terms view its display name and one address, used for both page and modal.
 */
import { APP_URL } from '../../../constants';

import { TermsOfUsePageView } from './LegalPages';

/** The terms of use. */
export function TermsOfUsePage() {
  return <TermsOfUsePageView />;
}

TermsOfUsePage.displayName = 'TermsOfUsePage';
TermsOfUsePage.APP_URL = APP_URL.about.termsOfUse;
TermsOfUsePage.MODAL_URL = APP_URL.about.termsOfUse;
