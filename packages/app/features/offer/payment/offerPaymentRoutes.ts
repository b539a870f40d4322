/*
 * Moves the user between the offer, the page for choosing a card and the page for adding one. Each
 * hook reads the offer id from the current query and returns a callback for its page. The two
 * payment pages hand the whole query to each other, while choosing a card leaves for the offer
 * with just that card.
 */
import { useCallback } from 'react';

import { APP_URL } from '../../../constants';
import type { ParsedQueryParams, QueryParamsInput } from '../../../navigation/queryString';
import { useRouteInfo } from '../../../navigation/routeInfo/routeInfoContext';
import { useRouter } from '../../../navigation/useRouter';

/**
 * A repeated parameter arrives as an array, of which the first entry counts: ['a', 'b'] gives 'a'.
 * An empty array or a missing value gives undefined.
 */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value
    ? value
    : Array.isArray(value) && typeof value[0] === 'string'
      ? value[0]
      : undefined;

/** The incoming query, kept whole between the two payment pages. */
function passOn(queryParams: ParsedQueryParams, offerId: string): QueryParamsInput {
  // offerId comes last to replace the raw value with the single text: { offerId: ['1', '2'], from:
  // 'card' } becomes { offerId: '1', from: 'card' }.
  return { ...queryParams, offerId };
}

/** Choosing a card takes it back to the offer, which retries the payment with it. */
export function useOnPaymentSelect() {
  const { queryParams } = useRouteInfo();
  const router = useRouter();
  const offerId = textOf(queryParams.offerId);
  return useCallback(
    (paymentMethodId: string) => {
      // Without an offer there is no page to take the card to, so the choice is ignored.
      if (!offerId) return;
      router.push(APP_URL.offer.index.replace(':offer-id', offerId), { queryParams: { paymentMethodId } });
    },
    [offerId, router],
  );
}

export function useOnPaymentAdd() {
  const { queryParams } = useRouteInfo();
  const router = useRouter({ prefetchUrls: { add: { url: APP_URL.offer.paymentAdd } } });
  const offerId = textOf(queryParams.offerId);
  return useCallback(() => {
    // The add page needs the offer id to lead back later, so without one the user returns to where
    // they came from.
    if (!offerId) router.back();
    else router.push(APP_URL.offer.paymentAdd, { queryParams: passOn(queryParams, offerId) });
  }, [offerId, queryParams, router]);
}

/** After a new card is saved, the select page lists it. */
export function useOfferDetailsPaymentSubmit() {
  const { queryParams } = useRouteInfo();
  const router = useRouter({ prefetchUrls: { select: { url: APP_URL.offer.paymentSelect } } });
  const offerId = textOf(queryParams.offerId);
  return useCallback(() => {
    if (!offerId) router.back();
    else router.push(APP_URL.offer.paymentSelect, { queryParams: passOn(queryParams, offerId) });
  }, [offerId, queryParams, router]);
}
