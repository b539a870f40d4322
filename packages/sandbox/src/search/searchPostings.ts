import { compileFilter } from './filterMatch';
import { FILTER_COMPARISON, FILTER_NUMBER, FILTER_RANGE } from './filterMatch';
import type { FilterCondition, FilterExpression, FilterValue } from './filterParser';
import {
  findField,
  valueKind,
  valuesAt,
  type SearchCollection,
  type SearchDocument,
} from './searchCollection';
import { tokensOf } from './textTokens';

// What a cluster keeps beside its documents so that a search costs what its filter, sort and facets
// touch rather than a read of every document: postings (value → documents holding it, ascending by
// place), numbers in order, the documents in each order asked for, and facet values per document.
// Everything is made once per kept collection and per field, the first time a search needs it.

/** Places of documents in their collection, ascending. */
export type Ordinals = number[];

interface FieldPostings {
  /** Lower-cased string → places. */
  exact: Map<string, Ordinals>;
  /** Word → places. */
  words: Map<string, Ordinals>;
  /** Every word, sorted, for prefixes; made when a prefix is first asked. */
  sortedWords?: string[];
  numbers: Float64Array;
  /** The place of each entry of `numbers`. */
  numberOrdinals: Int32Array;
  bools: Map<boolean, Ordinals>;
}

export interface FacetTable {
  names: string[];
  /** The counts over every document, kept once counted. */
  whole?: unknown;
  /** For each document, the ids of its distinct values, in the order first met. */
  ids: Int32Array[];
  /** For each document, its numeric values as stored, for the stats. */
  numbers: (readonly number[] | undefined)[];
}

export interface CollectionPostings {
  readonly size: number;
  field(name: string): FieldPostings;
  facets(name: string): FacetTable;
  /** Places in the order `makeCompare` gives, kept by `key`. */
  order(key: string, makeCompare: () => (a: number, b: number) => number): Int32Array;
}

function add(map: Map<string, Ordinals> | Map<boolean, Ordinals>, key: never, ordinal: number) {
  const list = (map as Map<unknown, Ordinals>).get(key);
  if (!list) (map as Map<unknown, Ordinals>).set(key, [ordinal]);
  else if (list[list.length - 1] !== ordinal) list.push(ordinal);
}

function buildField(documents: readonly SearchDocument[], name: string): FieldPostings {
  const exact = new Map<string, Ordinals>();
  const words = new Map<string, Ordinals>();
  const bools = new Map<boolean, Ordinals>();
  const numbers: [number, number][] = [];
  documents.forEach((document, ordinal) => {
    for (const value of valuesAt(document, name)) {
      if (typeof value === 'string') {
        add(exact, value.toLowerCase() as never, ordinal);
        for (const word of tokensOf(value)) add(words, word as never, ordinal);
      } else if (typeof value === 'number') numbers.push([value, ordinal]);
      else if (typeof value === 'boolean') add(bools, value as never, ordinal);
    }
  });
  numbers.sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  return {
    exact,
    words,
    bools,
    numbers: Float64Array.from(numbers, ([value]) => value),
    numberOrdinals: Int32Array.from(numbers, ([, ordinal]) => ordinal),
  };
}

function buildFacets(documents: readonly SearchDocument[], name: string): FacetTable {
  const idOf = new Map<string, number>();
  const names: string[] = [];
  const ids: Int32Array[] = [];
  const numbers: (readonly number[] | undefined)[] = [];
  for (const document of documents) {
    const values = valuesAt(document, name);
    const own: number[] = [];
    for (const value of values) {
      const text = typeof value === 'string' ? value : String(value);
      let id = idOf.get(text);
      if (id === undefined) {
        id = names.length;
        idOf.set(text, id);
        names.push(text);
      }
      if (!own.includes(id)) own.push(id);
    }
    ids.push(Int32Array.from(own));
    const numeric = values.filter((value): value is number => typeof value === 'number');
    numbers.push(numeric.length > 0 ? numeric : undefined);
  }
  return { names, ids, numbers };
}

const MAX_KEPT_ORDERS = 32;
const kept = new WeakMap<SearchCollection, CollectionPostings>();

