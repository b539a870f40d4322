import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { useEventTracker } from '../../../analytics/useEventTracker';
import { OFFER_STATUSES } from '../../../constants';
import {
  APOLLO_CONTEXT_SHOW_GQL_ERROR,
  APOLLO_CONTEXT_SHOW_SUCCESS_MESSAGE,
  APOLLO_CONTEXT_SUCCESS_MESSAGE,
} from '../../../graphql';
import {
  ACCEPT_PRIVATE_TRADE_MUTATION,
  ACCEPT_PUBLIC_TRADE_MUTATION,
  DECLINE_OFFER_MUTATION,
  DELETE_OFFER_MUTATION,
} from '../../../graphql/documents/offers';
import {
  OFFER_INFO_LEGACY_QUERY,
  PUBLIC_TRADE_DETAILS_USER_INVENTORY_QUERY,
  RETRY_ON_HOLD_OFFER_MUTATION,
  TRADE_DETAILS_QUERY,
  type LegacyOfferInteraction,
  type OfferInfoLegacyQuery,
} from '../../../graphql/documents/trades';
import type { AddressFragment } from '../../../graphql/documents/addresses';
import { useAddressListQuery } from '../../../hooks/useAddressListQuery';
import { useCurrentUser } from '../../../hooks/useCurrentUser';
import { useGetPaymentMethodById } from '../../../hooks/useGetPaymentMethods';
import { useGetStandardAttributeValues } from '../../../hooks/useGetStandardAttributeValues';
import { HOLD_UNANSWERED_ERROR, useLostAnswerCheck } from '../../../hooks/landedDespiteLostAnswer';
import { useQuery } from '../../../hooks/useQuery';
import { useUiMessages } from '../../../localisation/useUiMessages';
import { useAuth } from '../../../provider/auth/credentialsContext';
import { useToastMessageHandlerContext } from '../../../provider/toast';

import { useAcceptanceRecovery } from './acceptance';
import { getUnavailablePairReason } from './pairAvailability';
import {
  buildTradeDetailsData,
  getRequestedVariantIds,
  pickPublicAcceptItems,
  type TradeDetailsData,
} from './tradeDetailsData';

/**
 * What the accepting user chose at the checkout. A missing address or card falls back to the trade
 * details' own; missing protection means both legs.
 */
export interface AcceptChoices {
  shippingAddressId?: string;
  paymentMethodId?: string;
  inboundInsurance?: boolean;
  outboundInsurance?: boolean;
}

export interface AcceptData {
  acceptTrade: (choices?: AcceptChoices) => Promise<unknown> | undefined;
  canAcceptTrade: boolean;
  /** Why a pair of the offer keeps it from being accepted, shown with the disabled Accept. */
  unavailableReason?: string;
  loading: boolean;
  error?: Error;
}

export interface DeclineData {
  declineOffer: () => Promise<unknown> | undefined;
  loading: boolean;
  error?: Error;
}

export interface DeleteData {
  deleteOffer: () => Promise<unknown> | undefined;
  loading: boolean;
  error?: Error;
}

export interface RetryData {
  retryOnHoldPayment: () => Promise<unknown> | undefined;
  canRetryPayment: boolean;
  loading: boolean;
  error?: Error;
  userPaymentFailed: boolean;
}

export interface LegacyOfferInfo {
  proposal?: NonNullable<OfferInfoLegacyQuery['legacy']>['proposal'];
  loading: boolean;
  userInteraction?: LegacyOfferInteraction;
  refetch: () => Promise<unknown> | undefined;
  error?: Error;
}

const SERVER_ERROR_CONTEXT = { [APOLLO_CONTEXT_SHOW_GQL_ERROR]: true };

export function useTradeDetailsTrackEvent() {
  const { sendRudderTrackEvent } = useEventTracker();
  return useMemo(
    () => ({
      onOfferAccepted: (offerType: string) =>
        sendRudderTrackEvent({ name: 'Offer Accepted', properties: { offer_type: offerType } }),
      onOfferDeclined: () => sendRudderTrackEvent({ name: 'Offer Declined', properties: {} }),
    }),
    [sendRudderTrackEvent],
  );
}

