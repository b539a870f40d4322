/*
 * Configures the shared brand step for liked brands by giving it its own address, its tracking
 * callbacks and the step that follows a successful save. Loading, choosing and saving are left to
 * that shared step.
 */
import { useCallback } from 'react';

import { APP_URL } from '../../constants';
import type { PageComponent } from '../../navigation/pageContent/pageComponentTypes';
import { useTabNavigation } from '../../navigation/tabs/useTabNavigation';
import { BrandPreferencesStep } from './preferences/BrandPreferencesStep';
import { usePreferencesBrandPageTrackEvent } from './preferences/useBrandPageTrackEvent';

/** The onboarding step that picks the brands the user likes. */
function PreferencesBrand() {
  const { navigateTo } = useTabNavigation();
  const { onSeeAllButtonClick, onSaveButtonClick } = usePreferencesBrandPageTrackEvent();
  // Moves on to the brands the user wants suppressed. The callback is memoised, so the step gets a
  // new one only when navigateTo changes.
  const onSuccess = useCallback(
    () => navigateTo(APP_URL.onboarding.preferences.suppressedBrand),
    [navigateTo],
  );
  return (
    <BrandPreferencesStep
      preferred
      stepUrl={APP_URL.onboarding.preferences.brand}
      testID="preferencesBrandPage"
      onSeeAllButtonClick={onSeeAllButtonClick}
      onSaveButtonClick={onSaveButtonClick}
      onSuccess={onSuccess}
    />
  );
}

export const PreferencesBrandPage: PageComponent = Object.assign(PreferencesBrand, {
  displayName: 'PreferencesBrandPage',
  APP_URL: APP_URL.onboarding.preferences.brand,
});
