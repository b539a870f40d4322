import { useCallback, useMemo } from 'react';

import { APP_URL } from '../../../../constants';
import { useRouteInfo } from '../../../../navigation/routeInfo/routeInfoContext';
import { useBackOr } from '../../../../navigation/useBackOr';
import { getUrlWithSearchParams } from '../../../../navigation/urlFunctions';
import { useRouter } from '../../../../navigation/useRouter';
import { CREATE_OFFER_STEPS, type CreateOfferStep } from '../createOfferSteps';

const STEP_ROUTES: Partial<Record<CreateOfferStep, string>> = {
  [CREATE_OFFER_STEPS.checkout]: APP_URL.createOffer.checkout,
  [CREATE_OFFER_STEPS.selectPayment]: APP_URL.createOffer.paymentSelect,
  [CREATE_OFFER_STEPS.addPayment]: APP_URL.createOffer.paymentAdd,
};

/** The wizard's state as the payment pages read it from the URL, and its moves between steps. */
export function useCheckoutPaymentNavigation() {
  const { queryParams } = useRouteInfo();
  const router = useRouter();

  const goTo = useCallback(
    (step: CreateOfferStep, extra: Record<string, unknown> = {}) =>
      router.push(
        getUrlWithSearchParams({
          url: STEP_ROUTES[step] ?? APP_URL.createOffer.checkout,
          queryParams: { ...queryParams, ...extra, step },
        }),
      ),
    [queryParams, router],
  );

  const paymentMethodId =
    typeof queryParams.paymentMethodId === 'string' && queryParams.paymentMethodId
      ? queryParams.paymentMethodId
      : undefined;

  // Opened by its address a step has nothing behind it: back leads to the page it serves, the
  // offer whose payment is retried or the checkout.
  const offerId =
    typeof queryParams.offerId === 'string' && queryParams.offerId ? queryParams.offerId : undefined;
  const goBack = useBackOr(
    offerId
      ? APP_URL.offer.index.replace(':offer-id', encodeURIComponent(offerId))
      : getUrlWithSearchParams({
          url: APP_URL.createOffer.checkout,
          queryParams: { ...queryParams, step: CREATE_OFFER_STEPS.checkout },
        }),
  );

  return useMemo(() => ({ paymentMethodId, goTo, goBack }), [goTo, paymentMethodId, goBack]);
}

/** After a card was added: the select step, with the new card chosen. */
export function useCreateOfferFlowSubmit() {
  const { goTo } = useCheckoutPaymentNavigation();
  return useCallback(
    (paymentMethodId?: string) =>
      goTo(CREATE_OFFER_STEPS.selectPayment, paymentMethodId ? { paymentMethodId } : {}),
    [goTo],
  );
}

export function useOnPaymentAdd() {
  const { goTo } = useCheckoutPaymentNavigation();
  return useCallback(() => goTo(CREATE_OFFER_STEPS.addPayment), [goTo]);
}

export function useOnPaymentSelect() {
  const { goTo } = useCheckoutPaymentNavigation();
  return useCallback(
    (paymentMethodId: string) => goTo(CREATE_OFFER_STEPS.checkout, { paymentMethodId }),
    [goTo],
  );
}
