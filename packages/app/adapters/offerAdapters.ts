import { parseISO } from 'date-fns/parseISO';

import {
  INVENTORY_CONDITIONS,
  OFFER_ITEM_OWNERS,
  OFFER_TYPES,
  type OfferItemOwner,
  type OfferStatus,
  type OfferType,
} from '../constants';
import type { AttributeValue } from '../hooks/useGetStandardAttributeValues';
import type { ChatUserRecord } from '../provider/streamChat';
import type {
  TypesenseOfferHit,
  TypesenseOfferHitItem,
  TypesenseOfferHitParty,
} from '../search/typesenseHits';

import { getImageUrl } from './imageUrl';
import {
  adaptInventoryAttributes,
  findByValue,
  type AttributeCatalogue,
  type InventoryRow,
  type ProductVariantRow,
  productImageUrl,
} from './itemAttributes';
import { BOX_STATUSES, HAS_ACCESSORIES, WISHLIST_ITEM_CONDITION } from './itemValueSets';
import { firstTextOf, recordsOf } from './listReaders';
import { getOfferValueOfferSide, type OfferValueItem } from './offerValue';
import { asNonEmptyText, asNumber, asText } from './recordReaders';

/** The other party of an offer as its row shows them. */
export interface OfferListUser {
  username: string;
  activityStreak?: number;
  avatarUrl?: string;
  isOnline: boolean;
  verified?: boolean;
}

export interface OfferSideItem {
  imageUrl?: string;
  name: string;
  hasDefects: boolean;
  condition?: string;
}

/** One side of an offer from the viewer's point of view. */
export interface OfferSideRecord {
  /** Dollars that this side adds, 0 or more. */
  cash: number;
  estimateValue?: number;
  items: OfferSideItem[];
}

/** One row of an offers list, turned to the viewer's side. */
export interface OfferListRecord {
  id: string;
  user: OfferListUser;
  /** ISO date-time in UTC. */
  createdAt: string;
  /** The server's trade-value percentage, the same for both parties. */
  tradeValue: number | null;
  giveItems: OfferSideRecord;
  getItems: OfferSideRecord;
  status?: OfferStatus;
  progress?: number;
}

/** The party record of the offer lists. */
export interface DbOfferPartyRow {
  id?: string | null;
  username?: string | null;
  user_activity?: { streak_count?: number | null } | null;
  avatar?: { path?: string | null } | null;
}

export interface DbOfferItemRow {
  offer_item_owner?: OfferItemOwner | null;
  product_variant?: ProductVariantRow | null;
  /** Absent for the wanted variants of a public offer. */
  inventory_item?: InventoryRow | null;
}

/** An offer as the sent-offers query answers it. */
export interface DbOfferRow {
  id?: string | null;
  /** Dollars; positive is added by the creator, negative by the receiver. */
  cash?: number | null;
  created_at?: string | null;
  offer_type?: OfferType | null;
  offer_status?: OfferStatus | null;
  trade_value_percentage?: number | null;
  offer_items?: readonly (DbOfferItemRow | null | undefined)[] | null;
  creator?: DbOfferPartyRow | null;
  receiver?: DbOfferPartyRow | null;
}

const NEW_CONDITION_VALUES: readonly string[] = [INVENTORY_CONDITIONS.new, WISHLIST_ITEM_CONDITION.new];

const NO_PARTY: OfferListUser = { username: '', isOnline: false };

/** ISO text of a moment, absent when the moment is out of range. */
function toIsoText(date: Date): string | undefined {
  return Number.isNaN(date.getTime()) ? undefined : date.toISOString();
}

/** The sign of an offer's cash names the side that adds it. */
function splitCash(cash: unknown): { creator: number; receiver: number } {
  const amount = asNumber(cash) ?? 0;
  return { creator: Math.max(amount, 0), receiver: Math.max(-amount, 0) };
}

function hasBadBox(boxStatus: string | undefined): boolean {
  return boxStatus !== undefined && boxStatus !== BOX_STATUSES.originalBoxGoodCondition;
}

/** The viewer sees the other party; on a public offer nobody has taken, that is the creator. */
function shownParty<T>({
  viewerIsCreator,
  isPublic,
  creator,
  receiver,
  hasReceiver,
}: {
  viewerIsCreator: boolean;
  isPublic: boolean;
  creator: T;
  receiver: T;
  hasReceiver: boolean;
}): T {
  if (!viewerIsCreator) return creator;
  return isPublic && !hasReceiver ? creator : receiver;
}

