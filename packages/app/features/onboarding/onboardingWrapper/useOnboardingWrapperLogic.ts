/*
 * Gathers what the onboarding wrapper needs from navigation and builds the handler that leaves
 * onboarding. That handler closes the modal or pushes the discover page first, and in a later task
 * sends the skip events and turns the initial welcome page off. Route names and goBack pass
 * through unchanged.
 */
import { useCallback } from 'react';

import { APP_URL } from '../../../constants';
import { useModalChildrenContext } from '../../../navigation/modalChildrenContext';
import { useTabNavigation } from '../../../navigation/tabs/useTabNavigation';
import { useTabContextValue } from '../../../navigation/tabs/tabContext';
import { useRouter } from '../../../navigation/useRouter';
import { useShowInitialWelcomePage } from '../../../navigation/useShowInitialWelcomePage';
import { useOnboardingWrapperTrackEvent } from './useOnboardingWrapperTrackEvent';

/**
 * Kept at module level so that useRouter gets the same object on each render.
 */
const PREFETCH_URLS = { discover: { url: APP_URL.home.discover } };

export function useOnboardingWrapperLogic() {
  const { push } = useRouter({ prefetchUrls: PREFETCH_URLS });
  const { isInit: isInModal, hideActiveModal } = useModalChildrenContext();
  const { activeRouteName, previousRouteName } = useTabContextValue();
  const { goBack } = useTabNavigation();
  const { updateShowInitialWelcomePage } = useShowInitialWelcomePage();
  const { onSuppressedBrandSkip, onOtherSkip } = useOnboardingWrapperTrackEvent();

  // Skip and Close: leave onboarding, then count the skip and stop opening on the welcome page.
  const onClose = useCallback(() => {
    // Names the route the press came from, since the active route may have changed by the time the
    // timer runs.
    const routeAtPress = activeRouteName;
    if (isInModal) hideActiveModal();
    else push(APP_URL.home.discover);
    // After the navigation has been asked for, so the events never come before it.
    setTimeout(() => {
      if (routeAtPress === APP_URL.onboarding.preferences.suppressedBrand) onSuppressedBrandSkip();
      else onOtherSkip();
      updateShowInitialWelcomePage(false);
    }, 0);
  }, [
    activeRouteName,
    isInModal,
    hideActiveModal,
    push,
    onSuppressedBrandSkip,
    onOtherSkip,
    updateShowInitialWelcomePage,
  ]);

  return { onClose, previousRouteName, goBack, activeRouteName };
}
