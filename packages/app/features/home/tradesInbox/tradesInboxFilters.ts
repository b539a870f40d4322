import { getFilterBy } from '../../../search/getFilterBy';
import { getRequestParams, type TypesenseRequestParams } from '../../../search/getRequestParams';
import {
  OFFERS_COLLECTION,
  TYPESENSE_DEFAULT_BATCH_SIZE,
  TYPESENSE_SORT_VALUES,
} from '../../../search/typesenseCollections';
import type { TypesenseFilterBy, TypesenseFilterByEntry } from '../../../search/typesenseSearchTypes';
import type { TypesenseUserHit } from '../../../search/typesenseUserHit';

export const RECEIVED_OFFERS_TYPES = {
  offersReceived: 'offersReceived',
  otherReceived: 'otherReceived',
} as const;
export const TRADES_INBOX_TYPE = {
  sent: 'sent',
  accepted: 'accepted',
  active: 'active',
  complete: 'complete',
  canceled: 'canceled',
  otherCanceled: 'otherCanceled',
} as const;
export type TradesListType =
  | (typeof RECEIVED_OFFERS_TYPES)[keyof typeof RECEIVED_OFFERS_TYPES]
  | (typeof TRADES_INBOX_TYPE)[keyof typeof TRADES_INBOX_TYPE];

export interface ReceivedOffersPreferences {
  closetProductVariantIds: string[];
  wishlistProductVariantIds: string[];
  sizePreference?: number;
  suppressedBrands?: string[];
  userId: string;
  onlyAcceptSizeMatch: boolean;
  onlyAcceptWishlistMatch: boolean;
  /** Collectors on either side of a block with the user. */
  blockedUserIds?: readonly string[];
}

export function getReceivedOffersPreferences(
  user: TypesenseUserHit | undefined,
  userId: string,
  blockedUserIds: readonly string[] = [],
): ReceivedOffersPreferences {
  return {
    blockedUserIds,
    closetProductVariantIds: user?.closetProductVariantIds ?? [],
    wishlistProductVariantIds: user?.wishlistProductVariantIds ?? [],
    sizePreference: user?.defaultSizePreference,
    suppressedBrands: user?.brandPreferences
      ?.filter((brand) => brand.preferred === false)
      .flatMap((brand) => (brand.name ? [brand.name] : [])),
    userId,
    onlyAcceptSizeMatch: user?.onlyAcceptSizeMatch ?? false,
    onlyAcceptWishlistMatch: user?.onlyAcceptWishlistMatch ?? false,
  };
}

const is = (
  values: (string | number)[],
  extra: Partial<TypesenseFilterByEntry> = {},
): TypesenseFilterByEntry => ({
  values,
  isEqual: true,
  ...extra,
});
const isNot = (
  values: (string | number)[],
  extra: Partial<TypesenseFilterByEntry> = {},
): TypesenseFilterByEntry => ({
  values,
  isEqual: false,
  ...extra,
});
const when = <T>(condition: boolean, value: T): T | undefined => (condition ? value : undefined);

function baseRequest(sortOption: string): TypesenseRequestParams {
  return getRequestParams({
    collection: OFFERS_COLLECTION,
    queryBy: ['offerId'],
    facetBy: [],
    sortOptions: [{ sortOption, direction: TYPESENSE_SORT_VALUES.desc }],
    batchSize: TYPESENSE_DEFAULT_BATCH_SIZE,
    useCache: false,
  });
}

const sizeActive = (p: ReceivedOffersPreferences) => p.sizePreference !== undefined && p.onlyAcceptSizeMatch;
const wishlistActive = (p: ReceivedOffersPreferences) =>
  p.wishlistProductVariantIds.length > 0 && p.onlyAcceptWishlistMatch;
const brandsActive = (p: ReceivedOffersPreferences) => (p.suppressedBrands?.length ?? 0) > 0;

/**
 * Offers › Received: open private offers to the user that meet every active preference, and open
 * public offers of others that match the user's closet or wishlist. Public offers name no receiver,
 * so the public group asks for someone else's offer instead.
 */
