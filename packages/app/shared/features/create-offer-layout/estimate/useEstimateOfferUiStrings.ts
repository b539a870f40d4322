/*
 * Gathers the translated texts of the cost estimate into one object, which the phone drawer and
 * the desktop column share while taking different charges captions from it.
 */
import { useMemo } from 'react';

import { useUiMessages } from '../../../../localisation/useUiMessages';

export function useEstimateOfferUiStrings() {
  const uiMessages = useUiMessages();
  // The object keeps its identity between renders until `uiMessages` changes, so it can serve as a
  // dependency or prop without causing needless work.
  return useMemo(
    () => ({
      total: uiMessages('total'),
      totalEstimate: uiMessages('total-estimated'),
      tax: uiMessages('tax'),
      fees: uiMessages('fees'),
      shipping: uiMessages('shipping'),
      secured: uiMessages('quillory-secure'),
      insureToCollector: uiMessages('from-you-to-authentication-center'),
      insureToValidator: uiMessages('from-authentication-center-to-you'),
      serviceFee: uiMessages('service-fees'),
      extraCash: uiMessages('extra-cash'),
      chargesCaption: uiMessages('charges-applied-if-accepted_long'),
      chargesCaptionDesktop: uiMessages('charges-applied-if-accepted'),
      submitOffer: uiMessages('submit-offer'),
      checkout: uiMessages('checkout'),
      acceptOffer: uiMessages('accept'),
      estimateFailed: uiMessages('estimate-failed'),
      retry: uiMessages('try-again'),
    }),
    [uiMessages],
  );
}
