/*
 * Runs requests through the search engine and checks the hits, their order, facets, paging, shown
 * fields and the status and message of refusals. Apart from the last case, everything reads the
 * single products collection loaded once at the top, so the expected ids and totals hold only for
 * that demo data. The engine keeps ranked matches per collection, so cases that ask the same query
 * may share one kept result and must not change the documents they get back.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { describe, it } from 'node:test';

import type { SearchCollection } from './searchCollection';
import { loadSearchCollections } from './searchCollections';
import { searchCollection, type SearchParams } from './searchEngine';
import { SearchError } from './searchError';

/**
 * Must end in a slash, because the engine puts it before a stored path by plain concatenation.
 */
const MEDIA = 'http://127.0.0.1:4010/media/';
const products = loadSearchCollections().get('products');
assert.ok(products, 'the demo data holds the products collection');
const APEX = '82b2e7d8-1212-439b-b88e-dd39a082f37d';
const QUELLWAY = '2d2e1c86-eb9a-4869-952d-e208454d5ae5';

/**
 * The assertion above does not narrow the type inside this function, hence the non-null mark on
 * the default.
 */
function search(params: SearchParams, collection: SearchCollection = products!) {
  return searchCollection(collection, params, { mediaBaseUrl: MEDIA });
}

/**
 * Asks for the largest page the engine accepts, since the default of 10 could cut a longer list
 * short; a caller's own per_page still wins.
 */
const ids = (params: SearchParams) => search({ per_page: 250, ...params }).hits.map((hit) => hit.document.id);

function refusal(params: SearchParams): [number, string] {
  try {
    search(params);
  } catch (error) {
    // Any other error, such as a TypeError, fails the test with its own text instead of passing as
    // a refusal.
    assert.ok(error instanceof SearchError, String(error));
    return [error.status, error.message];
  }
  // Stands outside the try, or the catch would take this failure for an error of the search.
  assert.fail(`${JSON.stringify(params)} was accepted`);
}

