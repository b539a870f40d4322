import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback, useMemo, useRef, useState } from 'react';

import { CREATE_OFFER_RESOLVER_ITEM_OWNERS, OFFER_ITEM_OWNERS, OFFER_TYPES } from '../../../constants';
import { isUserFacingGraphQLError } from '../../../graphql';
import {
  CREATE_PRIVATE_OFFER_MUTATION,
  CREATE_PUBLIC_OFFER_MUTATION,
  GET_USER_SENT_OFFERS,
  OFFER_ESTIMATE_QUERY,
  type SentOfferRow,
  type CheckoutDetails,
  type CreatePrivateOfferMutationVariables,
  type CreatePublicOfferMutationVariables,
  type OfferTotal,
  type OfferTotalInput,
} from '../../../graphql/documents/offers';
import { useQuery } from '../../../hooks/useQuery';
import { useAuth } from '../../../provider/auth/credentialsContext';
import { useUiMessages } from '../../../localisation/useUiMessages';
import {
  formatErrorToastText,
  mayHaveLanded,
  offlineToastText,
} from '../../../provider/graphql/operationFeedback';
import { useToastMessageHandlerContext } from '../../../provider/toast';

import type { CreateOfferParams } from './createOfferParams';

/**
 * The estimate's input. The cash pairs as in the create mutations (the user's added cash is the
 * creator's), so the total shown is the total of the offer that is sent.
 */
export function getOfferTotalInput(params: CreateOfferParams): OfferTotalInput {
  return {
    creatorCash: params.addedCash || 0,
    receiverCash: params.askedCash || 0,
    creatorInboundInsurance: Boolean(params.inboundInsurance),
    creatorOutboundInsurance: Boolean(params.outboundInsurance),
    creatorShippingAddressId: params.shippingAddressId ?? '',
    creatorItemsCount: params.givingInventoryIds?.length ?? 0,
  };
}

export interface OfferEstimateResult {
  offerEstimate: OfferTotal | null;
  error: boolean;
  loading: boolean;
  refetch: () => void;
}

/** What the user will be charged; skipped while nothing is given. */
export function useOfferEstimate(params: CreateOfferParams): OfferEstimateResult {
  const offerTotalInput = useMemo(() => getOfferTotalInput(params), [params]);
  const skip = offerTotalInput.creatorItemsCount === 0;
  const { data, dataState, error, loading, refetch } = useQuery(OFFER_ESTIMATE_QUERY, {
    variables: { offerTotalInput },
    skip,
    fetchPolicy: 'cache-and-network',
  });
  const retry = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);
  return useMemo(
    () => ({
      offerEstimate: skip || dataState !== 'complete' ? null : (data.calculateOfferTotal ?? null),
      error: !skip && Boolean(error),
      loading: !skip && loading,
      refetch: retry,
    }),
    [data, dataState, error, loading, retry, skip],
  );
}

function checkoutDetailsOf(params: CreateOfferParams): CheckoutDetails | null {
  if (!params.paymentMethodId || !params.shippingAddressId) return null;
  return {
    inboundInsurance: Boolean(params.inboundInsurance),
    outboundInsurance: Boolean(params.outboundInsurance),
    paymentMethodId: params.paymentMethodId,
    shippingAddressId: params.shippingAddressId,
  };
}

/** Closet item ids with the variants their database rows hold; ids without a row are left out. */
function withVariants(ids: readonly string[] | undefined, variantByItemId: Record<string, string>) {
  return (ids ?? []).flatMap((inventoryItemId) => {
    const productVariantId = variantByItemId[inventoryItemId];
    return productVariantId ? [{ inventoryItemId, productVariantId }] : [];
  });
}

export interface SideVariants {
  creatorVariantByItemId: Record<string, string>;
  receiverVariantByItemId: Record<string, string>;
}

/** The private offer's variables, or null when items, card, address or partner are missing. */
export function getPrivateOfferVariables(
  params: CreateOfferParams,
  { creatorVariantByItemId, receiverVariantByItemId }: SideVariants,
): CreatePrivateOfferMutationVariables | null {
  const giving = withVariants(params.givingInventoryIds, creatorVariantByItemId).map((item) => ({
    ...item,
    owner: CREATE_OFFER_RESOLVER_ITEM_OWNERS.creator,
  }));
  const receiving = withVariants(params.receivingInventoryIds, receiverVariantByItemId).map((item) => ({
    ...item,
    owner: CREATE_OFFER_RESOLVER_ITEM_OWNERS.receiver,
  }));
  const creatorCheckoutDetails = checkoutDetailsOf(params);
  if (!giving.length || !receiving.length || !creatorCheckoutDetails || !params.partnerId) return null;
  return {
    creatorCash: params.addedCash || 0,
    receiverCash: params.askedCash || 0,
    items: [...giving, ...receiving],
    creatorCheckoutDetails,
    receiverUserId: params.partnerId,
    postAsPublicOffer: params.postAsPublicOffer !== false,
    ...(params.originalOfferId ? { originalOfferId: params.originalOfferId } : {}),
  };
}