export function getOffersFilter(p: ReceivedOffersPreferences): string {
  const hasUser = Boolean(p.userId);
  const brand = when(brandsActive(p), isNot(p.suppressedBrands ?? [], { exact: true }));
  const size = when(
    sizeActive(p),
    is(p.sizePreference === undefined ? [] : [p.sizePreference], { exact: true }),
  );
  const privateGroup: TypesenseFilterBy = {
    'creatorInventoryItems.brand': brand,
    'creatorInventoryItems.size': size,
    'creatorInventoryItems.productVariantId': when(
      wishlistActive(p),
      is(p.wishlistProductVariantIds, { exact: true }),
    ),
    status: is(['OPEN']),
    type: is(['PRIVATE']),
    'receiver.userId': when(hasUser, is([p.userId])),
  };
  const publicGroup: TypesenseFilterBy = {
    'creatorInventoryItems.brand': brand,
    'creatorInventoryItems.size': size,
    'creatorInventoryItems.productVariantId': when(
      p.wishlistProductVariantIds.length > 0,
      is(p.wishlistProductVariantIds, { exact: true }),
    ),
    'receiverItems.productVariantId': when(
      p.closetProductVariantIds.length > 0,
      is(p.closetProductVariantIds, { exact: true }),
    ),
    status: is(['OPEN']),
    type: is(['PUBLIC']),
    'creator.userId': when(hasUser, isNot([p.userId, ...(p.blockedUserIds ?? [])])),
  };
  return `(${getFilterBy(privateGroup) ?? ''}) || (${getFilterBy(publicGroup) ?? ''})`;
}

/**
 * Other › Received: open private offers to the user that miss at least one active preference.
 * Without an active preference no offer misses one, so the list is empty rather than a copy of
 * Offers › Received.
 */
export function getOtherFilter(p: ReceivedOffersPreferences): string | undefined {
  if (!sizeActive(p) && !wishlistActive(p) && !brandsActive(p)) return undefined;
  return getFilterBy({
    'creatorInventoryItems.size': when(
      sizeActive(p),
      isNot(p.sizePreference === undefined ? [] : [p.sizePreference], { optional: true, exact: false }),
    ),
    'creatorInventoryItems.productVariantId': when(
      wishlistActive(p),
      isNot(p.wishlistProductVariantIds, { optional: true, exact: false }),
    ),
    'creatorInventoryItems.brand': when(
      brandsActive(p),
      is(p.suppressedBrands ?? [], { optional: true, exact: false }),
    ),
    status: is(['OPEN']),
    type: is(['PRIVATE']),
    'receiver.userId': when(Boolean(p.userId), is([p.userId])),
  });
}

const EITHER_SIDE = (userId: string): TypesenseFilterBy => ({
  'creator.userId': is([userId], { optional: true }),
  'receiver.userId': is([userId], { optional: true }),
});

// Each status sits in one tab of its group: a failed trade is under Trades › Canceled only.
const INBOX_STATUSES: Record<
  Exclude<TradesListType, 'offersReceived' | 'otherReceived' | 'sent'>,
  string[]
> = {
  accepted: ['IN_PROGRESS', 'ON_HOLD'],
  active: ['IN_PROGRESS', 'ON_HOLD'],
  complete: ['COMPLETED'],
  canceled: ['FAILED'],
  otherCanceled: ['DECLINED', 'RESCINDED', 'EXPIRED', 'COUNTERED'],
};

export function getInboxFilter(type: keyof typeof TRADES_INBOX_TYPE, userId: string): string | undefined {
  if (type === 'sent') return getFilterBy({ 'creator.userId': is([userId]), status: is(['OPEN']) });
  return getFilterBy({ ...EITHER_SIDE(userId), status: is(INBOX_STATUSES[type]) });
}

/** The search of one list; nothing to send without a user or for a list that can hold nothing. */
export function getTradesListRequest(
  type: TradesListType,
  preferences: ReceivedOffersPreferences,
): TypesenseRequestParams | undefined {
  if (!preferences.userId) return undefined;
  if (type === 'offersReceived')
    return { ...baseRequest('tradeValueDifference'), filterBy: getOffersFilter(preferences) };
  if (type === 'otherReceived') {
    const filterBy = getOtherFilter(preferences);
    return filterBy ? { ...baseRequest('tradeValueDifference'), filterBy } : undefined;
  }
  return { ...baseRequest('tradeValuePercentage'), filterBy: getInboxFilter(type, preferences.userId) };
}

/**
 * A top tab's count: the sum of its nested lists' counts, once every list has answered; a
 * partial sum would show a figure that then jumps.
 */
export function getTopTabCount(
  lists: readonly { count: number; isLoading: boolean; failed?: boolean }[],
): number | undefined {
  if (lists.some((list) => list.isLoading || list.failed)) return undefined;
  return lists.reduce((sum, list) => sum + list.count, 0);
}
