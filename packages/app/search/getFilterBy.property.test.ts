/*
 * Checks with random input that text placed in a filter value stays a value. Generated filter maps
 * go through getFilterBy, and the resulting string is parsed and run by the sandbox's parser and
 * matcher over its closets documents. The ids matched with a hostile value are compared with those
 * matched for a plain word, so the properties judge what the string means and not how it is
 * spelled.
 */
import fc from 'fast-check';

import { compileFilter } from '../../sandbox/src/search/filterMatch';
import { parseFilter } from '../../sandbox/src/search/filterParser';

import { getFilterBy } from './getFilterBy';
import { storeCollections } from './testSupport/sandboxSearch';
import { UnsafeFilterValueError } from './typesenseFilterValue';
import type { TypesenseFilterBy, TypesenseFilterByEntry } from './typesenseSearchTypes';

const closets = storeCollections().find((collection) => collection.schema.name === 'closets')!;
const TEXT_FIELDS = [
  'brand',
  'condition',
  'status',
  'userId',
  'productVariantId',
  'collaborators',
  'mainColor',
];
/**
 * A field may hold one string or a list, so each is wrapped and flattened; missing and non-string
 * values drop out and duplicates collapse.
 */
const valuesOf = (field: string) =>
  [
    ...new Set(
      closets.documents.flatMap((document) => [document[field]].flat().filter((v) => typeof v === 'string')),
    ),
  ] as string[];
const POOLS = Object.fromEntries(TEXT_FIELDS.map((field) => [field, valuesOf(field).slice(0, 12)]));

const PIECES = [
  ',',
  ']',
  '[',
  '&&',
  '||',
  '`',
  '(',
  ')',
  ':',
  ':=',
  '!',
  '!=',
  ' ',
  '..',
  '*',
  'é',
  '🙂',
  '漢字',
  '\u200b',
];
// Each hostile text holds a word no document has, so only an injection could make it match.
const hostileText = fc
  .array(fc.oneof(fc.constantFrom(...PIECES), fc.string({ unit: 'grapheme', maxLength: 4 })), {
    maxLength: 6,
  })
  .map((parts) => `${parts.join('')} qqzxv ${parts.reverse().join('')}`);

const entry = (field: string) =>
  fc.record({
    // A pool may hold fewer than three values (the demo's closets show few statuses).
    values: fc.subarray(POOLS[field]!, { minLength: 0, maxLength: Math.min(3, POOLS[field]!.length) }),
    isEqual: fc.boolean(),
    optional: fc.boolean(),
    exact: fc.boolean(),
  });

const filterMap = fc
  .uniqueArray(fc.constantFrom(...TEXT_FIELDS), { minLength: 1, maxLength: 4 })
  .chain((fields) =>
    fc.tuple(...fields.map((field) => entry(field).map((value) => [field, value] as const))),
  );

/** The ids the filter string matches; a value the syntax cannot carry sends nothing, so none. */
function matched(filterBy: TypesenseFilterBy): Set<string> {
  let filter: string | undefined;
  try {
    filter = getFilterBy(filterBy);
  } catch (error) {
    if (error instanceof UnsafeFilterValueError) return new Set();
    // Any other error must fail the property instead of passing as an empty match.
    throw error;
  }
  // No filter string means no condition, so every document matches.
  if (filter === undefined) return new Set(closets.documents.map((document) => document.id));
  const predicate = compileFilter(parseFilter(filter), closets.schema);
  return new Set(closets.documents.filter((document) => predicate(document)).map((document) => document.id));
}

describe('filter strings from maps with hostile values', () => {
  it('always parse, and a hostile value never widens what the map matches', () => {
    fc.assert(
      fc.property(filterMap, fc.nat(), hostileText, (entries, at, hostile) => {
        const plain: TypesenseFilterBy = Object.fromEntries(entries);
        // The remainder turns any natural number into a valid index: 7 with three entries picks
        // index 1. The map holds at least one entry, so the divisor is never zero.
        const [field, target] = entries[at % entries.length]!;
        const adding = (value: string): TypesenseFilterBy => ({
          ...plain,
          [field]: { ...target, values: [...target.values, value] } as TypesenseFilterByEntry,
        });
        const hostileMatches = matched(adding(hostile));
        // A value no document holds, with no syntax in it: what the hostile one may mean at most.
        const neutralMatches = matched(adding('qqzxv'));
        if (hostile.includes('`')) expect(hostileMatches.size).toBe(0);
        else expect([...hostileMatches].sort()).toEqual([...neutralMatches].sort());
        // A mandatory positive entry can only narrow the map, even when its list was empty before
        // the value was added. A negated alternative is not held to this, since it could let in
        // documents that the other alternatives exclude.
        if (target.isEqual && !target.optional) {
          const plainMatches = matched(plain);
          for (const id of hostileMatches) expect(plainMatches.has(id)).toBe(true);
        }
      }),
      { numRuns: 300 },
    );
  });

  it('refuse only a value with a backtick, which the syntax cannot carry', () => {
    fc.assert(
      fc.property(hostileText, (hostile) => {
        // Kept as a function so that a throw happens inside expect.
        const build = () => getFilterBy({ brand: { values: [hostile], isEqual: true } });
        if (hostile.includes('`')) expect(build).toThrow(UnsafeFilterValueError);
        else expect(() => parseFilter(build()!)).not.toThrow();
      }),
      { numRuns: 300 },
    );
  });
});