/** The public offer's variables, or null when items, card or address are missing. */
export function getPublicOfferVariables(
  params: CreateOfferParams,
  { creatorVariantByItemId }: Pick<SideVariants, 'creatorVariantByItemId'>,
): CreatePublicOfferMutationVariables | null {
  const creatorItems = withVariants(params.givingInventoryIds, creatorVariantByItemId);
  const receiverItems = (params.receivingProductVariantIds ?? []).map((productVariantId) => ({
    productVariantId,
  }));
  const creatorCheckoutDetails = checkoutDetailsOf(params);
  if (!creatorItems.length || !receiverItems.length || !creatorCheckoutDetails) return null;
  return {
    creatorCash: params.addedCash || 0,
    receiverCash: params.askedCash || 0,
    creatorCheckoutDetails,
    creatorItems,
    receiverItems,
  };
}

// The offer actions refuse a checkout they cannot take (an address or card that is not the
// user's, a pair no longer open) with these codes; their message is the reason, meant for the user.
const OFFER_REFUSAL_CODES: ReadonlySet<string> = new Set(['validation-failed', 'permission-error']);

/**
 * The reason to show for a failed offer: the action's refusal, or any other message meant for
 * users; nothing (the toast's default text) for transport failures and the engine's internals.
 */
export function getOfferRefusalMessage(error: unknown): string | undefined {
  if (!CombinedGraphQLErrors.is(error)) return undefined;
  const reason = error.errors.find((entry) => {
    const extensions = entry.extensions;
    if (extensions && 'internal' in extensions) return false;
    const code = extensions?.code;
    if (typeof code === 'string' && OFFER_REFUSAL_CODES.has(code)) return entry.message.trim() !== '';
    return isUserFacingGraphQLError(entry);
  });
  return reason?.message;
}

export type SentOfferVariables =
  | { type: 'private'; variables: CreatePrivateOfferMutationVariables }
  | { type: 'public'; variables: CreatePublicOfferMutationVariables };

const sameIds = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && [...a].sort().join('\n') === [...b].sort().join('\n');

/**
 * Whether an open offer of the user's is the one these variables make: same kind, partner, pairs on
 * both sides and cash. The pairs given are held by one open offer at a time, so at most one fits.
 */
export function isOfferOf(row: SentOfferRow, sent: SentOfferVariables): boolean {
  const side = (owner: string) => row.offer_items.filter((item) => item.offer_item_owner === owner);
  const given = side(OFFER_ITEM_OWNERS.creator).map((item) => item.inventory_item?.id ?? '');
  const asked = side(OFFER_ITEM_OWNERS.receiver);
  const { creatorCash, receiverCash } = sent.variables;
  if (Math.round(row.cash * 100) !== Math.round((creatorCash - receiverCash) * 100)) return false;
  if (sent.type === 'public') {
    return (
      row.offer_type === OFFER_TYPES.public &&
      sameIds(
        given,
        sent.variables.creatorItems.map((item) => item.inventoryItemId),
      ) &&
      sameIds(
        asked.map((item) => item.product_variant.id),
        sent.variables.receiverItems.map((item) => item.productVariantId),
      )
    );
  }
  const { items, receiverUserId } = sent.variables;
  const idsOf = (owner: string) =>
    items.filter((item) => item.owner === owner).map((item) => item.inventoryItemId);
  return (
    row.offer_type === OFFER_TYPES.private &&
    row.receiver?.id === receiverUserId &&
    sameIds(given, idsOf(CREATE_OFFER_RESOLVER_ITEM_OWNERS.creator)) &&
    sameIds(
      asked.map((item) => item.inventory_item?.id ?? ''),
      idsOf(CREATE_OFFER_RESOLVER_ITEM_OWNERS.receiver),
    )
  );
}

// More open offers than a collector can hold pairs for; the one looked for is among the newest.
const SENT_OFFERS_LOOKED_AT = 50;

/**
 * The id of the user's open offer these variables made, read fresh from the server; nothing when
 * there is none or the server cannot be asked.
 */
function useFindSentOffer() {
  const client = useApolloClient();
  const { userId } = useAuth();
  return useCallback(
    async (sent: SentOfferVariables): Promise<string | undefined> => {
      if (!userId) return undefined;
      try {
        const { data } = await client.query({
          query: GET_USER_SENT_OFFERS,
          variables: { userId, orderBy: [{ created_at: 'desc' }], limit: SENT_OFFERS_LOOKED_AT },
          fetchPolicy: 'network-only',
        });
        return data?.offers.find((row) => isOfferOf(row, sent))?.id;
      } catch {
        return undefined;
      }
    },
    [client, userId],
  );
}

