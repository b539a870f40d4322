import { useCallback, useMemo, useState } from 'react';

import { APP_URL } from '../../../../constants';
import { ACCEPTED_BY_YOU_TEXT, closedOfferText } from '../../../../features/offer/tradeDetails/closedOffer';
import { useTradeDetails } from '../../../../features/offer/tradeDetails/useTradeDetails';
import { TRADE_DETAILS_QUERY } from '../../../../graphql/documents/trades';
import { useQuery } from '../../../../hooks/useQuery';
import { useAuth } from '../../../../provider/auth/credentialsContext';
import { useRouter } from '../../../../navigation/useRouter';
import { useCreateOfferDataContext } from '../CreateOfferDataContext';
import { CREATE_OFFER_STEPS } from '../createOfferSteps';
import { useCreatorSideData, useReceiverSideData } from '../offerSides';
import type { CreateOfferParams } from '../createOfferParams';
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
  const counter = useCounterRefusal(params);
  const { recheck } = counter;
  // Held here too: the wait for the trade's refetch after the accept belongs to the button.
  const [accepting, setAccepting] = useState(false);
  const submit = useCallback(() => {
    if (!isAccepting) {
      // The operation's toast reports a refusal; the page keeps its state for another try. A
      // refused counter reads the offer it answers again, which may have closed meanwhile.
      createOffer().catch(recheck);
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
    recheck,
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
    disabled: isAccepting ? !canAcceptTrade || Boolean(refusal) : Boolean(counter.refusal),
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

/**
 * Why a counter cannot be sent: the offer it answers closed since the counter was begun
 * (withdrawn by its creator, accepted or declined in another tab). Read from the cache and the
 * network as the page opens, and again by `recheck` after a refused send.
 */
function useCounterRefusal(params: CreateOfferParams) {
  const { userId } = useAuth();
  const originalOfferId = params.acceptingOfferId ? undefined : params.originalOfferId;
  const original = useQuery(TRADE_DETAILS_QUERY, {
    variables: { offerId: originalOfferId ?? '' },
    skip: !originalOfferId,
  });
  const { refetch } = original;
  const recheck = useCallback(() => {
    if (originalOfferId) refetch().catch(() => undefined);
  }, [originalOfferId, refetch]);
  const refusal =
    originalOfferId && original.dataState === 'complete'
      ? closedOfferText(original.data.offers_by_pk ?? null, userId)
      : undefined;
  return { refusal, recheck };
}

/**
 * The checkout's own notice: why the offer being accepted cannot be, or why the counter cannot be
 * sent; nothing for a new offer.
 */
export function useAcceptRefusal(): string | undefined {
  const { navigationParams } = useCreateOfferDataContext();
  const { params } = navigationParams;
  const refusal = useRefusalOf(useTradeDetails({ offerId: params.acceptingOfferId }));
  const counter = useCounterRefusal(params);
  return params.acceptingOfferId ? refusal : counter.refusal;
}
