/*
 * Reads the wizard's query from the current route and gives the address pages their moves. A
 * target URL is the current query with the extra keys laid over it and the step written last, so
 * the rest of the offer survives each move. Going forward pushes such a URL, and going back falls
 * back on the checkout's.
 */
import { useCallback, useMemo } from 'react';

import { APP_URL } from '../../../../constants';
import { useRouteInfo } from '../../../../navigation/routeInfo/routeInfoContext';
import { useBackOr } from '../../../../navigation/useBackOr';
import { useRouter } from '../../../../navigation/useRouter';
import { getUrlWithSearchParams } from '../../../../navigation/urlFunctions';
import { CREATE_OFFER_STEPS, type CreateOfferStep } from '../createOfferSteps';

/**
 * A step not listed here gets the checkout's path in urlOf, while the step key still names the
 * step asked for.
 */
const STEP_ROUTES: Partial<Record<CreateOfferStep, string>> = {
  [CREATE_OFFER_STEPS.checkout]: APP_URL.createOffer.checkout,
  [CREATE_OFFER_STEPS.selectAddress]: APP_URL.createOffer.addressSelect,
  [CREATE_OFFER_STEPS.addAddress]: APP_URL.createOffer.addressAdd,
};

/** The wizard's state as the address pages read it from the URL, and its moves between steps. */
export function useCheckoutAddressNavigation() {
  const { queryParams } = useRouteInfo();
  const router = useRouter();

  // Later spreads win: with shippingAddressId=a1 in the query and a2 in extra, the URL carries a2.
  // An extra key named step cannot override the argument.
  const urlOf = useCallback(
    (step: CreateOfferStep, extra: Record<string, unknown> = {}) =>
      getUrlWithSearchParams({
        url: STEP_ROUTES[step] ?? APP_URL.createOffer.checkout,
        queryParams: { ...queryParams, ...extra, step },
      }),
    [queryParams],
  );

  const goTo = useCallback(
    (step: CreateOfferStep, extra?: Record<string, unknown>) => router.push(urlOf(step, extra)),
    [router, urlOf],
  );

  // A list or an empty text counts as no choice, so a caller can fall back with ??.
  const shippingAddressId =
    typeof queryParams.shippingAddressId === 'string' && queryParams.shippingAddressId
      ? queryParams.shippingAddressId
      : undefined;

  // Opened by its address a step has nothing behind it: back leads to the checkout it serves.
  const goBack = useBackOr(urlOf(CREATE_OFFER_STEPS.checkout));

  // The checked id is written after the spread, so it replaces the raw query value even when it is
  // undefined.
  return useMemo(
    () => ({ params: { ...queryParams, shippingAddressId }, goTo, urlOf, goBack }),
    [goTo, queryParams, goBack, shippingAddressId, urlOf],
  );
}
