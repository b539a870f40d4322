/*
 * Opens the card edit modal by pushing its URL with the card id in the query, under the same
 * paymentMethodId key that usePaymentMethodEditLogic reads, and closes it by going back.
 */
import { useCallback, useMemo } from 'react';

import { APP_URL } from '../../../../constants';
import { useRouter } from '../../../../navigation/useRouter';

export const PAYMENT_METHOD_EDIT_APP_URL = APP_URL.modals.payment.editPayment;

/**
 * Kept outside the hook so that useRouter receives the same object on each render.
 */
const PREFETCH = { edit: { url: PAYMENT_METHOD_EDIT_APP_URL, inModal: true } };

export function usePaymentMethodEditModalControls() {
  const router = useRouter({ prefetchUrls: PREFETCH });
  const editPaymentMethod = useCallback(
    (paymentMethodId: string) =>
      router.push(PAYMENT_METHOD_EDIT_APP_URL, { inModal: true, queryParams: { paymentMethodId } }),
    [router],
  );
  return useMemo(() => ({ editPaymentMethod, closeModal: router.back }), [editPaymentMethod, router.back]);
}
