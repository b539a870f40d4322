import { useCallback, useMemo, useState } from 'react';

import { APP_URL } from '../../../../constants';
import { ACCEPTED_BY_YOU_TEXT, closedOfferText } from '../../../../features/offer/tradeDetails/closedOffer';
import { useTradeDetails } from '../../../../features/offer/tradeDetails/useTradeDetails';
import { useAuth } from '../../../../provider/auth/credentialsContext';
import { useRouter } from '../../../../navigation/useRouter';
import { useCreateOfferDataContext } from '../CreateOfferDataContext';
import { CREATE_OFFER_STEPS } from '../createOfferSteps';
import { useCreatorSideData, useReceiverSideData } from '../offerSides';
import { useCreateOffer } from '../offerSubmission';

const PREFETCH = { secured: { url: APP_URL.offer.secured } };

/** The checkout's notes on a missing address or card, which the submit buttons point at. */
export const CHECKOUT_ADDRESS_NOTE_ID = 'checkout-address-note';
export const CHECKOUT_CARD_NOTE_ID = 'checkout-card-note';

/**
 * The checkout's submit: the offer of the live parameters (address, card and protection chosen on
 * the page), then the submitted step once the server has stored it. When the checkout accepts
 * another collector's offer, the same choices go with the acceptance, and the secured page opens
 * only after the server took it. A failure shows the server's toast and leaves the page as it is.
 */
export function useCheckoutSubmit() {
  const { navigationParams } = useCreateOfferDataContext();
  const { params, goTo } = navigationParams;
  const router = useRouter({ prefetchUrls: PREFETCH });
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
  const acceptingOfferId = params.acceptingOfferId;
  const isAccepting = Boolean(acceptingOfferId);
  const trade = useTradeDetails({ offerId: acceptingOfferId });
  const { acceptData } = trade;
  const { acceptTrade, canAcceptTrade } = acceptData;
  const refusal = useRefusalOf(trade);
  // Held here too: the wait for the trade's refetch after the accept belongs to the button.
  const [accepting, setAccepting] = useState(false);
  const submit = useCallback(() => {
    if (!isAccepting) {
      // The operation's toast reports a refusal; the page keeps its state for another try.
      createOffer().catch(() => undefined);
      return;
    }
    if (accepting) return;
    const pending = acceptTrade({
      shippingAddressId: params.shippingAddressId,
      paymentMethodId: params.paymentMethodId,
      inboundInsurance: params.inboundInsurance,
      outboundInsurance: params.outboundInsurance,
    });
    // Nothing was sent (no card, no address): stay, the page shows what is missing.
    if (!pending) return;
    setAccepting(true);
    const secured = () =>
      router.push(APP_URL.offer.secured, { queryParams: { offerId: acceptingOfferId ?? '' } });
    // The accept tells a failure itself, and resolves when the stored offer shows an acceptance
    // whose answer was lost; a failure keeps the page for another try.
    pending.then(
      () => {
        setAccepting(false);
        secured();
      },
      () => setAccepting(false),
    );
  }, [
    isAccepting,
    accepting,
    createOffer,
    acceptTrade,
    params.shippingAddressId,
    params.paymentMethodId,
    params.inboundInsurance,
    params.outboundInsurance,
    router,
    acceptingOfferId,
  ]);
  return {
    submit,
    loading: isAccepting ? accepting || acceptData.loading : loading,
    isAccepting,
    disabled: isAccepting && (!canAcceptTrade || Boolean(refusal)),
    // Without an address or a card nothing is sent, so the button carries the notes that say so.
    describedBy:
      [
        params.shippingAddressId ? undefined : CHECKOUT_ADDRESS_NOTE_ID,
        params.paymentMethodId ? undefined : CHECKOUT_CARD_NOTE_ID,
      ]
        .filter(Boolean)
        .join(' ') || undefined,
  };
}

/**
 * Why the offer being accepted cannot be: one of its pairs is no longer available, or the offer
 * itself closed since the checkout opened (accepted, declined or withdrawn elsewhere, expired).
 */
function useRefusalOf({ tradeData, acceptData }: ReturnType<typeof useTradeDetails>): string | undefined {
  const { userId } = useAuth();
  const closed = tradeData.offer ? closedOfferText(tradeData.offer, userId) : undefined;
  // The user's own acceptance locks the offer's pairs too: that is not another trade.
  if (closed === ACCEPTED_BY_YOU_TEXT) return closed;
  if (acceptData.unavailableReason) return acceptData.unavailableReason;
  if (tradeData.offer) return closed;
  // Read, and not shown to this user: gone, or never theirs to see.
  const answered = !tradeData.tradeDetailsLoading && !tradeData.tradeDetailsFailed;
  return answered ? closedOfferText(null, userId) : undefined;
}

/** `useRefusalOf` for the checkout's own notice; nothing when the checkout accepts no offer. */
export function useAcceptRefusal(): string | undefined {
  const { navigationParams } = useCreateOfferDataContext();
  const acceptingOfferId = navigationParams.params.acceptingOfferId;
  const refusal = useRefusalOf(useTradeDetails({ offerId: acceptingOfferId }));
  return acceptingOfferId ? refusal : undefined;
}
