import {
  adaptDbInventoryList,
  adaptDbProductVariantList,
  type ItemListRecord,
} from '../../../adapters/itemListAdapters';
import { getOfferValueOfferSide } from '../../../adapters/offerValue';
import type { PaymentCard } from '../../../adapters/paymentCardAdapters';
import {
  OFFER_ITEM_OWNERS,
  OFFER_STATUSES,
  OFFER_TYPES,
  type OfferStatus,
  type OfferType,
} from '../../../constants';
import type { AddressFragment } from '../../../graphql/documents/addresses';
import type {
  PublicTradeDetailsUserInventoryQuery,
  TradeDetailsRow,
} from '../../../graphql/documents/trades';
import type { UserFragment } from '../../../graphql/documents/userFragments';
import type { StandardAttributeValues } from '../../../hooks/useGetStandardAttributeValues';

/** An item of one side: a closet item, or on a public offer's wanted side a bare product variant. */
export type TradeItem = ItemListRecord & {
  inventoryId: string | null;
  productVariantId: string;
  productId: string;
};

export interface TradeSideData {
  items: TradeItem[];
  /** Dollars this side puts in. */
  requestedCash: number;
  estimatedValue?: number;
  inventoryIds: string[];
  productVariantIds: string[];
}

export type PartnerSideData = TradeSideData & { partner: UserFragment | null };

export interface TradeDetailsData {
  inboundSecured?: boolean;
  outboundSecured?: boolean;
  isCreatorPOV: boolean;
  offerStatus?: OfferStatus;
  isPartOfTheTrade: boolean;
  userData: TradeSideData;
  partnerData: PartnerSideData;
  address?: AddressFragment;
  tradeDetailsLoading: boolean;
  /** The trade's query failed with nothing to show: not the same as an offer that does not exist. */
  tradeDetailsFailed: boolean;
  /** The trade query's failure, if any. */
  tradeDetailsError?: unknown;
  paymentMethod?: PaymentCard;
  paymentMethodLoading: boolean;
  offer?: TradeDetailsRow;
  userId: string;
  isPublic: boolean;
  isOpen: boolean;
  offerType?: OfferType;
  refetch: () => void;
}

export interface TradeDetailsInput {
  offer?: TradeDetailsRow | null;
  userId?: string | null;
  attributes?: StandardAttributeValues | null;
  addresses?: readonly AddressFragment[] | null;
  cards?: readonly PaymentCard[] | null;
  paymentMethodId?: string | null;
}

function side(items: TradeItem[], requestedCash: number): TradeSideData {
  return {
    items,
    requestedCash,
    estimatedValue: getOfferValueOfferSide({ productItems: items, cash: requestedCash }),
    inventoryIds: items.flatMap((item) => (item.inventoryId ? [item.inventoryId] : [])),
    productVariantIds: items.map((item) => item.productVariantId),
  };
}

function sideItems(
  offer: TradeDetailsRow,
  owner: (typeof OFFER_ITEM_OWNERS)[keyof typeof OFFER_ITEM_OWNERS],
  attributes: StandardAttributeValues | null | undefined,
): TradeItem[] {
  const rows = offer.offer_items.filter((row) => row.offer_item_owner === owner);
  const closetRows = rows.filter((row) => row.inventory_item);
  if (closetRows.length > 0 || owner === OFFER_ITEM_OWNERS.creator) {
    return closetRows.flatMap((row) => {
      const record = adaptDbInventoryList({ genericInventory: row.inventory_item, attributes });
      return record
        ? [
            {
              ...record,
              inventoryId: row.inventory_item?.id ?? null,
              productVariantId: row.product_variant.id,
              productId: row.product_variant.product?.id ?? '',
            },
          ]
        : [];
    });
  }
  // A public offer names the wanted pairs, not closet items.
  return rows.flatMap((row) => {
    const record = adaptDbProductVariantList({ genericProductVariant: row.product_variant, attributes });
    return record
      ? [
          {
            ...record,
            inventoryId: null,
            productVariantId: row.product_variant.id,
            productId: row.product_variant.product?.id ?? '',
          },
        ]
      : [];
  });
}

function pickAddress(
  checkoutAddress: AddressFragment | null | undefined,
  addresses: readonly AddressFragment[] | null | undefined,
): AddressFragment | undefined {
  if (checkoutAddress) return checkoutAddress;
  return addresses?.find((address) => address.is_shipping_default) ?? addresses?.[0];
}