describe('products search', () => {
  it('answers every document for "*" in the default order, newest first, with the totals', () => {
    const answer = search({ q: '*' });
    assert.equal(answer.found, 6);
    assert.equal(answer.out_of, 6);
    assert.equal(answer.page, 1);
    assert.deepEqual(answer.request_params, {
      collection_name: 'products',
      first_q: '*',
      per_page: 10,
      q: '*',
    });
    assert.deepEqual(answer.facet_counts, []);
    const dates = answer.hits.map((hit) => hit.document.dateAdded as number);
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    assert.deepEqual(
      dates,
      [...dates].sort((a, b) => b - a),
    );
  });

  it('finds by words of the searched fields, the last word as a prefix', () => {
    assert.deepEqual(ids({ q: 'apex', query_by: 'name,brand,mpn' }), [APEX]);
    // Only the last word may be a prefix: "ap" reaches "apex" here, but placed first it would have
    // to be a whole word.
    assert.deepEqual(ids({ q: 'strydeon ap', query_by: 'name,brand,mpn' }), [APEX]);
    assert.deepEqual(ids({ q: 'QW-0303-SS', query_by: 'name,brand,mpn' }), [QUELLWAY]);
    // One word without a match drops the document altogether; it does not just lower its score.
    assert.deepEqual(ids({ q: 'apex glacier', query_by: 'name,brand,mpn' }), []);
    assert.deepEqual(refusal({ q: 'apex' }), [400, 'Missing `query_by` parameter.']);
    assert.deepEqual(refusal({ q: 'apex', query_by: 'nickname' }), [
      404,
      'Could not find a field named `nickname` in the schema.',
    ]);
  });

  it('filters on top-level and nested fields', () => {
    assert.deepEqual(ids({ q: '*', filter_by: `productId:=[\`${APEX}\`]` }), [APEX]);
    assert.deepEqual(ids({ q: '*', filter_by: 'variants.id:=`df41e759-a05e-447e-87f3-c7f632bf1b30`' }), [
      APEX,
    ]);
    // The facet case below counts two products for this collaborator, so the date condition is
    // what leaves one.
    assert.deepEqual(ids({ q: '*', filter_by: 'collaborators:=`Mira Solenne` && releaseDate:>1720000000' }), [
      QUELLWAY,
    ]);
    assert.equal(ids({ q: '*', filter_by: 'minMarketPrice:[100..150]' }).length, 2);
    assert.equal(ids({ q: '*', filter_by: 'brand:!=[Strydeon,Ossiro]' }).length, 4);
  });

  it('sorts by up to three fields and refuses more, or a field it cannot sort', () => {
    const prices = search({ q: '*', sort_by: 'minMarketPrice:asc', per_page: 250 }).hits.map(
      (hit) => hit.document.minMarketPrice as number,
    );
    assert.deepEqual(
      prices,
      [...prices].sort((a, b) => a - b),
    );
    const byCloset = search({ q: '*', sort_by: 'closetUsersCount:desc,minMarketPrice:desc', per_page: 2 });
    assert.deepEqual(
      byCloset.hits.map((hit) => hit.document.name),
      ["Ossiro Halo High 'Midnight Plum'", "Strydeon Apex 1 'Ember Dusk'"],
    );
    // The number of sort fields is checked before any is looked up, so this gives 400 although
    // name alone gives 404.
    assert.deepEqual(
      refusal({ q: '*', sort_by: 'offersCount:desc,dateAdded:desc,minMarketPrice:desc,name:asc' }),
      [400, 'Only upto 3 sort_by fields can be specified.'],
    );
    assert.equal(refusal({ q: '*', sort_by: 'name:asc' })[0], 404);
    // A missing direction fails the syntax check before the field is looked up.
    assert.equal(refusal({ q: '*', sort_by: 'dateAdded' })[0], 400);
  });

  it('pages through the matches without losing or repeating one', () => {
    const pages = [1, 2, 3].map((page) => search({ q: '*', per_page: 2, page }));
    assert.deepEqual(
      pages.map((answer) => answer.hits.length),
      [2, 2, 2],
    );
    // Both sides are sorted because only membership matters: with six places in all, a repeated id
    // would push another out.
    assert.deepEqual(
      pages.flatMap((answer) => answer.hits.map((hit) => hit.document.id)).sort(),
      ids({ q: '*' }).sort(),
    );
    // Page 4 starts at offset 6, just past the last match, and gives an empty page, not a refusal.
    assert.equal(search({ q: '*', per_page: 2, page: 4 }).hits.length, 0);
    // An offset replaces the page arithmetic: places 5 to 9 are asked for and only the sixth
    // document is there.
    assert.deepEqual(
      search({ q: '*', offset: 5, limit: 5 }).hits.map((hit) => hit.document.id),
      ids({ q: '*' }).slice(5),
    );
    assert.deepEqual(refusal({ q: '*', per_page: 251 }), [
      422,
      'Only upto 250 hits can be fetched per page.',
    ]);
    assert.equal(refusal({ q: '*', page: 'two' })[0], 400);
  });

  it('counts facets over every match, most frequent first, with stats for numbers', () => {
    // One hit per page shows that the facets count all matches, not just those on the page.
    const answer = search({
      q: '*',
      filter_by: 'brand:!=Tarrowvale',
      facet_by: 'inventoryItemConditions,variants.size,collaborators',
      max_facet_values: 2,
      per_page: 1,
    });
    const [conditions, sizes, collaborators] = answer.facet_counts;
    // Equal counts are ordered by value, so New precedes Used.
    assert.deepEqual(conditions?.counts, [
      { count: 3, highlighted: 'New', value: 'New' },
      { count: 3, highlighted: 'Used', value: 'Used' },
    ]);
    // Counts distinct values before the cut to max_facet_values, hence 3 beside two listed counts.
    assert.equal(conditions?.stats.total_values, 3);
    // The sum and average take in repeated sizes: 250 / 10 means 25 numbers, though only 5 are
    // distinct.
    assert.deepEqual(sizes?.stats, { total_values: 5, min: 8, max: 12, sum: 250, avg: 10 });
    assert.deepEqual(collaborators?.counts, [
      { count: 2, highlighted: 'Mira Solenne', value: 'Mira Solenne' },
      { count: 1, highlighted: 'Dario Vell', value: 'Dario Vell' },
    ]);
    // The field exists and can be searched, but its schema does not mark it as a facet.
    assert.deepEqual(refusal({ q: '*', facet_by: 'name' }), [
      404,
      'Could not find a facet field named `name` in the schema.',
    ]);
  });

  it('answers only the included fields, nested ones inside their lists, each once', () => {
    const [hit] = search({
      q: '*',
      filter_by: `id:=${APEX}`,
      include_fields: 'id,imageUrls,imageUrls,variants.id,variants.size',
    }).hits;
    assert.deepEqual(Object.keys(hit?.document ?? {}).sort(), ['id', 'imageUrls', 'variants']);
    // Both variant paths share one branch of the field tree, so each list entry keeps its id and
    // size together.
    assert.deepEqual((hit?.document.variants as unknown[])[0], {
      id: 'bfc7c4d0-218a-4e7d-9296-903bc88203c9',
      size: 8,
    });
    assert.deepEqual(hit?.document.imageUrls, [`${MEDIA}products/strydeon-apex-1-ember-dusk.svg`]);
    const [trimmed] = search({ q: '*', filter_by: `id:=${APEX}`, exclude_fields: 'variants,imageUrls' }).hits;
    // Tests for the key itself, as an excluded field must be absent and not merely undefined.
    assert.equal('variants' in (trimmed?.document ?? {}), false);
    assert.equal(trimmed?.document.productId, APEX);
  });

  it('searches a collection added as a file of data', () => {
    const directory = mkdtempSync(join(tmpdir(), 'search-collections-'));
    try {
      const collection: SearchCollection = {
        schema: {
          name: 'wishlists',
          default_sorting_field: 'dateAdded',
          fields: [
            { name: 'userId', type: 'string', facet: true },
            { name: 'productName', type: 'string' },
            { name: 'dateAdded', type: 'int64' },
          ],
        },
        documents: [
          { id: 'w1', userId: 'u1', productName: 'Apex 1', dateAdded: 1 },
          { id: 'w2', userId: 'u2', productName: 'Court Lo', dateAdded: 2 },
        ],
      };
      writeFileSync(join(directory, 'wishlists.json'), JSON.stringify(collection));
      // The trailing slash makes the URL name a directory; without it, relative names would
      // resolve beside it.
      const loaded = loadSearchCollections(pathToFileURL(`${directory}/`)).get('wishlists');
      assert.ok(loaded);
      const answer = search(
        { q: 'court', query_by: 'productName', facet_by: 'userId', filter_by: 'userId:=[u1,u2]' },
        loaded,
      );
      assert.deepEqual(
        answer.hits.map((hit) => hit.document.id),
        ['w2'],
      );
      // The filter admits both users, so the lone u2 shows that facets also follow the text match.
      assert.deepEqual(answer.facet_counts[0]?.counts, [{ count: 1, highlighted: 'u2', value: 'u2' }]);
    } finally {
      // Runs even when an assertion throws, so no temporary directory is left behind.
      rmSync(directory, { recursive: true, force: true });
    }
  });
});
