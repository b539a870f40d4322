/*
 * Gives the legal links their press handlers and hands the same two addresses to the router for
 * prefetching.
 */
import { useCallback } from 'react';

import { APP_URL } from '../../../constants';
import { useRouter } from '../../../navigation/useRouter';

/**
 * Built once outside the hook, so the router gets the same object on every render.
 */
const PREFETCH_URLS = {
  terms: { url: APP_URL.about.termsOfUse, inModal: true },
  privacy: { url: APP_URL.about.privacyPolicy, inModal: true },
};

/** The two legal pages open in a modal over the onboarding step. */
export function usePrivacyPolicyTermsOfUseSectionLogic() {
  const { push } = useRouter({ prefetchUrls: PREFETCH_URLS });
  const goToTerms = useCallback(() => push(APP_URL.about.termsOfUse, { inModal: true }), [push]);
  const goToPrivacy = useCallback(() => push(APP_URL.about.privacyPolicy, { inModal: true }), [push]);
  return { goToTerms, goToPrivacy };
}