function isSameUser(userId: unknown, currentUserId: unknown): boolean {
  const id = asNonEmptyText(userId);
  return id !== undefined && id === currentUserId;
}

function turnToViewer(
  viewerIsCreator: boolean,
  creatorSide: OfferSideRecord,
  receiverSide: OfferSideRecord,
): Pick<OfferListRecord, 'giveItems' | 'getItems'> {
  return viewerIsCreator
    ? { giveItems: creatorSide, getItems: receiverSide }
    : { giveItems: receiverSide, getItems: creatorSide };
}

// Search hits

function hitItemValue(item: TypesenseOfferHitItem): OfferValueItem {
  const condition = asNonEmptyText(item.condition);
  return {
    estimatedValue: { from: asNumber(item.minMarketPrice) ?? 0 },
    condition: condition ? { id: condition, value: condition, displayValue: condition } : undefined,
  };
}

function hitSide(items: TypesenseOfferHitItem[], cash: number): OfferSideRecord {
  return {
    cash,
    estimateValue: getOfferValueOfferSide({ productItems: items.map(hitItemValue), cash }),
    items: items.map((item) => ({
      imageUrl: firstTextOf(item.imageUrls) ?? '',
      name: asText(item.productName) ?? '',
      condition: asNonEmptyText(item.condition),
      hasDefects: item.hasAccessories === false || hasBadBox(asNonEmptyText(item.boxStatus)),
    })),
  };
}

function hasMarketPrice(item: TypesenseOfferHitItem): boolean {
  return Boolean(asNumber(item.maxMarketPrice));
}

/**
 * A trade value of 0 is only meaningful when every item on both sides is new and priced;
 * otherwise the server could not value the offer and the row shows no value.
 */
function hitTradeValue(
  tradeValuePercentage: unknown,
  creatorItems: TypesenseOfferHitItem[],
  receiverItems: TypesenseOfferHitItem[],
): number | null {
  const tradeValue = asNumber(tradeValuePercentage);
  if (tradeValue === undefined) return null;
  if (tradeValue !== 0) return tradeValue;
  const receiverUnvalued =
    receiverItems.length === 0 ||
    receiverItems.some((item) => {
      const condition = asNonEmptyText(item.condition);
      return (condition !== undefined && !NEW_CONDITION_VALUES.includes(condition)) || !hasMarketPrice(item);
    });
  const creatorUnvalued =
    creatorItems.length === 0 ||
    creatorItems.some((item) => item.condition !== INVENTORY_CONDITIONS.new || !hasMarketPrice(item));
  return receiverUnvalued || creatorUnvalued ? null : tradeValue;
}

function hitParty(
  party: TypesenseOfferHitParty | null | undefined,
  streamChatUsers: readonly (ChatUserRecord | null | undefined)[] | null | undefined,
): OfferListUser {
  if (typeof party !== 'object' || party === null) return NO_PARTY;
  const chatUserId = asNonEmptyText(party.getStreamUserId);
  const chatUser =
    chatUserId === undefined ? undefined : recordsOf(streamChatUsers).find((user) => user.id === chatUserId);
  return {
    username: asText(party.username) ?? '',
    activityStreak: asNumber(party.activityStreak),
    avatarUrl: getImageUrl(asText(party.avatarPath)),
    isOnline: chatUser?.online === true,
  };
}

/** An offers search hit as a row of an offers list, seen by `currentUserId`. */
export function adaptTypesenseOffersList({
  offersItem,
  currentUserId,
  streamChatUsers,
}: {
  offersItem?: TypesenseOfferHit | null;
  currentUserId?: string | null;
  streamChatUsers?: readonly (ChatUserRecord | null | undefined)[] | null;
}): OfferListRecord | null {
  const id = asNonEmptyText(offersItem?.offerId);
  if (!id) return null;
  const dateAdded = asNumber(offersItem?.dateAdded);
  const createdAt = dateAdded === undefined ? undefined : toIsoText(new Date(dateAdded * 1000));
  // A row without a creation time cannot be drawn.
  if (createdAt === undefined) return null;

  const creatorItems = recordsOf(offersItem?.creatorInventoryItems);
  const receiverItems = recordsOf(offersItem?.receiverItems);
  const cash = splitCash(offersItem?.cash);
  const viewerIsCreator = isSameUser(offersItem?.creator?.userId, currentUserId);
  return {
    id,
    user: shownParty({
      viewerIsCreator,
      isPublic: offersItem?.type === OFFER_TYPES.public,
      creator: hitParty(offersItem?.creator, streamChatUsers),
      receiver: hitParty(offersItem?.receiver, streamChatUsers),
      hasReceiver: asNonEmptyText(offersItem?.receiver?.userId) !== undefined,
    }),
    createdAt,
    tradeValue: hitTradeValue(offersItem?.tradeValuePercentage, creatorItems, receiverItems),
    ...turnToViewer(
      viewerIsCreator,
      hitSide(creatorItems, cash.creator),
      hitSide(receiverItems, cash.receiver),
    ),
    status: asNonEmptyText(offersItem?.status) as OfferStatus | undefined,
  };
}