export function useTradeDetailsData({
  offerId,
  skip,
  paymentMethodId,
}: {
  offerId?: string;
  skip: boolean;
  paymentMethodId?: string;
}): TradeDetailsData {
  const { userId } = useAuth();
  const attributes = useGetStandardAttributeValues();
  const trade = useQuery(TRADE_DETAILS_QUERY, { variables: { offerId: offerId ?? '' }, skip });
  const offer = trade.dataState === 'complete' ? trade.data.offers_by_pk : undefined;
  const checkout = offer?.offer_checkouts.find((row) => row.user_id === userId);
  const addressList = useAddressListQuery({
    skip: trade.loading || Boolean(checkout?.shippingAddress?.id) || !userId,
  });
  const cards = useGetPaymentMethodById(paymentMethodId);
  const { refetch } = trade;
  const refetchTrade = useCallback(() => {
    if (offerId) refetch().catch(() => undefined);
  }, [offerId, refetch]);
  // The address list is read whole; fields it lacks count as absent.
  const addresses = addressList.data?.addresses as AddressFragment[] | undefined;
  return useMemo(
    () => ({
      ...buildTradeDetailsData({
        offer,
        userId,
        attributes,
        addresses,
        cards: cards.cardList,
        paymentMethodId,
      }),
      tradeDetailsLoading: !skip && trade.loading,
      tradeDetailsFailed: !skip && !offer && trade.error !== undefined,
      paymentMethodLoading: cards.loading,
      refetch: refetchTrade,
    }),
    [
      offer,
      userId,
      attributes,
      addresses,
      cards.cardList,
      cards.loading,
      paymentMethodId,
      skip,
      trade.loading,
      trade.error,
      refetchTrade,
    ],
  );
}

function checkoutDetails(tradeData: TradeDetailsData, choices: AcceptChoices | undefined) {
  const addressId = choices?.shippingAddressId || tradeData.address?.id;
  const cardId = choices?.paymentMethodId || tradeData.paymentMethod?.id;
  if (!addressId || !cardId) return undefined;
  return {
    shippingAddressId: addressId,
    paymentMethodId: cardId,
    inboundInsurance: choices?.inboundInsurance ?? true,
    outboundInsurance: choices?.outboundInsurance ?? true,
  };
}

const settled =
  (refetch: () => void) =>
  <T>(result: T): T => {
    refetch();
    return result;
  };

/** A failed accept that the stored offer shows as made counts as made; any other failure stands. */
const failed =
  (offerId: string, recover: (offerId: string, error: unknown) => Promise<boolean>, refetch: () => void) =>
  async (error: unknown): Promise<{ recovered: true }> => {
    if (!(await recover(offerId, error))) throw error;
    refetch();
    return { recovered: true };
  };

export function useAcceptPublicOffer(tradeData: TradeDetailsData): AcceptData {
  const { onOfferAccepted } = useTradeDetailsTrackEvent();
  const requested = getRequestedVariantIds(tradeData);
  const inventory = useQuery(PUBLIC_TRADE_DETAILS_USER_INVENTORY_QUERY, {
    variables: {
      userId: tradeData.userId,
      inventoryFilter: {
        _and: [{ product_variant_id: { _in: requested } }, { status: { _eq: 'OPEN_FOR_TRADE' } }],
      },
    },
    skip: !tradeData.userId || requested.length === 0,
  });
  const { picks, complete } = useMemo(
    () =>
      pickPublicAcceptItems(
        requested,
        inventory.dataState === 'complete' ? inventory.data.users_by_pk?.inventory : undefined,
      ),
    // The requested list is rebuilt each render; its text is what matters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [requested.join(), inventory.data],
  );
  // No toast from the link: a failed accept is told once the stored offer shows it did not happen.
  const [mutate, { loading, error }] = useMutation(ACCEPT_PUBLIC_TRADE_MUTATION);
  const { recover, recovering } = useAcceptanceRecovery();
  const partnerId = tradeData.partnerData.partner?.id;
  const offerId = tradeData.offer?.id;
  const { refetch } = tradeData;
  const canAcceptTrade = complete;
  const acceptTrade = useCallback(
    (choices?: AcceptChoices) => {
      const details = checkoutDetails(tradeData, choices);
      if (!canAcceptTrade || !offerId || !partnerId || !details) return undefined;
      onOfferAccepted('public');
      return mutate({
        variables: {
          creatorItems: tradeData.partnerData.inventoryIds.map((inventoryItemId) => ({ inventoryItemId })),
          creatorUserId: partnerId,
          offerId,
          receiverItems: picks,
          receiverCheckoutDetails: details,
        },
      }).then(settled(refetch), failed(offerId, recover, refetch));
    },
    [tradeData, canAcceptTrade, offerId, partnerId, onOfferAccepted, mutate, picks, refetch, recover],
  );
  return { acceptTrade, canAcceptTrade, loading: loading || recovering, error: error ?? undefined };
}