// No toast from the link: `useCreateOffer` tells a failure itself, once it knows whether the offer exists.
export function useCreatePrivateOffer() {
  const [mutate, { loading, error }] = useMutation(CREATE_PRIVATE_OFFER_MUTATION);
  const createPrivateOffer = useCallback(
    (variables: CreatePrivateOfferMutationVariables) => mutate({ variables }),
    [mutate],
  );
  return { createPrivateOffer, createPrivateOfferLoading: loading, createPrivateOfferError: error };
}

export function useCreatePublicOffer() {
  const [mutate, { loading, error }] = useMutation(CREATE_PUBLIC_OFFER_MUTATION);
  const createPublicOffer = useCallback(
    (variables: CreatePublicOfferMutationVariables) => mutate({ variables }),
    [mutate],
  );
  return { createPublicOffer, createPublicOfferLoading: loading, createPublicOfferError: error };
}

/**
 * Sends the offer of the wizard state and, once the server has stored it, goes to the submitted
 * step. Nothing is sent without items, card, address (and partner); a failure keeps the page.
 */
export function useCreateOffer({
  params,
  sides,
  sidesLoading,
  onCreated,
}: {
  params: CreateOfferParams;
  sides: SideVariants;
  sidesLoading: boolean;
  onCreated: (offerId: string) => void;
}) {
  const { createPrivateOffer, createPrivateOfferLoading, createPrivateOfferError } = useCreatePrivateOffer();
  const { createPublicOffer, createPublicOfferLoading, createPublicOfferError } = useCreatePublicOffer();
  const isPrivate = params.type === OFFER_TYPES.private;
  const findSentOffer = useFindSentOffer();
  const { onError } = useToastMessageHandlerContext();
  const uiMessages = useUiMessages();
  // Set once a send got no answer: the server may have made the offer, so before anything is sent
  // again the user's open offers are searched for it. A second offer is never made by a retry.
  const unanswered = useRef(false);
  const [searching, setSearching] = useState(false);
  const search = useCallback(
    async (sent: SentOfferVariables) => {
      setSearching(true);
      try {
        return await findSentOffer(sent);
      } finally {
        setSearching(false);
      }
    },
    [findSentOffer],
  );
  const createOffer = useCallback(async () => {
    // The items' variants come from their rows; until those have answered nothing is sent.
    if (sidesLoading) return;
    const sent: SentOfferVariables | null = isPrivate
      ? wrap('private', getPrivateOfferVariables(params, sides))
      : wrap('public', getPublicOfferVariables(params, sides));
    if (!sent) return;
    if (unanswered.current) {
      const madeBefore = await search(sent);
      if (madeBefore) {
        unanswered.current = false;
        onCreated(madeBefore);
        return;
      }
    }
    let id: string | undefined;
    try {
      id =
        sent.type === 'private'
          ? (await createPrivateOffer(sent.variables)).data?.createOffer?.id
          : (await createPublicOffer(sent.variables)).data?.createPublicOffer?.id;
    } catch (error) {
      // The toast waits for the search: an answer lost on its way back leaves the offer made, and
      // pairs held by an offer are refused to the next one (after a reload, say).
      const made = mayHaveBeenMade(error) ? await search(sent) : undefined;
      if (!made) {
        if (mayHaveLanded(error)) unanswered.current = true;
        onError(
          offlineToastText(error, true, uiMessages) ?? formatErrorToastText(getOfferRefusalMessage(error)),
        );
        throw error;
      }
      unanswered.current = false;
      id = made;
    }
    if (id) onCreated(id);
  }, [
    createPrivateOffer,
    createPublicOffer,
    search,
    isPrivate,
    onCreated,
    onError,
    params,
    sides,
    sidesLoading,
    uiMessages,
  ]);
  return {
    createOffer,
    loading: (isPrivate ? createPrivateOfferLoading : createPublicOfferLoading) || sidesLoading || searching,
    error: isPrivate ? createPrivateOfferError : createPublicOfferError,
  };
}

/** A send that got no answer, or a refusal of pairs an open offer already holds. */
function mayHaveBeenMade(error: unknown): boolean {
  if (mayHaveLanded(error)) return true;
  return (
    CombinedGraphQLErrors.is(error) &&
    error.errors.some((entry) => entry.extensions?.code === 'item-not-open')
  );
}

function wrap<T extends SentOfferVariables['type']>(
  type: T,
  variables: Extract<SentOfferVariables, { type: T }>['variables'] | null,
): SentOfferVariables | null {
  return variables ? ({ type, variables } as SentOfferVariables) : null;
}
