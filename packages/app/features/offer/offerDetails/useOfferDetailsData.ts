import { useCallback, useMemo } from 'react';

import { adaptAddressLabel } from '../../../adapters/addressAdapters';
import { useEventTracker } from '../../../analytics/useEventTracker';
import { APP_URL } from '../../../constants';
import { useCurrentUser } from '../../../hooks/useCurrentUser';
import { useRouteInfo } from '../../../navigation/routeInfo/routeInfoContext';
import { useRouter } from '../../../navigation/useRouter';
import { getCardNumber } from '../../../shared/components/ui/PaymentMethodCard/getCardNumber';
import type { TradeDetailsData } from '../tradeDetails/tradeDetailsData';
import { isOfferId } from '../offerId';
import { useTradeDetails } from '../tradeDetails/useTradeDetails';

import { getPartnerChatUserId, useOfferDetailsPartner } from './useOfferDetailsPartner';

export const OFFER_DETAILS_PAYMENT_OPTIONS = { google: 'google', apple: 'apple', card: 'card' } as const;
export type OfferDetailsPaymentOption =
  (typeof OFFER_DETAILS_PAYMENT_OPTIONS)[keyof typeof OFFER_DETAILS_PAYMENT_OPTIONS];

const textParam = (value: unknown): string | undefined =>
  typeof value === 'string' && value
    ? value
    : Array.isArray(value) && typeof value[0] === 'string'
      ? value[0]
      : undefined;

/** The counter offer's draft: a private offer back to the partner with the same two sides. */
export function getCounterOfferParams(tradeData: TradeDetailsData, offerId: string) {
  const partnerId = tradeData.partnerData.partner?.id;
  if (!partnerId) return undefined;
  return {
    type: 'PRIVATE',
    partnerId,
    originalOfferId: offerId,
    givingInventoryIds: tradeData.userData.inventoryIds,
    receivingInventoryIds: tradeData.partnerData.inventoryIds,
    addedCash: tradeData.userData.requestedCash,
    askedCash: tradeData.partnerData.requestedCash,
  };
}

/** The checkout of an acceptance: the costs are shown there, and the accept is sent from there. */
export function getAcceptParams(tradeData: TradeDetailsData, offerId: string) {
  return {
    acceptingOfferId: offerId,
    partnerId: tradeData.partnerData.partner?.id ?? '',
    inboundInsurance: true,
    outboundInsurance: true,
    addedCash: tradeData.userData.requestedCash,
    askedCash: tradeData.partnerData.requestedCash,
    givingInventoryIds: tradeData.userData.productVariantIds,
  };
}

export function useOfferDetailsData() {
  const { queryParams } = useRouteInfo();
  const routeOfferId = textParam(queryParams['offer-id']);
  // A text that cannot be an offer's id is not asked for: the page says at once that it is not there.
  const namesNoOffer = routeOfferId !== undefined && !isOfferId(routeOfferId);
  const offerId = namesNoOffer ? undefined : routeOfferId;
  const paymentMethodId = textParam(queryParams.paymentMethodId);
  const details = useTradeDetails({ offerId, paymentMethodId });
  const { tradeData } = details;
  const { user } = useCurrentUser();
  const { sendRudderTrackEvent } = useEventTracker();
  const router = useRouter({
    prefetchUrls: {
      draft: { url: APP_URL.createOffer.draftOffer },
      messages: { url: APP_URL.home.inbox.messages },
    },
  });

  const deliverTo = useMemo(() => {
    if (!tradeData.address) return null;
    return {
      title: [user?.first_name, user?.last_name].filter(Boolean).join(' '),
      description: adaptAddressLabel(tradeData.address) ?? '',
    };
  }, [tradeData.address, user?.first_name, user?.last_name]);

  const card = tradeData.paymentMethod;
  const payment = useMemo(() => {
    if (!card) return null;
    const type: OfferDetailsPaymentOption = card.wallet?.applePay
      ? OFFER_DETAILS_PAYMENT_OPTIONS.apple
      : card.wallet?.googlePay
        ? OFFER_DETAILS_PAYMENT_OPTIONS.google
        : OFFER_DETAILS_PAYMENT_OPTIONS.card;
    return { type, accountNumber: getCardNumber(card.cardLast4) };
  }, [card]);

  const partnerRow = tradeData.partnerData.partner;
  const partner = useOfferDetailsPartner(partnerRow);

  const counterOffer = useCallback(() => {
    const params = offerId ? getCounterOfferParams(tradeData, offerId) : undefined;
    if (!params) return;
    router.push(APP_URL.createOffer.draftOffer, { queryParams: params });
    sendRudderTrackEvent({ name: 'Button Clicked', properties: { button_name: 'counter offer' } });
  }, [offerId, tradeData, router, sendRudderTrackEvent]);

  const chatWithPartner = useCallback(() => {
    const chatId = getPartnerChatUserId(partnerRow);
    if (chatId) router.push(APP_URL.home.inbox.messages, { queryParams: { partnerGetStreamId: chatId } });
  }, [partnerRow, router]);

  const { canAcceptTrade, unavailableReason } = details.acceptData;
  const isSignedIn = Boolean(tradeData.userId);
  const acceptOffer = useCallback(() => {
    if (!offerId || unavailableReason) return;
    // A visitor is taken to the checkout too: the router puts the login wall in front of it.
    if (isSignedIn && !canAcceptTrade) return;
    router.push(APP_URL.createOffer.checkout, { queryParams: getAcceptParams(tradeData, offerId) });
  }, [offerId, unavailableReason, isSignedIn, canAcceptTrade, router, tradeData]);

  return {
    ...details,
    deliverTo,
    payment,
    quillorySecure: { inboundSecured: tradeData.inboundSecured, outboundSecured: tradeData.outboundSecured },
    partner,
    gettingItems: tradeData.partnerData,
    givingItems: tradeData.userData,
    counterOffer,
    chatWithPartner,
    acceptOffer,
    detailsLoading: !namesNoOffer && (tradeData.tradeDetailsLoading || !offerId),
    paymentLoading: tradeData.paymentMethodLoading,
    offerId,
    namesNoOffer,
  };
}

export type OfferDetailsData = ReturnType<typeof useOfferDetailsData>;
