import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { useEventTracker } from '../../../analytics/useEventTracker';
import { OFFER_STATUSES, type OfferStatus } from '../../../constants';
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
import { getUserFacingErrorMessage } from '../../../graphql/userFacingErrorMessage';
import { useAuth } from '../../../provider/auth/credentialsContext';
import {
  formatErrorToastText,
  isTransportFailure,
  mayHaveLanded,
  unansweredWriteToastText,
} from '../../../provider/graphql/operationFeedback';
import { useToastMessageHandlerContext } from '../../../provider/toast';

import { isOfferId } from '../offerId';

import { useAcceptanceRecovery } from './acceptance';
import { closedOfferText } from './closedOffer';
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
      tradeDetailsError: trade.error,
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

/**
 * What a decline or a withdrawal does when its send fails. The stored offer is read afresh first,
 * which also redraws the page: an answer lost after the server acted counts as done, and an offer
 * changed since the page was opened (accepted, declined or withdrawn in another tab or by the
 * other trader, or expired) is told as such rather than as a bare failure. Resolves whether the
 * offer now holds `wanted`.
 */
function useOfferChangeFailure() {
  const client = useApolloClient();
  const { userId } = useAuth();
  const { onSuccess, onError } = useToastMessageHandlerContext();
  const uiMessages = useUiMessages();
  return useCallback(
    async (offerId: string, error: unknown, wanted: OfferStatus, doneText: string): Promise<boolean> => {
      const fresh = await client
        .query({ query: TRADE_DETAILS_QUERY, variables: { offerId }, fetchPolicy: 'network-only' })
        .then(({ data }) => ({ offer: data?.offers_by_pk ?? null }))
        .catch(() => undefined);
      if (mayHaveLanded(error) && fresh?.offer?.offer_status === wanted) {
        onSuccess(doneText);
        return true;
      }
      const closed = fresh ? closedOfferText(fresh.offer, userId) : undefined;
      onError(
        closed ??
          (isTransportFailure(error)
            ? unansweredWriteToastText(error, uiMessages)
            : formatErrorToastText(getUserFacingErrorMessage(error))),
      );
      return false;
    },
    [client, userId, onSuccess, onError, uiMessages],
  );
}

/** A change of the offer's status by one of its traders; a failure is told by `useOfferChangeFailure`. */
function useOfferStatusChange(
  tradeData: TradeDetailsData,
  document: typeof DECLINE_OFFER_MUTATION | typeof DELETE_OFFER_MUTATION,
  status: OfferStatus,
  allowed: boolean,
  doneText: string,
  onSent?: () => void,
) {
  const told = useOfferChangeFailure();
  // No toast from the link for a failure: it is told once the stored offer has been read.
  const [mutate, { loading, error }] = useMutation(document);
  const offerId = tradeData.offer?.id;
  const { refetch } = tradeData;
  const change = useCallback(() => {
    if (!offerId || !allowed) return undefined;
    onSent?.();
    return mutate({
      variables: { offerId, status },
      context: {
        [APOLLO_CONTEXT_SHOW_SUCCESS_MESSAGE]: true,
        [APOLLO_CONTEXT_SUCCESS_MESSAGE]: doneText,
      },
    }).then(
      (result) => {
        refetch();
        return result;
      },
      async (failure: unknown) => {
        const done = await told(offerId, failure, status, doneText);
        refetch();
        if (!done) throw failure;
        return { done: true };
      },
    );
  }, [offerId, allowed, onSent, mutate, status, doneText, refetch, told]);
  return { change, loading, error: error ?? undefined };
}

export function useDeclineOffer(tradeData: TradeDetailsData): DeclineData {
  const uiMessages = useUiMessages();
  const { onOfferDeclined } = useTradeDetailsTrackEvent();
  const { change, loading, error } = useOfferStatusChange(
    tradeData,
    DECLINE_OFFER_MUTATION,
    OFFER_STATUSES.declined,
    canDeclineOffer(tradeData),
    uiMessages('decline-successful'),
    onOfferDeclined,
  );
  return { declineOffer: change, loading, error };
}

export function useDeleteOffer(tradeData: TradeDetailsData): DeleteData {
  const uiMessages = useUiMessages();
  // Only the creator withdraws an offer.
  const { change, loading, error } = useOfferStatusChange(
    tradeData,
    DELETE_OFFER_MUTATION,
    OFFER_STATUSES.rescinded,
    tradeData.isCreatorPOV && tradeData.isOpen,
    uiMessages('delete-offer-successful'),
  );
  return { deleteOffer: change, loading, error };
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
  const client = useApolloClient();
  const checkLost = useLostAnswerCheck();
  // Whether the trade read afresh no longer waits for this trader's payment.
  const paymentTaken = useCallback(
    async (interactionId: string) => {
      const { data } = await client.query({
        query: OFFER_INFO_LEGACY_QUERY,
        variables: { hasuraOfferId: offerId ?? '' },
        fetchPolicy: 'network-only',
        context: { unbatched: true },
      });
      const mine = data?.legacy?.proposal?.interactions?.items.find((row) => row.id === interactionId);
      return Boolean(mine) && mine?.state !== 'userPaymentFailed';
    },
    [client, offerId],
  );
  const retryOnHoldPayment = useCallback(() => {
    if (!variables) return undefined;
    return mutate({ variables, context: { ...SERVER_ERROR_CONTEXT, ...HOLD_UNANSWERED_ERROR } }).then(
      (result) => {
        refetch();
        refetchLegacy()?.catch(() => undefined);
        return result;
      },
      async (failure: unknown) => {
        // A retry whose answer was lost may have been charged: the trade read afresh tells, and
        // a refusal (paid meanwhile, say) redraws the page as it stands, without its Try again.
        const taken = await checkLost(failure, () => paymentTaken(variables.id));
        refetch();
        refetchLegacy()?.catch(() => undefined);
        if (!taken) throw failure;
        return { done: true };
      },
    );
  }, [variables, mutate, refetch, refetchLegacy, checkLost, paymentTaken]);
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
  // An id that cannot be an offer's is not asked for: the server would refuse it as malformed.
  const tradeData = useTradeDetailsData({ offerId, paymentMethodId, skip: !isOfferId(offerId) });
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
