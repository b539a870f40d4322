import { useCallback, useImperativeHandle, useMemo, useRef, type ReactElement, type Ref } from 'react';
import {
  FlatList,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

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

type Slide<T> = { item: T; index: number };

/**
 * Looping lays a copy of the last item before the first and of the first after the last; coming
 * to rest on a copy jumps, without animation, to the item it copies.
 */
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
  const listRef = useRef<FlatList<Slide<T>>>(null);
  const count = data.length;
  const looping = loop && count > 1;
  const offsetPages = looping ? 1 : 0;

  const slides = useMemo((): Slide<T>[] => {
    const real = data.map((item, index) => ({ item, index }));
    const first = real[0];
    const last = real[count - 1];
    if (!looping || !first || !last) return real;
    return [last, ...real, first];
  }, [data, count, looping]);

  const scrollToPage = useCallback(
    (page: number, animated: boolean) => listRef.current?.scrollToOffset({ offset: page * width, animated }),
    [width],
  );

  useImperativeHandle(
    ref,
    () => ({
      scrollTo: ({ index, animated = true }) => scrollToPage(index + offsetPages, animated),
    }),
    [scrollToPage, offsetPages],
  );

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (count === 0 || width <= 0) return;
      const page = Math.round(event.nativeEvent.contentOffset.x / width);
      let index = page - offsetPages;
      if (looping && page <= 0) {
        index = count - 1;
        scrollToPage(count, false);
      } else if (looping && page >= count + 1) {
        index = 0;
        scrollToPage(1, false);
      }
      onSnapToItem?.(Math.min(Math.max(index, 0), count - 1));
    },
    [count, width, offsetPages, looping, scrollToPage, onSnapToItem],
  );

  const renderSlide = useCallback(
    ({ item }: ListRenderItemInfo<Slide<T>>) => renderItem({ item: item.item, index: item.index }),
    [renderItem],
  );

  return (
    <FlatList
      ref={listRef}
      testID={testID}
      data={slides}
      renderItem={renderSlide}
      keyExtractor={(_slide, position) => String(position)}
      horizontal
      pagingEnabled={pagingEnabled}
      showsHorizontalScrollIndicator={false}
      initialScrollIndex={offsetPages}
      getItemLayout={(_data, position) => ({ length: width, offset: width * position, index: position })}
      onMomentumScrollEnd={onMomentumScrollEnd}
      style={[{ width, height }, style]}
    />
  );
}
