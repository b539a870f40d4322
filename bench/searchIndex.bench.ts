/**
 * The sandbox's search cluster: time per page of results with the demo data and with ten times
 * as many rows, for searches answered from the kept index against searches that make every
 * document anew first (how the sandbox answered before it kept them), and the first searches
 * after a row is written. Medians of several rounds. Printed, never failed.
 *
 * Run: npx tsx bench/searchIndex.bench.ts (BENCH_SABOTAGE=1 writes a row before every kept-index
 * search, so its figures must rise to the after-write row's; BENCH_SABOTAGE=scan makes the index
 * compare every row after each write as well, so the after-write rows must rise to what they
 * cost when every row was compared)
 */
import { performance } from 'node:perf_hooks';

import { DemoStore } from '../packages/sandbox/src/data/store';
import type { DemoData } from '../packages/sandbox/src/data/types';
import {
  searchCollectionsOf,
  type SearchCollectionName,
} from '../packages/sandbox/src/search/searchDocuments';
import { searchCollection, type SearchParams } from '../packages/sandbox/src/search/searchEngine';
import { SearchIndex } from '../packages/sandbox/src/search/searchIndex';

const ROUNDS = 8;
// Set to check the bench can fail: a row is written before every kept-index search.
const SABOTAGE = process.env.BENCH_SABOTAGE === '1';
// Set to check the after-write rows can fail: every row is compared after each write.
const SCAN_EVERY_ROW = process.env.BENCH_SABOTAGE === 'scan';
const MEDIA = 'http://127.0.0.1:4010/media/';

// The tables the search documents are made from; the catalogue's attributes stay shared.
const COPIED: (keyof DemoData)[] = [
  'users',
  'products',
  'product_variants',
  'inventory_items',
  'wishlist_items',
  'attribute_selections',
  'offers',
  'offer_items',
  'user_blocks',
  'user_activities',
];
const SHARED_IDS = new Set(['attribute_id', 'attribute_value_id']);

/** Every row of the copied tables `times` times over, each copy with its own ids. */
function multiplied(store: DemoStore, times: number): void {
  const data = store.data as unknown as Record<string, Record<string, unknown>[]>;
  for (const table of COPIED) {
    const rows = data[table] ?? [];
    const copies: Record<string, unknown>[] = [];
    for (let copy = 1; copy < times; copy += 1)
      for (const row of rows)
        copies.push(
          Object.fromEntries(
            Object.entries(row).map(([name, value]) =>
              typeof value === 'string' && (name === 'id' || name.endsWith('_id')) && !SHARED_IDS.has(name)
                ? [name, `${value}~${copy}`]
                : [name, value],
            ),
          ),
        );
    data[table] = [...rows, ...copies];
  }
  store.markWritten();
}

// What the app asks on "View all" Products, a closet list, typed searches (one a single letter, as
// the first key pressed sends) and a year range holding nearly every product: pages of 50 with facets.
const SEARCHES: { collection: SearchCollectionName; params: SearchParams }[] = [
  {
    collection: 'products',
    params: {
      q: '*',
      query_by: 'name,brand,mpn',
      sort_by: 'completedTradesCount:desc',
      facet_by: 'brand,inventoryItemConditions,variants.size,releaseYear',
      per_page: 50,
      page: 2,
    },
  },
  {
    collection: 'closets',
    params: {
      q: 'high',
      query_by: 'productName,brand',
      filter_by: 'condition:=[`New`]',
      facet_by: 'brand,condition,size',
      per_page: 50,
    },
  },
  {
    collection: 'products',
    params: {
      q: 'ru',
      query_by: 'name,brand,mpn',
      filter_by: 'releaseYear:[1990..2030]',
      facet_by: 'brand,releaseYear',
      per_page: 50,
    },
  },
  {
    collection: 'closets',
    params: { q: 's', query_by: 'productName,brand', facet_by: 'brand,condition,size', per_page: 50 },
  },
];

const PAGES = 6;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};

/**
 * Time per page: each search's first page (a new query) and its next pages, as a user pages on.
 * Medians of the rounds, so that other work on a shared machine weighs less.
 */
function timePerSearch(
  collectionsOf: (names: SearchCollectionName[]) => Map<string, unknown>,
  exhaustive = false,
  searches = SEARCHES,
  // Distinct per call, so no call finds the searches of another already kept.
  firstMaxValues = 10,
  rounds = ROUNDS,
) {
  let found = 0;
  const first: number[] = [];
  const next: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    let firstPages = 0;
    let nextPages = 0;
    for (const { collection, params } of searches) {
      // A new query each round, as a user typing or filtering sends.
      const query = {
        ...params,
        q: params.q === '*' ? '*' : `${params.q}`,
        max_facet_values: firstMaxValues + round,
      };
      for (let page = 1; page <= PAGES; page += 1) {
        const started = performance.now();
        const chosen = collectionsOf([collection]).get(collection) as Parameters<typeof searchCollection>[0];
        found += searchCollection(chosen, { ...query, page }, { mediaBaseUrl: MEDIA, exhaustive }).hits
          .length;
        const took = performance.now() - started;
        if (page === 1) firstPages += took;
        else nextPages += took;
      }
    }
    first.push(firstPages / searches.length);
    next.push(nextPages / (searches.length * (PAGES - 1)));
  }
  if (found === 0) throw new Error('the searches found nothing; the figures would measure nothing');
  return { first: median(first), next: median(next) };
}

/** One search of each kind, as the first after a write would be. */
function warm(index: SearchIndex): void {
  for (const { collection, params } of SEARCHES) {
    const chosen = index.collections([collection]).get(collection) as Parameters<typeof searchCollection>[0];
    searchCollection(chosen, { ...params, max_facet_values: 1 }, { mediaBaseUrl: MEDIA });
  }
}

