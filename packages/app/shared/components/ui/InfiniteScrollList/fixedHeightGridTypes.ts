/*
 * Types only: the props of a paged grid that must be told its item height and column count up
 * front, while paging, refresh and spacing stay optional.
 */
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { FetchMore, InfiniteScrollItem, Refetch } from './infiniteScrollTypes';

export type FixedHeightGridProps<T extends InfiniteScrollItem> = {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  /** Every item's height; rows are this plus `spacing` apart. */
  itemHeight: number;
  numColumns: number;
  spacing?: number;
  fetchMore?: FetchMore;
  hasMore?: boolean;
  batchSize?: number;
  refetch?: Refetch;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};
