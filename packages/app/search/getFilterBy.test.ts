/*
 * Pins down how a map of field conditions becomes a Typesense filter string, which values are
 * refused, and when a map can match nothing. Some cases compare the exact string; others parse it
 * with the sandbox's parser and run it over the demo products or a small inline collection, which
 * shows what the string selects. The id check used for values from outside is covered at the end.
 */
import { compileFilter } from '../../sandbox/src/search/filterMatch';
import { parseFilter } from '../../sandbox/src/search/filterParser';

import { filterMatchesNothing, getFilterBy } from './getFilterBy';
import { demoCollection } from './testSupport/sandboxSearch';
import { isDocumentId, UnsafeFilterValueError } from './typesenseFilterValue';
import type { TypesenseFilterBy } from './typesenseSearchTypes';

const products = demoCollection('products');
/**
 * Both the document id and the productId of one demo product, so a filter on productId can be
 * checked against the document ids it returns.
 */
const APEX = '82b2e7d8-1212-439b-b88e-dd39a082f37d';

function matchedIds(filter: string | undefined): string[] {
  // An undefined filter stands for no condition at all, so the result is the whole collection and
  // not an empty list.
  if (filter === undefined) return products.documents.map((document) => document.id);
  const predicate = compileFilter(parseFilter(filter), products.schema);
  return products.documents.filter((document) => predicate(document)).map((document) => document.id);
}

const productFilter = (productId: string): TypesenseFilterBy => ({
  productId: { values: [productId], exact: true, isEqual: true, optional: false },
});

