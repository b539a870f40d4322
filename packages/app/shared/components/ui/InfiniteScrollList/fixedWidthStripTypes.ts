import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { FetchMore, InfiniteScrollItem } from './infiniteScrollTypes';

export type FixedWidthStripProps<T extends InfiniteScrollItem> = {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  /** Every item's width; items are this plus `spacing` apart. */
  itemWidth: number;
  /** The phone's recycling list's estimate, when it differs from `itemWidth`. */
  estimatedItemSize?: number;
  spacing?: number;
  fetchMore?: FetchMore;
  hasMore?: boolean;
  batchSize?: number;
  pagingEnabled?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};
