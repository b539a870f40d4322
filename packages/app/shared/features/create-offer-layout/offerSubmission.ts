import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { useMutation } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { CREATE_OFFER_RESOLVER_ITEM_OWNERS, OFFER_TYPES } from '../../../constants';
import { isUserFacingGraphQLError } from '../../../graphql';
import {
  CREATE_PRIVATE_OFFER_MUTATION,
  CREATE_PUBLIC_OFFER_MUTATION,
  OFFER_ESTIMATE_QUERY,
  type CheckoutDetails,
  type CreatePrivateOfferMutationVariables,
  type CreatePublicOfferMutationVariables,
  type OfferTotal,
  type OfferTotalInput,
} from '../../../graphql/documents';
import { useQuery } from '../../../hooks/useQuery';
import { formatErrorToastText } from '../../../provider/graphql/operationFeedback';
import { useToastMessageHandlerContext } from '../../../provider/toast/toastMessageHandlerContext';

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

/** Runs an offer mutation and shows its refusal's reason in the toast; the failure still rejects. */
function useWithRefusalToast() {
  const { onError } = useToastMessageHandlerContext();
  return useCallback(
    async <T>(pending: Promise<T>): Promise<T> => {
      try {
        return await pending;
      } catch (error) {
        onError(formatErrorToastText(getOfferRefusalMessage(error)));
        throw error;
      }
    },
    [onError],
  );
}

export function useCreatePrivateOffer() {
  const [mutate, { loading, error }] = useMutation(CREATE_PRIVATE_OFFER_MUTATION);
  const withRefusalToast = useWithRefusalToast();
  const createPrivateOffer = useCallback(
    (variables: CreatePrivateOfferMutationVariables) => withRefusalToast(mutate({ variables })),
    [mutate, withRefusalToast],
  );
  return { createPrivateOffer, createPrivateOfferLoading: loading, createPrivateOfferError: error };
}

export function useCreatePublicOffer() {
  const [mutate, { loading, error }] = useMutation(CREATE_PUBLIC_OFFER_MUTATION);
  const withRefusalToast = useWithRefusalToast();
  const createPublicOffer = useCallback(
    (variables: CreatePublicOfferMutationVariables) => withRefusalToast(mutate({ variables })),
    [mutate, withRefusalToast],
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
  const createOffer = useCallback(async () => {
    // The items' variants come from their rows; until those have answered nothing is sent.
    if (sidesLoading) return;
    if (isPrivate) {
      const variables = getPrivateOfferVariables(params, sides);
      if (!variables) return;
      const answer = await createPrivateOffer(variables);
      const id = answer.data?.createOffer?.id;
      if (id) onCreated(id);
    } else {
      const variables = getPublicOfferVariables(params, sides);
      if (!variables) return;
      const answer = await createPublicOffer(variables);
      const id = answer.data?.createPublicOffer?.id;
      if (id) onCreated(id);
    }
  }, [createPrivateOffer, createPublicOffer, isPrivate, onCreated, params, sides, sidesLoading]);
  return {
    createOffer,
    loading: (isPrivate ? createPrivateOfferLoading : createPublicOfferLoading) || sidesLoading,
    error: isPrivate ? createPrivateOfferError : createPublicOfferError,
  };
}