describe('getFilterBy', () => {
  // Strings are wrapped in backticks while numbers are written bare. Mandatory conditions come
  // first, joined by &&, and alternatives follow joined by ||, with parentheses only when both
  // kinds are present. Key order in the map does not decide this: status is listed last in the
  // third case and still leads the string.
  it.each<[string, TypesenseFilterBy, string | undefined]>([
    [
      'a list of values',
      { status: { values: ['IN_PROGRESS', 'ON_HOLD'], isEqual: true } },
      'status:[`IN_PROGRESS`,`ON_HOLD`]',
    ],
    [
      'the negated list',
      { status: { values: ['IN_PROGRESS', 'ON_HOLD'], isEqual: false } },
      'status:![`IN_PROGRESS`,`ON_HOLD`]',
    ],
    [
      'mandatory conditions before the group of alternatives',
      {
        'creator.userId': { values: ['u'], isEqual: true, optional: true },
        'receiver.userId': { values: ['u'], isEqual: true, optional: true },
        status: { values: ['COMPLETED'], isEqual: true },
      },
      'status:[`COMPLETED`] && (creator.userId:[`u`] || receiver.userId:[`u`])',
    ],
    [
      'entries without values left out',
      {
        type: { values: ['PUBLIC'], isEqual: true },
        status: { values: ['OPEN'], isEqual: true },
        mpn: { values: [], isEqual: true },
        brand: null,
      },
      'type:[`PUBLIC`] && status:[`OPEN`]',
    ],
    [
      'only alternatives, without parentheses, numbers as they are',
      {
        'creatorInventoryItems.size': { values: [10], isEqual: false, optional: true },
        'creatorInventoryItems.brand': { values: ['b1', 'b2'], isEqual: true, optional: true },
      },
      'creatorInventoryItems.size:![10] || creatorInventoryItems.brand:[`b1`,`b2`]',
    ],
    ['an entry without isEqual negated', { status: { values: ['OPEN'] } as never }, 'status:![`OPEN`]'],
    ['nothing usable', { mpn: { values: [], isEqual: true } }, undefined],
  ])('writes %s', (_case, filterBy, expected) => {
    expect(getFilterBy(filterBy)).toBe(expected);
  });

  // The operator depends on two flags: exact adds the equals sign and a false isEqual adds the
  // exclamation mark, so the four combinations give `:`, `:=`, `:!` and `:!=`. Leaving exact out
  // gives the same operator as setting it to false.
  it.each<[string, TypesenseFilterBy, string]>([
    ['an exact entry', { brand: { values: ['Nimbari'], isEqual: true, exact: true } }, 'brand:=[`Nimbari`]'],
    [
      'a negated exact entry',
      { brand: { values: ['Nimbari', 'Ossiro'], isEqual: false, exact: true } },
      'brand:!=[`Nimbari`,`Ossiro`]',
    ],
    [
      'an entry with exact false',
      { brand: { values: ['Nimbari'], isEqual: true, exact: false } },
      'brand:[`Nimbari`]',
    ],
  ])('writes %s with the matching operator', (_case, filterBy, expected) => {
    expect(getFilterBy(filterBy)).toBe(expected);
  });

  it('matches a whole value only when the entry is exact', () => {
    const collection = {
      schema: { name: 'shoes', fields: [{ name: 'brand', type: 'string' as const }] },
      documents: [
        { id: 'a', brand: 'Nimbari' },
        { id: 'b', brand: 'Nimbari SB' },
      ],
    };
    const match = (exact: boolean) => {
      const predicate = compileFilter(
        parseFilter(getFilterBy({ brand: { values: ['Nimbari'], isEqual: true, exact } })!),
        collection.schema,
      );
      return collection.documents.filter((document) => predicate(document)).map((document) => document.id);
    };
    // Without exact the words are searched, so "Nimbari" also finds "Nimbari SB"; with it the
    // whole value has to be equal.
    expect(match(false)).toEqual(['a', 'b']);
    expect(match(true)).toEqual(['a']);
  });

  // An empty positive list on an id field means that no record qualifies, which the filter string
  // cannot tell, as entries without values are left out of it. One such mandatory entry settles
  // the answer, while alternatives settle it only when none of them is usable. A negated empty
  // list excludes nothing, so it does not count.
  it.each<[string, TypesenseFilterBy, boolean]>([
    ['an empty id list', { id: { values: [], isEqual: true } }, true],
    [
      'an empty list of closet item ids beside a status',
      {
        status: { values: ['OPEN'], isEqual: true },
        closetItemId: { values: [], isEqual: true, exact: true },
      },
      true,
    ],
    ['an empty nested user id list', { 'creator.userId': { values: [], isEqual: true } }, true],
    [
      'alternatives that are all empty id lists',
      { userId: { values: [], isEqual: true, optional: true } },
      true,
    ],
    [
      'an empty id alternative beside a usable one',
      {
        userId: { values: [], isEqual: true, optional: true },
        brand: { values: ['x'], isEqual: true, optional: true },
      },
      false,
    ],
    ['an empty negated id list', { id: { values: [], isEqual: false } }, false],
    ['an empty list of a field that is no id', { mpn: { values: [], isEqual: true } }, false],
    ['no map', undefined as never, false],
  ])('knows whether %s can match anything', (_case, filterBy, nothing) => {
    expect(filterMatchesNothing(filterBy)).toBe(nothing);
  });

  it('matches the one product of a real id', () => {
    expect(matchedIds(getFilterBy(productFilter(APEX)))).toEqual([APEX]);
  });

  it.each([
    'x] || id:![',
    `${APEX}] || productId:!=[${APEX}`,
    'x] || brand:[Strydeon,Kovaltic',
    'x,Strydeon',
    `${APEX} && (brand:!=none)`,
    ' ] || mpn:*',
  ])('keeps the hostile id %j inside its one condition, so no product matches', (hostile) => {
    const filter = getFilterBy(productFilter(hostile));
    const parsed = parseFilter(filter ?? '');
    // Comparing the whole parse tree shows that no extra condition or list item was split off:
    // "x,Strydeon" has to stay one quoted value, not become two.
    expect(parsed).toEqual({
      kind: 'condition',
      field: 'productId',
      comparator: ':=',
      list: true,
      values: [{ text: hostile, quoted: true }],
    });
    expect(matchedIds(filter)).toEqual([]);
    // Beside a real condition the hostile value narrows, never widens.
    const both = getFilterBy({ brand: { values: ['Strydeon'], isEqual: true }, ...productFilter(hostile) });
    // The brand condition alone would be satisfiable, but && also requires the product id, so the
    // result stays empty.
    expect(matchedIds(both)).toEqual([]);
  });

  it('refuses a value the syntax cannot carry instead of sending it', () => {
    expect(() => getFilterBy(productFilter('x`] || id:![`'))).toThrow(UnsafeFilterValueError);
    // NaN has no numeric form a filter could carry, so numbers are checked as well as text.
    expect(() => getFilterBy({ size: { values: [Number.NaN], isEqual: true } })).toThrow(
      UnsafeFilterValueError,
    );
  });
});

describe('isDocumentId', () => {
  // Dashes and underscores are accepted inside an id but a dash may not lead it, 129 characters
  // are too many, and a value that is not a string fails without throwing.
  it.each([
    [APEX, true],
    ['closet_item-42', true],
    ['', false],
    ['x] || id:![', false],
    ['a,b', false],
    ['a`b', false],
    ['-leading-dash', false],
    ['x'.repeat(129), false],
    [undefined, false],
    [42, false],
  ])('%j is an id: %s', (value, expected) => {
    expect(isDocumentId(value)).toBe(expected);
  });
});
