import { useCallback, useMemo } from 'react';

import { dataAdapter } from '../../../adapters';
import type { CreateOfferUserRecord, ItemListRecord } from '../../../adapters';
import { INVENTORY_STATUSES, OFFER_TYPES, type InventoryStatus, type OfferType } from '../../../constants';
import {
  CREATE_OFFER_PARTNER_QUERY,
  CREATE_OFFER_RECEIVER_SIDE__PUBLIC_QUERY,
} from '../../../graphql/documents/offers';
import { useDbUserCloset } from '../../../hooks/useDbUserCloset';
import { useGetStandardAttributeValues } from '../../../hooks/useGetStandardAttributeValues/useGetStandardAttributeValues';
import { useQuery } from '../../../hooks/useQuery';
import { useAuth } from '../../../provider/auth/credentialsContext';
import { useSearchChatUsers } from '../../../search/searchChatUsers';

import { useCreateOfferDataContext } from './CreateOfferDataContext';
import { CREATE_OFFER_STEPS } from './createOfferSteps';

const idsOf = (ids: readonly string[] | undefined) => (ids ?? []).filter((id) => id !== '');

export interface SideItems {
  items: ItemListRecord[];
  /** Closet item id to the product variant the database holds for it. */
  variantByItemId: Record<string, string>;
  variantIds: string[];
  loading: boolean;
}

const ONLY_OPEN: InventoryStatus[] = [INVENTORY_STATUSES.openForTrade];
// The partner's pairs of the offer being countered are held locked by that offer.
const OPEN_OR_HELD: InventoryStatus[] = [INVENTORY_STATUSES.openForTrade, INVENTORY_STATUSES.lockedInTrade];

/**
 * One collector's closet rows of the ids as list records. Until the offer is sent only pairs of
 * the given statuses count (open ones), so an id of a locked or removed pair in a hand-made URL
 * shows and sends nothing; the submitted page finds its pairs, which the offer has just locked,
 * whatever their status (no statuses).
 */
function useClosetSide(
  userId: string | undefined,
  ids: string[],
  skip: boolean,
  statuses: readonly InventoryStatus[] | undefined,
): SideItems {
  const attributes = useGetStandardAttributeValues();
  const filter = useMemo(
    () => (statuses ? { id: { _in: ids }, status: { _in: [...statuses] } } : { id: { _in: ids } }),
    [ids, statuses],
  );
  const { closetList, closetLoading } = useDbUserCloset({ userId, inventoryFilter: filter, skip });
  return useMemo(() => {
    const items: ItemListRecord[] = [];
    const variantByItemId: Record<string, string> = {};
    for (const row of closetList) {
      const record = dataAdapter.inventory.dbInventoryList({ genericInventory: row, attributes });
      if (!record) continue;
      items.push(record);
      const variantId = row.product_variant?.id;
      if (variantId) variantByItemId[row.id] = variantId;
    }
    return { items, variantByItemId, variantIds: Object.values(variantByItemId), loading: closetLoading };
  }, [attributes, closetList, closetLoading]);
}

/** What the signed-in user gives: their closet items named by `givingInventoryIds`. */
export function useCreatorSideData() {
  const { navigationParams, step } = useCreateOfferDataContext();
  const { params } = navigationParams;
  const { userId } = useAuth();
  const ids = useMemo(() => idsOf(params.givingInventoryIds), [params.givingInventoryIds]);
  const side = useClosetSide(
    userId || undefined,
    ids,
    !userId,
    step === CREATE_OFFER_STEPS.submitted ? undefined : ONLY_OPEN,
  );
  return useMemo(
    () => ({
      creatorInventoryItems: side.items,
      creatorInventoryProductVariantIds: side.variantIds,
      creatorVariantByItemId: side.variantByItemId,
      askedCash: params.askedCash,
      loading: side.loading,
    }),
    [side, params.askedCash],
  );
}

/** What the user asks for: the partner's closet items, or catalogue variants of a public offer. */
export function useReceiverSideData() {
  const { navigationParams, step } = useCreateOfferDataContext();
  const { params } = navigationParams;
  const attributes = useGetStandardAttributeValues();
  const offerType: OfferType | undefined = params.type;
  const isPrivate = offerType === OFFER_TYPES.private && Boolean(params.partnerId);
  const inventoryIds = useMemo(() => idsOf(params.receivingInventoryIds), [params.receivingInventoryIds]);
  const variantIds = useMemo(
    () => idsOf(params.receivingProductVariantIds),
    [params.receivingProductVariantIds],
  );
  const closet = useClosetSide(
    params.partnerId,
    inventoryIds,
    !isPrivate,
    step === CREATE_OFFER_STEPS.submitted ? undefined : params.originalOfferId ? OPEN_OR_HELD : ONLY_OPEN,
  );
  const variants = useQuery(CREATE_OFFER_RECEIVER_SIDE__PUBLIC_QUERY, {
    variables: { productVariantFilter: { id: { _in: variantIds } } },
    skip: offerType !== OFFER_TYPES.public,
  });
  return useMemo(() => {
    const publicItems = (variants.data?.product_variants ?? [])
      .map((row) =>
        dataAdapter.productVariant.dbProductVariantList({ genericProductVariant: row, attributes }),
      )
      .filter((row): row is ItemListRecord => Boolean(row));
    const receiverItemsList = isPrivate ? closet.items : offerType === OFFER_TYPES.public ? publicItems : [];
    return {
      receiverItemsList,
      receiverProductVariantIds: isPrivate ? closet.variantIds : publicItems.map((item) => item.id),
      receiverVariantByItemId: isPrivate ? closet.variantByItemId : {},
      offerType,
      offerTypeMissing: !offerType,
      addedCash: params.addedCash,
      loading: isPrivate ? closet.loading : offerType === OFFER_TYPES.public ? variants.loading : false,
    };
  }, [attributes, closet, isPrivate, offerType, params.addedCash, variants.data, variants.loading]);
}

/** The collector the offer is made to, with preferences and chat presence; null without one. */
export function usePartnerData(partnerId: string | undefined): {
  partner: CreateOfferUserRecord | null;
  loading: boolean;
  /** The partner named by the URL could not be read, and no earlier answer is held. */
  failed: boolean;
  /** The partner query's failure, if any. */
  error: unknown;
  retry: () => void;
} {
  const attributes = useGetStandardAttributeValues();
  const { data, loading, error, refetch } = useQuery(CREATE_OFFER_PARTNER_QUERY, {
    variables: { partnerId: partnerId ?? '' },
    skip: !partnerId,
    fetchPolicy: 'cache-and-network',
  });
  const row = partnerId ? data?.partner : undefined;
  const chatId = row ? (row.legacy_user_id ?? row.id) : undefined;
  const chatIds = useMemo(() => (chatId ? [chatId] : []), [chatId]);
  const [chatUser] = useSearchChatUsers(chatIds);
  const failed = Boolean(partnerId && error && !row && !loading);
  const retry = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);
  return useMemo(
    () => ({
      partner: row
        ? dataAdapter.user.createOfferUser({ partner: row, attributes, streamChatUser: chatUser })
        : null,
      loading: loading || attributes.loading,
      failed,
      error,
      retry,
    }),
    [attributes, chatUser, error, failed, loading, retry, row],
  );
}
