import { INVENTORY_CONDITIONS, OFFER_UNREASONABLE_VALUE_DIFFERENCE_PERCENTAGE } from '../constants';
import type { AttributeValue } from '../hooks/useGetStandardAttributeValues';

import { WISHLIST_ITEM_CONDITION } from './itemValueSets';
import { asNumber, asText } from './recordReaders';

/** One item of an offer side as its value sees it. */
export interface OfferValueItem {
  /** Dollars; `from` absent or 0 means the item has no estimate. */
  estimatedValue?: { from?: number | null; to?: number | null } | null;
  /** Only `value` is read; an item without condition counts as new. */
  condition?: AttributeValue | null;
}

export interface OfferValueSide {
  productItems?: readonly (OfferValueItem | null | undefined)[] | null;
  /** Dollars that this side adds. */
  cash?: number | null;
}

export interface OfferValueRecord {
  creatorSideValue?: number;
  receiverSideValue?: number;
  /** Whole percent by which the creator side is worth more (positive) or less than the other. */
  receiverSideFavorPercentage: number;
  isOfferUnreasonable: boolean;
}

const NEW_CONDITION_VALUES: readonly string[] = [INVENTORY_CONDITIONS.new, WISHLIST_ITEM_CONDITION.new];

/** Only new items with a low estimate can be valued; any other item leaves its side without value. */
function hasEstimate(item: OfferValueItem | null | undefined): boolean {
  if (!asNumber(item?.estimatedValue?.from)) return false;
  const condition = asText(item?.condition?.value);
  return !condition || NEW_CONDITION_VALUES.includes(condition);
}

/** Dollars of one side: its items' low estimates plus its cash; a side without items is worth 0. */
export function getOfferValueOfferSide(side?: OfferValueSide | null): number | undefined {
  const productItems = side?.productItems;
  const items = Array.isArray(productItems) ? productItems : [];
  let sum = 0;
  for (const item of items) {
    if (!hasEstimate(item)) return undefined;
    sum += asNumber(item?.estimatedValue?.from) ?? 0;
  }
  return sum > 0 ? (asNumber(side?.cash) ?? 0) + sum : 0;
}

function toCents(dollars: number): number {
  return Math.round(dollars * 100);
}

/** floor(dividend / divisor) for whole numbers and a positive divisor, exact. */
function floorDivide(dividend: number, divisor: number): number {
  let quotient = Math.floor(dividend / divisor);
  if (quotient * divisor > dividend) quotient -= 1;
  else if ((quotient + 1) * divisor <= dividend) quotient += 1;
  return quotient;
}

/**
 * Whole percent, rounded down, by which the creator side differs from the receiver side; 0 when
 * either side has no value. Dollar amounts such as 0.70 have no exact binary form, so the difference
 * is taken in whole cents: in dollars, 0.70 against 1.00 lands just below -30 and rounds to -31.
 */
export function getReceiverSideFavorPercentage(
  creatorSideValue?: number,
  receiverSideValue?: number,
): number {
  const creator = asNumber(creatorSideValue);
  const receiver = asNumber(receiverSideValue);
  if (!creator || !receiver) return 0;
  const creatorCents = toCents(creator);
  const receiverCents = toCents(receiver);
  // Amounts too large to count in exact cents are not prices; they get no judgement.
  if (receiverCents <= 0 || !Number.isSafeInteger(creatorCents) || !Number.isSafeInteger(receiverCents)) {
    return 0;
  }
  return floorDivide((creatorCents - receiverCents) * 100, receiverCents);
}

/**
 * Both sides' values and whether the creator side is worth more than
 * `OFFER_UNREASONABLE_VALUE_DIFFERENCE_PERCENTAGE` percent less than what it asks for.
 */
export function getOfferValue(
  sides?: {
    creatorSide?: OfferValueSide | null;
    receiverSide?: OfferValueSide | null;
  } | null,
): OfferValueRecord {
  const creatorSideValue = getOfferValueOfferSide(sides?.creatorSide);
  const receiverSideValue = getOfferValueOfferSide(sides?.receiverSide);
  const receiverSideFavorPercentage = getReceiverSideFavorPercentage(creatorSideValue, receiverSideValue);
  return {
    creatorSideValue,
    receiverSideValue,
    receiverSideFavorPercentage,
    isOfferUnreasonable: -receiverSideFavorPercentage > OFFER_UNREASONABLE_VALUE_DIFFERENCE_PERCENTAGE,
  };
}
