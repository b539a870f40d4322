import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import fc from 'fast-check';

import { DemoStore, noteRemoved, noteReordered, noteWritten } from '../data/store';
import type { DemoData } from '../data/types';
import { searchCollectionsOf, type SearchCollectionName, type SearchView } from './searchDocuments';
import { searchCollection, type SearchParams } from './searchEngine';
import { SearchIndex } from './searchIndex';

// The kept index, brought along write by write, must answer what collections made from scratch
// out of the store's current rows answer when every document is read.

const store = new DemoStore();
const demo = store.data;
const userIds = demo.users.map((row) => row.id);
const variantIds = demo.product_variants.map((row) => row.id);
const conditionValues = demo.attribute_values
  .filter((value) => demo.attributes.find((a) => a.id === value.attribute_id)?.name === 'inventory_condition')
  .map((value) => value.id);

/** A write as the resolvers and the control API make them: rows pushed, edited, replaced, taken out. */
type Write = (data: DemoData, pick: (count: number) => number) => void;

const WRITES: Record<string, Write> = {
  'add a closet pair': (data, pick) => {
    data.inventory_items.push({
      id: `written-item-${data.inventory_items.length}-${pick(1e6)}`,
      user_id: userIds[pick(userIds.length)]!,
      product_variant_id: variantIds[pick(variantIds.length)]!,
      status: ['OPEN_FOR_TRADE', 'DRAFT', 'LOCKED_IN_TRADE'][pick(3)]!,
      note: pick(2) ? 'fresh pair' : null,
      created_at: '2026-12-01T10:00:00Z',
      updated_at: '2026-12-01T10:00:00Z',
    });
  },
  'publish or draft a closet pair': (data, pick) => {
    const item = data.inventory_items[pick(data.inventory_items.length)]!;
    item.status = item.status === 'DRAFT' ? 'OPEN_FOR_TRADE' : 'DRAFT';
    noteWritten(data, 'inventory_items', item);
  },
  // As a trade locks a pair: its status and note change in place, nothing else moves.
  'lock a closet pair with a note': (data, pick) => {
    const item = data.inventory_items[pick(data.inventory_items.length)]!;
    item.status = item.status === 'OPEN_FOR_TRADE' ? 'LOCKED_IN_TRADE' : 'OPEN_FOR_TRADE';
    item.note = `locked ${pick(9)}`;
    noteWritten(data, 'inventory_items', item);
  },
  // Moves the pair in every kept order by date.
  're-date a closet pair': (data, pick) => {
    const item = data.inventory_items[pick(data.inventory_items.length)]!;
    item.created_at = `20${10 + pick(17)}-0${1 + pick(9)}-1${pick(10)}T10:00:00Z`;
    noteWritten(data, 'inventory_items', item);
  },
  'move a closet pair to another size': (data, pick) => {
    const item = data.inventory_items[pick(data.inventory_items.length)]!;
    item.product_variant_id = variantIds[pick(variantIds.length)]!;
    noteWritten(data, 'inventory_items', item);
  },
  'remove a closet pair': (data, pick) => {
    data.inventory_items.splice(pick(data.inventory_items.length), 1);
    noteReordered(data, 'inventory_items');
  },
  // The same row object back at the end, as an undone removal puts it.
  'remove a closet pair and add it again': (data, pick) => {
    const [item] = data.inventory_items.splice(pick(data.inventory_items.length), 1);
    noteReordered(data, 'inventory_items');
    data.inventory_items.push(item!);
  },
  // Every row read again with the pairs in another order.
  'reverse the closet pairs': (data) => {
    data.inventory_items.reverse();
    noteReordered(data, 'inventory_items');
  },
  'grade a closet pair': (data, pick) => {
    data.attribute_selections.push({
      id: `written-selection-${data.attribute_selections.length}-${pick(1e6)}`,
      attribute_value_id: conditionValues[pick(conditionValues.length)]!,
      product_id: null,
      product_variant_id: null,
      inventory_item_id: data.inventory_items[pick(data.inventory_items.length)]!.id,
      wishlist_item_id: null,
    });
  },
  // As the editor's save rewrites a pair's selections: taken out by a filter, then added anew.
  're-grade a closet pair': (data, pick) => {
    const item = data.inventory_items[pick(data.inventory_items.length)]!;
    const doomed = data.attribute_selections.filter((row) => row.inventory_item_id === item.id);
    data.attribute_selections = data.attribute_selections.filter((row) => row.inventory_item_id !== item.id);
    noteRemoved(data, 'attribute_selections', ...doomed);
    data.attribute_selections.push({
      id: `regraded-selection-${data.attribute_selections.length}-${pick(1e6)}`,
      attribute_value_id: conditionValues[pick(conditionValues.length)]!,
      product_id: null,
      product_variant_id: null,
      inventory_item_id: item.id,
      wishlist_item_id: null,
    });
  },
  'take a wish out of the table': (data, pick) => {
    const wish = data.wishlist_items[pick(data.wishlist_items.length)];
    data.wishlist_items = data.wishlist_items.filter((row) => row !== wish);
  },
  'drop a wish': (data, pick) => {
    const wish = data.wishlist_items[pick(data.wishlist_items.length)]!;
    wish.deleted_at = wish.deleted_at === null ? 1_767_000_000 : null;
    noteWritten(data, 'wishlist_items', wish);
  },
  'complete or reopen an offer': (data, pick) => {
    const offer = data.offers[pick(data.offers.length)]!;
    offer.offer_status = ['COMPLETED', 'OPEN', 'DECLINED'][pick(3)]!;
    noteWritten(data, 'offers', offer);
  },
  'make an offer public': (data, pick) => {
    const offer = data.offers[pick(data.offers.length)]!;
    offer.offer_type = offer.offer_type === 'PUBLIC' ? 'PRIVATE' : 'PUBLIC';
    noteWritten(data, 'offers', offer);
  },
  'take an item out of an offer': (data, pick) => {
    data.offer_items = data.offer_items.filter((_, at) => at !== pick(data.offer_items.length));
  },
  'rename a collector': (data, pick) => {
    const user = data.users[pick(data.users.length)]!;
    user.username = `renamed${pick(100)}`;
    noteWritten(data, 'users', user);
  },
  'rename a product by a new row': (data, pick) => {
    const at = pick(data.products.length);
    data.products[at] = { ...data.products[at]!, name: `Apex Court ${pick(9)}` };
    noteReordered(data, 'products');
  },
  'add a designer in place': (data, pick) => {
    const designed = data.products.filter((row) => row.collaborators?.length);
    const product = designed[pick(designed.length)]!;
    product.collaborators!.push(`Designer ${pick(9)}`);
    noteWritten(data, 'products', product);
  },
  'reprice a size': (data, pick) => {
    const variant = data.product_variants[pick(data.product_variants.length)]!;
    variant.min_market_price = pick(500);
    noteWritten(data, 'product_variants', variant);
  },
  'keep a streak': (data, pick) => {
    const activity = data.user_activities[pick(data.user_activities.length)]!;
    activity.streak_count = pick(30);
    noteWritten(data, 'user_activities', activity);
  },
  'link a chat id': (data, pick) => {
    const account = data.accounts[pick(data.accounts.length)]!;
    account.getStreamUserId = `chat-${pick(50)}`;
    noteWritten(data, 'accounts', account);
  },
};

