import { useMutation } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { CREATE_OFFER_RESOLVER_ITEM_OWNERS, OFFER_TYPES } from '../../../constants';
import { APOLLO_CONTEXT_SHOW_GQL_ERROR } from '../../../graphql';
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

const SHOW_ERROR = { [APOLLO_CONTEXT_SHOW_GQL_ERROR]: true };

export function useCreatePrivateOffer() {
  const [mutate, { loading, error }] = useMutation(CREATE_PRIVATE_OFFER_MUTATION);
  const createPrivateOffer = useCallback(
    (variables: CreatePrivateOfferMutationVariables) => mutate({ variables, context: SHOW_ERROR }),
    [mutate],
  );
  return { createPrivateOffer, createPrivateOfferLoading: loading, createPrivateOfferError: error };
}

export function useCreatePublicOffer() {
  const [mutate, { loading, error }] = useMutation(CREATE_PUBLIC_OFFER_MUTATION);
  const createPublicOffer = useCallback(
    (variables: CreatePublicOfferMutationVariables) => mutate({ variables, context: SHOW_ERROR }),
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
