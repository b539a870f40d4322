/*
 * Checks how carousel pages relate to item indexes, with and without looping. Each test renders
 * three items through `setUp`, then either simulates the end of a scroll or calls the ref, and
 * compares the reported index or the requested offset. In the looping cases an extra page stands
 * at each end, so item numbers and page numbers differ by one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList, Text } from 'react-native';

import { Carousel, type CarouselRef } from './Carousel';

const WIDTH = 300;
const IMAGES = ['a', 'b', 'c'];

/**
 * Renders afresh for each case and spies on the list instance, so that jumps can be read as
 * offsets.
 */
function setUp(loop: boolean) {
  const onSnapToItem = jest.fn();
  const ref = createRef<CarouselRef>();
  render(
    <Carousel
      ref={ref}
      testID="carousel"
      data={IMAGES}
      width={WIDTH}
      loop={loop}
      onSnapToItem={onSnapToItem}
      renderItem={({ item, index }) => <Text>{`${item}${index}`}</Text>}
    />,
  );
  const scrollToOffset = jest.spyOn(screen.UNSAFE_getByType(FlatList).instance as FlatList, 'scrollToOffset');
  // Mimics a swipe that has come to rest: page 2 becomes an x offset of 600 with the width of 300.
  const restOnPage = (page: number) =>
    fireEvent(screen.getByTestId('carousel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: page * WIDTH, y: 0 } },
    });
  return { onSnapToItem, ref, scrollToOffset, restOnPage };
}

describe('Carousel', () => {
  // Columns are loop, page and expected item. With looping, page 0 holds a copy, so page 1 is item
  // 0 and page 3 is item 2.
  it.each([
    [false, 0, 0],
    [false, 2, 2],
    [true, 1, 0],
    [true, 3, 2],
  ])('with loop %p, resting on page %p reports item %p', (loop, page, index) => {
    const { onSnapToItem, restOnPage } = setUp(loop);
    restOnPage(page);
    expect(onSnapToItem).toHaveBeenLastCalledWith(index);
  });

  it.each([
    // After the last item comes the copy of the first, before the first the copy of the last.
    [4, 0, 1],
    [0, 2, 3],
  ])(
    'looping, resting on the copy on page %p reports item %p and jumps to page %p',
    (page, index, target) => {
      const { onSnapToItem, restOnPage, scrollToOffset } = setUp(true);
      restOnPage(page);
      expect(onSnapToItem).toHaveBeenLastCalledWith(index);
      // The jump from a copy to its real page must not animate: from page 4 it goes to page 1,
      // offset 300.
      expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: target * WIDTH, animated: false });
    },
  );

  // The reverse mapping: item 2 sits on page 2 without looping, offset 600, and on page 3 with it,
  // offset 900. Calls through the ref animate by default.
  it.each([
    [false, 2, 2],
    [true, 2, 3],
  ])('with loop %p, scrollTo item %p scrolls to page %p', (loop, index, page) => {
    const { ref, scrollToOffset } = setUp(loop);
    act(() => ref.current?.scrollTo({ index }));
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: page * WIDTH, animated: true });
  });

  it.each([
    [false, [0, 1, 2]],
    [true, [2, 0, 1, 2, 0]],
  ])('with loop %p lays out the items %p, each drawn with its own index', (loop, pages) => {
    setUp(loop);
    const slides = screen.UNSAFE_getByType(FlatList).props.data as { index: number }[];
    expect(slides.map((slide) => slide.index)).toEqual(pages);
    const drawn = screen.UNSAFE_getAllByType(Text).map((text) => text.props.children);
    // Without this an empty result would let the loop below pass without checking anything.
    expect(drawn.length).toBeGreaterThan(0);
    // The labels join item and index, so a copy drawn with its page number, such as 'a3', would
    // fail.
    drawn.forEach((label) => expect(['a0', 'b1', 'c2']).toContain(label));
  });
});