const SEARCHES: { collection: SearchCollectionName; params: SearchParams }[] = [
  {
    collection: 'products',
    params: {
      q: '*',
      sort_by: 'completedTradesCount:desc',
      facet_by: 'brand,inventoryItemConditions,variants.size',
      per_page: 30,
    },
  },
  // Nearly every product, designers included: an edit inside a row's list shows.
  {
    collection: 'products',
    params: { q: '*', sort_by: 'dateAdded:desc', include_fields: 'id,name,collaborators', per_page: 250 },
  },
  { collection: 'products', params: { q: 'apex', query_by: 'name,brand', facet_by: 'brand', per_page: 20 } },
  {
    collection: 'closets',
    params: {
      q: '*',
      filter_by: 'status:=[`OPEN_FOR_TRADE`]',
      sort_by: 'dateAdded:desc',
      facet_by: 'condition,size',
      per_page: 40,
    },
  },
  { collection: 'closets', params: { q: 'fresh', query_by: 'note,productName', facet_by: 'condition' } },
  // Ranked by the words, then by a kept order of the date.
  {
    collection: 'closets',
    params: { q: 'locked', query_by: 'note', sort_by: '_text_match:desc,dateAdded:asc', facet_by: 'size' },
  },
  { collection: 'wishlists', params: { q: '*', facet_by: 'size', per_page: 50, page: 2 } },
  {
    collection: 'offers',
    params: { q: '*', sort_by: 'dateAdded:asc', facet_by: 'receiverItemsCount', per_page: 40 },
  },
  { collection: 'users', params: { q: '*', sort_by: 'activityStreak:desc', facet_by: 'closetBrands' } },
  { collection: 'users', params: { q: 'renamed', query_by: 'username', per_page: 20 } },
];

function answer(
  collections: Map<string, unknown>,
  name: SearchCollectionName,
  params: SearchParams,
  exhaustive: boolean,
) {
  const collection = collections.get(name) as Parameters<typeof searchCollection>[0];
  return searchCollection(collection, params, { mediaBaseUrl: 'http://media/', exhaustive });
}

const writeNames = Object.keys(WRITES);

interface Step {
  writes: [string, number[]][];
  searches: number[];
  view: SearchView;
}

describe('search index kept up to date as rows are written', () => {
  it('answers what collections made anew from the current rows answer, after any writes', () => {
    fc.assert(
      fc.property(
        fc.array(
          fc.record({
            writes: fc.array(
              fc.tuple(fc.constantFrom(...writeNames), fc.array(fc.nat(), { minLength: 4, maxLength: 4 })),
              {
                maxLength: 3,
              },
            ),
            searches: fc.subarray(
              SEARCHES.map((_, at) => at),
              { minLength: 1 },
            ),
            view: fc.constantFrom<SearchView>('shared', 'all'),
          }),
          { minLength: 1, maxLength: 5 },
        ),
        (steps) => {
          store.reset();
          // Every write is also checked against a comparison of every row.
          const index = new SearchIndex(store, { checkWrites: true });
          try {
            walk(index, steps);
          } finally {
            index.close();
          }
        },
      ),
      { numRuns: 25 },
    );
  });
});

function walk(index: SearchIndex, steps: Step[]): void {
  const names = [...new Set(SEARCHES.map(({ collection }) => collection))];
  // Every collection, postings and kept orders exist before the first write.
  for (const view of ['shared', 'all'] as const) {
    const kept = index.collections(names, view);
    for (const { collection, params } of SEARCHES) answer(kept, collection, params, false);
  }
  for (const { writes, searches, view } of steps) {
    for (const [name, numbers] of writes) {
      let next = 0;
      WRITES[name]!(store.data, (count) => numbers[next++ % numbers.length]! % Math.max(1, count));
    }
    store.markWritten();
    const asked = [...new Set(searches.map((at) => SEARCHES[at]!.collection))];
    const kept = index.collections(asked, view);
    const plain = searchCollectionsOf(store.data, asked, view);
    for (const at of searches) {
      const { collection, params } = SEARCHES[at]!;
      assert.deepEqual(answer(kept, collection, params, false), answer(plain, collection, params, true));
    }
  }
}
