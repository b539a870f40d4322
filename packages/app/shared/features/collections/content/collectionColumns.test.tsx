import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CollectionInfiniteList } from './CollectionLayout';
import {
  COLLECTORS_COLLECTION_ITEM_WIDTH,
  PRODUCTS_COLLECTION_ITEM_WIDTH,
  getCollectionColumnsCount,
} from './collectionSizes';

jest.mock('../../../../navigation/useRouter', () => ({
  useRouter: () => ({ push: jest.fn(), prefetchPage: jest.fn() }),
}));

const rows = Array.from({ length: 12 }, (_, index) => ({ id: `r${index}` }));

/** The column count the recycling list was last given. */
function columnsDrawn(): number | undefined {
  const list = screen.UNSAFE_root.findAll((node) => typeof node.props.numColumns === 'number');
  return list.at(-1)?.props.numColumns as number | undefined;
}

describe('full collection list columns', () => {
  it.each([
    // list width, tile width, columns: 16 px padding each side, whole tiles only, at least one
    [390, PRODUCTS_COLLECTION_ITEM_WIDTH, 1],
    [391, PRODUCTS_COLLECTION_ITEM_WIDTH, 1],
    [392, PRODUCTS_COLLECTION_ITEM_WIDTH, 2],
    [390, COLLECTORS_COLLECTION_ITEM_WIDTH, 2],
    [935, PRODUCTS_COLLECTION_ITEM_WIDTH, 5],
    [1280, PRODUCTS_COLLECTION_ITEM_WIDTH, 6],
    [1280, COLLECTORS_COLLECTION_ITEM_WIDTH, 10],
    [935, COLLECTORS_COLLECTION_ITEM_WIDTH, 7],
    [100, PRODUCTS_COLLECTION_ITEM_WIDTH, 1],
    [0, PRODUCTS_COLLECTION_ITEM_WIDTH, 1],
    [Number.NaN, PRODUCTS_COLLECTION_ITEM_WIDTH, 1],
  ])('a list %p px wide holds %p px tiles in %p columns', async (listWidth, tileWidth, columns) => {
    expect(getCollectionColumnsCount(listWidth, tileWidth)).toBe(columns);
  });

  it('takes its columns from its own measured width, not the window, and again when it is resized', async () => {
    // The test window is wider than the list beside an open filter panel.
    render(
      <CollectionInfiniteList
        data={rows}
        renderItem={({ item }) => <Text>{item.id}</Text>}
        batchSize={50}
        spacing={8}
        estimatedItemSize={310}
        estimatedWidth={PRODUCTS_COLLECTION_ITEM_WIDTH}
      />,
    );
    const list = screen.getByTestId('collection.fullList');
    const layout = (width: number) =>
      act(() => {
        fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 700 } } });
      });
    await layout(935);
    expect(columnsDrawn()).toBe(5);
    await layout(1280);
    expect(columnsDrawn()).toBe(6);
    await layout(400);
    expect(columnsDrawn()).toBe(2);
  });
});
