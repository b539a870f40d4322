import { useCallback, useMemo } from 'react';

import { useCreateOfferDataContext } from '../CreateOfferDataContext';
import { CREATE_OFFER_STEPS } from '../createOfferSteps';
import { useCreatorSideData, useReceiverSideData } from '../offerSides';
import { useCreateOffer } from '../offerSubmission';

/**
 * The checkout's submit: the offer of the live parameters (address, card and protection chosen on
 * the page), then the submitted step once the server has stored it. A failure shows the server's
 * toast and leaves the page as it is.
 */
export function useCheckoutSubmit() {
  const { navigationParams } = useCreateOfferDataContext();
  const { params, goTo } = navigationParams;
  const creator = useCreatorSideData();
  const receiver = useReceiverSideData();
  const sides = useMemo(
    () => ({
      creatorVariantByItemId: creator.creatorVariantByItemId,
      receiverVariantByItemId: receiver.receiverVariantByItemId,
    }),
    [creator.creatorVariantByItemId, receiver.receiverVariantByItemId],
  );
  const onCreated = useCallback(() => goTo(CREATE_OFFER_STEPS.submitted), [goTo]);
  const { createOffer, loading } = useCreateOffer({
    params,
    sides,
    sidesLoading: creator.loading || receiver.loading,
    onCreated,
  });
  const isAccepting = Boolean(params.acceptingOfferId);
  const submit = useCallback(() => {
    if (isAccepting) return;
    // The operation's toast reports a refusal; the page keeps its state for another try.
    createOffer().catch(() => undefined);
  }, [createOffer, isAccepting]);
  return { submit, loading, isAccepting, disabled: isAccepting };
}
