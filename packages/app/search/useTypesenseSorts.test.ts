/*
 * Checks the sort menus as short strings of field, direction and label, built from the real option
 * tables through `labelSorts` and `sortsUnion`. No hook is rendered, since both are plain
 * functions.
 */
import { lookupUiMessage } from '../localisation/useUiMessages';

import { TYPESENSE_INDEX_SORT_OPTIONS, type TypesenseCollection } from './typesenseCollections';
import { labelSorts, sortsUnion } from './useTypesenseSorts';

const text = (key: string) => lookupUiMessage(null, key);
/**
 * The argument order becomes the key order of the config, so the first collection named sets the
 * order of the menu.
 */
const menuOf = (...collections: TypesenseCollection[]) =>
  sortsUnion(
    labelSorts(
      Object.fromEntries(
        collections.map((name) => [
          name,
          TYPESENSE_INDEX_SORT_OPTIONS[name].map(({ sortOption, direction }) => ({ sortOption, direction })),
        ]),
      ),
      text,
    ),
  ).map(({ sortOption, direction, label }) => `${sortOption} ${direction} ${label}`);

describe('sort menus', () => {
  it.each<[TypesenseCollection[], string[]]>([
    [
      ['offers', 'products'],
      ['userProductsMatch desc Personalized', 'dateAdded desc Date added'],
    ],
    [
      ['closets', 'wishlists'],
      ['minMarketPrice desc Highest value', 'dateAdded desc Date added'],
    ],
    [
      ['products', 'users'],
      ['userProductsMatch desc Personalized', 'dateAdded desc Date added'],
    ],
    [
      ['users'],
      [
        'userProductsMatch desc Personalized',
        'completedTradesCount desc Completed Trades',
        'activityStreak desc Activity',
        'closetCount desc Closet Count',
        'dateAdded desc Date added',
      ],
    ],
  ])('of %j is the first menu restricted to what all offer', (collections, menu) => {
    // With products first, the label of the personalised entry is taken from the other collection.
    expect(menuOf(...collections)).toEqual(menu);
  });

  it('shares at least date added between every pair of collections', () => {
    const names = Object.keys(TYPESENSE_INDEX_SORT_OPTIONS) as TypesenseCollection[];
    // Covers both orders of each pair, and each collection with itself.
    for (const a of names) for (const b of names) expect(menuOf(a, b)).toContain('dateAdded desc Date added');
  });

  // The rows expecting "Sort by" cover the fallback for a combination without a text of its own.
  it.each([
    ['offers', 'tradeValueDifference', 'desc', 'Sort by'],
    ['closets', 'minMarketPrice', 'asc', 'Lowest Value'],
    ['users', 'lastActive', 'desc', 'Activity'],
    ['products', 'closetUsersCount', 'desc', 'Sort by'],
    ['closets', 'willingnessToTrade', 'desc', 'Sort by'],
  ] as const)('labels %s %s %s as %j', (collection, sortOption, direction, label) => {
    // The optional chaining turns a missing entry into `undefined`, which fails the comparison.
    expect(labelSorts({ [collection]: [{ sortOption, direction }] }, text)[collection]?.[0]?.label).toBe(
      label,
    );
  });
});
