/*
 * Holds the sort options of the own profile lists and maps each to the order its query takes. The
 * chip shows an option's label and keeps its value; the tab passes that value to the matching
 * order function, whose result goes out as a query variable. Values without an order of their own
 * fall back to newest first.
 */
import { useState } from 'react';

import type {
  InventoryItemsOrderBy,
  OffersOrderBy,
  ProductVariantsOrderBy,
  WishlistItemsOrderBy,
} from '../../../graphql/documents';

export interface UserSortOption {
  label: string;
  value: string;
}

// Fixed English labels.
const VALUE_SORT_OPTIONS: UserSortOption[] = [
  { label: 'Recently updated', value: 'updatedAt' },
  { label: 'Highest value', value: 'highestValue' },
  { label: 'Lowest value', value: 'lowestValue' },
];

/**
 * These values are tied to the chip's options and to the keys of VALUE_ORDER by their text alone.
 * A value renamed in one place only would fall back to the date order without an error.
 */
export const INVENTORY_SORT_OPTIONS = {
  updatedAt: 'updatedAt',
  highestValue: 'highestValue',
  lowestValue: 'lowestValue',
} as const;
export const INTEREST_SORT_OPTIONS = INVENTORY_SORT_OPTIONS;
export const OFFERS_SORT_OPTIONS = { createdAt: 'createdAt', tradeValue: 'tradeValue' } as const;

export const USER_PROFILE_INVENTORY_SORT_INFO = { options: VALUE_SORT_OPTIONS };
export const USER_PROFILE_INTEREST_SORT_OPTIONS = { options: VALUE_SORT_OPTIONS };
export const USER_PROFILE_OFFERS_SORT_INFO = {
  options: [
    { label: 'Recently added', value: 'createdAt' },
    { label: 'Best offer value', value: 'tradeValue' },
  ] satisfies UserSortOption[],
};

/**
 * `updatedAt` has no entry: the lookup gives undefined, and the closet and wishlist orders then go
 * by date.
 */
const VALUE_ORDER: Record<string, ProductVariantsOrderBy> = {
  // A plain descending order would list the unpriced items first.
  highestValue: { max_market_price: 'desc_nulls_last' },
  lowestValue: { max_market_price: 'asc' },
};

/** The closet's order by its sort option. */
export function getClosetOrderBy(sortOption: string): InventoryItemsOrderBy[] {
  // "highestValue" gives [{ product_variant: { max_market_price: 'desc_nulls_last' } }],
  // "updatedAt" gives [{ updated_at: 'desc' }].
  const byValue = VALUE_ORDER[sortOption];
  return byValue ? [{ product_variant: byValue }] : [{ updated_at: 'desc' }];
}

/** The wishlist's order: by value, or the most recently written first. */
export function getWishlistOrderBy(sortOption: string): WishlistItemsOrderBy[] {
  const byValue = VALUE_ORDER[sortOption];
  return byValue ? [{ product_variant: byValue }] : [{ updated_at: 'desc' }];
}

export function getOffersOrderBy(sortOption: string): OffersOrderBy[] {
  // Only the trade value is tested for, so "createdAt" and an unknown value both list the newest
  // first.
  return sortOption === OFFERS_SORT_OPTIONS.tradeValue
    ? [{ trade_value_difference: 'desc' }]
    : [{ created_at: 'desc' }];
}

/** A tab's chosen sort option, initially the given one. */
export function useUserSortOption({ sortOption }: { sortOption: string }) {
  // The argument counts on the first render only; passing another one later does not change the
  // choice.
  const [chosen, setSortOption] = useState(sortOption);
  return { sortOption: chosen, setSortOption };
}
