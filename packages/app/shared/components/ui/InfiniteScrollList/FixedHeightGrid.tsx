import type { FixedHeightGridProps } from './fixedHeightGridTypes';
import type { InfiniteScrollItem } from './infiniteScrollTypes';
import { InfiniteScrollList } from './InfiniteScrollList';

export type { FixedHeightGridProps } from './fixedHeightGridTypes';

/** A paged grid of items of one height; the phone's recycling list already draws it well. */
export function FixedHeightGrid<T extends InfiniteScrollItem>({
  itemHeight,
  ...listProps
}: FixedHeightGridProps<T>) {
  return <InfiniteScrollList {...listProps} estimatedItemSize={itemHeight} />;
}
