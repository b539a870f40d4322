/*
 * Binds the shared brand step to its suppressed variant through preferred={false}, the matching
 * step URL and this page's own tracking callbacks. When the step reports success, the login
 * handler takes over and onboarding ends.
 */
import { APP_URL } from '../../constants';
import type { PageComponent } from '../../navigation/pageContent/pageComponentTypes';
import { BrandPreferencesStep } from './preferences/BrandPreferencesStep';
import { useSuppressedBrandPageTrackEvent } from './preferences/useBrandPageTrackEvent';
import { useOnUserLogin } from './signIn/useOnUserLogin';

/** The last onboarding step: the brands the user never wants to trade, then the post-login redirect. */
function SuppressedBrand() {
  // Passed on uncalled as onSuccess, so the step decides when the post-login redirect runs;
  // calling it during render would redirect too early.
  const { onUserLogin } = useOnUserLogin();
  const { onSeeAllButtonClick, onSaveButtonClick } = useSuppressedBrandPageTrackEvent();
  return (
    <BrandPreferencesStep
      preferred={false}
      stepUrl={APP_URL.onboarding.preferences.suppressedBrand}
      testID="suppressedBrandPage"
      onSeeAllButtonClick={onSeeAllButtonClick}
      onSaveButtonClick={onSaveButtonClick}
      onSuccess={onUserLogin}
    />
  );
}

export const SuppressedBrandPage: PageComponent = Object.assign(SuppressedBrand, {
  displayName: 'SuppressedBrandPage',
  APP_URL: APP_URL.onboarding.preferences.suppressedBrand,
});