// Database rows

function dbSide(
  items: DbOfferItemRow[],
  cash: number,
  attributes: AttributeCatalogue | null | undefined,
): OfferSideRecord {
  const newCondition = findByValue(attributes?.inventoryCondition?.all, INVENTORY_CONDITIONS.new);
  const described = items.map((item) => {
    const variant = item.product_variant ?? item.inventory_item?.product_variant;
    const itemAttributes = item.inventory_item
      ? adaptInventoryAttributes({ genericInventory: item.inventory_item, attributes })
      : null;
    const condition: AttributeValue | undefined = itemAttributes?.inventory_condition;
    const accessories = asNonEmptyText(itemAttributes?.has_accessories?.value);
    const value: OfferValueItem = {
      estimatedValue: { from: asNumber(variant?.min_market_price) ?? 0 },
      condition,
    };
    return {
      value,
      shown: {
        imageUrl: productImageUrl(variant?.product?.index_cache),
        name: asText(variant?.product?.name) ?? '',
        condition: asText(condition?.value) ?? asText(newCondition?.value),
        // When the accessories are known they alone decide; otherwise the box does.
        hasDefects:
          accessories !== undefined
            ? accessories === HAS_ACCESSORIES.no
            : hasBadBox(asNonEmptyText(itemAttributes?.box_status?.value)),
      },
    };
  });
  return {
    cash,
    estimateValue: getOfferValueOfferSide({ productItems: described.map((item) => item.value), cash }),
    items: described.map((item) => item.shown),
  };
}

function dbParty(party: DbOfferPartyRow | null | undefined): OfferListUser {
  if (typeof party !== 'object' || party === null) return NO_PARTY;
  return {
    username: asText(party.username) ?? '',
    activityStreak: asNumber(party.user_activity?.streak_count),
    avatarUrl: getImageUrl(asText(party.avatar?.path)),
    // Rows carry no presence.
    isOnline: false,
  };
}

/** The API writes times with up to six fraction digits, which not every engine's Date reads. */
function dbCreatedAt(createdAt: unknown): string | undefined {
  const text = asNonEmptyText(createdAt);
  if (text === undefined) return undefined;
  return toIsoText(parseISO(text)) ?? toIsoText(new Date(text));
}

/** A row of the sent-offers query as a row of an offers list, seen by `currentUserId`. */
export function adaptDbOffersList({
  offersItem,
  currentUserId,
  attributes,
}: {
  offersItem?: DbOfferRow | null;
  currentUserId?: string | null;
  attributes?: AttributeCatalogue | null;
}): OfferListRecord | null {
  const id = asNonEmptyText(offersItem?.id);
  if (!id) return null;
  const createdAt = dbCreatedAt(offersItem?.created_at);
  // A row without a creation time cannot be drawn.
  if (createdAt === undefined) return null;

  const items = recordsOf(offersItem?.offer_items);
  const ownedBy = (owner: OfferItemOwner) => items.filter((item) => item.offer_item_owner === owner);
  const cash = splitCash(offersItem?.cash);
  const viewerIsCreator = isSameUser(offersItem?.creator?.id, currentUserId);
  const receiver = offersItem?.receiver;
  return {
    id,
    user: shownParty({
      viewerIsCreator,
      isPublic: offersItem?.offer_type === OFFER_TYPES.public,
      creator: dbParty(offersItem?.creator),
      receiver: dbParty(receiver),
      hasReceiver: typeof receiver === 'object' && receiver !== null,
    }),
    createdAt,
    tradeValue: asNumber(offersItem?.trade_value_percentage) ?? null,
    ...turnToViewer(
      viewerIsCreator,
      dbSide(ownedBy(OFFER_ITEM_OWNERS.creator), cash.creator, attributes),
      dbSide(ownedBy(OFFER_ITEM_OWNERS.receiver), cash.receiver, attributes),
    ),
    status: asNonEmptyText(offersItem?.offer_status) as OfferStatus | undefined,
  };
}