// A collector locks or lists a closet pair again and edits its note.
function writeOnce(store: DemoStore, round: number): void {
  const { data } = store;
  const item = data.inventory_items[(round * 7) % data.inventory_items.length]!;
  item.status = item.status === 'OPEN_FOR_TRADE' ? 'LOCKED_IN_TRADE' : 'OPEN_FOR_TRADE';
  item.note = `written ${round}`;
  store.wrote('inventory_items', item);
  store.markWritten();
}

// A pair moved to another size and re-dated: its place in the sorted and faceted lists changes.
function writeMoving(store: DemoStore, round: number): void {
  const { data } = store;
  const item = data.inventory_items[(round * 11) % data.inventory_items.length]!;
  item.product_variant_id = data.product_variants[(round * 13) % data.product_variants.length]!.id;
  item.created_at = `20${10 + (round % 17)}-0${1 + (round % 9)}-1${round % 10}T10:00:00Z`;
  store.wrote('inventory_items', item);
  store.markWritten();
}

// A pair re-graded as the editor saves it: its selections taken out by a filter (and noted, as the
// resolver notes them) and added anew. The filter is the resolver's own pass over the table; only
// what follows it is timed.
function writeRegraded(store: DemoStore, round: number): number {
  const { data } = store;
  const item = data.inventory_items[(round * 17) % data.inventory_items.length]!;
  const doomed = new Set(data.attribute_selections.filter((row) => row.inventory_item_id === item.id));
  data.attribute_selections = data.attribute_selections.filter((row) => !doomed.has(row));
  const started = performance.now();
  store.removed('attribute_selections', ...doomed);
  data.attribute_selections.push(...[...doomed].map((row) => ({ ...row, id: `${row.id}-r${round}` })));
  store.markWritten();
  return started;
}

function measure(times: number) {
  const store = new DemoStore();
  multiplied(store, times);
  const index = new SearchIndex(store, { checkWrites: SCAN_EVERY_ROW });
  // The first search of a version makes the postings it reads; that cost is the row after a write.
  warm(index);
  let written = 0;
  const keptOf = (names: SearchCollectionName[]) => {
    if (SABOTAGE) writeOnce(store, (written += 1));
    return index.collections(names);
  };
  const kept = timePerSearch(keptOf, false, SEARCHES, 10, ROUNDS * 4);
  const rebuilt = timePerSearch((names) => searchCollectionsOf(store.data, names), true);
  // Each search alone: a typed search's cost follows how many documents its words match.
  const each = SEARCHES.map((search) => timePerSearch(keptOf, false, [search], 100, ROUNDS * 4));
  // A closet pair written, then the searches of each kind, as the next user to search sees them.
  const afterWrite: number[] = [];
  const afterMove: number[] = [];
  const afterRegrade: number[] = [];
  // Many rounds: a write costs a few milliseconds, and the median of a few is the machine's noise.
  for (let round = 0; round < ROUNDS * 12; round += 1) {
    let started = performance.now();
    if (round % 3 === 0) writeOnce(store, round);
    else if (round % 3 === 1) writeMoving(store, round);
    else started = writeRegraded(store, round);
    warm(index);
    [afterWrite, afterMove, afterRegrade][round % 3]!.push(performance.now() - started);
  }
  // How many each search finds: where it grows tenfold, so do the later pages that hold them.
  const found = SEARCHES.map(({ collection, params }) => {
    const chosen = index.collections([collection]).get(collection) as Parameters<typeof searchCollection>[0];
    return searchCollection(chosen, { ...params, page: 1 }, { mediaBaseUrl: MEDIA }).found;
  });
  return {
    products: store.data.products.length,
    kept,
    rebuilt,
    each,
    found,
    afterWrite: median(afterWrite),
    afterMove: median(afterMove),
    afterRegrade: median(afterRegrade),
    selections: store.data.attribute_selections.length,
  };
}

// One round first, so neither size pays for the engine's warm-up.
measure(1);
const one = measure(1);
const ten = measure(10);
const ms = (value: number) => `${value.toFixed(2)} ms`;
const row = (name: string, a: number, b: number, note = '') =>
  console.log(`${name.padEnd(34)}${ms(a).padEnd(14)}${ms(b).padEnd(14)}${(b / a).toFixed(1)}×${note}`);
console.log('search per page of 50 (products and closets, with facets), in process');
console.log(
  `${''.padEnd(34)}${`×1 (${one.products})`.padEnd(14)}${`×10 (${ten.products})`.padEnd(14)}×10 / ×1`,
);
row('kept index, first page', one.kept.first, ten.kept.first, '   (goal ≤ 3×)');
row('kept index, next pages', one.kept.next, ten.kept.next, '   (goal ≤ 3×)');
SEARCHES.forEach(({ collection, params }, at) => {
  const name = `  ${collection} q=${String(params.q)}${params.filter_by ? ' filtered' : ''}`;
  const found = `   (found ${one.found[at]} → ${ten.found[at]})`;
  row(`${name}, first`, one.each[at]!.first, ten.each[at]!.first, found);
  row(`${name}, next`, one.each[at]!.next, ten.each[at]!.next);
});
row('made anew, first page (reference)', one.rebuilt.first, ten.rebuilt.first);
row('made anew, next pages (reference)', one.rebuilt.next, ten.rebuilt.next);
row('first searches after a write', one.afterWrite, ten.afterWrite, '   (a closet pair written; goal ≤ 3×)');
row('  after a move in size and date', one.afterMove, ten.afterMove);
row(
  '  after a pair is re-graded',
  one.afterRegrade,
  ten.afterRegrade,
  `   (selections taken out and added: ${one.selections} → ${ten.selections} rows)`,
);