/** The postings of a kept collection; a written row makes a new collection and so new postings. */
export function postingsOf(collection: SearchCollection): CollectionPostings {
  let postings = kept.get(collection);
  if (postings) return postings;
  const { documents } = collection;
  const fields = new Map<string, FieldPostings>();
  const facets = new Map<string, FacetTable>();
  const orders = new Map<string, Int32Array>();
  postings = {
    size: documents.length,
    field(name) {
      let field = fields.get(name);
      if (!field) fields.set(name, (field = buildField(documents, name)));
      return field;
    },
    facets(name) {
      let table = facets.get(name);
      if (!table) facets.set(name, (table = buildFacets(documents, name)));
      return table;
    },
    order(key, makeCompare) {
      let order = orders.get(key);
      if (!order) {
        if (orders.size >= MAX_KEPT_ORDERS) orders.clear();
        order = Int32Array.from(documents.keys()).sort(makeCompare());
        orders.set(key, order);
      }
      return order;
    },
  };
  kept.set(collection, postings);
  return postings;
}

export function intersect(a: readonly number[], b: readonly number[]): Ordinals {
  const out: Ordinals = [];
  let i = 0;
  let j = 0;
  while (i < a.length && j < b.length) {
    const left = a[i] as number;
    const right = b[j] as number;
    if (left === right) {
      out.push(left);
      i += 1;
      j += 1;
    } else if (left < right) i += 1;
    else j += 1;
  }
  return out;
}

export function unite(lists: readonly (readonly number[])[]): Ordinals {
  const nonEmpty = lists.filter((list) => list.length > 0);
  if (nonEmpty.length === 0) return [];
  if (nonEmpty.length === 1) return [...(nonEmpty[0] as number[])];
  const all = nonEmpty.flat().sort((a, b) => a - b);
  return all.filter((value, index) => index === 0 || all[index - 1] !== value);
}

function complement(size: number, present: readonly number[]): Ordinals {
  const out: Ordinals = [];
  let next = 0;
  for (let ordinal = 0; ordinal < size; ordinal += 1) {
    if (present[next] === ordinal) next += 1;
    else out.push(ordinal);
  }
  return out;
}

function lowerBound(values: Float64Array, wanted: number): number {
  let low = 0;
  let high = values.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if ((values[middle] as number) < wanted) low = middle + 1;
    else high = middle;
  }
  return low;
}

function numbersBetween(field: FieldPostings, low: number, high: number): Ordinals {
  const found: number[] = [];
  for (let at = lowerBound(field.numbers, low); at < field.numbers.length; at += 1) {
    if ((field.numbers[at] as number) > high) break;
    found.push(field.numberOrdinals[at] as number);
  }
  // A document holding the number twice is one place.
  found.sort((a, b) => a - b);
  return found.filter((ordinal, index) => index === 0 || found[index - 1] !== ordinal);
}

/** Places holding a word that starts with `prefix`. */
export function withPrefix(field: FieldPostings, prefix: string): Ordinals {
  field.sortedWords ??= [...field.words.keys()].sort();
  const words = field.sortedWords;
  let low = 0;
  let high = words.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if ((words[middle] as string) < prefix) low = middle + 1;
    else high = middle;
  }
  const lists: Ordinals[] = [];
  for (let at = low; at < words.length && (words[at] as string).startsWith(prefix); at += 1)
    lists.push(field.words.get(words[at] as string) as Ordinals);
  return unite(lists);
}

/** Lowest and highest number, and whether either end itself is left out (a strict comparison). */
type Bounds = [number, number, boolean?];

// The numbers a written value can take; the comparison itself is checked again on each candidate.
function numberBounds(comparator: FilterCondition['comparator'], value: FilterValue): Bounds | undefined {
  const text = value.text.trim();
  if (!value.quoted) {
    const range = FILTER_RANGE.exec(text);
    if (range) return [Number(range[1]), Number(range[2])];
    const comparison = FILTER_COMPARISON.exec(text);
    if (comparison)
      return numberBounds(`:${comparison[1]}` as FilterCondition['comparator'], {
        text: comparison[2] ?? '',
        quoted: false,
      });
  }
  if (!FILTER_NUMBER.test(text)) return undefined;
  const wanted = Number(text);
  if (comparator === ':>' || comparator === ':>=') return [wanted, Infinity, comparator === ':>'];
  if (comparator === ':<' || comparator === ':<=') return [-Infinity, wanted, comparator === ':<'];
  return [wanted, wanted];
}

