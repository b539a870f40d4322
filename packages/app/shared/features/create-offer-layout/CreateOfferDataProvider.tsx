/*
 * Builds the one context value that the wizard's components read, and wraps the page in the
 * providers for the title transition and the alternate top bar. The navigation state comes first,
 * because its parameters drive both the partner lookup and the estimate. The search text is local
 * state, so it lasts only as long as this provider stays mounted.
 */
import { useMemo, type ReactNode } from 'react';

import { useDebouncedState } from '../../../shared/hooks/useDebouncedState';
import { AlternateTopBarProvider } from '../../components/ui/AlternateTopBar/AlternateTopBarContext';
import { TitleTransitionProvider } from '../title-transition/TitleTransition';

import { CreateOfferDataContext, type CreateOfferDataContextValue } from './CreateOfferDataContext';
import type { CreateOfferStep } from './createOfferSteps';
import { usePartnerData } from './offerSides';
import { useOfferEstimate } from './offerSubmission';
import { useCreateOfferNavigation } from './useCreateOfferNavigation';

/**
 * In milliseconds: letters typed 100 ms apart change `searchQuery` each time, but
 * `debouncedSearchQuery` only after the pause that follows the last one.
 */
export const CREATE_OFFER_SEARCH_DEBOUNCE_MS = 200;

/** The wizard context of one page: its URL's state, the partner, the estimate and the search text. */
export function CreateOfferDataProvider({
  contentHeader,
  fallbackStep,
  children,
}: {
  contentHeader: ReactNode;
  fallbackStep: CreateOfferStep;
  children: ReactNode;
}) {
  const navigationParams = useCreateOfferNavigation({ fallbackStep });
  const {
    partner,
    failed: partnerFailed,
    error: partnerError,
    retry: retryPartner,
  } = usePartnerData(navigationParams.params.partnerId);
  const estimate = useOfferEstimate(navigationParams.params);
  const { value, debouncedValue, setValue } = useDebouncedState('', {
    debounceDelay: CREATE_OFFER_SEARCH_DEBOUNCE_MS,
  });
  // `step` comes from `initialParams`, or from `fallbackStep` when that holds none. A failed
  // estimate counts as an error only while there is no estimate to show, so a failed refetch
  // leaves the earlier figures in place. Memoised because a new object here re-renders the
  // consumers of the context.
  const context = useMemo<CreateOfferDataContextValue>(
    () => ({
      contentHeader,
      step: navigationParams.initialParams.step ?? fallbackStep,
      partner,
      partnerFailed,
      partnerError,
      retryPartner,
      navigationParams,
      offerEstimate: estimate.offerEstimate,
      offerEstimateError: estimate.error && !estimate.offerEstimate,
      retryOfferEstimate: estimate.refetch,
      search: { onSearchChange: setValue, searchQuery: value, debouncedSearchQuery: debouncedValue },
    }),
    [
      contentHeader,
      debouncedValue,
      estimate,
      fallbackStep,
      navigationParams,
      partner,
      partnerError,
      partnerFailed,
      retryPartner,
      setValue,
      value,
    ],
  );
  return (
    <CreateOfferDataContext.Provider value={context}>
      <TitleTransitionProvider>
        <AlternateTopBarProvider>{children}</AlternateTopBarProvider>
      </TitleTransitionProvider>
    </CreateOfferDataContext.Provider>
  );
}
