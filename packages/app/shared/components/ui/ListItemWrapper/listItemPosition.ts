/*
 * Works out a row's place in a group from its index and the row count, and gives the gap style to
 * rows that have another below them.
 */
import type { ViewStyle } from 'react-native';

import { UtilityStyles } from '../styles';

export const LIST_ITEM_POSITION = {
  single: 'single',
  first: 'first',
  middle: 'middle',
  last: 'last',
} as const;

export type ListItemPosition = (typeof LIST_ITEM_POSITION)[keyof typeof LIST_ITEM_POSITION];

export function getListItemPosition(index: number, count: number): ListItemPosition {
  // Must come before the index checks: a lone row has index 0 and would otherwise be reported as
  // `first`.
  if (count === 1) return LIST_ITEM_POSITION.single;
  if (index === 0) return LIST_ITEM_POSITION.first;
  if (index === count - 1) return LIST_ITEM_POSITION.last;
  return LIST_ITEM_POSITION.middle;
}

/** The gap under every row of a group but its last. */
export function getListItemPositionStyle(index: number, count: number): ViewStyle | undefined {
  // In a group of 3, indexes 0 and 1 get the gap and index 2 gets none.
  return count > 1 && index !== count - 1 ? UtilityStyles.spaceBottom.mx1 : undefined;
}