export function useAcceptPrivateOffer(tradeData: TradeDetailsData): AcceptData {
  const { onOfferAccepted } = useTradeDetailsTrackEvent();
  const [mutate, { loading, error }] = useMutation(ACCEPT_PRIVATE_TRADE_MUTATION);
  const { recover, recovering } = useAcceptanceRecovery();
  const partnerId = tradeData.partnerData.partner?.id;
  const offerId = tradeData.offer?.id;
  // Only the receiver of an open private offer may accept it; the server checks the same.
  const canAcceptTrade =
    tradeData.isOpen &&
    !tradeData.isPublic &&
    !tradeData.isCreatorPOV &&
    Boolean(tradeData.userId) &&
    tradeData.offer?.receiver?.id === tradeData.userId;
  const { refetch } = tradeData;
  const acceptTrade = useCallback(
    (choices?: AcceptChoices) => {
      const details = checkoutDetails(tradeData, choices);
      if (!canAcceptTrade || !offerId || !partnerId || !details) return undefined;
      onOfferAccepted('private');
      return mutate({
        variables: {
          creatorItems: tradeData.partnerData.inventoryIds.map((inventoryItemId) => ({ inventoryItemId })),
          creatorUserId: partnerId,
          offerId,
          receiverItems: tradeData.userData.inventoryIds.map((inventoryItemId) => ({ inventoryItemId })),
          receiverCheckoutDetails: details,
        },
      }).then(settled(refetch), failed(offerId, recover, refetch));
    },
    [tradeData, canAcceptTrade, offerId, partnerId, onOfferAccepted, mutate, refetch, recover],
  );
  return { acceptTrade, canAcceptTrade, loading: loading || recovering, error: error ?? undefined };
}

/** Only the receiver of an open private offer declines it. */
export function canDeclineOffer(tradeData: TradeDetailsData): boolean {
  return (
    tradeData.isOpen &&
    !tradeData.isPublic &&
    !tradeData.isCreatorPOV &&
    Boolean(tradeData.userId) &&
    tradeData.offer?.receiver?.id === tradeData.userId
  );
}

export function useDeclineOffer(tradeData: TradeDetailsData): DeclineData {
  const uiMessages = useUiMessages();
  const client = useApolloClient();
  const { onSuccess } = useToastMessageHandlerContext();
  const landedDespiteLostAnswer = useLostAnswerCheck();
  const { onOfferDeclined } = useTradeDetailsTrackEvent();
  const [mutate, { loading, error }] = useMutation(DECLINE_OFFER_MUTATION);
  const offerId = tradeData.offer?.id;
  const allowed = canDeclineOffer(tradeData);
  const { refetch } = tradeData;
  const declineOffer = useCallback(() => {
    if (!offerId || !allowed) return undefined;
    onOfferDeclined();
    return mutate({
      variables: { offerId, status: OFFER_STATUSES.declined },
      context: {
        ...SERVER_ERROR_CONTEXT,
        ...HOLD_UNANSWERED_ERROR,
        [APOLLO_CONTEXT_SHOW_SUCCESS_MESSAGE]: true,
        [APOLLO_CONTEXT_SUCCESS_MESSAGE]: uiMessages('decline-successful'),
      },
    }).then(
      (result) => {
        refetch();
        return result;
      },
      async (error: unknown) => {
        // The answer may have been lost after the server declined: the stored offer tells, and
        // reading it also redraws the page, so a declined offer is not offered for decline again.
        const declined = await landedDespiteLostAnswer(error, async () => {
          const { data } = await client.query({
            query: TRADE_DETAILS_QUERY,
            variables: { offerId },
            fetchPolicy: 'network-only',
          });
          return data?.offers_by_pk?.offer_status === OFFER_STATUSES.declined;
        });
        if (!declined) {
          refetch();
          throw error;
        }
        onSuccess(uiMessages('decline-successful'));
        return { declined: true };
      },
    );
  }, [
    offerId,
    allowed,
    onOfferDeclined,
    mutate,
    uiMessages,
    refetch,
    client,
    onSuccess,
    landedDespiteLostAnswer,
  ]);
  return { declineOffer, loading, error: error ?? undefined };
}

export function useDeleteOffer(tradeData: TradeDetailsData): DeleteData {
  const uiMessages = useUiMessages();
  const client = useApolloClient();
  const { onSuccess } = useToastMessageHandlerContext();
  const landedDespiteLostAnswer = useLostAnswerCheck();
  const [mutate, { loading, error }] = useMutation(DELETE_OFFER_MUTATION);
  const offerId = tradeData.offer?.id;
  // Only the creator withdraws an offer.
  const allowed = tradeData.isCreatorPOV && tradeData.isOpen;
  const { refetch } = tradeData;
  const deleteOffer = useCallback(() => {
    if (!offerId || !allowed) return undefined;
    return mutate({
      variables: { offerId, status: OFFER_STATUSES.rescinded },
      context: {
        ...SERVER_ERROR_CONTEXT,
        ...HOLD_UNANSWERED_ERROR,
        [APOLLO_CONTEXT_SHOW_SUCCESS_MESSAGE]: true,
        [APOLLO_CONTEXT_SUCCESS_MESSAGE]: uiMessages('delete-offer-successful'),
      },
    }).then(
      (result) => {
        refetch();
        return result;
      },
      async (error: unknown) => {
        // As with a decline: the answer may have been lost after the server withdrew the offer.
        const deleted = await landedDespiteLostAnswer(error, async () => {
          const { data } = await client.query({
            query: TRADE_DETAILS_QUERY,
            variables: { offerId },
            fetchPolicy: 'network-only',
          });
          return data?.offers_by_pk?.offer_status === OFFER_STATUSES.rescinded;
        });
        if (!deleted) {
          refetch();
          throw error;
        }
        onSuccess(uiMessages('delete-offer-successful'));
        return { deleted: true };
      },
    );
  }, [offerId, allowed, mutate, uiMessages, refetch, client, onSuccess, landedDespiteLostAnswer]);
  return { deleteOffer, loading, error: error ?? undefined };
}

