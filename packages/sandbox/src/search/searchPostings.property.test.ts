/*
 * Compares two ways of answering the same search: through kept postings, and by reading every
 * document. Random collections, searches and changes are generated, each search is run both ways
 * and the answers must be deeply equal, refusals included. In the tests with changes, one
 * collection lives through all steps and is altered with replaceDocuments, while the reference is
 * built anew from the same documents each time. Searches run before the first change, so that
 * there is kept state which a change could leave stale. The last test uses a fixed collection to
 * check paging.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import fc from 'fast-check';

import type { SearchCollection } from './searchCollection';
import { searchCollection, type SearchParams } from './searchEngine';
import { replaceDocuments } from './searchPostings';

// The postings must answer exactly what reading every document answers: same hits in the same
// order, same found count, same facets and stats, same refusals.

const WORDS = ['apex', 'app', 'court', 'Court', 'high', 'hi', 'low', 'New', 'new with defects', 'run'];
/**
 * The few values repeat often and sit on and around the bounds used in the filters: 42 lies
 * outside -2..12, and 10 sorts before 3 as text but after it as a number.
 */
const NUMBERS = [-2, 0, 1, 1.5, 3, 10, 42];

/**
 * Covers single and list fields, each scalar type and a nested path. The default sorting field is
 * optional, so documents without a value for it have to be ordered as well.
 */
const schema: SearchCollection['schema'] = {
  name: 'things',
  enable_nested_fields: true,
  default_sorting_field: 'n',
  fields: [
    { name: 'name', type: 'string' },
    { name: 'tag', type: 'string', facet: true, sort: true, optional: true },
    { name: 'tags', type: 'string[]', facet: true, optional: true },
    { name: 'n', type: 'int32', facet: true, optional: true },
    { name: 'f', type: 'float[]', facet: true, optional: true },
    { name: 'flag', type: 'bool', facet: true, optional: true },
    { name: 'variants', type: 'object[]', optional: true },
  ],
};

/**
 * The vocabulary is small on purpose for matching: it has shared prefixes such as hi and high,
 * pairs that differ only in case, and one entry of several words.
 */
const word = fc.constantFrom(...WORDS);
const number = fc.constantFrom(...NUMBERS);
const maybe = <T>(value: fc.Arbitrary<T>) => fc.option(value, { nil: undefined });

/**
 * The nested size may be a number, a word or a boolean, so a single path can hold mixed types
 * within one collection. Lists may be empty, which is a different case from a missing field.
 */
const documentArbitrary = fc.record({
  name: fc.array(word, { minLength: 1, maxLength: 3 }).map((words) => words.join(' ')),
  tag: maybe(word),
  tags: maybe(fc.array(word, { maxLength: 3 })),
  n: maybe(fc.integer({ min: -2, max: 12 })),
  f: maybe(fc.array(number, { maxLength: 3 })),
  flag: maybe(fc.boolean()),
  variants: maybe(
    fc.array(fc.record({ size: maybe(fc.oneof(number, word, fc.boolean())) }, { requiredKeys: [] }), {
      maxLength: 3,
    }),
  ),
});

/**
 * Drops undefined values so that a field left out by the generator is truly absent from the
 * document. The id is written last and wins over anything in the document.
 */
const withId = (document: Record<string, unknown>, id: string) => ({
  ...Object.fromEntries(Object.entries(document).filter(([, value]) => value !== undefined)),
  id,
});

/**
 * Starting documents get ids d0, d1 and so on, while later ones get ids starting with n, so the
 * two can never collide.
 */
const collectionArbitrary = fc
  .array(documentArbitrary, { maxLength: 40 })
  .map((documents): SearchCollection => ({
    schema,
    documents: documents.map((document, index) => withId(document, `d${index}`)),
  }));

/** A change to a kept collection: a document put in at a place, edited in its place, or taken out. */
// Edits in place are what a write mostly is, and the only change that moves no other document.
const changeArbitraryOf = (document: fc.Arbitrary<Record<string, unknown>>) =>
  fc.oneof(
    {
      arbitrary: fc.record({ kind: fc.constant('edit' as const), at: fc.nat(), document }),
      weight: 4,
    },
    {
      arbitrary: fc.record({ kind: fc.constant('insert' as const), at: fc.nat(), document }),
      weight: 2,
    },
    // New rows land at the end; with edits alone, no other document moves.
    {
      arbitrary: fc.record({ kind: fc.constant('append' as const), document }),
      weight: 2,
    },
    {
      arbitrary: fc.record({
        kind: fc.constant('delete' as const),
        at: fc.nat(),
        count: fc.integer({ min: 1, max: 3 }),
      }),
      weight: 2,
    },
    // Rare in the store, but it must not leave the postings wrong.
    {
      arbitrary: fc.record({ kind: fc.constant('swap' as const), at: fc.nat(), other: fc.nat() }),
      weight: 1,
    },
  );
