import { useCallback, useImperativeHandle, useRef, type ReactElement, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import {
  Carousel as LibraryCarousel,
  type CarouselPanGesture,
  type CarouselRef as LibraryCarouselRef,
} from 'react-native-reanimated-carousel';

export type CarouselRef = {
  scrollTo: (params: { index: number; animated?: boolean }) => void;
};

export type CarouselProps<T> = {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  /** Width of one page; the carousel is as wide. */
  width: number;
  height?: number;
  /** Swiping past the last item comes back to the first, and the other way round. */
  loop?: boolean;
  pagingEnabled?: boolean;
  /** The index of the item the carousel came to rest on. */
  onSnapToItem?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<CarouselRef>;
};

// A horizontal swipe pages; a vertical one is left to the page that scrolls around the carousel.
const configurePan = (gesture: CarouselPanGesture) => {
  gesture.activeOffsetX([-10, 10]).failOffsetY([-10, 10]);
};

/** Horizontal paging through items, drawn by the gesture-driven carousel of both builds. */
export function Carousel<T>({
  data,
  renderItem,
  width,
  height,
  loop = false,
  pagingEnabled = true,
  onSnapToItem,
  style,
  testID,
  ref,
}: CarouselProps<T>) {
  const inner = useRef<LibraryCarouselRef>(null);
  useImperativeHandle(
    ref,
    () => ({
      scrollTo: ({ index, animated = true }) => inner.current?.scrollTo({ index, animated }),
    }),
    [],
  );
  const drawItem = useCallback(
    ({ item, index }: { item: T; index: number }) => renderItem({ item, index }) ?? <></>,
    [renderItem],
  );
  const box = height === undefined ? { width } : { width, height };
  return (
    <LibraryCarousel
      ref={inner}
      testID={testID}
      data={data as T[]}
      renderItem={drawItem}
      loop={loop && data.length > 1}
      snapMode={pagingEnabled ? 'page' : 'none'}
      onSnapToItem={onSnapToItem}
      onConfigurePanGesture={configurePan}
      style={[box, style]}
    />
  );
}
