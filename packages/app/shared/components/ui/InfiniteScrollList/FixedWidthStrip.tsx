import type { FixedWidthStripProps } from './fixedWidthStripTypes';
import type { InfiniteScrollItem } from './infiniteScrollTypes';
import { InfiniteScrollList } from './InfiniteScrollList';

export type { FixedWidthStripProps } from './fixedWidthStripTypes';

/** A horizontal paged strip of items of one width; the phone's recycling list already draws it well. */
export function FixedWidthStrip<T extends InfiniteScrollItem>({
  itemWidth,
  estimatedItemSize = itemWidth,
  ...listProps
}: FixedWidthStripProps<T>) {
  return (
    <InfiniteScrollList
      {...listProps}
      horizontal
      withIndicator={false}
      estimatedItemSize={estimatedItemSize}
    />
  );
}