const changeArbitrary = changeArbitraryOf(documentArbitrary);
/**
 * Derived from the generator, so the kinds of change and their fields cannot drift apart from what
 * is generated.
 */
type Change = typeof changeArbitrary extends fc.Arbitrary<infer T> ? T : never;

/**
 * Applies the changes in turn to a copy and leaves the given array alone. The counter belongs to
 * the caller and runs on across steps, so the id of a deleted document is never given to a new
 * one.
 */
function changed(documents: SearchCollection['documents'], changes: Change[], made: { count: number }) {
  const next = [...documents];
  for (const change of changes) {
    if (change.kind === 'append') {
      next.push(withId(change.document, `n${(made.count += 1)}`));
      continue;
    }
    // Folds any natural number into a valid place. With 5 documents and 17, an insert gets 17 % 6
    // = 5, the end, and an edit gets 17 % 5 = 2. The empty case is split off because a remainder
    // by zero is NaN.
    const at = next.length === 0 ? 0 : change.at % (next.length + (change.kind === 'insert' ? 1 : 0));
    // An edit replaces the whole document but keeps its id. A delete near the end takes out as
    // many as are left, and on an empty list everything but an insert is skipped.
    if (change.kind === 'insert') next.splice(at, 0, withId(change.document, `n${(made.count += 1)}`));
    else if (next.length === 0) continue;
    else if (change.kind === 'edit') next[at] = withId(change.document, (next[at] as { id: string }).id);
    else if (change.kind === 'delete') next.splice(at, change.count);
    else {
      const other = change.other % next.length;
      [next[at], next[other]] = [next[other]!, next[at]!];
    }
  }
  return next;
}

const quoted = (text: string) => `\`${text}\``;
/**
 * Values are drawn without regard to the field, so a filter may ask a number field for a word. If
 * the search refuses that, both ways must refuse it alike.
 */
const writtenValue = fc.oneof(
  word.map(quoted),
  number.map(String),
  fc.constantFrom('true', 'false', '1..10', '>=3', '<1', '`3`'),
  // Ranges that hold nearly every number: answered from the few outside them.
  fc.constantFrom('-2..12', '-5..50', '>=-2', '>-2', '<12', '<=42'),
);
/**
 * Several values always need brackets; a single one is written with or without them, as in n:>=3
 * and n:>=[3], so both spellings are covered.
 */
const condition = fc
  .record({
    field: fc.constantFrom('name', 'tag', 'tags', 'n', 'f', 'flag', 'variants.size'),
    comparator: fc.constantFrom(':', ':=', ':!=', ':>', ':>=', ':<', ':<='),
    values: fc.array(writtenValue, { minLength: 1, maxLength: 3 }),
    list: fc.boolean(),
  })
  .map(({ field, comparator, values, list }) =>
    list || values.length > 1
      ? `${field}${comparator}[${values.join(',')}]`
      : `${field}${comparator}${values[0]}`,
  );
/**
 * Only the left side gets parentheses. When the right side is itself a join, the text mixes AND
 * and OR without grouping and so tests their precedence too.
 */
const joined = (single: fc.Arbitrary<string>): fc.Arbitrary<string> =>
  fc.letrec<{ expression: string }>((tie) => ({
    expression: fc.oneof(
      { depthSize: 'small', withCrossShrink: true },
      single,
      fc
        .tuple(tie('expression'), fc.constantFrom('&&', '||'), tie('expression'))
        .map(([left, join, right]) => `(${left}) ${join} ${right}`),
    ),
  })).expression;
const filter = joined(condition);

/**
 * Only the query is required, so searches without fields to search, a sort or a filter occur as
 * well. Page 4 with 12 per page starts at the 37th hit, which is often past the end.
 */
const paramsArbitrary = fc.record(
  {
    q: fc.oneof(fc.constant('*'), word, fc.constantFrom('ap', 'c', 'high court', '')),
    query_by: fc.constantFrom('name', 'name,tag', 'tags,name'),
    filter_by: filter,
    sort_by: fc.constantFrom(
      'n:desc',
      'n:asc',
      'tag:asc,n:desc',
      '_text_match:desc,tag:desc',
      '_text_match:asc,n:desc',
      'f:asc',
    ),
    facet_by: fc.constantFrom('tag', 'tags,n', 'f,flag', 'variants.size'),
    max_facet_values: fc.integer({ min: 1, max: 12 }),
    per_page: fc.integer({ min: 1, max: 12 }),
    page: fc.integer({ min: 1, max: 4 }),
  },
  { requiredKeys: ['q'] },
);