/**
 * A superset of the places whose field meets one written value, and whether it is exactly those
 * places (an exact string, a bool, a number or an inclusive range), so needs no second look.
 */
function valueCandidates(
  field: FieldPostings,
  kind: ReturnType<typeof valueKind>,
  comparator: FilterCondition['comparator'],
  value: FilterValue,
): { places: Ordinals; exact: boolean } {
  const ordering = comparator === ':>' || comparator === ':>=' || comparator === ':<' || comparator === ':<=';
  const lists: (readonly number[])[] = [];
  let exact = kind !== 'auto';
  if ((kind === 'string' || kind === 'auto') && !ordering) {
    if (comparator !== ':') lists.push(field.exact.get(value.text.toLowerCase()) ?? []);
    else {
      // Every word present somewhere is not yet the words in a run: looked at again.
      exact = false;
      const words = tokensOf(value.text);
      if (words.length > 0)
        lists.push(words.map((word) => field.words.get(word) ?? []).reduce((a, b) => intersect(a, b)));
    }
  }
  if (kind === 'number' || kind === 'auto') {
    const bounds = numberBounds(comparator, value);
    if (bounds) lists.push(numbersBetween(field, bounds[0], bounds[1]));
    if (!bounds || bounds[2]) exact = false;
  }
  if ((kind === 'bool' || kind === 'auto') && !ordering && (value.text === 'true' || value.text === 'false'))
    lists.push(field.bools.get(value.text === 'true') ?? []);
  return { places: unite(lists), exact };
}

/**
 * The places of the documents that meet the expression, ascending. The expression has been
 * compiled once already (which refuses what the cluster refuses), so this only narrows.
 */
export function filterOrdinals(collection: SearchCollection, expression: FilterExpression): Ordinals {
  if (expression.kind === 'condition') return conditionOrdinals(collection, expression);
  const left = filterOrdinals(collection, expression.left);
  const right = filterOrdinals(collection, expression.right);
  return expression.kind === 'and' ? intersect(left, right) : unite([left, right]);
}

function conditionOrdinals(collection: SearchCollection, expression: FilterCondition): Ordinals {
  const postings = postingsOf(collection);
  const negated = expression.comparator === ':!=';
  const positive: FilterCondition = negated ? { ...expression, comparator: ':=' } : expression;
  const kind = valueKind(findField(collection.schema, expression.field)?.type ?? 'auto');
  const field = postings.field(expression.field);
  const byValue = positive.values.map((value) => valueCandidates(field, kind, positive.comparator, value));
  const candidates = unite(byValue.map(({ places }) => places));
  let present = candidates;
  if (!byValue.every(({ exact }) => exact)) {
    const meets = compileFilter(positive, collection.schema);
    present = candidates.filter((ordinal) => meets(collection.documents[ordinal]));
  }
  return negated ? complement(postings.size, present) : present;
}

/**
 * The text score of every place that matches the query words, read from the word postings: each
 * word must be (or, the last, start) a word of some searched field, earlier fields and whole
 * words weighing more; the score is the sum over the words of their best field.
 */
export function textScores(
  collection: SearchCollection,
  words: readonly string[],
  queryBy: string[],
): Map<number, number> {
  const postings = postingsOf(collection);
  let scores: Map<number, number> | undefined;
  for (const [index, word] of words.entries()) {
    const last = index === words.length - 1;
    const best = new Map<number, number>();
    const offer = (ordinal: number, score: number) => {
      if (score > (best.get(ordinal) ?? 0)) best.set(ordinal, score);
    };
    queryBy.forEach((name, fieldIndex) => {
      const weight = queryBy.length - fieldIndex;
      const field = postings.field(name);
      for (const ordinal of field.words.get(word) ?? []) offer(ordinal, weight * 2);
      if (last) for (const ordinal of withPrefix(field, word)) offer(ordinal, weight);
    });
    if (scores) {
      const summed = new Map<number, number>();
      for (const [ordinal, score] of scores) {
        const more = best.get(ordinal);
        if (more !== undefined) summed.set(ordinal, score + more);
      }
      scores = summed;
    } else scores = best;
    if (scores.size === 0) break;
  }
  return scores ?? new Map();
}