function pickCard(
  wantedId: string | null | undefined,
  cards: readonly PaymentCard[] | null | undefined,
): PaymentCard | undefined {
  const wanted = wantedId ? cards?.find((card) => card.id === wantedId) : undefined;
  return wanted ?? cards?.find((card) => card.isDefault) ?? cards?.[0];
}

/** One offer as the signed-in user sees it: which side is theirs, who the partner is, what applies to them. */
export function buildTradeDetailsData(
  input: TradeDetailsInput,
): Omit<TradeDetailsData, 'tradeDetailsLoading' | 'tradeDetailsFailed' | 'paymentMethodLoading' | 'refetch'> {
  const { offer, attributes, addresses, cards, paymentMethodId } = input;
  const userId = input.userId ?? '';
  const isCreatorPOV = Boolean(userId && offer && offer.creator.id === userId);
  const isPublic = offer?.offer_type === OFFER_TYPES.public;
  const checkout = offer?.offer_checkouts.find((row) => row.user_id === userId);
  const creatorItems = offer ? sideItems(offer, OFFER_ITEM_OWNERS.creator, attributes) : [];
  const receiverItems = offer ? sideItems(offer, OFFER_ITEM_OWNERS.receiver, attributes) : [];
  const cash = Number(offer?.cash ?? 0) || 0;
  const creatorCash = Math.max(cash, 0);
  const receiverCash = Math.max(-cash, 0);
  let partner: UserFragment | null = null;
  if (offer) {
    // The creator of a public offer meets the collector who accepted it once there is one.
    if (isCreatorPOV) partner = offer.receiver ?? null;
    else partner = offer.creator;
  }
  const userData = isCreatorPOV ? side(creatorItems, creatorCash) : side(receiverItems, receiverCash);
  const partnerSide = isCreatorPOV ? side(receiverItems, receiverCash) : side(creatorItems, creatorCash);
  return {
    inboundSecured: checkout?.inbound_insurance,
    outboundSecured: checkout?.outbound_insurance,
    isCreatorPOV,
    offerStatus: offer?.offer_status,
    isPartOfTheTrade: Boolean(userId && offer && (isCreatorPOV || offer.receiver?.id === userId)),
    userData,
    partnerData: { ...partnerSide, partner },
    address: pickAddress(checkout?.shippingAddress, addresses),
    paymentMethod: pickCard(paymentMethodId || checkout?.payment_method_id, cards),
    offer: offer ?? undefined,
    userId,
    isPublic,
    isOpen: offer?.offer_status === OFFER_STATUSES.open,
    offerType: offer?.offer_type,
  };
}

/** The pairs a collector must give to accept: only a public open offer of someone else asks any. */
export function getRequestedVariantIds(
  tradeData: Pick<TradeDetailsData, 'isPublic' | 'isOpen' | 'isCreatorPOV' | 'userData'>,
) {
  return tradeData.isPublic && tradeData.isOpen && !tradeData.isCreatorPOV
    ? tradeData.userData.productVariantIds
    : [];
}

export interface PublicAcceptPick {
  inventoryItemId: string;
  productVariantId: string;
}

type InventoryRow = NonNullable<
  NonNullable<PublicTradeDetailsUserInventoryQuery['users_by_pk']>['inventory']
>[number];

const QUALIFYING: Record<string, string> = {
  inventory_condition: 'New',
  box_status: 'Original box - good condition',
  has_accessories: 'Yes',
};

function qualifies(item: InventoryRow): boolean {
  const attributes = new Map(
    item.attribute_selections.map((selection) => [
      selection.attribute_value.attribute?.name ?? '',
      selection.attribute_value.value,
    ]),
  );
  return Object.entries(QUALIFYING).every(([name, value]) => attributes.get(name) === value);
}

/**
 * One new, complete closet item for every requested pair, in the order asked; a pair asked twice
 * needs two items. `complete` is false when any pair finds none, and also when nothing is asked:
 * an empty request is no accept.
 */
export function pickPublicAcceptItems(
  requestedVariantIds: readonly string[],
  inventory: readonly InventoryRow[] | null | undefined,
): { picks: PublicAcceptPick[]; complete: boolean } {
  const taken = new Set<string>();
  const picks: PublicAcceptPick[] = [];
  for (const variantId of requestedVariantIds) {
    const item = inventory?.find(
      (candidate) =>
        !taken.has(candidate.id) && candidate.product_variant_id === variantId && qualifies(candidate),
    );
    if (!item) return { picks, complete: false };
    taken.add(item.id);
    picks.push({ inventoryItemId: item.id, productVariantId: variantId });
  }
  return { picks, complete: requestedVariantIds.length > 0 };
}