export function useLegacyOfferInfo(offerId: string | undefined): LegacyOfferInfo {
  const { user, loading: userLoading } = useCurrentUser();
  const query = useQuery(OFFER_INFO_LEGACY_QUERY, {
    variables: { hasuraOfferId: offerId ?? '' },
    skip: !offerId,
    context: { unbatched: true },
  });
  const proposal = query.dataState === 'complete' ? (query.data.legacy?.proposal ?? undefined) : undefined;
  const email = user?.email;
  const userInteraction = useMemo(
    () => (email ? proposal?.interactions?.items.find((row) => row.user?.email === email) : undefined),
    [email, proposal],
  );
  const { refetch } = query;
  const refetchInfo = useCallback(
    () => (offerId ? refetch({ hasuraOfferId: offerId }) : undefined),
    [offerId, refetch],
  );
  return {
    proposal,
    loading: (query.loading || userLoading) && !query.data,
    userInteraction,
    refetch: refetchInfo,
    error: query.error ?? undefined,
  };
}

export function useRetryOnHoldOffer(tradeData: TradeDetailsData, offerId: string | undefined): RetryData {
  const { stripeCustomerId } = useAuth();
  const legacy = useLegacyOfferInfo(offerId);
  const [mutate, { loading, error }] = useMutation(RETRY_ON_HOLD_OFFER_MUTATION);
  const interaction = legacy.userInteraction;
  const userPaymentFailed = interaction?.state === 'userPaymentFailed';
  const variables = useMemo(() => {
    const proposal = legacy.proposal;
    const cardId = tradeData.paymentMethod?.id;
    if (
      !stripeCustomerId ||
      !interaction?.id ||
      !proposal?.offerType ||
      !proposal.id ||
      !cardId ||
      tradeData.offerStatus !== OFFER_STATUSES.onHold ||
      !userPaymentFailed
    )
      return undefined;
    return {
      customerId: stripeCustomerId,
      id: interaction.id,
      offerType: proposal.offerType,
      paymentMethodId: cardId,
      proposalId: proposal.id,
    };
  }, [
    stripeCustomerId,
    interaction?.id,
    legacy.proposal,
    tradeData.paymentMethod?.id,
    tradeData.offerStatus,
    userPaymentFailed,
  ]);
  const { refetch } = tradeData;
  const refetchLegacy = legacy.refetch;
  const retryOnHoldPayment = useCallback(() => {
    if (!variables) return undefined;
    return mutate({ variables, context: SERVER_ERROR_CONTEXT }).then((result) => {
      refetch();
      refetchLegacy()?.catch(() => undefined);
      return result;
    });
  }, [variables, mutate, refetch, refetchLegacy]);
  return {
    retryOnHoldPayment,
    canRetryPayment: variables !== undefined,
    loading,
    error: error ?? undefined,
    userPaymentFailed,
  };
}

/** One offer from the signed-in user's side, with what they may do with it. */
export function useTradeDetails({
  offerId,
  paymentMethodId,
}: {
  offerId?: string;
  paymentMethodId?: string;
}) {
  const tradeData = useTradeDetailsData({ offerId, paymentMethodId, skip: !offerId });
  const retryData = useRetryOnHoldOffer(tradeData, offerId);
  const publicAccept = useAcceptPublicOffer(tradeData);
  const privateAccept = useAcceptPrivateOffer(tradeData);
  const declineData = useDeclineOffer(tradeData);
  const deleteData = useDeleteOffer(tradeData);
  const chosenAccept = tradeData.isPublic ? publicAccept : privateAccept;
  const unavailableReason = getUnavailablePairReason({
    ...tradeData,
    isCounter: Boolean(tradeData.offer?.original_offer_id),
  });
  const acceptData = useMemo(
    () => ({ ...chosenAccept, unavailableReason }),
    [chosenAccept, unavailableReason],
  );
  return {
    tradeData,
    acceptData,
    declineData,
    deleteData,
    retryData,
  };
}