/**
 * Turns a thrown error into a value, so a refusal is compared like an answer and must carry the
 * same message on both sides.
 */
function answer(collection: SearchCollection, params: SearchParams, exhaustive: boolean) {
  try {
    return searchCollection(collection, params, { mediaBaseUrl: 'http://media/', exhaustive });
  } catch (error) {
    return { refused: String(error) };
  }
}

describe('search by postings', () => {
  it('answers what reading every document answers, for any documents, filter, sort, facets and page', () => {
    fc.assert(
      fc.property(
        collectionArbitrary,
        fc.array(paramsArbitrary, { minLength: 1, maxLength: 4 }),
        (collection, asked) => {
          // Several searches of one kept collection, so that kept postings and orders are reused.
          for (const params of asked)
            assert.deepEqual(answer(collection, params, false), answer(collection, params, true));
        },
      ),
      { numRuns: 400 },
    );
  });

  it('answers the same after documents are put in, edited and taken out between searches', () => {
    fc.assert(
      fc.property(
        collectionArbitrary,
        fc.array(
          fc.record({
            changes: fc.array(changeArbitrary, { maxLength: 4 }),
            asked: fc.array(paramsArbitrary, { minLength: 1, maxLength: 3 }),
          }),
          { minLength: 1, maxLength: 5 },
        ),
        (collection, steps) => {
          // The counter starts afresh in each run, so a failing example gives the same ids when it
          // is replayed or shrunk.
          const made = { count: 0 };
          // Postings, kept orders and facets exist before the first change.
          for (const params of steps[0]!.asked) answer(collection, params, false);
          for (const { changes, asked } of steps) {
            // The changes build on the documents left by the step before, so errors in the kept
            // state can add up over as many as five steps.
            replaceDocuments(collection, changed(collection.documents, changes, made));
            // A collection made from scratch of the same documents is the reference.
            const plain: SearchCollection = { schema, documents: [...collection.documents] };
            for (const params of asked)
              assert.deepEqual(answer(collection, params, false), answer(plain, params, true));
          }
        },
      ),
      { numRuns: 800 },
    );
  });

  it('answers number ranges that hold nearly every document, joined, negated and written over', () => {
    // Nearly every document holds numbers, so a wide range is read as its few outside, and lists
    // of numbers hold some inside and some outside the same range.
    const dense = fc.record({
      name: fc.array(word, { minLength: 1, maxLength: 2 }).map((words) => words.join(' ')),
      n: fc.option(fc.integer({ min: -2, max: 12 }), { nil: undefined, freq: 12 }),
      f: fc.array(number, { minLength: 1, maxLength: 3 }),
    });
    // Lists mix ranges with plain numbers. A document whose f holds 3 and 42 has one value inside
    // -2..12 and one outside, so finding it among the outsiders is not enough to drop it.
    const numberCondition = fc
      .record({
        field: fc.constantFrom('n', 'f'),
        comparator: fc.constantFrom(':', ':=', ':!=', ':>', ':>=', ':<', ':<='),
        values: fc.array(fc.constantFrom('-2..12', '>=-2', '>-2', '<12', '<=10', '1..10', '3', '42', '12'), {
          minLength: 1,
          maxLength: 3,
        }),
      })
      .map(({ field, comparator, values }) => `${field}${comparator}[${values.join(',')}]`);
    const asked = fc.record({
      q: fc.constantFrom('*', 'ap', 'high', 'c'),
      query_by: fc.constant('name'),
      filter_by: joined(numberCondition),
      sort_by: fc.constantFrom('n:desc', 'f:asc', '_text_match:desc,n:asc'),
      facet_by: fc.constant('n,f'),
      per_page: fc.integer({ min: 1, max: 12 }),
      page: fc.integer({ min: 1, max: 3 }),
    });
    // At least 8 documents are generated, so that the few outside a wide range really are a
    // minority in most collections.
    fc.assert(
      fc.property(
        fc.array(dense, { minLength: 8, maxLength: 40 }),
        fc.array(
          fc.record({
            changes: fc.array(changeArbitraryOf(dense), { maxLength: 3 }),
            asked: fc.array(asked, { minLength: 1, maxLength: 4 }),
          }),
          { minLength: 1, maxLength: 4 },
        ),
        (written, steps) => {
          const collection: SearchCollection = {
            schema,
            documents: written.map((document, index) => withId(document, `d${index}`)),
          };
          const made = { count: 0 };
          for (const params of steps[0]!.asked) answer(collection, params, false);
          for (const { changes, asked: searches } of steps) {
            replaceDocuments(collection, changed(collection.documents, changes, made));
            const plain: SearchCollection = { schema, documents: [...collection.documents] };
            for (const params of searches)
              assert.deepEqual(answer(collection, params, false), answer(plain, params, true));
          }
        },
      ),
      { numRuns: 400 },
    );
  });

  it('ranks equal text scores by the other keys as their values are written in place', () => {
    // Every document holds the searched word alike, so the order is the kept order of the other
    // keys alone, and each write moves one entry of it.
    const alike = fc.record({
      name: fc.constant('apex court'),
      tag: maybe(word),
      n: maybe(fc.integer({ min: -2, max: 12 })),
    });
    // Only edits and appends are drawn, so no document changes its position and the kept order
    // shifts through its values alone.
    const written = fc.oneof(
      fc.record({ kind: fc.constant('edit' as const), at: fc.nat(), document: alike }),
      fc.record({ kind: fc.constant('append' as const), document: alike }),
    );
    // Both queries match every document, apex as a whole word and co as the start of court, so the
    // text score never decides between two of them.
    const asked = fc.record({
      q: fc.constantFrom('apex', 'co'),
      query_by: fc.constant('name'),
      sort_by: fc.constantFrom(
        '_text_match:desc,n:asc',
        '_text_match:desc,tag:desc',
        '_text_match:asc,n:desc',
      ),
      facet_by: fc.constant('tag,n'),
      per_page: fc.integer({ min: 1, max: 12 }),
      page: fc.integer({ min: 1, max: 3 }),
    });
    fc.assert(
      fc.property(
        fc.array(alike, { minLength: 2, maxLength: 30 }),
        fc.array(
          fc.record({
            changes: fc.array(written, { maxLength: 4 }),
            asked: fc.array(asked, { minLength: 1, maxLength: 3 }),
          }),
          {
            minLength: 1,
            maxLength: 5,
          },
        ),
        (documents, steps) => {
          const collection: SearchCollection = {
            schema,
            documents: documents.map((document, index) => withId(document, `d${index}`)),
          };
          const made = { count: 0 };
          // The first step's searches run once before any write, so the order already exists when
          // the first value changes.
          for (const params of steps[0]!.asked) answer(collection, params, false);
          for (const { changes, asked: searches } of steps) {
            replaceDocuments(collection, changed(collection.documents, changes, made));
            const plain: SearchCollection = { schema, documents: [...collection.documents] };
            for (const params of searches)
              assert.deepEqual(answer(collection, params, false), answer(plain, params, true));
          }
        },
      ),
      { numRuns: 300 },
    );
  });

  it('pages through a long answer in order, however far a page jumps', () => {
    // The number takes the values 0 to 10 over 120 documents, so each occurs about 11 times. Such
    // ties show whether equal entries keep one order from page to page.
    const documents = Array.from({ length: 120 }, (_, index) => ({
      id: `d${index}`,
      name: index % 3 === 0 ? 'apex court' : 'high run',
      tag: WORDS[index % WORDS.length],
      n: (index * 7) % 11,
    }));
    const collection: SearchCollection = { schema, documents };
    for (const params of [
      { q: '*', sort_by: 'n:asc', filter_by: 'n:>2' },
      { q: 'ap', query_by: 'name,tag', sort_by: '_text_match:desc,n:desc' },
    ]) {
      // All 120 documents fit on one page of 250, which gives the complete order to cut the
      // expected pages from.
      const whole = answer(collection, { ...params, per_page: 250 }, true);
      // The pages are asked out of order, forwards and back, so a page cannot depend on the one
      // before it having been read. Page 9 stands for the hits at index 56 to 62.
      for (const page of [1, 4, 2, 9, 3]) {
        const indexed = answer(collection, { ...params, per_page: 7, page }, false);
        const plain = answer(collection, { ...params, per_page: 7, page }, true);
        assert.deepEqual(indexed, plain);
        // Comparing the two ways with each other would miss a paging error they share, so the ids
        // are also checked against the slice of the full answer.
        assert.deepEqual(
          'hits' in indexed ? indexed.hits.map((hit) => hit.document.id) : indexed,
          'hits' in whole ? whole.hits.slice((page - 1) * 7, page * 7).map((hit) => hit.document.id) : whole,
        );
      }
    }
  });
});
