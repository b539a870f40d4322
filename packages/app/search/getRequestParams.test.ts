import { getRequestParams } from './getRequestParams';
import { PRODUCTS_SORT_OPTION_BASE } from './typesenseCollections';
import { expandActiveSort } from './useTypesenseIndexSorts';

describe('expandActiveSort', () => {
  it.each([
    [
      'popularity into its two fields',
      'products',
      'popularity',
      [
        {
          sortOption: 'wishlistItemsCount',
          direction: 'desc',
          label: 'Popularity',
          isCustomSortOption: false,
        },
        {
          sortOption: 'inventoryItemsCount',
          direction: 'desc',
          label: 'Popularity',
          isCustomSortOption: false,
        },
      ],
    ],
    [
      'the personalised key into one custom entry',
      'products',
      'userProductsMatch',
      [{ sortOption: 'userProductsMatch', direction: 'desc', label: 'Popularity', isCustomSortOption: true }],
    ],
    ['a key the collection lacks into nothing', 'products', 'tradeValuePercentage', []],
    ['a key another collection has into nothing', 'users', 'tradeValuePercentage', []],
    ['the personalised key on closets into nothing', 'closets', 'userProductsMatch', []],
    ['the personalised key on wishlists into nothing', 'wishlists', 'userProductsMatch', []],
    [
      'a base key into itself',
      'closets',
      'dateAdded',
      [{ sortOption: 'dateAdded', direction: 'desc', label: 'Popularity', isCustomSortOption: false }],
    ],
  ])('expands %s', (_case, collection, sortOption, expected) => {
    expect(expandActiveSort(collection, { sortOption, direction: 'desc', label: 'Popularity' })).toEqual(
      expected,
    );
  });
});

describe('getRequestParams', () => {
  const base = { collection: 'products', queryBy: ['name'], facetBy: ['brand'], batchSize: 50 };

  it('sends the active choice first, skips custom keys and repeated fields, and keeps to three fields', () => {
    const request = getRequestParams({
      ...base,
      sortOptions: [
        ...expandActiveSort('products', { sortOption: 'popularity', direction: 'desc' }),
        ...PRODUCTS_SORT_OPTION_BASE,
      ],
    });
    expect(request.sortBy).toBe('wishlistItemsCount:desc,inventoryItemsCount:desc,dateAdded:desc');
    // The answer still belongs to the whole list that was asked for.
    expect(request.sortInput).toHaveLength(7);
  });

  it.each([
    [undefined, '*'],
    ['', '*'],
    ['  apex ', 'apex'],
  ])('sends the text %j as %j', (searchQuery, q) => {
    expect(getRequestParams({ ...base, searchQuery, sortOptions: [] }).q).toBe(q);
  });

  it.each(['offers', 'users'])('marks userProductsMatch on %s as a custom entry', (collection) => {
    expect(expandActiveSort(collection, { sortOption: 'userProductsMatch', direction: 'desc' })).toEqual([
      { sortOption: 'userProductsMatch', direction: 'desc', label: undefined, isCustomSortOption: true },
    ]);
  });

  it('marks a lookup among no ids as matching nothing', () => {
    const request = getRequestParams({
      ...base,
      sortOptions: [],
      filterBy: { id: { values: [], isEqual: true } },
    });
    expect(request).toMatchObject({ matchesNothing: true, filterBy: undefined });
  });

  it('asks for facets only with withFacets', () => {
    expect(getRequestParams({ ...base, sortOptions: [] }).facetBy).toBeUndefined();
    expect(getRequestParams({ ...base, sortOptions: [], withFacets: true }).facetBy).toBe('brand');
  });
});
